import type { RewardedAdsPlatform, RewardedAdShowCallbacks } from '../rewarded_ads';
import type { RewardedAdsPlugin } from './native_plugins';

/** Rewarded ads through the phone's ad plugin. */
export function nativeRewardedAds(plugin: RewardedAdsPlugin): RewardedAdsPlatform {
  return {
    // The plugin answers once the ad has arrived; the request itself is taken at once.
    load: async (unitId, callbacks) => {
      plugin.load({ unitId }).then(
        ({ loaded }) =>
          loaded
            ? callbacks.onLoaded({
                // The plugin's events are not tied to one ad: listen for one show only, so a
                // later show never reports to an earlier caller, and end it exactly once.
                show: async (show: RewardedAdShowCallbacks) => {
                  let ended = false;
                  const handles: Array<{ remove: () => Promise<void> }> = [];
                  const end = (report: () => void) => {
                    if (ended) return;
                    ended = true;
                    handles.forEach((handle) => void handle.remove());
                    report();
                  };
                  handles.push(
                    await plugin.addListener('rewarded', () => show.onRewarded()),
                    await plugin.addListener('dismissed', () => end(show.onDismissed)),
                    await plugin.addListener('failedToShow', () => end(show.onFailedToShow)),
                  );
                  await plugin.show().catch(() => end(show.onFailedToShow));
                },
                // The plugin keeps no ad once it has been shown.
                dispose: () => {},
              })
            : callbacks.onFailedToLoad(new Error('No ad')),
        (error: unknown) => callbacks.onFailedToLoad(error),
      );
    },
  };
}
