/*
 * Checks how useAnswer treats late and failed answers, through a small component that shows the
 * current answer or "none". The first test holds each question's promise open and settles it by
 * hand, so a superseded question can be answered while a newer one is still waiting. The second
 * rejects at once and looks at both the screen and the diagnostic line.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '../../test_support/deferred';
import { useAnswer } from './use_answer';

/**
 * Only `question` is in the deps, so a rerender with a new `ask` function alone does not ask
 * again.
 */
function Asker({ question, ask, keepPrevious }: { question: string; ask: (question: string) => Promise<string>; keepPrevious?: boolean }) {
  const answer = useAnswer(() => ask(question), [question], { keepPrevious });
  return <p data-testid="answer">{answer ?? 'none'}</p>;
}

afterEach(() => vi.restoreAllMocks());

describe('useAnswer', () => {
  it.each([
    [false, 'none'],
    [true, 'first answer'],
  ])('drops the answer to an earlier question (keepPrevious %s shows %s while the newer one is asked)', async (keepPrevious, meanwhile) => {
    // An entry appears only when the hook calls `ask`, so `asked()` must run before a `get(...)!`
    // below.
    const pending = new Map<string, ReturnType<typeof deferred<string>>>();
    const ask = (question: string) => {
      const answer = deferred<string>();
      pending.set(question, answer);
      return answer.promise;
    };
    const view = render(<Asker question="first" ask={ask} keepPrevious={keepPrevious} />);
    const shown = () => view.getByTestId('answer').textContent;
    // The question goes out once the component is on screen.
    const asked = () => act(async () => {});
    await asked();
    await act(async () => pending.get('first')!.resolve('first answer'));
    expect(shown()).toBe('first answer');
    view.rerender(<Asker question="second" ask={ask} keepPrevious={keepPrevious} />);
    await asked();
    expect(shown()).toBe(meanwhile);
    view.rerender(<Asker question="third" ask={ask} keepPrevious={keepPrevious} />);
    await asked();
    // The third question has already aborted the second one's signal, so this answer must not
    // reach the screen.
    await act(async () => pending.get('second')!.resolve('second answer'));
    expect(shown()).toBe(meanwhile);
    await act(async () => pending.get('third')!.resolve('third answer'));
    expect(shown()).toBe('third answer');
  });

  it('turns a failure into a diagnostic line and shows no answer', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const failing = render(<Asker question="q" ask={() => Promise.reject(new Error('offline'))} />);
    await act(async () => {});
    expect(failing.getByTestId('answer').textContent).toBe('none');
    expect(debug).toHaveBeenCalledWith(expect.any(String), expect.objectContaining({ message: 'offline' }));
  });
});
