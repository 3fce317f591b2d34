import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { InterstitialAdManager } from './interstitial_ad_manager';
import { fakePlatform } from '../test_support/fake_platform';
import type { RewardedAd, RewardedAdLoadCallbacks, RewardedAdShowCallbacks } from '../platform/rewarded_ads';

/** An ad SDK whose every step the test decides. */
class ScriptedSdk {
  requests: Array<{ unitId: string; callbacks: RewardedAdLoadCallbacks }> = [];
  ads: ScriptedAd[] = [];
  rejectNextRequest = false;

  readonly platform = fakePlatform({
    rewardedAds: {
      load: async (unitId: string, callbacks: RewardedAdLoadCallbacks) => {
        if (this.rejectNextRequest) {
          this.rejectNextRequest = false;
          throw new Error('SDK not ready');
        }
        this.requests.push({ unitId, callbacks });
      },
    },
  });

  deliver(): ScriptedAd {
    const ad = new ScriptedAd();
    this.ads.push(ad);
    this.requests.at(-1)!.callbacks.onLoaded(ad);
    return ad;
  }

  failLoad(): void {
    this.requests.at(-1)!.callbacks.onFailedToLoad(new Error('no fill'));
  }
}

class ScriptedAd implements RewardedAd {
  shown: RewardedAdShowCallbacks[] = [];
  disposed = false;
  showThrows = false;

  async show(callbacks: RewardedAdShowCallbacks): Promise<void> {
    if (this.showThrows) throw new Error('activity gone');
    this.shown.push(callbacks);
  }

  dispose(): void {
    this.disposed = true;
  }

  get screen(): RewardedAdShowCallbacks {
    return this.shown.at(-1)!;
  }
}

function recorder() {
  const calls: string[] = [];
  return {
    calls,
    args: [() => calls.push('dismissed'), () => calls.push('failed'), () => calls.push('rewarded')] as const,
  };
}

describe('InterstitialAdManager', () => {
  let sdk: ScriptedSdk;
  let manager: InterstitialAdManager;

  beforeEach(async () => {
    // A fresh module is a fresh run of the app: the manager is created on first use.
    vi.resetModules();
    sdk = new ScriptedSdk();
    (await import('../platform/platform')).setPlatform(sdk.platform);
    manager = (await import('./interstitial_ad_manager')).InterstitialAdManager.instance;
  });

  it('is one instance', async () => {
    const { InterstitialAdManager } = await import('./interstitial_ad_manager');
    expect(InterstitialAdManager.instance).toBe(manager);
  });

  it('loads nothing until the first show, which fails and leaves a load in progress', async () => {
    expect(sdk.requests).toHaveLength(0);
    const user = recorder();
    await manager.showRewardedAd(...user.args);
    expect(user.calls).toEqual(['failed']);
    expect(sdk.requests.map((r) => r.unitId)).toEqual(['sample-rewarded-unit']);

    // A show while that load is still running fails too, without a second request.
    const impatient = recorder();
    await manager.showRewardedAd(...impatient.args);
    expect(impatient.calls).toEqual(['failed']);
    expect(sdk.requests).toHaveLength(1);

    const ad = sdk.deliver();
    const next = recorder();
    await manager.showRewardedAd(...next.args);
    expect(ad.shown).toHaveLength(1);
    expect(next.calls).toEqual([]);
  });

  it('watched to the end: rewarded, then dismissed; the ad is disposed of and the next one requested', async () => {
    await manager.loadRewardedAd();
    const ad = sdk.deliver();
    const user = recorder();
    await manager.showRewardedAd(...user.args);
    ad.screen.onRewarded();
    expect(ad.disposed).toBe(false);
    ad.screen.onDismissed();
    expect(user.calls).toEqual(['rewarded', 'dismissed']);
    expect(ad.disposed).toBe(true);
    expect(sdk.requests).toHaveLength(2);

    // The used ad is gone: the next show waits for the new load.
    const again = recorder();
    await manager.showRewardedAd(...again.args);
    expect(again.calls).toEqual(['failed']);
    expect(ad.shown).toHaveLength(1);
  });

  it('closed early: only dismissed', async () => {
    await manager.loadRewardedAd();
    const ad = sdk.deliver();
    const user = recorder();
    await manager.showRewardedAd(...user.args);
    ad.screen.onDismissed();
    expect(user.calls).toEqual(['dismissed']);
  });

  it('failing to show reports failure once, disposes of the ad and requests the next', async () => {
    await manager.loadRewardedAd();
    const ad = sdk.deliver();
    const user = recorder();
    await manager.showRewardedAd(...user.args);
    ad.screen.onFailedToShow();
    ad.screen.onDismissed();
    expect(user.calls).toEqual(['failed']);
    expect(ad.disposed).toBe(true);
    expect(sdk.requests).toHaveLength(2);
  });

  it('treats a show that throws as a failure to show', async () => {
    await manager.loadRewardedAd();
    const ad = sdk.deliver();
    ad.showThrows = true;
    const user = recorder();
    await manager.showRewardedAd(...user.args);
    expect(user.calls).toEqual(['failed']);
    expect(ad.disposed).toBe(true);
    expect(sdk.requests).toHaveLength(2);
  });

  it('does not hand an ad that is on screen to a second caller', async () => {
    await manager.loadRewardedAd();
    const ad = sdk.deliver();
    const first = recorder();
    const second = recorder();
    await manager.showRewardedAd(...first.args);
    await manager.showRewardedAd(...second.args);
    expect(ad.shown).toHaveLength(1);
    expect(second.calls).toEqual(['failed']);
    ad.screen.onDismissed();
    expect(first.calls).toEqual(['dismissed']);
  });

  it('tries again after a failed load and after a request the SDK did not take', async () => {
    await manager.loadRewardedAd();
    sdk.failLoad();
    sdk.rejectNextRequest = true;
    await expect(manager.loadRewardedAd()).resolves.toBeUndefined();
    await manager.loadRewardedAd();
    expect(sdk.requests).toHaveLength(2);
    sdk.deliver();
    const user = recorder();
    await manager.showRewardedAd(...user.args);
    expect(sdk.ads[0].shown).toHaveLength(1);
  });

  it('keeps one ready ad and does not load another while one is ready', async () => {
    await manager.loadRewardedAd();
    sdk.deliver();
    await manager.loadRewardedAd();
    expect(sdk.requests).toHaveLength(1);
  });
});
