import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import packageJson from '../../package.json';
import { setGlobalAppUserId } from '../core/app_identity';
import { settings } from '../core/config/settings';
import { fakeFetch, jsonReply, pathRoute, romQuery, textReply, type FakeAnswer, type FakeRoute } from '../core/services/test_support/fake_fetch';
import { navigatorKey, userProfileGlobal } from '../core/globals';
import { UserModel } from '../models/user_model';
import { browserPlatform } from '../platform/browser/browser_platform';
import { parseDeviceProfile } from '../platform/browser/device_profile';
import { platform, setPlatform } from '../platform/platform';
import { renderInApp } from '../test_support/app_scope';
import { webViewSheetKey, type WebViewSheetController } from '../core/web_view_sheet_port';
import { DeviceReviewsView } from './lazy_pages';
import { DownloadRoms } from './lazy_pages';
import { HomeView } from './home_view';
import { SettingsPage } from './lazy_pages';
import { TapTabView } from './lazy_pages';

/**
 * The release the update list offers. Its `lstest` differs from the installed OS1.0.9.0.UNRMIXM,
 * which makes it a new update, and `update_at` is the day from which the next-update estimate is
 * counted.
 */
const ENTRY = {
  region: 'Global Stable',
  lstest: 'OS2.0.205.0.VNRMIXM',
  link: 'https://dl.example/garnet.zip',
  update_at: '2026-12-01 10:00:00',
  changelog: '<ul><li>System</li></ul>',
};

/**
 * Two items, so a test can tell one article from the other by title and link. The second carries
 * no category, so the section has to cope with an item that lacks one.
 */
const FEED = `<rss version="2.0" xmlns:content="http://purl.org/rss/1.0/modules/content/"><channel><title>garnet</title>
<item><title>First</title><link>https://site.example/first/</link><category>HyperOS</category></item>
<item><title>Second</title><link>https://site.example/second/</link></item>
</channel></rss>`;

/**
 * Builds the world a test runs in: a fake `fetch` and a platform parsed from a device profile.
 * `stableReply` is a function, so a test can answer with a reply, with null for no answer, or with
 * a promise that stays pending. Call it before `showHome`, and before anything that wraps
 * `platform()`.
 */
function phone(stableReply: () => FakeAnswer, ...routes: FakeRoute[]) {
  vi.stubGlobal('fetch', fakeFetch(...routes, romQuery('stable', stableReply)).fetch);
  setPlatform(
    browserPlatform(
      parseDeviceProfile(
        {
          deviceInfo: { product: 'garnet_global', model: '23117RA68G', brand: 'Redmi', release: '14', securityPatch: '2024-11-01', sdkInt: 34, isPhysicalDevice: true },
          systemProperties: {
            'ro.build.version.incremental': 'OS1.0.9.0.UNRMIXM',
            'ro.build.fingerprint': 'Redmi/garnet_global/garnet:14/UKQ1.231003.002/OS1.0.9.0.UNRMIXM:user/release-keys',
            'ro.miui.ui.version.name': 'V816',
            'ro.product.marketname': 'Redmi Note 13 Pro 5G',
          },
        },
        'test',
      ),
    ),
  );
}

/** The eligibility lists: garnet gets HyperOS 3.1 only. */
const ELIGIBILITY: FakeRoute[] = [
  romQuery('hyperos31-ec', () => jsonReply(['garnet'])),
  romQuery('hyperos4-ec', () => jsonReply(['houji'])),
  romQuery('and17-ec', () => jsonReply(['houji'])),
];

/**
 * Renders the page and takes it through the splash. The splash is asserted before any time passes;
 * afterwards the page is in the state that the fake replies led to.
 */
async function showHome() {
  renderInApp(<HomeView />);
  expect(screen.getByTestId('splash')).toBeInTheDocument();
  // The async form also lets promise callbacks run between timers, so the fake replies are handled
  // along the way; `act` makes React apply the resulting updates before the assertions.
  await act(() => vi.advanceTimersByTimeAsync(3000));
}

/**
 * Puts a navigator in place that records pushes without showing anything. The home page therefore
 * stays mounted, and one test can tap several entries in a row and compare the elements that were
 * pushed.
 */
function recordPushes() {
  const push = vi.fn(async () => {});
  navigatorKey.current = { push, pop: async () => {} };
  return push;
}

beforeEach(() => {
  // Only these three are faked; the other timing functions stay real. Moving the fake clock
  // therefore does not drive code that waits on, say, `setInterval` or an animation frame.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  // A fixed day, 20 days after the release in `ENTRY` and before the estimated next update of
  // 2027-03-01, so texts that depend on today's date come out the same on every run.
  vi.setSystemTime(new Date('2026-12-21T07:00:00Z'));
  localStorage.clear();
  setGlobalAppUserId('hyperos0123abcd');
});

// Undoes what outlives a rendered page: the clock, the stubbed `fetch`, the shared profile and the
// two keys. A leftover profile would put a rank on the leaderboard button of the next test. The
// platform needs no reset here, because each test sets its own through `phone`.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  userProfileGlobal.set(new UserModel());
  navigatorKey.current = null;
  webViewSheetKey.current = null;
});

describe('the home page', () => {
  it('shows the splash, then the phone with the new update and its card', async () => {
    phone(() => jsonReply({ regions: [ENTRY] }));
    await showHome();
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.getByText('Redmi Note 13 Pro 5G')).toBeInTheDocument();
    // The simulated phone reports the product garnet_global, yet the page has to show the bare
    // codename.
    expect(document.querySelector('.device-codename')?.textContent).toBe('codename: garnet');
    expect(screen.getByTestId('update-status').textContent).toBe('There is a new update');
    expect(screen.getByTestId('stable-update-card')).toHaveTextContent('OS2.0.205.0.VNRMIXM');
  });

  it('says the system is up to date when the installed build is the latest', async () => {
    // The spread replaces the version only, so the offered build equals the installed one,
    // OS1.0.9.0.UNRMIXM, while the rest of the entry stays valid.
    phone(() => jsonReply({ regions: [{ ...ENTRY, lstest: 'OS1.0.9.0.UNRMIXM' }] }));
    await showHome();
    expect(screen.getByTestId('update-status').textContent).toBe('Your system is up to date');
    expect(screen.queryByTestId('stable-update-card')).toBeNull();
  });

  it('shows the unsupported card and no status line for an unknown device', async () => {
    // A reply did arrive but lists no region. That is a different case from no reply at all, which
    // gives a failure line instead of the unsupported card.
    phone(() => jsonReply({ regions: [] }));
    await showHome();
    expect(screen.getByTestId('unsupported-device')).toBeInTheDocument();
    expect(screen.queryByTestId('update-status')).toBeNull();
    // Looks by role instead of by test id, so a progress bar anywhere on the page would make this
    // fail.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('says the update check failed when no answer came, instead of a progress bar that never ends', async () => {
    phone(() => null);
    await showHome();
    expect(screen.getByTestId('update-status').textContent).toBe('Could not check for updates');
    expect(screen.queryByTestId('update-status-progress')).toBeNull();
    // Without a reply there is no release date to count from, so the next-update line has to be
    // absent too.
    expect(screen.queryByTestId('eol-status')).toBeNull();
  });

  it('keeps the progress bar while the answer is on its way', async () => {
    // A promise that never settles keeps the check pending however far the clock runs, unlike the
    // null answer above, which ends it as failed.
    phone(() => new Promise<Response>(() => {}));
    await showHome();
    expect(screen.getByTestId('update-status-progress')).toBeInTheDocument();
    expect(screen.queryByTestId('update-status')).toBeNull();
  });

  it('shows the error view in place of a card whose build fails, and the other cards still', async () => {
    // React logs errors that a boundary catches; the mock keeps this expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    phone(() => jsonReply({ regions: [ENTRY] }));
    // Taken after `phone` has set the platform, so the broken version below wraps the simulated
    // phone and differs from it in one field.
    const simulated = platform();
    // A device information whose patch date cannot be read: only the information card reads it.
    const broken = async () => {
      const info = await simulated.deviceInfo.androidInfo();
      // The getter throws only when the field is read. The call itself still succeeds, so the
      // model loads and the failure appears during the build of the card that shows the patch
      // date.
      return Object.defineProperty({ ...info }, 'securityPatch', {
        get: () => {
          throw new Error('patch date unreadable');
        },
      }) as typeof info;
    };
    setPlatform({ ...simulated, deviceInfo: { ...simulated.deviceInfo, androidInfo: broken } });
    await showHome();
    // The error text stands where the information card would be, while the three checks below
    // prove that cards both above and below it survived.
    expect(screen.getAllByText('patch date unreadable').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('device-info')).toBeNull();
    expect(screen.getByTestId('device-card')).toHaveTextContent('Redmi Note 13 Pro 5G');
    expect(screen.getByTestId('stable-update-card')).toBeInTheDocument();
    expect(screen.getByTestId('official-roms')).toBeInTheDocument();
  });

  it('opens the settings page from its header', async () => {
    phone(() => jsonReply({ regions: [ENTRY] }));
    const push = recordPushes();
    await showHome();
    fireEvent.click(screen.getByTestId('open-settings'));
    expect(push).toHaveBeenCalledTimes(1);
    // Compares the pushed React element by type and props. The settings page is not rendered, so
    // its chunk need not load.
    expect(push.mock.calls[0]).toEqual([<SettingsPage />]);
  });

  it("labels the header with the app's own version", async () => {
    phone(() => jsonReply({ regions: [ENTRY] }));
    await showHome();
    expect(screen.getByText(`V${packageJson.version}`)).toBeInTheDocument();
  });
});

describe('the device card', () => {
  // Of the three lists only the HyperOS 3.1 one names garnet, so one line promises an update and
  // the other two decline it. This covers both wordings in a single page.
  it('shows the release lines from the eligibility lists and the next update date', async () => {
    phone(() => jsonReply({ regions: [ENTRY] }), ...ELIGIBILITY);
    await showHome();
    expect(screen.getByTestId('hyperos31-status').textContent).toBe('You will get the HyperOS 3.1 update.');
    expect(screen.getByTestId('hyperos4-status').textContent).toBe('You will not receive the HyperOS 4.0 update.');
    expect(screen.getByTestId('android17-status').textContent).toBe('You will not receive the Android 17 update.');
    // Released 2026-12-01, not on the Android 17 list: 90 days later.
    expect(screen.getByTestId('eol-status').textContent).toBe(
      'You will receive the next update approximately in 2027-03-01. (Security updates or minor updates that fix bugs.)',
    );
  });

  it('keeps the four other lines on an unsupported device, the end-of-life line empty', async () => {
    // The lists still answer although the update list is empty, so the three release lines must
    // not depend on a known release. The next-update line does, and drops out.
    phone(() => jsonReply({ regions: [] }), ...ELIGIBILITY);
    await showHome();
    expect(screen.queryByTestId('update-status')).toBeNull();
    expect(screen.getByTestId('hyperos31-status')).toBeInTheDocument();
    expect(screen.getByTestId('hyperos4-status')).toBeInTheDocument();
    expect(screen.getByTestId('android17-status')).toBeInTheDocument();
    expect(screen.queryByTestId('eol-status')).toBeNull();
  });

  it('replays the progress bar for one second on "Check for updates", then shows the state as it was', async () => {
    phone(() => jsonReply({ regions: [ENTRY] }));
    await showHome();
    fireEvent.click(screen.getByTestId('check-for-updates'));
    // Moving the clock by zero lets pending promises and the re-render finish without using up any
    // of the one second measured next.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('update-status-progress')).toBeInTheDocument();
    // Tests the edge exactly: at 999 ms the bar is still there, and the single millisecond after
    // it completes the 1000 and brings the old status back.
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(screen.queryByTestId('update-status')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('update-status').textContent).toBe('There is a new update');
  });

  it('opens the device page of the maker site in the web-view sheet', async () => {
    phone(() => jsonReply({ regions: [ENTRY] }));
    const open = vi.fn<WebViewSheetController['open']>();
    webViewSheetKey.current = { open };
    await showHome();
    fireEvent.click(screen.getByTestId('device-specs'));
    // Matches the address alone and leaves the other options of the sheet open. The path is built
    // from the codename, here garnet.
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ url: `${settings.siteHost}/smartphones/garnet/` }));
  });

  it('shows the question mark when no photo could be found', async () => {
    // No route for the photo is passed, so the lookup finds none.
    phone(() => jsonReply({ regions: [ENTRY] }));
    await showHome();
    expect(screen.getByTestId('device-photo-missing')).toBeInTheDocument();
  });
});

describe('the entries of the home page', () => {
  // Starts the page with a photo address on offer and returns the push recorder. The photo matters
  // because it is handed on to the pushed screens as a prop.
  async function homeWithPhoto() {
    phone(
      () => jsonReply({ regions: [ENTRY] }),
      romQuery('devicephoto', () => textReply('https://img.example/garnet.png')),
    );
    const push = recordPushes();
    await showHome();
    return push;
  }

  it('pushes the ROM lists of the phone, marked as its own, in both kinds', async () => {
    const push = await homeWithPhoto();
    fireEvent.click(screen.getByTestId('official-roms'));
    fireEvent.click(screen.getByTestId('xiaomi-eu-roms'));
    // The props both ROM lists share; only `romType` tells them apart. `currentVersion` is the
    // installed build, not the one offered in `ENTRY`.
    const props = {
      deviceName: 'Redmi Note 13 Pro 5G',
      codename: 'garnet',
      currentVersion: 'OS1.0.9.0.UNRMIXM',
      isCurrentDevice: true,
      devicePhoto: 'https://img.example/garnet.png',
    };
    // Each recorded call is an array of its arguments, hence the double brackets: two calls with
    // one element each, in the order of the taps.
    expect(push.mock.calls).toEqual([[<DownloadRoms {...props} romType="stable_rom" />], [<DownloadRoms {...props} romType="xiaomi.eu_rom" />]]);
  });

  it('pushes the reviews and the leaderboard with the device', async () => {
    const push = await homeWithPhoto();
    fireEvent.click(screen.getByTestId('open-reviews'));
    fireEvent.click(screen.getByTestId('open-leaderboard'));
    expect(push.mock.calls).toEqual([
      [<DeviceReviewsView codename="garnet" deviceName="Redmi Note 13 Pro 5G" devicePhoto="https://img.example/garnet.png" />],
      [<TapTabView devicePhoto="https://img.example/garnet.png" />],
    ]);
  });

  // The reviews page receives null, the leaderboard an empty string. The two must not be merged
  // into one fallback, since the screens are given different values for the same missing photo.
  it('hands the reviews an unset photo unchanged, and the other screens an empty one', async () => {
    phone(() => jsonReply({ regions: [ENTRY] }));
    const push = recordPushes();
    await showHome();
    fireEvent.click(screen.getByTestId('open-reviews'));
    fireEvent.click(screen.getByTestId('open-leaderboard'));
    expect(push.mock.calls).toEqual([
      [<DeviceReviewsView codename="garnet" deviceName="Redmi Note 13 Pro 5G" devicePhoto={null} />],
      [<TapTabView devicePhoto="" />],
    ]);
  });

  it('shows the rank of the leaderboard profile, "?" while there is none', async () => {
    phone(() => jsonReply({ regions: [ENTRY] }));
    await showHome();
    const button = screen.getByTestId('open-leaderboard');
    expect(button.textContent).toBe('Your device is ranked #?');
    // The profile is replaced after the page is shown, so this proves the button follows the
    // store. `act` flushes the re-render before the text is read from the same button element.
    act(() => userProfileGlobal.set(new UserModel({ codenameRank: 7 })));
    expect(button.textContent).toBe('Your device is ranked #7');
    // A null profile and a profile without a rank must both read as "?".
    act(() => userProfileGlobal.set(null));
    expect(button.textContent).toBe('Your device is ranked #?');
  });
});

describe('the device news section', () => {
  it('is left out when the feed could not be read', async () => {
    // With no feed route the request yields nothing to list, and the heading has to vanish
    // together with the cards.
    phone(() => jsonReply({ regions: [ENTRY] }));
    await showHome();
    expect(screen.queryByTestId('device-news')).toBeNull();
    expect(screen.queryByText('Latest device-specific News')).toBeNull();
  });

  it('shows one card per item and opens an article in the web-view sheet', async () => {
    phone(
      () => jsonReply({ regions: [ENTRY] }),
      pathRoute('/tag/garnet/feed/', () => textReply(FEED, 200, 'application/rss+xml; charset=utf-8')),
    );
    const open = vi.fn<WebViewSheetController['open']>();
    webViewSheetKey.current = { open };
    await showHome();
    const section = screen.getByTestId('device-news');
    expect(within(section).getByText('Latest device-specific News')).toBeInTheDocument();
    const cards = within(section).getAllByRole('button');
    // The exact list also proves that the section holds no button besides the cards, and that they
    // keep the feed's order.
    expect(cards.map((card) => card.querySelector('h3')?.textContent)).toEqual(['First', 'Second']);
    // Taps the second card, so a handler that always opened the first article would be noticed.
    fireEvent.click(cards[1]);
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ url: 'https://site.example/second/' }));
  });
});
