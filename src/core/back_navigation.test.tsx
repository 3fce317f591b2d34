/*
 * Checks what one press of back or Escape closes, and in which order. The goBack cases run on a
 * recording fake, while the overlay cases run the real module against elements in the document and
 * mounted OwnSheet components. Open sheets sit in a list kept by the module for the whole test
 * file, so each test unmounts what it rendered; a sheet left behind would be the first thing
 * closed in the next test.
 */
import { fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { closeTopOverlay, goBack, onOwnOverlaysChanged, openOwnOverlays, useCloseOnBack, type BackTargets } from './back_navigation';

/**
 * Records only what back really did: closeOverlay writes a call down just when there is an overlay
 * to close, so the expected lists hold effects and not questions asked.
 */
function targets(overlay: boolean, canGoBack: boolean): BackTargets & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    closeOverlay: async () => {
      if (overlay) calls.push('close overlay');
      return overlay;
    },
    canGoBack: async () => canGoBack,
    pop: async () => void calls.push('pop'),
    leaveApp: async () => void calls.push('leave'),
  };
}

describe('the back rule', () => {
  it.each([
    [true, true, 'overlay', ['close overlay']],
    [true, false, 'overlay', ['close overlay']],
    [false, true, 'page', ['pop']],
    [false, false, 'app', ['leave']],
  ])('with an overlay %s and a page to go back to %s closes only the %s', async (overlay, canGoBack, outcome, calls) => {
    const back = targets(overlay, canGoBack);
    expect(await goBack(back)).toBe(outcome);
    expect(back.calls).toEqual(calls);
  });
});

/**
 * Stands in for an overlay presented by Ionic. closeTopOverlay finds it by tag, skips it when it
 * has the overlay-hidden class or no dismiss function, and compares the inline z-index.
 */
function ionicOverlay(tag: string, zIndex: number, hidden = false) {
  const element = document.createElement(tag) as HTMLElement & { dismiss: ReturnType<typeof vi.fn> };
  element.style.zIndex = String(zIndex);
  if (hidden) element.classList.add('overlay-hidden');
  element.dismiss = vi.fn(async () => true);
  document.body.append(element);
  return element;
}

function OwnSheet({ onClose }: { onClose: () => void }) {
  useCloseOnBack(onClose);
  return <div>sheet</div>;
}

describe('the topmost overlay', () => {
  afterEach(() => document.body.replaceChildren());

  it('is none when nothing is open, a hidden inline sheet included', async () => {
    const hidden = ionicOverlay('ion-modal', 20005, true);
    expect(await closeTopOverlay()).toBe(false);
    expect(hidden.dismiss).not.toHaveBeenCalled();
  });

  it('is the Ionic overlay presented last, dismissed as a tap beside it would', async () => {
    const sheet = ionicOverlay('ion-modal', 20001);
    const selector = ionicOverlay('ion-popover', 20002);
    // Both are open, and 20002 is at least 20001, so the popover is picked and the modal below it
    // stays.
    expect(await closeTopOverlay()).toBe(true);
    expect(selector.dismiss).toHaveBeenCalledWith(undefined, 'backdrop');
    expect(sheet.dismiss).not.toHaveBeenCalled();
  });

  it('is the app’s own sheet while it is shown, the newest first', async () => {
    const first = vi.fn();
    const second = vi.fn();
    const ionic = ionicOverlay('ion-modal', 20001);
    const a = render(<OwnSheet onClose={first} />);
    const b = render(<OwnSheet onClose={second} />);
    // The second sheet leaves the list as it is closed, so its unmount below finds nothing to
    // remove. The first sheet is then the newest, and the Ionic modal gets its turn only once the
    // list is empty.
    await closeTopOverlay();
    expect(second).toHaveBeenCalledTimes(1);
    b.unmount();
    await closeTopOverlay();
    expect(first).toHaveBeenCalledTimes(1);
    a.unmount();
    await closeTopOverlay();
    expect(ionic.dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('the steps back of the app’s own overlays', () => {
  it('counts each open overlay, told on every change, and drops one the moment back closes it', async () => {
    const counts: number[] = [];
    const stop = onOwnOverlaysChanged(() => counts.push(openOwnOverlays()));
    const close = vi.fn();
    const a = render(<OwnSheet onClose={() => {}} />);
    const b = render(<OwnSheet onClose={close} />);
    expect(openOwnOverlays()).toBe(2);
    await closeTopOverlay();
    // Still mounted: the close only asked its owner to remove it.
    expect(close).toHaveBeenCalledTimes(1);
    expect(openOwnOverlays()).toBe(1);
    b.unmount();
    a.unmount();
    stop();
    // The mounts give 1 and 2, and closing the newest gives 1. Unmounting that closed sheet tells
    // the listener nothing, as its entry is already gone; unmounting the other gives 0.
    expect(counts).toEqual([1, 2, 1, 0]);
  });

  it.each([
    ['Escape closes the newest only', 'Escape', [0, 1]],
    ['another key closes none', 'Enter', [0, 0]],
  ])('%s', (_, key, closes) => {
    const older = vi.fn();
    const newer = vi.fn();
    const a = render(<OwnSheet onClose={older} />);
    const b = render(<OwnSheet onClose={newer} />);
    fireEvent.keyDown(document.body, { key });
    expect([older.mock.calls.length, newer.mock.calls.length]).toEqual(closes);
    b.unmount();
    a.unmount();
    // The key listener goes with the last sheet, so a further press leaves both counts as they
    // were.
    fireEvent.keyDown(document.body, { key });
    expect([older.mock.calls.length, newer.mock.calls.length]).toEqual(closes);
  });
});
