import { settings } from './config/settings';
import { fireAndForget, logger } from './logger';
import { platform } from '../platform/platform';
import type { RewardedAd } from '../platform/rewarded_ads';

/** How long a show waits for a load to deliver an ad before it says none is available. */
export const REWARDED_LOAD_WAIT_MS = 15_000;

/**
 * The one rewarded-ad slot of the app. It holds at most one loaded ad, uses each ad once
 * and requests the next after every use. Nothing is loaded before the first show: a show
 * with no ad ready waits for the load it starts (or the one in progress) and reports
 * failure only when that load fails.
 */
export class InterstitialAdManager {
  private static current: InterstitialAdManager | null = null;

  static get instance(): InterstitialAdManager {
    InterstitialAdManager.current ??= new InterstitialAdManager();
    return InterstitialAdManager.current;
  }

  private rewardedAd: RewardedAd | null = null;
  private loading = false;
  /** Told when the load in progress ends, with or without an ad. */
  private readonly loadWaiters = new Set<() => void>();
  private readonly rewardedUnitId = settings.rewardedAdUnitId;

  private constructor() {}

  private loadEnded(ad: RewardedAd | null): void {
    this.rewardedAd = ad;
    this.loading = false;
    const waiters = [...this.loadWaiters];
    this.loadWaiters.clear();
    waiters.forEach((wake) => wake());
  }

  /** Starts a load unless an ad is ready or a load is in progress; resolves once the request is taken. */
  async loadRewardedAd(): Promise<void> {
    if (this.rewardedAd || this.loading) return;
    this.loading = true;
    try {
      await platform().rewardedAds.load(this.rewardedUnitId, {
        onLoaded: (ad) => this.loadEnded(ad),
        onFailedToLoad: (error) => {
          logger.debug('Rewarded ad failed to load: ', error);
          this.loadEnded(null);
        },
      });
    } catch (error) {
      logger.debug('Rewarded ad request failed: ', error);
      this.loadEnded(null);
    }
  }

  /** Resolves when the load in progress has ended, the wait is over or the caller gave up. */
  private loadOutcome(signal?: AbortSignal): Promise<void> {
    if (!this.loading || signal?.aborted) return Promise.resolve();
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        signal?.removeEventListener('abort', done);
        this.loadWaiters.delete(done);
        resolve();
      };
      const timer = setTimeout(done, REWARDED_LOAD_WAIT_MS);
      signal?.addEventListener('abort', done);
      this.loadWaiters.add(done);
    });
  }

  /** Waited for before the game launcher starts a game; no interstitial ad is shown, so it completes at once. */
  static async showInterstitialAd(): Promise<void> {}

  /**
   * Shows the ready ad, or loads one and shows it once it has arrived; reports failure when the
   * load fails or takes too long. A caller that has gone (its signal aborted) before the ad is
   * ready is shown nothing and told nothing. Resolves once the ad has been handed over for showing.
   */
  async showRewardedAd(onDismissed: () => void, onFailed: () => void, onRewarded: () => void, signal?: AbortSignal): Promise<void> {
    if (!this.rewardedAd) {
      await this.loadRewardedAd();
      await this.loadOutcome(signal);
    }
    if (signal?.aborted) return;
    const ad = this.rewardedAd;
    if (!ad) {
      onFailed();
      return;
    }
    // While it is on screen the ad is no longer ready: a second show cannot reuse it.
    this.rewardedAd = null;
    let finished = false;
    const finish = (report: () => void) => {
      if (finished) return;
      finished = true;
      ad.dispose();
      report();
      fireAndForget('Rewarded ad load', this.loadRewardedAd());
    };
    try {
      await ad.show({
        onDismissed: () => finish(onDismissed),
        onFailedToShow: () => finish(onFailed),
        onRewarded,
      });
    } catch (error) {
      logger.debug('Rewarded ad failed to show: ', error);
      finish(onFailed);
    }
  }
}
