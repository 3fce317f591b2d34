/*
 * Checks how the tap target turns finger presses into points, a lower limit, a report, a haptic
 * tick and a ring state. Each case puts a profile in the shared global through showTarget, fires
 * pointerdown events, then reads the globals, the mocks and the DOM. The coin total and the mocks
 * outlive a render, so they are reset before each test. Timeouts are faked, so the ring keeps its
 * flash until a test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageLoader } from '../core/services/image_cache/image_loader';
import { setImageLoader } from '../core/services/image_cache/shared_image_loader';
import { tapTapCoins, userProfileGlobal } from '../core/globals';
import { UserModel } from '../models/user_model';
import { browserPlatform } from '../platform/browser/browser_platform';
import { parseDeviceProfile } from '../platform/browser/device_profile';
import { setPlatform } from '../platform/platform';
import { renderInApp } from '../test_support/app_scope';
import { TapWidget } from './tap_widget';

const reported = vi.fn();
const haptics = vi.fn(async () => {});

beforeEach(() => {
  // Only the timeout pair is faked; promises still settle by themselves, and advancing by 0 ms
  // asynchronously gives them a chance to run.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // The image request never settles, so no finished download can change the widget in the middle
  // of a test.
  setImageLoader(new ImageLoader(async () => ({ get: () => new Promise<Blob>(() => {}) })));
  setPlatform({ ...browserPlatform(parseDeviceProfile({}, 'test')), haptics: { feedback: haptics } });
  reported.mockClear();
  tapTapCoins.set(100);
  haptics.mockClear();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const taps = () => reported.mock.calls;

function showTarget(profile: UserModel | null) {
  // The widget takes the profile from this global at press time, not from a prop.
  userProfileGlobal.set(profile);
  renderInApp(<TapWidget devicePhoto="" onTap={reported} />);
  return screen.getByTestId('tap-target');
}

describe('TapWidget', () => {
  it('counts every finger that goes down as a tap of its own', async () => {
    // Level 3 earns 4 points a tap, so two taps take the limit from 10 to 6 to 2 and the coins
    // from 100 to 108. The second press sees the limit left by the first because the same profile
    // object is changed in place.
    const profile = new UserModel({ upgrade2: 3, scoreLimit: 10 });
    const target = showTarget(profile);
    const notified = vi.fn();
    const stop = userProfileGlobal.addListener(notified);
    act(() => {
      fireEvent.pointerDown(target, { pointerId: 1, clientX: 40, clientY: 60 });
      fireEvent.pointerDown(target, { pointerId: 2, clientX: 90, clientY: 60 });
    });
    stop();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(taps()).toHaveLength(2);
    expect(screen.getAllByTestId('tap-float').map((el) => el.textContent)).toEqual(['+4', '+4']);
    expect(tapTapCoins.value).toBe(108);
    // The profile changes in place and its listeners hear of it.
    expect(userProfileGlobal.value).toBe(profile);
    expect(profile.scoreLimit).toBe(2);
    expect(notified).toHaveBeenCalled();
    expect(haptics.mock.calls).toEqual([['light'], ['light']]);
    expect(target).toHaveAttribute('data-ring', 'accepted');
    act(() => vi.advanceTimersByTime(125));
    expect(target).toHaveAttribute('data-ring', 'rest');
  });

  it('gives full points for the last taps of a limit, stops it at 0, then only flashes the ring red', async () => {
    // With no upgrade level given a tap earns 2. The limit of 1 would drop to -1 and is held at 0,
    // yet the coins still rise by the full 2, to 102.
    const profile = new UserModel({ scoreLimit: 1 });
    const target = showTarget(profile);
    act(() => {
      fireEvent.pointerDown(target, { pointerId: 1 });
    });
    expect(profile.scoreLimit).toBe(0);
    expect(tapTapCoins.value).toBe(102);
    // Lets the accepted flash run out first, so the ring state checked next comes from the second
    // press alone.
    act(() => vi.advanceTimersByTime(125));
    act(() => {
      fireEvent.pointerDown(target, { pointerId: 1 });
    });
    expect(target).toHaveAttribute('data-ring', 'refused');
    // One millisecond short of the 125 ms flash the ring must still be red; the next one ends it.
    act(() => vi.advanceTimersByTime(124));
    expect(target).toHaveAttribute('data-ring', 'refused');
    act(() => vi.advanceTimersByTime(1));
    expect(target).toHaveAttribute('data-ring', 'rest');
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(taps()).toHaveLength(1);
    expect(screen.getAllByTestId('tap-float')).toHaveLength(1);
    expect(tapTapCoins.value).toBe(102);
  });

  // Both cases leave tapOutcome without a limit above 0, so an upgrade level alone earns nothing.
  it.each([
    ['no profile', null],
    ['a profile without a limit', new UserModel({ upgrade2: 2 })],
  ])('with %s a tap sends nothing and earns nothing', async (_what, profile) => {
    const target = showTarget(profile);
    act(() => {
      fireEvent.pointerDown(target, { pointerId: 1 });
    });
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(taps()).toHaveLength(0);
    expect(haptics).not.toHaveBeenCalled();
    expect(tapTapCoins.value).toBe(100);
    expect(target).toHaveAttribute('data-ring', 'refused');
  });
});
