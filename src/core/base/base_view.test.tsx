/*
 * Checks that a page holds on to one view model through re-renders and StrictMode, and gives that
 * same model to its hooks. Page renders the kept model's label, so the text on screen shows which
 * model is in use. Both tests wait a few real milliseconds before they look at the dispose hook.
 */
import { act } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderInApp } from '../../test_support/app_scope';
import { BaseView } from './base_view';

class CounterModel {
  constructor(readonly label: string) {}
}

function Page({ model, onReady, onDispose }: { model: CounterModel; onReady: (m: CounterModel) => void; onDispose: (m: CounterModel) => void }) {
  return (
    <BaseView
      viewModel={model}
      onModelReady={onReady}
      onDispose={onDispose}
      pageBuilder={(_context, kept, l10n) => (
        <p>
          {kept.label} {l10n.home}
        </p>
      )}
    />
  );
}

describe('BaseView', () => {
  it('runs the ready hook once under StrictMode and keeps the first view model', async () => {
    const onReady = vi.fn();
    const onDispose = vi.fn();
    // Filled in by Host as it renders, so the test can hand the page another model from outside.
    let swap: (m: CounterModel) => void = () => {};
    function Host() {
      const [model, setModel] = useState(new CounterModel('first'));
      swap = setModel;
      return <Page model={model} onReady={onReady} onDispose={onDispose} />;
    }
    const view = renderInApp(
      <StrictMode>
        <Host />
      </StrictMode>,
    );
    await act(async () => swap(new CounterModel('second')));
    // StrictMode takes effects down and sets them up again on mount. The wait lets a dispose put
    // off to a short timer show itself before the check that none ran.
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    expect(view.getByText('first Home')).toBeInTheDocument();
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(onReady.mock.calls[0][0].label).toBe('first');
    expect(onDispose).not.toHaveBeenCalled();
  });

  it('hands the kept model to the dispose hook when the page goes', async () => {
    const onDispose = vi.fn();
    const model = new CounterModel('only');
    const view = renderInApp(<Page model={model} onReady={() => {}} onDispose={onDispose} />);
    view.unmount();
    // Leaves time for a dispose hook that runs shortly after the unmount and not within it.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(onDispose).toHaveBeenCalledWith(model);
  });
});
