/*
 * Runs the countdown widget on a fake clock that starts at NOW and checks its text and its calls
 * to the reset callback. Each case picks how long ago the last reset was, renders, then advances
 * time inside `act` so that the new text is drawn before it is read.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '../test_support/app_scope';
import { TimeUntilNextMultipleWidget } from './time_until_next_multiple_widget';

const NOW = new Date('2026-12-21T12:00:00Z');
const ago = (seconds: number) => new Date(NOW.getTime() - seconds * 1000);
const resets = vi.fn();

beforeEach(() => {
  // Date is faked together with the timers, so advancing them also moves the current time that the
  // remaining seconds depend on.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(NOW);
  resets.mockClear();
});

afterEach(() => vi.useRealTimers());

const countdown = (latestScoreReset: Date) => <TimeUntilNextMultipleWidget latestScoreReset={latestScoreReset} onCountdownEnd={resets} />;
const text = () => screen.getByTestId('reset-countdown').textContent;

describe('TimeUntilNextMultipleWidget', () => {
  it('counts down every second from six hours after the latest reset', async () => {
    renderInApp(countdown(ago(2 * 3600 + 10 * 60 + 5)));
    expect(text()).toBe('~3h 49m 55s');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(text()).toBe('~3h 49m 54s');
    expect(resets).not.toHaveBeenCalled();
  });

  // Seven hours is 25200 s, which leaves 21600 - 25200 = -3600, shown as -1 hour with zero minutes
  // and seconds.
  it.each([
    ['5 h 59 min 30 s ago', 5 * 3600 + 59 * 60 + 30, '~0h 00m 30s'],
    ['more than six hours ago', 7 * 3600, '~-1h 00m 00s'],
  ])('with a reset %s asks for the reset at once, once, and counts again from six hours', async (_what, seconds, first) => {
    renderInApp(countdown(ago(seconds)));
    expect(text()).toBe(first);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(resets).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(text()).toBe('~5h 59m 59s');
    // It never asks again, however long it keeps counting.
    await act(() => vi.advanceTimersByTimeAsync(6 * 3600 * 1000));
    // The six extra hours bring the restarted count under a minute again, where a second request
    // would show up.
    expect(resets).toHaveBeenCalledTimes(1);
  });

  it('stops ticking when it goes', async () => {
    const view = renderInApp(countdown(ago(60)));
    view.unmount();
    // A count of 0 proves that unmounting cleared the pending timers.
    expect(vi.getTimerCount()).toBe(0);
  });
});
