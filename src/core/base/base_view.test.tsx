/*
 * Checks how a page component owns its store: the first store made is kept across renders, started
 * once with its context in place, and disposed after unmount. `CounterModel` records its start in
 * a mock, and the store's `signal` shows whether it was disposed. A failed start or a disposal is
 * read only after `settle`, which lets pending promises and short timers run first.
 */
import { act } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '../../test_support/app_scope';
import { BaseView } from './base_view';
import { BaseViewModel } from './base_view_model';
import type { PageContext } from './page_context';
import { StoreBase } from './store_base';

class CounterModel extends BaseViewModel {
  readonly started = vi.fn<(context: PageContext) => Promise<void>>(async () => {});
  constructor(readonly label: string) {
    super();
  }
  init(): Promise<void> {
    // Passes `lcontext` as it stands at the moment of the call, so a start made before the context
    // was set would be recorded with undefined.
    return this.started(this.lcontext);
  }
}

class PlainStore extends StoreBase {}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));

afterEach(() => vi.restoreAllMocks());

describe('BaseView', () => {
  it('makes, starts and keeps one store under StrictMode, with its page context set before the start', async () => {
    const made: CounterModel[] = [];
    let rerender: () => void = () => {};
    function Host() {
      const [, setTick] = useState(0);
      rerender = () => setTick((tick) => tick + 1);
      return (
        <BaseView
          name="Counter"
          viewModel={() => {
            // The label numbers the stores as they are made. StrictMode may call this more than
            // once, so `model 1` on the page proves that the first store is the one in use.
            const model = new CounterModel(`model ${made.length + 1}`);
            made.push(model);
            return model;
          }}
          pageBuilder={(_context, kept, l10n) => (
            <p>
              {kept.label} {l10n.home}
            </p>
          )}
        />
      );
    }
    const view = renderInApp(
      <StrictMode>
        <Host />
      </StrictMode>,
    );
    await act(async () => rerender());
    await settle();
    const kept = made[0];
    expect(view.getByText('model 1 Home')).toBeInTheDocument();
    // Filters every store made, so a spare one that was started as well fails the test although
    // the page never shows it.
    expect(made.filter((model) => model.started.mock.calls.length > 0)).toEqual([kept]);
    expect(kept.started).toHaveBeenCalledTimes(1);
    expect(kept.started.mock.calls[0][0]?.localizations.home).toBe('Home');
    expect(kept.signal.aborted).toBe(false);
  });

  it('runs the given start in place of init, and disposes the kept store when the page goes', async () => {
    const model = new CounterModel('only');
    const onModelReady = vi.fn();
    const view = renderInApp(<BaseView name="Counter" viewModel={() => model} onModelReady={onModelReady} pageBuilder={() => null} />);
    expect(onModelReady).toHaveBeenCalledWith(model, model.lcontext);
    expect(model.started).not.toHaveBeenCalled();
    view.unmount();
    await settle();
    expect(model.signal.aborted).toBe(true);
  });

  it('turns a failed start into a diagnostic line and still builds the page', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // `PlainStore` is no `BaseViewModel`, so it gets no context and only `onModelReady` starts it.
    const failing = renderInApp(
      <BaseView name="Counter" viewModel={() => new PlainStore()} onModelReady={() => Promise.reject(new Error('offline'))} pageBuilder={() => <p>page</p>} />,
    );
    await settle();
    expect(failing.getByText('page')).toBeInTheDocument();
    expect(debug).toHaveBeenCalledWith('Counter start failed: ', expect.objectContaining({ message: 'offline' }));
  });
});
