import { AdMob, RewardAdPluginEvents } from '@capacitor-community/admob';
import type { PluginListenerHandle } from '@capacitor/core';
import type { RewardedAdLoadCallbacks, RewardedAdsPlatform, RewardedAdShowCallbacks } from '../rewarded_ads';

let initialized: Promise<void> | null = null;

/** Rewarded ads through the maintained AdMob plugin; debug builds ask for test ads only. */
export function nativeRewardedAds(testing: boolean): RewardedAdsPlatform {
  return {
    // The request is taken at once; the plugin answers once the ad has arrived or failed.
    load: async (unitId: string, callbacks: RewardedAdLoadCallbacks) => {
      initialized ??= AdMob.initialize({ initializeForTesting: testing });
      void initialized
        .then(() => AdMob.prepareRewardVideoAd({ adId: unitId, isTesting: testing }))
        .then(
          () => callbacks.onLoaded({ show: showLoadedAd, dispose: () => {} }),
          (error: unknown) => callbacks.onFailedToLoad(error),
        );
    },
  };
}

/**
 * The plugin's events are not tied to one ad: listen for this show only, so a later show
 * never reports to an earlier caller, and end it exactly once.
 */
async function showLoadedAd(show: RewardedAdShowCallbacks): Promise<void> {
  let ended = false;
  const handles: PluginListenerHandle[] = [];
  const end = (report: () => void) => {
    if (ended) return;
    ended = true;
    handles.forEach((handle) => void handle.remove());
    report();
  };
  handles.push(
    await AdMob.addListener(RewardAdPluginEvents.Rewarded, () => {
      if (!ended) show.onRewarded();
    }),
    await AdMob.addListener(RewardAdPluginEvents.Dismissed, () => end(show.onDismissed)),
    await AdMob.addListener(RewardAdPluginEvents.FailedToShow, () => end(show.onFailedToShow)),
  );
  await AdMob.showRewardVideoAd().catch(() => end(show.onFailedToShow));
}
