import { useEffect, useRef } from 'react';

/** Overlays drawn by the app itself (not by Ionic) that back closes; the newest is last. */
const ownOverlays: Array<{ close: () => void }> = [];
const overlayListeners = new Set<() => void>();

function removeOwnOverlay(entry: { close: () => void }): void {
  const index = ownOverlays.indexOf(entry);
  if (index < 0) return;
  ownOverlays.splice(index, 1);
  overlayListeners.forEach((listener) => listener());
}

/** How many of the app's own overlays are open: each is a step back takes, as a page is. */
export function openOwnOverlays(): number {
  return ownOverlays.length;
}

/** Called whenever one of the app's own overlays opens or closes; gives the function that stops it. */
export function onOwnOverlaysChanged(listener: () => void): () => void {
  overlayListeners.add(listener);
  return () => overlayListeners.delete(listener);
}

/** Escape closes the newest of the app's own overlays, as back does (Ionic's overlays close on Escape themselves). */
function onKeyDown(event: KeyboardEvent): void {
  const own = ownOverlays.at(-1);
  if (event.key !== 'Escape' || !own || event.defaultPrevented) return;
  event.preventDefault();
  removeOwnOverlay(own);
  own.close();
}

/** While mounted, the back button (and Escape) closes this overlay before anything else. */
export function useCloseOnBack(close: () => void): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    const entry = { close: () => latest.current() };
    if (ownOverlays.length === 0) document.addEventListener('keydown', onKeyDown);
    ownOverlays.push(entry);
    overlayListeners.forEach((listener) => listener());
    return () => {
      removeOwnOverlay(entry);
      if (ownOverlays.length === 0) document.removeEventListener('keydown', onKeyDown);
    };
  }, []);
}

/** Ionic's overlays: popovers and alerts of selectors, sheets, action sheets. */
const IONIC_OVERLAYS = 'ion-modal, ion-popover, ion-action-sheet, ion-alert, ion-picker-legacy';

interface DismissibleOverlay extends HTMLElement {
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

function openIonicOverlays(root: ParentNode): DismissibleOverlay[] {
  return Array.from(root.querySelectorAll<HTMLElement>(IONIC_OVERLAYS)).filter(
    (element): element is DismissibleOverlay =>
      !element.classList.contains('overlay-hidden') && typeof (element as Partial<DismissibleOverlay>).dismiss === 'function',
  );
}

/** Closes the topmost open overlay; false when none is open. */
export async function closeTopOverlay(root: ParentNode = document): Promise<boolean> {
  const own = ownOverlays.at(-1);
  if (own) {
    // Counted as closed at once, so the history is told the new depth before the overlay unmounts.
    removeOwnOverlay(own);
    own.close();
    return true;
  }
  const open = openIonicOverlays(root);
  if (open.length === 0) return false;
  // Ionic stacks each newly presented overlay above the others.
  const top = open.reduce((a, b) => (Number(b.style.zIndex || 0) >= Number(a.style.zIndex || 0) ? b : a));
  await top.dismiss(undefined, 'backdrop');
  return true;
}

export interface BackTargets {
  closeOverlay(): Promise<boolean>;
  canGoBack(): Promise<boolean>;
  pop(): Promise<unknown>;
  leaveApp(): Promise<void>;
}

/** Back closes only the topmost thing: an open overlay, else the top page, else the app goes to the background. */
export async function goBack(targets: BackTargets): Promise<'overlay' | 'page' | 'app'> {
  if (await targets.closeOverlay()) return 'overlay';
  if (await targets.canGoBack()) {
    await targets.pop();
    return 'page';
  }
  await targets.leaveApp();
  return 'app';
}
