import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { RewardedAd } from '../rewarded_ads';

type Listener = () => void;
const admob = {
  listeners: new Map<string, Set<Listener>>(),
  initialize: vi.fn(async (_options: unknown) => {}),
  prepareRewardVideoAd: vi.fn(),
  showRewardVideoAd: vi.fn(),
  addListener: vi.fn(async (event: string, listener: Listener) => {
    const set = admob.listeners.get(event) ?? new Set();
    set.add(listener);
    admob.listeners.set(event, set);
    return { remove: async () => void set.delete(listener) };
  }),
};
vi.mock('@capacitor-community/admob', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor-community/admob')>()),
  AdMob: admob,
}));

const { RewardAdPluginEvents } = await import('@capacitor-community/admob');
const { nativeRewardedAds } = await import('./native_rewarded_ads');

const emit = (event: string) => [...(admob.listeners.get(event) ?? [])].forEach((listener) => listener());
const listening = () => [...admob.listeners.values()].reduce((n, set) => n + set.size, 0);

async function loaded(): Promise<RewardedAd> {
  admob.prepareRewardVideoAd.mockResolvedValue({ adUnitId: 'unit' });
  return new Promise((resolve, reject) => {
    void nativeRewardedAds(true).load('unit', { onLoaded: resolve, onFailedToLoad: reject });
  });
}

function showCallbacks() {
  return { onDismissed: vi.fn(), onFailedToShow: vi.fn(), onRewarded: vi.fn() };
}

describe('rewarded ads through the AdMob plugin', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    admob.listeners.clear();
  });

  it('loads with the unit id and the testing flag, and initialises the SDK once', async () => {
    await loaded();
    await loaded();
    expect(admob.prepareRewardVideoAd).toHaveBeenCalledWith({ adId: 'unit', isTesting: true });
    expect(admob.initialize).toHaveBeenCalledTimes(1);
  });

  it('reports a load the SDK refused', async () => {
    admob.prepareRewardVideoAd.mockRejectedValue(new Error('No fill'));
    const failure = await new Promise((resolve) => {
      void nativeRewardedAds(false).load('unit', { onLoaded: () => resolve('loaded'), onFailedToLoad: resolve });
    });
    expect(failure).toEqual(new Error('No fill'));
  });

  it('reports the reward, then the close, and stops listening', async () => {
    const ad = await loaded();
    const show = showCallbacks();
    admob.showRewardVideoAd.mockImplementation(async () => {
      emit(RewardAdPluginEvents.Rewarded);
      emit(RewardAdPluginEvents.Dismissed);
      return { type: 'coins', amount: 1 };
    });
    await ad.show(show);
    expect(show.onRewarded).toHaveBeenCalledTimes(1);
    expect(show.onDismissed).toHaveBeenCalledTimes(1);
    expect(show.onFailedToShow).not.toHaveBeenCalled();
    expect(listening()).toBe(0);
  });

  it('an ad closed early is dismissed without a reward', async () => {
    const ad = await loaded();
    const show = showCallbacks();
    admob.showRewardVideoAd.mockImplementation(async () => {
      emit(RewardAdPluginEvents.Dismissed);
      return { type: '', amount: 0 };
    });
    await ad.show(show);
    expect(show.onRewarded).not.toHaveBeenCalled();
    expect(show.onDismissed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a show event of failure', () => admob.showRewardVideoAd.mockImplementation(async () => emit(RewardAdPluginEvents.FailedToShow))],
    ['a show call that rejects', () => admob.showRewardVideoAd.mockRejectedValue(new Error('not ready'))],
  ])('reports %s once', async (_case, arrange) => {
    const ad = await loaded();
    const show = showCallbacks();
    arrange();
    await ad.show(show);
    emit(RewardAdPluginEvents.Dismissed);
    expect(show.onFailedToShow).toHaveBeenCalledTimes(1);
    expect(show.onDismissed).not.toHaveBeenCalled();
    expect(listening()).toBe(0);
  });

  it('a later show never reports to an earlier caller', async () => {
    const ad = await loaded();
    const first = showCallbacks();
    admob.showRewardVideoAd.mockImplementation(async () => emit(RewardAdPluginEvents.Dismissed));
    await ad.show(first);
    const second = showCallbacks();
    await (await loaded()).show(second);
    expect(first.onDismissed).toHaveBeenCalledTimes(1);
    expect(second.onDismissed).toHaveBeenCalledTimes(1);
  });
});
