import { describe, expect, it, vi } from 'vitest';
import type { RewardedAd, RewardedAdShowCallbacks } from '../rewarded_ads';
import type { RewardedAdsPlugin } from './native_plugins';
import { nativeRewardedAds } from './native_rewarded_ads';

type Event = 'dismissed' | 'failedToShow' | 'rewarded';

/** An ad plugin whose events the test fires; listeners are shared by every ad, as the plugin's are. */
function fakePlugin({ loaded = true, showFails = false } = {}) {
  const listeners = new Set<{ event: Event; listener: () => void }>();
  const plugin: RewardedAdsPlugin = {
    load: async () => ({ loaded }),
    show: async () => {
      if (showFails) throw new Error('not loaded');
    },
    addListener: async (event, listener) => {
      const entry = { event, listener };
      listeners.add(entry);
      return { remove: async () => void listeners.delete(entry) };
    },
  };
  const fire = (event: Event) => [...listeners].filter((l) => l.event === event).forEach((l) => l.listener());
  return { plugin, fire, listening: () => listeners.size };
}

async function loadedAd(plugin: RewardedAdsPlugin): Promise<RewardedAd> {
  return new Promise((resolve, reject) => void nativeRewardedAds(plugin).load('unit', { onLoaded: resolve, onFailedToLoad: reject }));
}

const calls = () => ({ onRewarded: vi.fn(), onDismissed: vi.fn(), onFailedToShow: vi.fn() }) satisfies RewardedAdShowCallbacks;

describe('native rewarded ads', () => {
  it('reports one show once, and a later show never to the earlier caller', async () => {
    const { plugin, fire, listening } = fakePlugin();
    const first = calls();
    await (await loadedAd(plugin)).show(first);
    fire('rewarded');
    fire('dismissed');
    fire('dismissed');
    expect(first.onRewarded).toHaveBeenCalledTimes(1);
    expect(first.onDismissed).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(listening()).toBe(0));
    const second = calls();
    await (await loadedAd(plugin)).show(second);
    fire('dismissed');
    expect(first.onDismissed).toHaveBeenCalledTimes(1);
    expect(second.onDismissed).toHaveBeenCalledTimes(1);
  });

  it('ends a show the plugin refuses as failed to show', async () => {
    const { plugin } = fakePlugin({ showFails: true });
    const show = calls();
    await (await loadedAd(plugin)).show(show);
    expect(show.onFailedToShow).toHaveBeenCalledTimes(1);
    expect(show.onDismissed).not.toHaveBeenCalled();
  });

  it('reports a load without an ad as a failure', async () => {
    await expect(loadedAd(fakePlugin({ loaded: false }).plugin)).rejects.toThrow('No ad');
  });
});
