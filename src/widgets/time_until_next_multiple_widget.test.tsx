import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setGlobalAppUserId, setGlobalCodename } from '../core/app_identity';
import { fakeFetch, jsonReply, type FakeFetch } from '../core/services/test_support/fake_fetch';
import { tapTapCoins, userProfileGlobal } from '../globals';
import { UserModel } from '../models/user_model';
import { renderInApp } from '../test_support/app_scope';
import { TimeUntilNextMultipleWidget } from './time_until_next_multiple_widget';

const NOW = new Date('2026-12-21T12:00:00Z');
const ago = (seconds: number) => new Date(NOW.getTime() - seconds * 1000);
let fake: FakeFetch;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(NOW);
  fake = fakeFetch(() => jsonReply({ score: '1', score_limit: 100 }));
  vi.stubGlobal('fetch', fake.fetch);
  setGlobalAppUserId('hyperos0123abcd');
  setGlobalCodename('garnet');
  userProfileGlobal.set(new UserModel());
  tapTapCoins.set(0);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const resets = () => fake.sent.filter((r) => r.url.pathname.endsWith('/m2/reset-limit'));
const text = () => screen.getByTestId('reset-countdown').textContent;

describe('TimeUntilNextMultipleWidget', () => {
  it('counts down every second from six hours after the latest reset', async () => {
    renderInApp(<TimeUntilNextMultipleWidget latestScoreReset={ago(2 * 3600 + 10 * 60 + 5)} />);
    expect(text()).toBe('~3h 49m 55s');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(text()).toBe('~3h 49m 54s');
    expect(resets()).toHaveLength(0);
  });

  it.each([
    ['5 h 59 min 30 s ago', 5 * 3600 + 59 * 60 + 30, '~0h 00m 30s'],
    ['more than six hours ago', 7 * 3600, '~-1h 00m 00s'],
  ])('with a reset %s asks for the reset at once, once, and counts again from six hours', async (_what, seconds, first) => {
    renderInApp(<TimeUntilNextMultipleWidget latestScoreReset={ago(seconds)} />);
    expect(text()).toBe(first);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(resets()).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(text()).toBe('~5h 59m 59s');
    // The service's new profile does not restart the count, and it never asks again.
    expect(userProfileGlobal.value?.scoreLimit).toBe(100);
    await act(() => vi.advanceTimersByTimeAsync(6 * 3600 * 1000));
    expect(resets()).toHaveLength(1);
  });

  it('stops ticking when it goes', async () => {
    const view = renderInApp(<TimeUntilNextMultipleWidget latestScoreReset={ago(60)} />);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
