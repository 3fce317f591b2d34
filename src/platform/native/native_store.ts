import { AppUpdate, AppUpdateAvailability, AppUpdateResultCode, FlexibleUpdateInstallStatus } from '@capawesome/capacitor-app-update';
import { InAppReview } from '@capacitor-community/in-app-review';
import type { StorePlatform } from '../store';

/** Google Play's in-app update (flexible) and review, through their maintained plugins. */
export function nativeStore(): StorePlatform {
  return {
    updateAvailable: async () => {
      const info = await AppUpdate.getAppUpdateInfo();
      return info.updateAvailability === AppUpdateAvailability.UPDATE_AVAILABLE && info.flexibleUpdateAllowed !== false;
    },
    startFlexibleUpdate: () => downloadFlexibleUpdate(),
    completeFlexibleUpdate: () => AppUpdate.completeFlexibleUpdate(),
    // Play decides on its own whether the prompt shows, and says nothing either way.
    reviewAvailable: async () => true,
    requestReview: () => InAppReview.requestReview(),
  };
}

/** Starts the update and settles once its download has ended, one way or the other. */
async function downloadFlexibleUpdate(): Promise<void> {
  let settle: { resolve: () => void; reject: (error: Error) => void } | null = null;
  const downloaded = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  const handle = await AppUpdate.addListener('onFlexibleUpdateStateChange', ({ installStatus }) => {
    if (installStatus === FlexibleUpdateInstallStatus.DOWNLOADED) settle?.resolve();
    else if (installStatus === FlexibleUpdateInstallStatus.FAILED) settle?.reject(new Error('The update download failed'));
    else if (installStatus === FlexibleUpdateInstallStatus.CANCELED) settle?.reject(new Error('The update download was cancelled'));
  });
  try {
    const { code } = await AppUpdate.startFlexibleUpdate();
    if (code !== AppUpdateResultCode.OK) throw new Error(`The update was not started (${AppUpdateResultCode[code] ?? code})`);
    await downloaded;
  } finally {
    await handle.remove();
  }
}
