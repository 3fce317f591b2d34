import { settings } from './config/settings';
import { fireAndForget, logger } from './logger';
import { platform } from '../platform/platform';
import type { RewardedAd } from '../platform/rewarded_ads';

/**
 * The one rewarded-ad slot of the app. It holds at most one loaded ad, uses each ad once
 * and requests the next after every use. Nothing is loaded before the first show, so the
 * first show of a run finds no ad, reports failure and leaves a load in progress.
 */
export class InterstitialAdManager {
  private static current: InterstitialAdManager | null = null;

  static get instance(): InterstitialAdManager {
    InterstitialAdManager.current ??= new InterstitialAdManager();
    return InterstitialAdManager.current;
  }

  private rewardedAd: RewardedAd | null = null;
  private loading = false;
  private readonly rewardedUnitId = settings.rewardedAdUnitId;

  private constructor() {}

  /** Starts a load unless an ad is ready or a load is in progress; resolves once the request is taken. */
  async loadRewardedAd(): Promise<void> {
    if (this.rewardedAd || this.loading) return;
    this.loading = true;
    try {
      await platform().rewardedAds.load(this.rewardedUnitId, {
        onLoaded: (ad) => {
          this.rewardedAd = ad;
          this.loading = false;
        },
        onFailedToLoad: (error) => {
          logger.debug('Rewarded ad failed to load: ', error);
          this.rewardedAd = null;
          this.loading = false;
        },
      });
    } catch (error) {
      logger.debug('Rewarded ad request failed: ', error);
      this.loading = false;
    }
  }

  /** Waited for before the game launcher starts a game; no interstitial ad is shown, so it completes at once. */
  static async showInterstitialAd(): Promise<void> {}

  /**
   * Shows the ready ad, or loads one and reports failure when none is ready right after
   * the request. Resolves once the ad has been handed over for showing.
   */
  async showRewardedAd(onDismissed: () => void, onFailed: () => void, onRewarded: () => void): Promise<void> {
    if (!this.rewardedAd) await this.loadRewardedAd();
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
