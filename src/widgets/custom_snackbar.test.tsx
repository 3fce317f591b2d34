import { act, render, screen } from '@testing-library/react';
import { createRef, StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { customSnackbar } from './custom_snackbar';
import type { SnackBarMessenger } from '../core/snack_bar';
import { SnackBarHost } from './snack_bar_host';

describe('customSnackbar', () => {
  // Each test installs fake timers, which would otherwise stay in place for the tests that follow.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('floats for three seconds with a light shadow, one message after another', () => {
    vi.useFakeTimers();
    const messenger = createRef<SnackBarMessenger>();
    render(<SnackBarHost ref={messenger} />);
    act(() => {
      messenger.current!.showSnackBar(customSnackbar('Limit reset'));
      messenger.current!.showSnackBar(customSnackbar('Thanks'));
    });
    expect(screen.getByRole('status')).toHaveTextContent('Limit reset');
    // The theme's black at 30 %.
    expect(screen.getByRole('status').style.boxShadow).toBe('0 1px 3px var(--app-shadow-30)');
    act(() => vi.advanceTimersByTime(2999));
    expect(screen.getByRole('status')).toHaveTextContent('Limit reset');
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByRole('status')).toHaveTextContent('Thanks');
    act(() => vi.advanceTimersByTime(3000));
    expect(screen.queryByRole('status')).toBeNull();
  });

  // StrictMode runs renders and state updaters twice, which would make a queue changed inside one
  // of them skip a message.
  it('shows every message in turn under the development double renders', () => {
    vi.useFakeTimers();
    const messenger = createRef<SnackBarMessenger>();
    render(
      <StrictMode>
        <SnackBarHost ref={messenger} />
      </StrictMode>,
    );
    const seen: string[] = [];
    const look = () => seen.push(screen.queryByRole('status')?.textContent ?? '-');
    act(() => ['A', 'B', 'C'].forEach((m) => messenger.current!.showSnackBar(customSnackbar(m))));
    for (let i = 0; i < 3; i++) {
      look();
      act(() => vi.advanceTimersByTime(3000));
    }
    look();
    // D arrives after the queue has emptied, so the host must start again from idle.
    act(() => messenger.current!.showSnackBar(customSnackbar('D')));
    look();
    expect(seen).toEqual(['A', 'B', 'C', '-', 'D']);
  });
});
