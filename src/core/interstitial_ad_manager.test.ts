import { beforeEach, describe, expect, it, vi } from 'vitest';
import { REWARDED_LOAD_WAIT_MS, type InterstitialAdManager } from './interstitial_ad_manager';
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

  it('loads nothing until the first show, which waits for that load and shows the ad it delivers', async () => {
    expect(sdk.requests).toHaveLength(0);
    const user = recorder();
    const shown = manager.showRewardedAd(...user.args);
    await vi.waitFor(() => expect(sdk.requests.map((r) => r.unitId)).toEqual(['sample-rewarded-unit']));
    // A second press while that load runs waits for the same load, without a request of its own.
    const impatient = recorder();
    const second = manager.showRewardedAd(...impatient.args);
    const ad = sdk.deliver();
    await Promise.all([shown, second]);
    expect(sdk.requests).toHaveLength(1);
    expect(ad.shown).toHaveLength(1);
    expect(user.calls).toEqual([]);
    // The ad went to the first caller; the second finds none ready.
    expect(impatient.calls).toEqual(['failed']);
  });

  it.each([
    ['the load fails', { before: () => {}, after: (sdk: ScriptedSdk) => sdk.failLoad() }],
    ['the SDK does not take the request', { before: (sdk: ScriptedSdk) => (sdk.rejectNextRequest = true), after: () => {} }],
  ])('says no ad is available only once the load has ended without one: %s', async (_, { before, after }) => {
    before(sdk);
    const user = recorder();
    const shown = manager.showRewardedAd(...user.args);
    await Promise.resolve();
    expect(user.calls).toEqual([]);
    after(sdk);
    await shown;
    expect(user.calls).toEqual(['failed']);
  });

  it('gives up on a load that does not answer, and keeps the ad it delivers later for the next show', async () => {
    vi.useFakeTimers();
    try {
      const user = recorder();
      const shown = manager.showRewardedAd(...user.args);
      await vi.advanceTimersByTimeAsync(REWARDED_LOAD_WAIT_MS - 1);
      expect(user.calls).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      await shown;
      expect(user.calls).toEqual(['failed']);
      const ad = sdk.deliver();
      await manager.showRewardedAd(...recorder().args);
      expect(ad.shown).toHaveLength(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('shows nothing and tells nothing to a caller that has gone before the ad arrived', async () => {
    const user = recorder();
    const gone = new AbortController();
    const shown = manager.showRewardedAd(...user.args, gone.signal);
    await vi.waitFor(() => expect(sdk.requests).toHaveLength(1));
    gone.abort();
    await shown;
    const ad = sdk.deliver();
    expect(ad.shown).toHaveLength(0);
    expect(user.calls).toEqual([]);
    // The ad stays ready for the next caller.
    await manager.showRewardedAd(...recorder().args);
    expect(ad.shown).toHaveLength(1);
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

    // The used ad is gone: the next show waits for the new load and shows its ad.
    const again = recorder();
    const shown = manager.showRewardedAd(...again.args);
    const next = sdk.deliver();
    await shown;
    expect(ad.shown).toHaveLength(1);
    expect(next.shown).toHaveLength(1);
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
    // The second caller waits for an ad of its own.
    const secondShown = manager.showRewardedAd(...second.args);
    await vi.waitFor(() => expect(sdk.requests).toHaveLength(2));
    const next = sdk.deliver();
    await secondShown;
    expect(ad.shown).toHaveLength(1);
    expect(next.shown).toHaveLength(1);
    ad.screen.onDismissed();
    expect(first.calls).toEqual(['dismissed']);
    expect(second.calls).toEqual([]);
  });

  it('tries again after a failed load and after a request the SDK did not take', async () => {
    await manager.loadRewardedAd();
    sdk.failLoad();
    sdk.rejectNextRequest = true;
    await expect(manager.loadRewardedAd()).resolves.toBeUndefined();
    const user = recorder();
    const shown = manager.showRewardedAd(...user.args);
    await vi.waitFor(() => expect(sdk.requests).toHaveLength(2));
    sdk.deliver();
    await shown;
    expect(sdk.ads[0].shown).toHaveLength(1);
  });

  it('keeps one ready ad and does not load another while one is ready', async () => {
    await manager.loadRewardedAd();
    sdk.deliver();
    await manager.loadRewardedAd();
    expect(sdk.requests).toHaveLength(1);
  });
});
