import { toastController } from '@ionic/core/components';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';
import type { ToastPlatform } from '../toast';

/** Marks a bottom bar of actions (or a floating button) that toasts rise above instead of covering it. */
export const TOAST_ANCHOR_ATTRIBUTE = 'data-toast-anchor';

const TOAST_MS = 2000;

/** The bottom action bar of the page on screen, when it has one (pages below it keep theirs, hidden). */
export function toastAnchor(root: ParentNode = document): HTMLElement | undefined {
  return [...root.querySelectorAll<HTMLElement>(`[${TOAST_ANCHOR_ATTRIBUTE}]`)].filter((element) => element.getClientRects().length > 0).at(-1);
}

/** Toasts of the browser, one at a time: a toast asked for while another shows waits for it to go. */
export function browserToast(): ToastPlatform {
  let queue: Promise<unknown> = Promise.resolve();
  return {
    show: (message) => {
      const shown = queue.then(async () => {
        // The controller only creates the element; it must be registered to ever present.
        defineToast();
        const toast = await toastController.create({ message, duration: TOAST_MS, position: 'bottom', positionAnchor: toastAnchor(), cssClass: 'app-toast' });
        await toast.present();
        await toast.onDidDismiss();
      });
      // A toast that failed to show holds up none after it.
      queue = shown.catch(() => {});
      return shown;
    },
  };
}
