/*
 * Runs the leaderboard page against a scripted fetch and a fixed clock, and reads what it shows. A
 * test may first call service with routes of its own, then showPage, which fills the shared
 * profile and coin stores before rendering. Later changes come from taps, from writes to those
 * stores or from the callbacks of the mocked rewarded ad. Advancing the fake timers by zero inside
 * act lets pending replies reach the screen before the assertions. The setup replaces globals, so
 * the teardown puts them back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setGlobalAppUserId, setGlobalCodename } from '../core/app_identity';
import { fakeFetch, jsonReply, pathRoute, type FakeFetch, type FakeRoute } from '../core/services/test_support/fake_fetch';
import { snackBarkey } from '../core/snack_bar';
import { tapTapCoins, userProfileGlobal } from '../core/globals';
import { InterstitialAdManager } from '../core/interstitial_ad_manager';
import { UserModel } from '../models/user_model';
import { browserPlatform } from '../platform/browser/browser_platform';
import { parseDeviceProfile } from '../platform/browser/device_profile';
import { setPlatform } from '../platform/platform';
import { renderInApp } from '../test_support/app_scope';
import { stubResizeObserver } from '../test_support/resize_observer_stub';
import { TapTabView } from './tap_tab_view';

let fake: FakeFetch;
const snacks = vi.fn();
/**
 * The body is JSON whose action field is again JSON text, hence the two parses before monthKey can
 * be read.
 */
const monthlyOf = () =>
  fake.sent.filter((r) => r.url.pathname.endsWith('/codename-leaderboard-monthly')).map((r) => JSON.parse(JSON.parse(r.body ?? '').action).monthKey);

/**
 * Routes given by a test stand before the defaults and win for the same path, which is how the
 * month list can be made to fail. Call it before showPage, or the page's first requests get the
 * default replies.
 */
function service(...routes: FakeRoute[]) {
  fake = fakeFetch(
    ...routes,
    pathRoute('/leaderboard-months', () => jsonReply({ months: ['2026-12', '2026-11'] })),
    pathRoute('/codename-leaderboard-monthly', () => jsonReply({ result: [{ rank: 1, codename: 'garnet', totalScore: 10 }] })),
    pathRoute('/codename-leaderboard', () => jsonReply({ result: [{ rank: 1, codename: 'houji', totalScore: 20 }] })),
  );
  vi.stubGlobal('fetch', fake.fetch);
}

async function showPage(profile: UserModel | null, coins = 0) {
  userProfileGlobal.set(profile);
  tapTapCoins.set(coins);
  renderInApp(<TapTabView devicePhoto="" />);
  // Zero milliseconds is enough: the async advance also lets settled promises run, so replies that
  // need no delay arrive here.
  await act(() => vi.advanceTimersByTimeAsync(0));
}

beforeEach(() => {
  // Just these three are faked; other timing functions stay real. The date set below makes
  // December 2026 the current month and anchors the countdown.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(new Date('2026-12-21T07:00:00Z'));
  setPlatform(browserPlatform(parseDeviceProfile({}, 'test')));
  setGlobalAppUserId('hyperos0123abcd');
  setGlobalCodename('garnet');
  snacks.mockClear();
  snackBarkey.current = { showSnackBar: snacks };
  // The test document lays nothing out, so sizes never change.
  vi.stubGlobal('ResizeObserver', stubResizeObserver());
  service();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  snackBarkey.current = null;
});

describe('TapTabView', () => {
  it('shows the points in the locale grouping, and the rank only when the profile has one', async () => {
    await showPage(new UserModel({ id: 48213, scoreLimit: 50 }), 1234567);
    expect(screen.getByTestId('tap-points')).toHaveTextContent('1,234,567 XP');
    expect(screen.queryByTestId('tap-rank')).toBeNull();
    // The store is written after the render, so this also shows that the title follows the profile
    // without a new mount.
    act(() => userProfileGlobal.set(new UserModel({ id: 48213, codenameRank: 12 })));
    expect(screen.getByTestId('tap-rank')).toHaveTextContent('Your device is ranked #12');
  });

  // Ten is the last value that offers a reset and eleven the first that does not. At zero the
  // button stands without the limit text.
  it.each([
    ['0 left', 0, null, true],
    ['10 left', 10, '10 / 100', true],
    ['11 left', 11, '11 / 100', false],
  ])('with %s shows the limit %s and the reset button: %s', async (_what, limit, text, button) => {
    await showPage(new UserModel({ id: 48213, scoreLimit: limit }));
    expect(screen.queryByTestId('limit-text')?.textContent ?? null).toBe(text);
    expect(screen.queryByTestId('reset-limit') !== null).toBe(button);
  });

  // A model without an id is treated like no profile at all, so a failed registration shows no
  // points. They appear once an id arrives, starting from the coin store's 0.
  it.each([
    ['no profile', null],
    ['the empty start profile, while the registration is pending or after it failed', new UserModel()],
  ])('with %s shows neither points nor the reset button', async (_case, start) => {
    await showPage(start);
    expect(screen.queryByTestId('tap-points')).toBeNull();
    expect(screen.queryByTestId('reset-limit')).toBeNull();
    expect(screen.queryByTestId('limit-text')).toBeNull();
    act(() => userProfileGlobal.set(new UserModel({ id: 48213, scoreLimit: 4 })));
    expect(screen.getByTestId('tap-points')).toHaveTextContent('0 XP');
    expect(screen.getByTestId('reset-limit')).toBeInTheDocument();
  });

  it('shows the countdown only for a reset time that reads as a date', async () => {
    await showPage(new UserModel({ id: 48213, scoreLimit: 5, latestScoreReset: '2026-12-21T05:00:00Z' }));
    // Two hours have passed since 05:00 and four remain, so the countdown runs six hours from the
    // latest reset.
    expect(screen.getByTestId('reset-countdown')).toHaveTextContent('~4h 00m 00s');
    act(() => userProfileGlobal.set(new UserModel({ id: 48213, scoreLimit: 5, latestScoreReset: 'soon' })));
    expect(screen.queryByTestId('reset-countdown')).toBeNull();
  });

  it('resets the limit after a watched ad and says so', async () => {
    service(pathRoute('/reset-limit', () => jsonReply({ score: '7', score_limit: 100 })));
    let finish: (() => void) | null = null;
    // The reward is reported at once but the dismissal is held back in finish, so the test can
    // look at the page between the two.
    vi.spyOn(InterstitialAdManager.instance, 'showRewardedAd').mockImplementation(async (onDismissed, _onFailed, onRewarded) => {
      onRewarded();
      finish = onDismissed;
    });
    await showPage(new UserModel({ id: 48213, scoreLimit: 0 }));
    fireEvent.click(screen.getByTestId('reset-limit'));
    expect(screen.getByTestId('reset-limit-progress')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(snacks).toHaveBeenCalledWith(expect.objectContaining({ message: 'Limit reset successfully!' }));
    expect(screen.getByTestId('limit-text')).toHaveTextContent('100 / 100');
    expect(tapTapCoins.value).toBe(7);
    act(() => finish?.());
    expect(screen.queryByTestId('reset-limit')).toBeNull();
  });

  it.each([
    ['no ad could be shown', 'failed', ['Ad not available, please try again later']],
    ['the reset fails after the reward', 'rewarded', []],
  ])('when %s the limit stays and the button is ready again', async (_what, outcome, messages) => {
    service(pathRoute('/reset-limit', () => jsonReply({}, 500)));
    vi.spyOn(InterstitialAdManager.instance, 'showRewardedAd').mockImplementation(async (onDismissed, onFailed, onRewarded) => {
      if (outcome === 'failed') onFailed();
      else {
        onRewarded();
        onDismissed();
      }
    });
    await showPage(new UserModel({ id: 48213, scoreLimit: 3 }));
    fireEvent.click(screen.getByTestId('reset-limit'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    // The whole list is compared, so a reset that fails after the reward must add no message.
    expect(snacks.mock.calls.map(([snack]) => snack.message)).toEqual(messages);
    expect(screen.getByTestId('limit-text')).toHaveTextContent('3 / 100');
    expect(screen.queryByTestId('reset-limit-progress')).toBeNull();
  });

  it('opens on the current month, lists the months as tabs and loads only what a tap changes', async () => {
    await showPage(new UserModel({ id: 48213, scoreLimit: 50 }));
    const tabs = within(screen.getByTestId('month-tabs'));
    expect(tabs.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['All time', 'December', 'November']);
    expect(tabs.getByRole('tab', { selected: true })).toHaveTextContent('December');
    expect(monthlyOf().every((key) => key === '2026-12')).toBe(true);
    // Taken after the page has settled, as a baseline: tapping the December tab, which is already
    // selected, must leave this count as it is.
    const opened = monthlyOf().length;

    fireEvent.click(tabs.getByText('December'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(monthlyOf()).toHaveLength(opened);

    fireEvent.click(tabs.getByText('All time'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(tabs.getByRole('tab', { selected: true })).toHaveTextContent('All time');
    fireEvent.click(tabs.getByText('November'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    // The slice also covers the tap on "All time", which must add no monthly request, so November
    // stands alone.
    expect(monthlyOf().slice(opened)).toEqual(['2026-11']);
    expect(tabs.getByRole('tab', { selected: true })).toHaveTextContent('November');
  });

  it('asks for the months once per build of the page, not on every change of what it shows', async () => {
    await showPage(new UserModel({ id: 48213, scoreLimit: 50 }));
    const months = () => fake.sent.filter((r) => r.url.pathname.endsWith('/leaderboard-months')).length;
    expect(months()).toBe(1);
    // Coins and the selected tab change what the page shows, but not the model, language or theme
    // that the month request depends on.
    act(() => tapTapCoins.set(99));
    fireEvent.click(within(screen.getByTestId('month-tabs')).getByText('All time'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(months()).toBe(1);
  });

  it('keeps the all-time tab and the current month when the month list fails', async () => {
    service(pathRoute('/leaderboard-months', () => jsonReply({}, 500)));
    await showPage(new UserModel({ id: 48213, scoreLimit: 50 }));
    const tabs = within(screen.getByTestId('month-tabs')).getAllByRole('tab');
    // December comes from the faked date and not from the failed reply. November is known from the
    // month list alone, so it is missing.
    expect(tabs.map((tab) => tab.textContent)).toEqual(['All time', 'December']);
  });
});
