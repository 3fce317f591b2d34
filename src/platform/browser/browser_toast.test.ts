/*
 * Tests that toasts wait for one another and are anchored to the visible page's action bar.
 * Ionic's toast controller is replaced by a fake that records each toast's options and lets the
 * test decide when it goes away. The module under test is imported after the mocks are declared,
 * and the recorded toasts and page elements are cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

interface FakeToast {
  options: { message: string; positionAnchor?: HTMLElement };
  dismiss: () => void;
}

const toasts: FakeToast[] = [];

vi.mock('@ionic/core/components/ion-toast.js', () => ({ defineCustomElement: () => {} }));
vi.mock('@ionic/core/components', () => ({
  toastController: {
    create: async (options: FakeToast['options']) => {
      if (options.message === 'broken') throw new Error('no toast element');
      // A promise runs its executor at once, so dismiss is already the resolving function when the
      // toast is recorded.
      let dismiss = () => {};
      const dismissed = new Promise<void>((resolve) => (dismiss = resolve));
      toasts.push({ options, dismiss });
      return { present: async () => {}, onDidDismiss: () => dismissed };
    },
  },
}));

const { browserToast, toastAnchor } = await import('./browser_toast');

/**
 * A zero timeout runs after the pending promise callbacks, giving a queued toast time to be
 * created.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** An action bar as a page draws it; a hidden page's bar has no boxes. */
function actionBar(shown: boolean): HTMLElement {
  const bar = document.createElement('div');
  bar.setAttribute('data-toast-anchor', '');
  bar.getClientRects = () => (shown ? [new DOMRect(0, 600, 360, 80)] : []) as unknown as DOMRectList;
  document.body.append(bar);
  return bar;
}

describe('the browser’s toasts', () => {
  afterEach(() => {
    toasts.length = 0;
    document.body.replaceChildren();
  });

  it('shows one at a time, each after the one before has gone, and goes on after a failed one', async () => {
    const toast = browserToast();
    const broken = toast.show('broken');
    const first = toast.show('Copied');
    const second = toast.show('Opening...');
    await expect(broken).rejects.toThrow('no toast element');
    await settle();
    // The broken toast threw before it was recorded, and the second is still waiting, so one
    // message is listed.
    expect(toasts.map((t) => t.options.message)).toEqual(['Copied']);
    toasts[0].dismiss();
    await first;
    await settle();
    expect(toasts.map((t) => t.options.message)).toEqual(['Copied', 'Opening...']);
    toasts[1].dismiss();
    await second;
  });

  // The last column is the index of the expected bar in document order. With [false, true] bar 0
  // has no boxes, which leaves bar 1; with [true, true] the later bar wins.
  it.each([
    ['no action bar', [], undefined],
    ['the bar of the page on screen, not of the hidden page under it', [false, true], 1],
    ['the top page’s bar when two are shown', [true, true], 1],
  ])('rises above %s', async (_, bars, anchored) => {
    const elements = (bars as boolean[]).map(actionBar);
    expect(toastAnchor()).toBe(anchored === undefined ? undefined : elements[anchored]);
    const shown = browserToast().show('4/6 steps completed');
    await settle();
    expect(toasts[0].options.positionAnchor).toBe(toastAnchor());
    toasts[0].dismiss();
    await shown;
  });
});
