import { useEffect, useRef, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import type { RewardedAd, RewardedAdsPlatform, RewardedAdShowCallbacks } from '../rewarded_ads';
import { useCloseOnBack } from '../../core/back_navigation';
import './simulated_rewarded_ads.css';

export interface SimulatedAdsOptions {
  /** How long a load takes before its outcome arrives. */
  loadDelayMs?: number;
  /** Every load fails. */
  failLoad?: boolean;
  /** How long the ad must be watched to earn the reward. */
  watchMs?: number;
}

const TICK_MS = 100;

function SimulatedAdOverlay({ watchMs, onRewarded, onClose }: { watchMs: number; onRewarded: () => void; onClose: () => void }) {
  const [remainingMs, setRemainingMs] = useState(watchMs);
  const rewarded = useRef(false);
  // The ad is on top of the page: back closes it, as the phone's back closes the ad's screen.
  useCloseOnBack(onClose);

  useEffect(() => {
    const timer = setInterval(() => setRemainingMs((left) => Math.max(0, left - TICK_MS)), TICK_MS);
    return () => clearInterval(timer);
  }, []);

  useEffect(() => {
    if (remainingMs > 0 || rewarded.current) return;
    rewarded.current = true;
    onRewarded();
  }, [remainingMs, onRewarded]);

  const done = remainingMs === 0;
  return (
    <div className="simulated-ad" role="dialog" aria-modal="true" aria-label="Ad" data-testid="simulated-ad">
      <div className="simulated-ad-top">
        <span className="simulated-ad-badge">Ad</span>
        <span className="simulated-ad-status" data-testid="simulated-ad-status">
          {done ? 'Reward earned' : `Reward in ${Math.ceil(remainingMs / 1000)} s`}
        </span>
        <button type="button" className="simulated-ad-close" aria-label="Close ad" onClick={onClose}>
          ×
        </button>
      </div>
      <div className="simulated-ad-stage">
        <div className="simulated-ad-title">Simulated rewarded ad</div>
        <div className="simulated-ad-note">Watch to the end for the reward, or close it early.</div>
      </div>
      <div className="simulated-ad-progress">
        <div className="simulated-ad-progress-fill" style={{ width: `${(100 * (watchMs - remainingMs)) / watchMs}%` }} />
      </div>
    </div>
  );
}

/** One simulated ad: shown once as a full-screen overlay over the page. */
function simulatedAd(watchMs: number): RewardedAd {
  let used = false;
  let mounted: { root: Root; container: HTMLElement } | null = null;
  // Does nothing when no overlay is mounted, so disposing of an ad after the user closed it is
  // harmless. Unmounting comes before removing the container so that React runs the effect
  // cleanup.
  const remove = () => {
    if (!mounted) return;
    mounted.root.unmount();
    mounted.container.remove();
    mounted = null;
  };
  return {
    show: async (callbacks: RewardedAdShowCallbacks) => {
      if (used) {
        callbacks.onFailedToShow();
        return;
      }
      // Never reset, so neither closing nor disposing makes a shown ad showable again.
      used = true;
      const container = document.createElement('div');
      document.body.append(container);
      const root = createRoot(container);
      // Recorded before rendering, so that the close button and `dispose` both find the overlay to
      // remove.
      mounted = { root, container };
      root.render(
        <SimulatedAdOverlay
          watchMs={watchMs}
          onRewarded={callbacks.onRewarded}
          onClose={() => {
            // The overlay is gone before the caller hears of the dismissal, so its reaction never
            // runs beneath the ad.
            remove();
            callbacks.onDismissed();
          }}
        />,
      );
    },
    dispose: remove,
  };
}

/** Rewarded ads of the simulated phone: each load delivers (or fails) after a delay. */
export function simulatedRewardedAds({ loadDelayMs = 1000, failLoad = false, watchMs = 5000 }: SimulatedAdsOptions = {}): RewardedAdsPlatform {
  return {
    // The promise resolves at once; only the callbacks tell the outcome. A failing load also waits
    // out the delay, and each successful one creates a fresh ad with its own single use.
    load: async (_unitId, callbacks) => {
      setTimeout(() => {
        if (failLoad) callbacks.onFailedToLoad(new Error('The simulated phone has no ad to give'));
        else callbacks.onLoaded(simulatedAd(watchMs));
      }, loadDelayMs);
    },
  };
}
