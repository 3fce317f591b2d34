/*
 * Runs the simulated ads on fake timers, from the load request to the end of the overlay. A test
 * loads an ad, moves the clock past the load delay, shows the ad and then reads both the page and
 * the recorded callbacks. The order of those callbacks tells apart an ad watched to the end, one
 * closed early and one disposed of.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RewardedAd, RewardedAdShowCallbacks } from '../rewarded_ads';
import { simulatedRewardedAds } from './simulated_rewarded_ads';

/**
 * The outcome object is returned empty and filled in later by the callbacks, so tests read it
 * again after moving the clock.
 */
function loadOne(options: Parameters<typeof simulatedRewardedAds>[0]) {
  const outcome: { ad?: RewardedAd; error?: unknown } = {};
  const taken = simulatedRewardedAds(options).load('unit', {
    onLoaded: (ad) => (outcome.ad = ad),
    onFailedToLoad: (error) => (outcome.error = error),
  });
  return { taken, outcome };
}

function showCallbacks() {
  const calls: string[] = [];
  const callbacks: RewardedAdShowCallbacks = {
    onDismissed: () => calls.push('dismissed'),
    onFailedToShow: () => calls.push('failedToShow'),
    onRewarded: () => calls.push('rewarded'),
  };
  return { calls, callbacks };
}

describe('the simulated rewarded ad', () => {
  beforeEach(() => {
    // Must come before a load, or its delay would be scheduled on the real clock.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    // The ad mounts in its own container on the body, outside the testing library's `render`, so
    // an overlay left open has to be cleared by hand.
    document.body.innerHTML = '';
  });

  it('takes the request at once and delivers the ad after the load delay', async () => {
    const { taken, outcome } = loadOne({ loadDelayMs: 1500 });
    await taken;
    // The load promise has resolved, yet neither callback has run: it says that the request was
    // taken, not how it ended.
    expect(outcome).toEqual({});
    vi.advanceTimersByTime(1499);
    expect(outcome.ad).toBeUndefined();
    vi.advanceTimersByTime(1);
    expect(outcome.ad).toBeDefined();
  });

  it('fails to load when the profile says so', async () => {
    const { outcome } = loadOne({ loadDelayMs: 10, failLoad: true });
    vi.advanceTimersByTime(10);
    expect(outcome.ad).toBeUndefined();
    expect(outcome.error).toBeInstanceOf(Error);
  });

  it('rewards a user who watches to the end, and is dismissed when closed', async () => {
    const { outcome } = loadOne({ loadDelayMs: 0, watchMs: 1000 });
    // A delay of 0 still goes through a timer, so the ad arrives only once the clock is run.
    vi.advanceTimersByTime(0);
    const { calls, callbacks } = showCallbacks();
    // `act` flushes the render and its effects, so the countdown is already ticking when the page
    // is read.
    await act(() => outcome.ad!.show(callbacks));
    expect(screen.getByTestId('simulated-ad-status').textContent).toBe('Reward in 1 s');
    // Ten ticks of 100 ms bring the remaining time from 1000 to 0.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(calls).toEqual(['rewarded']);
    expect(screen.getByTestId('simulated-ad-status').textContent).toBe('Reward earned');
    // More time after the end must not pay the reward again.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(calls).toEqual(['rewarded']);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Close ad' })));
    expect(calls).toEqual(['rewarded', 'dismissed']);
    expect(screen.queryByTestId('simulated-ad')).toBeNull();
  });

  it('gives no reward when closed early', async () => {
    const { outcome } = loadOne({ loadDelayMs: 0, watchMs: 5000 });
    vi.advanceTimersByTime(0);
    const { calls, callbacks } = showCallbacks();
    await act(() => outcome.ad!.show(callbacks));
    await act(() => vi.advanceTimersByTimeAsync(2000));
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Close ad' })));
    // Closing at 2000 of 5000 ms stops the countdown, so running past the full watch time still
    // earns nothing.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(calls).toEqual(['dismissed']);
  });

  it('shows once: a second show fails, and disposing of it removes the overlay', async () => {
    const { outcome } = loadOne({ loadDelayMs: 0 });
    vi.advanceTimersByTime(0);
    const first = showCallbacks();
    await act(() => outcome.ad!.show(first.callbacks));
    const second = showCallbacks();
    await act(() => outcome.ad!.show(second.callbacks));
    expect(second.calls).toEqual(['failedToShow']);
    act(() => outcome.ad!.dispose());
    expect(screen.queryByTestId('simulated-ad')).toBeNull();
    // Disposing takes the overlay away silently: only the close button reports a dismissal.
    expect(first.calls).toEqual([]);
  });
});
