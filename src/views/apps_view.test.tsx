/*
 * Drives the Apps page through its two tabs, update count, region selector and promotion card,
 * using a store filled by hand instead of by its loads. Before each test the shared pieces are
 * replaced: the resize observer, the image loader, the update count and the platform. Opened pages
 * are not rendered; a fake context collects the pushed elements so that their type and props can
 * be compared. Rows, icons and the promotion appear asynchronously, which is why most checks on
 * them wait.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageContext } from '../core/base/page_context';
import { settings } from '../core/config/settings';
import { ImageLoader } from '../core/services/image_cache/image_loader';
import { setImageLoader } from '../core/services/image_cache/shared_image_loader';
import { appUpdateCount } from '../core/globals';
import { AppModel } from '../models/app_model';
import { AppUpdateModel } from '../models/app_update_model';
import { browserPlatform } from '../platform/browser/browser_platform';
import { parseDeviceProfile } from '../platform/browser/device_profile';
import type { InstalledApp } from '../platform/installed_apps';
import { setPlatform } from '../platform/platform';
import { renderInApp } from '../test_support/app_scope';
import { stubResizeObserver } from '../test_support/resize_observer_stub';
import { AppsViewModel } from '../view_models/apps_view_model/apps_view_model';
import { choosePromotion } from '../view_models/apps_view_model/promotion';
import { TabController } from '../view_models/apps_view_model/tab_controller';
import { AppDetailView } from './lazy_pages';
import { AppsPage } from './apps_view';


/**
 * The baseline for the update checks: codes such as 3701 or 4000 in the catalogue are newer than
 * this 3692.
 */
const GALLERY: InstalledApp = { name: 'Gallery', packageName: 'com.miui.gallery', versionName: '3.6.9.2', versionCode: 3692 };
const WEATHER: InstalledApp = { name: 'Weather', packageName: 'com.miui.weather2', versionName: '15.0.5.2', versionCode: 1505002 };
/**
 * Installed and in the catalogue with a higher code, 99 against 1, yet expected to get no card.
 */
const SETTINGS: InstalledApp = { name: 'Settings', packageName: 'com.android.settings', versionName: '15.0', versionCode: 1 };

/**
 * Filled by fakeContext and emptied before each test, so its length counts the pages opened by one
 * test.
 */
let pushed: ReactElement[];

/**
 * Localizations and theme are left undefined because the page takes its texts from the surrounding
 * scope; code that began reading them from the context would fail here.
 */
function fakeContext(): PageContext {
  return {
    localizations: undefined as never,
    theme: undefined as never,
    // Records the element synchronously, before the promise resolves, so a click that opens
    // nothing can be checked at once.
    push: async (page) => {
      pushed.push(page);
    },
    pop: async () => {},
  };
}

/** A store showing the given state, without its loads. */
function storeWith({ canim = [], installed = [], latest = [] }: { canim?: AppModel[]; installed?: InstalledApp[]; latest?: AppUpdateModel[] }) {
  const model = new AppsViewModel(async () => null);
  // One action groups the assignments, so observers see the finished state and not a store with
  // apps but no catalogue.
  runInAction(() => {
    // The page draws neither tab bar nor tab pages while the controller is null, so it has to be
    // set before rendering.
    model.tabController = new TabController(2);
    model.installedApps = installed;
    model.canim = canim;
    model.latestUpdates = latest;
  });
  return model;
}

/**
 * queryAll returns an empty array when nothing matches, so a length check inside waitFor can fail
 * and be tried again.
 */
const installedCards = () => screen.queryAllByTestId('installed-app-card');

let iconsAsked: string[];

beforeEach(() => {
  // The lists' scrollers report a phone's screen, so their rows are built.
  vi.stubGlobal('ResizeObserver', stubResizeObserver(690));
  // The loader below reads this variable at call time, so the new array has to be assigned, not
  // the old one kept, for a test to see its own requests alone.
  iconsAsked = [];
  // No icon can be loaded here: the cards show their generic icon.
  setImageLoader(
    new ImageLoader(async () => ({
      get: (address: string) => {
        // Noted before the rejection, so an address counts as asked for even though no icon ever
        // arrives.
        iconsAsked.push(address);
        return Promise.reject(new Error('404'));
      },
    })),
  );
  vi.spyOn(window, 'open').mockReturnValue({} as Window);
  pushed = [];
  // The count is shared module state; a value left by an earlier test could satisfy a wait before
  // the page had set anything.
  appUpdateCount.set(0);
  // The phone reports the same three apps the store fixtures use, none of them a promoted one.
  // Tests that need another phone set their own platform before rendering.
  setPlatform(browserPlatform(parseDeviceProfile({ installedApps: [GALLERY, WEATHER, SETTINGS] }, 'test')));
});

afterEach(() => {
  vi.restoreAllMocks();
  // Needed besides restoreAllMocks, which does not undo stubGlobal; without it the fake
  // ResizeObserver would outlive the test.
  vi.unstubAllGlobals();
});

describe('the installed tab', () => {
  it('shows a card per installed entry, leaves out what the catalogue does not offer, and opens only updates', async () => {
    // The spaces around the package are deliberate: the entry must still be matched with the
    // installed app.
    const entry = new AppModel({ name: 'Gallery', package: ' com.miui.gallery ', version: '3.7.0.1', versionCode: 3701, size: '48.2', date: '2025-03-01' });
    // Four entries, two cards. The "-global" version and the settings package are left out
    // although both apps are installed. Weather is listed without an update: its code is higher,
    // 1505009 against 1505002, but the version text is the same.
    const model = storeWith({
      installed: [GALLERY, WEATHER, SETTINGS],
      canim: [
        entry,
        new AppModel({ name: 'Notes', package: 'com.miui.gallery', version: '3.8-global', versionCode: 9999 }),
        new AppModel({ name: 'Settings', package: 'com.android.settings', version: '16', versionCode: 99 }),
        new AppModel({ name: 'Weather', package: 'com.miui.weather2', version: '15.0.5.2', versionCode: 1505009 }),
      ],
    });
    renderInApp(<AppsPage model={model} context={fakeContext()} />);
    await waitFor(() => expect(installedCards()).toHaveLength(2));
    const [gallery, weather] = installedCards();
    // Name, installed version, new version and action text, joined without separators.
    expect(gallery.textContent).toBe('Gallery3.6.9.23.7.0.1Check it');
    expect(weather.textContent).toBe('Weather15.0.5.2No Update');
    // A card without an update must not be a button, since a tap on it leads nowhere.
    expect(weather.tagName).not.toBe('BUTTON');
    await waitFor(() => expect(within(gallery).getByTestId('app-icon-fallback')).toBeInTheDocument());
    expect(iconsAsked).toContain(`${settings.appUpdateHost}/wp-content/themes/tarvelo/icons/com.miui.gallery.webp`);
    fireEvent.click(weather);
    // Can be checked without waiting, because a push would already have been recorded during the
    // click.
    expect(pushed).toEqual([]);
    fireEvent.click(gallery);
    await waitFor(() => expect(pushed).toHaveLength(1));
    // Compares identities, so the component has to be imported from lazy_pages, the module the
    // page itself uses.
    expect(pushed[0].type).toBe(AppDetailView);
    // Version, code and package come from the installed app, hence the package without spaces;
    // size and date come from the catalogue entry, which is passed on whole.
    expect(pushed[0].props).toEqual({ app: entry, currentVersion: '3.6.9.2', currentVersionCode: '3692', packageName: 'com.miui.gallery', size: '48.2', date: '2025-03-01' });
  });

  it('shows an empty new version for an entry without one that still has an update', async () => {
    renderInApp(<AppsPage model={storeWith({ installed: [GALLERY], canim: [new AppModel({ name: 'Gallery', package: 'com.miui.gallery', versionCode: 4000 })] })} context={fakeContext()} />);
    await waitFor(() => expect(installedCards()).toHaveLength(1));
    expect(installedCards()[0].textContent).toBe('Gallery3.6.9.2Check it');
  });

  it('shows its progress while the first load runs', () => {
    const model = storeWith({});
    // Set before rendering. Loading takes precedence over the list in the installed tab, so no
    // rows are needed.
    runInAction(() => (model.showLoad = true));
    renderInApp(<AppsPage model={model} context={fakeContext()} />);
    expect(screen.getByTestId('apps-loading').textContent).toBe('Checking updates...It may take some time');
  });
});

describe('the update count', () => {
  it.each([
    [0, []],
    [3, ['com.miui.gallery', 'com.miui.gallery', 'com.miui.weather2']],
  ])('shows %i on the first tab and hands it to the shell after the frame', async (count, packages) => {
    // The gallery package appears twice and is counted twice: the count goes by catalogue entries,
    // not by distinct apps, which gives 3 for two installed apps.
    const canim = packages.map((pkg) => new AppModel({ name: pkg, package: pkg, version: 'new', versionCode: 9_999_999 }));
    // The spy lets the call through, so both the call and the stored value can be checked. For a
    // count of 0 the value proves nothing, as it was 0 before; the call does.
    const set = vi.spyOn(appUpdateCount, 'set');
    renderInApp(<AppsPage model={storeWith({ installed: [GALLERY, WEATHER], canim })} context={fakeContext()} />);
    const tab = screen.getByTestId('apps-tab-0');
    expect(tab.textContent).toBe(count > 0 ? `Updates${count}` : 'Updates');
    // The count is handed over in an effect, so it may come after the first render.
    await waitFor(() => expect(set).toHaveBeenCalledWith(count));
    expect(appUpdateCount.value).toBe(count);
  });

  it('follows a new catalogue', async () => {
    const model = storeWith({ installed: [GALLERY] });
    renderInApp(<AppsPage model={model} context={fakeContext()} />);
    // Replaces the array on the mounted page, as a finished load would; act lets the re-render and
    // its effects finish. One entry with 4000 against 3692 makes the count 1.
    act(() => runInAction(() => (model.canim = [new AppModel({ package: 'com.miui.gallery', version: 'x', versionCode: 4000 })])));
    await waitFor(() => expect(appUpdateCount.value).toBe(1));
    expect(within(screen.getByTestId('apps-tab-0')).getByTestId('apps-update-count').textContent).toBe('1');
  });
});

describe('the latest tab', () => {
  it('names an entry by its package when it has no app name, shows "Unknown" for missing values, and opens a page without a current version for a missing app', async () => {
    const model = storeWith({
      installed: [GALLERY],
      latest: [new AppUpdateModel({ package: 'com.miui.compass', version: '12.4.1', versionCode: 120401 }), new AppUpdateModel({ package: 'com.miui.gallery', appName: 'Gallery', versionCode: 3701 })],
    });
    renderInApp(<AppsPage model={model} context={fakeContext()} />);
    const cards = await screen.findAllByTestId('latest-update-card');
    // The fallback replaces the size number alone, so the unit still follows it: "Unknown MB".
    expect(cards.map((card) => card.textContent)).toEqual(['com.miui.compass12.4.1Unknown MB  •  UnknownCheck it', 'GalleryUnknownUnknown MB  •  UnknownCheck it']);
    fireEvent.click(cards[0]);
    fireEvent.click(cards[1]);
    await waitFor(() => expect(pushed).toHaveLength(2));
    // The detail page expects a catalogue release, so the update is converted into one, with the
    // package standing in for the missing name. An app that is not installed leaves both current
    // values undefined.
    expect(pushed[0].props).toMatchObject({ app: new AppModel({ name: 'com.miui.compass', package: 'com.miui.compass', version: '12.4.1', versionCode: 120401 }), currentVersion: undefined, currentVersionCode: undefined });
    expect(pushed[1].props).toMatchObject({ currentVersion: '3.6.9.2', currentVersionCode: '3692', packageName: 'com.miui.gallery' });
  });

  it('shows an entry whose package cannot stand in an address with the generic icon, beside the others', async () => {
    const model = storeWith({ latest: [new AppUpdateModel({ package: '\ud800', appName: 'Broken' }), new AppUpdateModel({ package: 'com.miui.compass', appName: 'Compass' })] });
    renderInApp(<AppsPage model={model} context={fakeContext()} />);
    const cards = await screen.findAllByTestId('latest-update-card');
    // These entries have no version, so the text before the first "Unknown" is the name.
    expect(cards.map((card) => card.textContent?.split('Unknown')[0])).toEqual(['Broken', 'Compass']);
    expect(within(cards[0]).getByTestId('app-icon-fallback')).toBeInTheDocument();
    // Exactly one address: the lone surrogate must cause no request at all, not a failing one.
    await waitFor(() => expect(iconsAsked).toEqual([`${settings.appUpdateHost}/wp-content/themes/tarvelo/icons/com.miui.compass.webp`]));
  });

  it.each([
    ['an empty catalogue: nothing to show', false, ['latest-empty', 'No updates available']],
    ['a failed request: the failure, which asks again', true, ['latest-failed', 'Could not load. Tap to try again.']],
  ])('%s', (_case, failed, [testId, text]) => {
    // Both cases have empty lists; the failure flag alone decides between the two messages.
    const model = storeWith({});
    runInAction(() => (model.catalogueFailed = failed));
    // Replaced by an empty function, so the tap is counted without starting a load.
    const retry = vi.spyOn(model, 'retry').mockImplementation(() => {});
    renderInApp(<AppsPage model={model} context={fakeContext()} />);
    expect(screen.getByTestId(testId).textContent).toBe(text);
    // Both tab pages are mounted together, so a failure shows up in the installed tab too, under a
    // test id of its own.
    expect(screen.queryByTestId('apps-failed') !== null).toBe(failed);
    if (failed) fireEvent.click(screen.getByTestId('latest-failed'));
    expect(retry).toHaveBeenCalledTimes(failed ? 1 : 0);
  });
});

describe('the region selector', () => {
  it('reloads the region tapped, also the one already selected', () => {
    const model = storeWith({});
    // The spy keeps the real method, so the pressed state at the end comes from the model's own
    // region.
    const reload = vi.spyOn(model, 'setAppRegion');
    renderInApp(<AppsPage model={model} context={fakeContext()} />);
    fireEvent.click(screen.getByRole('button', { name: 'Global' }));
    fireEvent.click(screen.getByRole('button', { name: 'China' }));
    expect(reload.mock.calls).toEqual([['global'], ['china']]);
    expect(screen.getByRole('button', { name: 'China' })).toHaveAttribute('aria-pressed', 'true');
  });
});

describe('the promotion card', () => {
  it.each([
    [false, false, 'zentrik'],
    [false, true, 'zentrik'],
    [false, undefined, 'zentrik'],
    [true, false, 'kildora'],
    [undefined, false, 'kildora'],
    [true, true, null],
    [undefined, undefined, null],
  ] as const)('with the game launcher installed %j and the scanner installed %j promotes %j', (zentrik, kildora, expected) => {
    // An app is promoted on a definite false alone; undefined means the phone gave no answer. The
    // first argument has priority, so two missing apps promote the first, while undefined with
    // false falls through to the second.
    expect(choosePromotion(zentrik, kildora)).toBe(expected);
  });

  it.each([
    [[], 'Zentrik'],
    [[settings.zentrikPackage], 'Kildora'],
    [[settings.zentrikPackage, settings.kildoraPackage], null],
  ])('is decided by the phone with %j installed', async (packages, title) => {
    // Copies of one installed app under other package names, given to both the phone and the
    // store.
    const installed = packages.map((packageName) => ({ ...GALLERY, packageName }));
    setPlatform(browserPlatform(parseDeviceProfile({ installedApps: installed }, 'test')));
    renderInApp(<AppsPage model={storeWith({ installed })} context={fakeContext()} />);
    if (title === null) {
      // Absence cannot be waited for, so a short pause gives the phone's answers time to arrive
      // before the check.
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
      expect(screen.queryByTestId('promotion-card')).toBeNull();
    } else {
      expect((await screen.findByTestId('promotion-card')).textContent).toContain(title);
    }
  });

  it('keeps a failed test from breaking the page and opens the store page outside', async () => {
    // The phone fails for the first app and answers false for the second. The failure must count
    // as unknown, not as missing, so the second one is promoted.
    const phone = browserPlatform(parseDeviceProfile({}, 'test'));
    phone.installedApps.isInstalled = async (pkg) => {
      if (pkg === settings.zentrikPackage) throw new Error('no answer');
      return false;
    };
    setPlatform(phone);
    renderInApp(<AppsPage model={storeWith({})} context={fakeContext()} />);
    const card = await screen.findByTestId('promotion-card');
    expect(card.textContent).toContain('Kildora');
    fireEvent.click(card);
    // Looks the list up on each attempt, and expects the store address as its single entry.
    await waitFor(() => expect(window.tarveloSimulation?.opened).toEqual([settings.links.kildoraStore]));
  });
});
