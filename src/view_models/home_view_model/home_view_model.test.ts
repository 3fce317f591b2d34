import { flowResult, getDebugName, runInAction, spy } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setGlobalAppUserId } from '../../core/app_identity';
import { readRomBuild } from '../../core/services/rom_build';
import { settings } from '../../core/config/settings';
import { fakeFetch, jsonReply, pathRoute, romQuery, textReply, type FakeAnswer, type FakeFetch, type FakeRoute } from '../../core/services/test_support/fake_fetch';
import { userProfileGlobal } from '../../core/globals';
import { UserModel } from '../../models/user_model';
import { browserPlatform } from '../../platform/browser/browser_platform';
import { parseDeviceProfile } from '../../platform/browser/device_profile';
import { setPlatform, type Platform } from '../../platform/platform';
import type { StorePlatform } from '../../platform/store';
import { localDateTime, utcDateTime } from '../../core/date_time';
import { HomeViewModel } from './home_view_model';

/**
 * Just under 20 days after the `update_at` of `GLOBAL_ENTRY`, and more than eleven months after
 * the January build used below, which therefore counts as out of support.
 */
const NOW = new Date('2026-12-21T07:00:00Z');
const DAY = 86_400_000;

const PROPS: Record<string, string> = {
  'ro.build.version.incremental': 'OS1.0.9.0.UNRMIXM',
  'ro.build.fingerprint': 'Redmi/garnet_global/garnet:14/UKQ1.231003.002/OS1.0.9.0.UNRMIXM:user/release-keys',
  'ro.miui.ui.version.name': 'V816',
  'ro.boot.hwversion': '3.19.0',
  'ro.boot.hwc': 'GL',
  'ro.product.marketname': 'Redmi Note 13 Pro 5G',
  'ro.boot.hwlevel': 'MP',
};

/**
 * Its version ends in MIXM like the installed one, so it is the entry for this phone's region.
 */
const GLOBAL_ENTRY = {
  region: 'Global Stable',
  lstest: 'OS2.0.205.0.VNRMIXM',
  link: 'https://dl.example/garnet_global_OS2.0.205.0.zip',
  update_at: '2026-12-01T10:00:00Z',
  changelog: '<ul><li>System</li></ul>',
};

/**
 * Titles count from 1, so a cut-off list is easy to recognise; a count of 0 gives a well-formed
 * feed with no items.
 */
function feed(count: number): string {
  const items = Array.from({ length: count }, (_, i) => `<item><title>News ${i + 1}</title><link>https://site.example/${i + 1}/</link></item>`);
  return `<rss version="2.0"><channel><title>garnet</title>${items.join('')}</channel></rss>`;
}

/**
 * The handles a case needs after setup: the request log, the store mocks to re-program and the
 * preferences.
 */
interface World {
  fake: FakeFetch;
  store: StorePlatform;
  prefs: Platform['preferences'];
}

/** The phone and the maker's services; routes given first win over the defaults. */
function world({ routes = [], props = {}, failing = [], readDelayMs = 0 }: { routes?: FakeRoute[]; props?: Record<string, string>; failing?: string[]; readDelayMs?: number } = {}): World {
  // By default `garnet` is on the `hyperos31-ec` list but not on the `hyperos4-ec` or `and17-ec`
  // lists; a case that needs it eligible for Android 17 replaces that route.
  const fake = fakeFetch(
    ...routes,
    romQuery('stable', () => jsonReply({ regions: [GLOBAL_ENTRY] })),
    romQuery('devicephoto', () => textReply('https://img.example/garnet.png')),
    romQuery('hyperos4-ec', () => jsonReply(['houji'])),
    romQuery('hyperos31-ec', () => jsonReply(['garnet', 'houji'])),
    romQuery('and17-ec', () => jsonReply(['houji'])),
    pathRoute('/boru/upcoming.php', () => jsonReply([{ codename: 'garnet', versions: [] }])),
    pathRoute('/tag/garnet/feed/', () => textReply(feed(3), 200, 'application/rss+xml; charset=utf-8')),
    pathRoute('/notify-updater.php', () => jsonReply({ ok: true })),
    pathRoute('/m2/register-app-user', () => jsonReply({ codenameRank: 4, score: '10' })),
  );
  // Replaces the global `fetch`, so a case that wants its own stub has to install it after calling
  // `world`.
  vi.stubGlobal('fetch', fake.fetch);
  const simulated = browserPlatform(
    parseDeviceProfile(
      {
        deviceInfo: { product: 'garnet_global', model: '23117RA68G', brand: 'Redmi', release: '14', securityPatch: '2024-11-01', sdkInt: 34, isPhysicalDevice: true },
        systemProperties: { ...PROPS, ...props },
        failingProperties: failing,
      },
      'test',
    ),
  );
  // Nothing is available by default, so no prompt appears unless a case changes the answers of
  // `updateAvailable` or `reviewAvailable`.
  const store: StorePlatform = {
    updateAvailable: vi.fn(async () => false),
    startFlexibleUpdate: vi.fn(async () => {}),
    completeFlexibleUpdate: vi.fn(async () => {}),
    reviewAvailable: vi.fn(async () => false),
    requestReview: vi.fn(async () => {}),
  };
  // Taken out before the platform is rebuilt, so the delayed reader below can forward to the
  // original. It is called without its object and so must not rely on `this`.
  const get = simulated.systemProperties.get;
  setPlatform({
    ...simulated,
    store,
    systemProperties: {
      get: async (name) => {
        // With no delay no timer is created at all, which lets `init` finish without the test
        // moving the clock.
        if (readDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, readDelayMs));
        return get(name);
      },
    },
  });
  return { fake, store, prefs: simulated.preferences };
}

/**
 * Do not pass `readDelayMs` here: `init` is awaited before the clock moves, so a delayed property
 * read would wait forever on a fake timer.
 */
async function started(options: Parameters<typeof world>[0] = {}, decidesUpdate = true) {
  const w = world(options);
  const model = new HomeViewModel({ decidesUpdate });
  await model.init();
  // Advancing by zero lets pending promises and timers due now run, so the background replies
  // reach the store while the later steps stay ahead.
  await vi.advanceTimersByTimeAsync(0);
  return { ...w, model };
}

beforeEach(() => {
  // Only these three are faked; promises keep running normally, which the awaited requests depend
  // on.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(NOW);
  // The device photo is kept in local storage, and one left by an earlier test would suppress the
  // photo request.
  localStorage.clear();
  // The user id and profile are process-wide, so each test gives them known values before a store
  // registers.
  setGlobalAppUserId('hyperos0123abcd');
  userProfileGlobal.set(new UserModel());
});

// Gives the next test file code the real clock and `fetch` back; stubbed globals would otherwise
// outlast the test that set them.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the start sequence', () => {
  it('sends the update check and every background request once, each on its own client', async () => {
    const { fake, model } = await started();
    // The ROM services share one path and differ in the `t` parameter, so method and `t` together
    // identify a request. The log is in sending order, which the comparison checks as well.
    const romRequests = fake.sent.filter((r) => r.url.pathname.endsWith('/corvith.php')).map((r) => `${r.method} ${r.url.searchParams.get('t')}`);
    expect(romRequests).toEqual(['GET stable', 'POST devicephoto', 'POST hyperos4-ec', 'POST hyperos31-ec', 'POST and17-ec']);
    // The phone's product is `garnet_global`; the request carries the codename derived from it, so
    // identification has to come first.
    expect(fake.to('stable')[0].url.searchParams.get('code')).toBe('garnet');
    expect(fake.to('/boru/upcoming.php')).toHaveLength(1);
    expect(fake.to('/tag/garnet/feed/')[0]).toMatchObject({ method: 'GET', headers: { 'content-type': 'application/json' } });
    expect(model).toMatchObject({
      resistance: 'MP',
      devicePhoto: 'https://img.example/garnet.png',
      hos4devices: ['houji'],
      hos4Loading: false,
      miui15devices: ['garnet', 'houji'],
      miui15Loading: false,
      android14devices: ['houji'],
      android14Loading: false,
      upcomingRoms: [{ codename: 'garnet', versions: [] }],
      isDeviceNewsLoading: false,
    });
    expect(model.deviceNews.map((item) => item.title)).toEqual(['News 1', 'News 2', 'News 3']);
    // The address is also saved, which is what spares the next start the request.
    expect(await model.prefs?.getString('devicePhoto')).toBe('https://img.example/garnet.png');
    await expect(model.checkUpdate).resolves.toEqual({ regions: [GLOBAL_ENTRY] });
  });

  it('counts the splash delay from the preference store and the later steps from the end of identification', async () => {
    // Nine property reads of 500 ms: identification ends 4.5 s in.
    const { fake, store } = world({ readDelayMs: 500 });
    vi.mocked(store.updateAvailable).mockResolvedValue(true);
    vi.mocked(store.reviewAvailable).mockResolvedValue(true);
    const model = new HomeViewModel({ decidesUpdate: true });
    // Not awaited: `init` needs 4.5 s of fake time, which only the lines below supply.
    void model.init();
    // The splash ends at 3000 ms although identification is still reading properties, so neither
    // waits for the other.
    await vi.advanceTimersByTimeAsync(2999);
    expect(model.showApp).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(model.showApp).toBe(true);
    expect(fake.to('stable')).toHaveLength(0);
    // 3000 + 1500 = 4500 ms, the end of the ninth read, and the update check leaves at once.
    await vi.advanceTimersByTimeAsync(1500);
    expect(fake.to('stable')).toHaveLength(1);
    // Registration follows 1000 ms after identification, at 5500 ms. Checking at 999 and again at
    // 1000 pins the delay to the millisecond.
    await vi.advanceTimersByTimeAsync(999);
    expect(fake.to('/m2/register-app-user')).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(fake.to('/m2/register-app-user')).toHaveLength(1);
    expect(userProfileGlobal.value?.codenameRank).toBe(4);
    // 5500 + 9000 = 14,500 ms, so the in-app update is asked for 10 s after identification ended.
    await vi.advanceTimersByTimeAsync(8999);
    expect(store.updateAvailable).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(store.startFlexibleUpdate).toHaveBeenCalledTimes(1);
    expect(store.completeFlexibleUpdate).toHaveBeenCalledTimes(1);
    // The review request comes another 4 s later, at 18,500 ms, 14 s after identification.
    await vi.advanceTimersByTimeAsync(3999);
    expect(store.requestReview).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(store.requestReview).toHaveBeenCalledTimes(1);
  });

  it('offers neither an in-app update nor a review that the store does not have', async () => {
    const { store } = await started();
    // 15 s reaches past both the update step at 10 s and the review step at 14 s, so the missing
    // calls are decisions and not timers still waiting.
    await vi.advanceTimersByTimeAsync(15_000);
    expect(store.updateAvailable).toHaveBeenCalledTimes(1);
    expect(store.startFlexibleUpdate).not.toHaveBeenCalled();
    expect(store.completeFlexibleUpdate).not.toHaveBeenCalled();
    expect(store.requestReview).not.toHaveBeenCalled();
  });

  it('ends at a failing property read, sending nothing, while the splash still gives way', async () => {
    const { fake } = world({ failing: ['ro.boot.hwc'] });
    const model = new HomeViewModel({ decidesUpdate: true });
    // The error leaves through `init`, so its caller has to handle a rejected start.
    await expect(model.init()).rejects.toThrow('ro.boot.hwc');
    await vi.advanceTimersByTimeAsync(20_000);
    expect(model.showApp).toBe(true);
    expect(fake.sent).toEqual([]);
  });

  it('uses a stored photo unchanged and does not ask for it', async () => {
    // The preferences hold values as JSON under a prefixed key, so the seeded address has to be
    // written the same way to be found.
    localStorage.setItem('tarvelo.devicePhoto', JSON.stringify('https://img.example/stored.png'));
    const { fake, model } = await started();
    expect(model.devicePhoto).toBe('https://img.example/stored.png');
    expect(fake.to('devicephoto')).toHaveLength(0);
  });

  // The two places differ after a failure: the store shows null, while the saved value is the
  // empty text, which counts as no photo on the next start.
  it.each([
    ['an error status', () => textReply('https://img.example/garnet.png', 500)],
    ['a reply that is not a text', () => jsonReply({ photo: 'x' })],
  ])('stores an empty photo after %s, so the next start asks again', async (_, answer) => {
    const { model } = await started({ routes: [romQuery('devicephoto', answer)] });
    expect(model.devicePhoto).toBeNull();
    expect(await model.prefs?.getString('devicePhoto')).toBe('');
  });

  // Null after a failure is distinct from the empty list a store begins with. The `hyperos31-ec`
  // route keeps its default answer, which shows that one failing list does not hold up another.
  it.each<[string, () => FakeAnswer]>([
    ['status 500', () => jsonReply(['garnet'], 500)],
    ['no reply', () => null],
    ['a reply that is not a list', () => jsonReply({ devices: ['garnet'] })],
  ])('sets an eligibility list to nothing and stops its progress after %s', async (_, answer) => {
    const { model } = await started({ routes: [romQuery('hyperos4-ec', answer), romQuery('and17-ec', answer), pathRoute('/boru/upcoming.php', answer)] });
    expect(model).toMatchObject({ hos4devices: null, hos4Loading: false, android14devices: null, android14Loading: false, upcomingRoms: null });
    expect(model.miui15Loading).toBe(false);
  });
});

describe('a store disposed early', () => {
  it('stops its start sequence: no request, no registration and no store prompt after it', async () => {
    // Property reads of 100 ms: 150 ms in, identification is still running.
    const { fake, store } = world({ readDelayMs: 100 });
    vi.mocked(store.updateAvailable).mockResolvedValue(true);
    vi.mocked(store.reviewAvailable).mockResolvedValue(true);
    const model = new HomeViewModel({ decidesUpdate: true });
    const running = model.init();
    // 150 ms falls inside the second of nine reads, so the store is disposed before it could send
    // anything.
    await vi.advanceTimersByTimeAsync(150);
    model.dispose();
    await vi.advanceTimersByTimeAsync(30_000);
    // A disposed start still settles without an error, so a caller awaiting `init` is not left
    // hanging.
    await running;
    expect(fake.sent).toEqual([]);
    expect(store.updateAvailable).not.toHaveBeenCalled();
    expect(store.reviewAvailable).not.toHaveBeenCalled();
    // The splash timer is stopped too; it would have fired at 3 s, well inside the 30 s above.
    expect(model.showApp).toBe(false);
  });

  it('aborts its requests at the transport, the start sequence\'s own included', async () => {
    const signals = new Map<string, AbortSignal | null>();
    // These requests stay open, so they are still under way when the store is disposed.
    const never = () => new Promise<Response>(() => {});
    const { fake } = world({ routes: [romQuery('stable', never), romQuery('and17-ec', never), pathRoute('/tag/garnet/feed/', never)] });
    const model = new HomeViewModel({ decidesUpdate: true });
    // Wraps the stub that `world` installed and notes the signal of each request, keyed by `t` or,
    // without one, by path.
    vi.stubGlobal('fetch', (input: RequestInfo | URL, init: RequestInit = {}) => {
      signals.set(new URL(String(input)).searchParams.get('t') ?? new URL(String(input)).pathname, init.signal ?? null);
      return fake.fetch(input, init);
    });
    const running = model.init();
    await vi.advanceTimersByTimeAsync(0);
    await running;
    expect([...signals.keys()]).toEqual(expect.arrayContaining(['stable', 'and17-ec', 'devicephoto', '/site/tag/garnet/feed/']));
    // Checked before disposal, so the aborts found below can only come from `dispose`.
    expect([...signals.values()].some((signal) => signal?.aborted)).toBe(false);
    model.dispose();
    // Pairing the target with the flag makes a failed comparison name the request that was not
    // aborted.
    for (const [target, signal] of signals) expect([target, signal?.aborted]).toEqual([target, true]);
  });

  it('applies no answer that arrives after it', async () => {
    // Keeps each request's resolver, so the test can answer after disposal. These routes ignore
    // the abort signal, which is what lets a late reply arrive at all.
    const held = new Map<string, (response: Response) => void>();
    const later = (what: string) => () => new Promise<Response>((resolve) => held.set(what, resolve));
    const { model, fake } = await started({
      routes: [romQuery('stable', later('rom')), romQuery('and17-ec', later('list')), pathRoute('/tag/garnet/feed/', later('news'))],
    });
    model.dispose();
    held.get('rom')?.(jsonReply({ regions: [GLOBAL_ENTRY] }));
    held.get('list')?.(jsonReply(['garnet']));
    held.get('news')?.(textReply(feed(3), 200, 'application/rss+xml'));
    await vi.advanceTimersByTimeAsync(30_000);
    expect(model.romReply).toEqual({ settled: false });
    // `android14Loading` stays true because even the end of the loading state is a write, and a
    // disposed store makes none.
    expect(model).toMatchObject({ systemLatest: null, android14devices: [], android14Loading: true, deviceNews: [] });
    expect(fake.to('/notify-updater.php')).toHaveLength(0);
    expect(fake.to('/m2/register-app-user')).toHaveLength(0);
  });
});

describe('the device news', () => {
  it('keeps the first 15 items of a longer feed', async () => {
    const { model } = await started({ routes: [pathRoute('/tag/garnet/feed/', () => textReply(feed(20), 200, 'application/rss+xml'))] });
    expect(model.deviceNews).toHaveLength(15);
    // Index 14 is the fifteenth item, so the cut keeps the beginning of the feed and its order.
    expect(model.deviceNews[14].title).toBe('News 15');
  });

  it.each([
    ['a feed without items', () => textReply(feed(0), 200, 'application/rss+xml')],
    ['a broken feed', () => textReply('<rss><channel><item>', 200, 'application/rss+xml')],
    ['an error status', () => textReply('gone', 404)],
    ['no reply', () => null],
  ])('keeps the news it has after %s', async (_, answer) => {
    const { model, fake } = await started();
    // Installed after the start has filled the news, so the second fetch meets the bad answer. It
    // does not reach `fake`, whose log therefore still holds the single request of the start.
    vi.stubGlobal('fetch', fakeFetch(pathRoute('/tag/garnet/feed/', answer)).fetch);
    await flowResult(model.fetchDeviceSpecificNews());
    expect(model.deviceNews.map((item) => item.title)).toEqual(['News 1', 'News 2', 'News 3']);
    expect(model.isDeviceNewsLoading).toBe(false);
    expect(fake.to('/tag/garnet/feed/')).toHaveLength(1);
  });

  it.each([[null], ['.'], ['..'], ['gar\ud800net']])('asks nothing for the codename %j', async (codename) => {
    const { fake } = world();
    const model = new HomeViewModel();
    model.codename = codename;
    await flowResult(model.fetchDeviceSpecificNews());
    expect(fake.sent).toEqual([]);
    expect(model.isDeviceNewsLoading).toBe(false);
  });

  it('shows the loading state while the feed is on its way', async () => {
    let answer: (response: Response) => void = () => {};
    const { model } = await started();
    vi.stubGlobal('fetch', fakeFetch(pathRoute('/feed/', () => new Promise<Response>((resolve) => (answer = resolve)))).fetch);
    const running = flowResult(model.fetchDeviceSpecificNews());
    // Read without an await in between, so the flag has to be set in the synchronous part of the
    // action.
    expect(model.isDeviceNewsLoading).toBe(true);
    answer(textReply(feed(1), 200, 'application/rss+xml'));
    await running;
    expect(model.isDeviceNewsLoading).toBe(false);
    expect(model.deviceNews).toHaveLength(1);
  });
});

describe('the update decision in the store', () => {
  it('offers the update and registers the newest version once, however often the decision runs', async () => {
    const { fake, model } = await started();
    expect(model.updateCard).toEqual({ kind: 'stable', entry: readRomBuild(GLOBAL_ENTRY) });
    expect(model).toMatchObject({ systemLatest: false, unSupportedDevice: false, eolCheck: false, isEol: false });
    expect(model.nexUpdateDate).toEqual(utcDateTime(new Date(Date.parse('2026-12-01T10:00:00Z') + 90 * DAY)));
    const registration = fake.to('/notify-updater.php');
    expect(registration).toHaveLength(1);
    expect(Object.fromEntries(registration[0].url.searchParams)).toEqual({ v: 'OS2.0.205.0.VNRMIXM', codename: 'garnet', region: 'MIXM', tur: 'stable' });
    expect(registration[0].headers).toEqual({ authorization: settings.notifyKey });
    // A new Android 17 list decides again, offering the same build.
    runInAction(() => (model.android14devices = ['houji', 'garnet']));
    expect(model.updateCard).toEqual({ kind: 'stable', entry: readRomBuild(GLOBAL_ENTRY) });
    await vi.advanceTimersByTimeAsync(0);
    expect(fake.to('/notify-updater.php')).toHaveLength(1);
  });

  it('decides again when the Android 17 list arrives after the ROM reply', async () => {
    let answerList: (response: Response) => void = () => {};
    // The newest version equals the installed one, so the system is up to date, and the January
    // date makes it out of support until the Android 17 list says otherwise. This date has no zone
    // and is read as local time.
    const old = { ...GLOBAL_ENTRY, lstest: 'OS1.0.9.0.UNRMIXM', update_at: '2026-01-10 09:00:00' };
    const { model } = await started({
      routes: [romQuery('stable', () => jsonReply({ regions: [old] })), romQuery('and17-ec', () => new Promise<Response>((resolve) => (answerList = resolve)))],
    });
    expect(model).toMatchObject({ systemLatest: true, isEol: true, eolCheck: false, nexUpdateDate: null, android14Loading: true });
    answerList(jsonReply(['garnet']));
    await vi.advanceTimersByTimeAsync(0);
    expect(model).toMatchObject({ isEol: false, android14devices: ['garnet'] });
    // January 10, 09:00 plus 30 days is February 9, in local time. The interval is 30 days here,
    // against 90 for the December build of a phone not on the list.
    expect(model.nexUpdateDate).toEqual(localDateTime(new Date(new Date(2026, 0, 10, 9).getTime() + 30 * DAY)));
  });

  it('shows the unsupported card for a device the service does not know', async () => {
    // An empty region list is a valid answer meaning the device is unknown; unlike a failed
    // request, it leads to a card.
    const { model, fake } = await started({ routes: [romQuery('stable', () => jsonReply({ regions: [] }))] });
    expect(model.updateCard).toEqual({ kind: 'unsupported' });
    expect(model).toMatchObject({ unSupportedDevice: true, systemLatest: null });
    expect(fake.to('/notify-updater.php')).toHaveLength(0);
  });

  it.each<[string, () => FakeAnswer]>([
    ['no reply', () => null],
    ['an error status', () => jsonReply({ error: 'busy' }, 503)],
  ])('leaves the status undecided and says the check failed after %s', async (_, answer) => {
    const { model } = await started({ routes: [romQuery('stable', answer)] });
    // `settled` separates a failed check from one still on its way: both lack a reply, but only
    // the settled one counts as failed.
    expect(model.romReply).toEqual({ settled: true, value: null });
    expect(model.updateCard).toEqual({ kind: 'none' });
    expect(model).toMatchObject({ systemLatest: null, updateCheckFailed: true, isEol: false, nexUpdateDate: null });
    // A re-check shows its progress for the second, then the failure again.
    const running = flowResult(model.checkForUpdates());
    expect(model.updateCheckFailed).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    await running;
    expect(model.updateCheckFailed).toBe(true);
  });

  it('does not call a reply that arrived a failure, nor a check still on its way', async () => {
    const { model } = await started();
    expect(model.updateCheckFailed).toBe(false);
    const pending = await started({ routes: [romQuery('stable', () => new Promise<Response>(() => {}))] });
    expect(pending.model.updateCheckFailed).toBe(false);
  });

  it('is left to the home page: the other stores keep the decision fields at their defaults', async () => {
    const { model, fake } = await started({}, false);
    // `eolCheck` starts out true and a decision sets it to false, so true here shows that no
    // decision ran.
    expect(model).toMatchObject({ systemLatest: null, unSupportedDevice: false, eolCheck: true, isEol: false, nexUpdateDate: null, romsData: null });
    expect(model.updateCard).toEqual({ kind: 'none' });
    expect(fake.to('/notify-updater.php')).toHaveLength(0);
  });

  it.each<[boolean | null, FakeAnswer]>([
    [true, jsonReply({ regions: [{ ...GLOBAL_ENTRY, lstest: 'OS1.0.9.0.UNRMIXM' }] })],
    [false, jsonReply({ regions: [GLOBAL_ENTRY] })],
    [null, jsonReply({ regions: [] })],
  ])('replays the status %s after a second of progress, sending nothing', async (status, reply) => {
    const { model, fake } = await started({ routes: [romQuery('stable', () => reply)] });
    expect(model.systemLatest).toBe(status);
    await vi.advanceTimersByTimeAsync(1000); // past the leaderboard registration
    const sentBefore = fake.sent.length;
    const running = flowResult(model.checkForUpdates());
    // The status is blanked during the progress and put back afterwards, so null at this point
    // does not mean undecided.
    expect(model).toMatchObject({ showLoad: true, systemLatest: null });
    await vi.advanceTimersByTimeAsync(999);
    expect(model.showLoad).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    await running;
    expect(model).toMatchObject({ showLoad: false, systemLatest: status });
    // The re-check replays the reply already held; a new request would show up as a longer log.
    expect(fake.sent.length).toBe(sentBefore);
  });
});

describe('the re-check', () => {
  it('ends on the decision of a ROM reply that arrives while it runs', async () => {
    let answer: (response: Response) => void = () => {};
    const { model } = await started({ routes: [romQuery('stable', () => new Promise<Response>((resolve) => (answer = resolve)))] });
    expect(model.systemLatest).toBeNull();
    const running = flowResult(model.checkForUpdates());
    await vi.advanceTimersByTimeAsync(500);
    answer(jsonReply({ regions: [GLOBAL_ENTRY] }));
    await vi.advanceTimersByTimeAsync(0);
    // The card follows the reply at once, while `systemLatest` is held back until the second of
    // progress is over, so the page does not show a result beside its spinner.
    expect(model.updateCard.kind).toBe('stable');
    expect(model).toMatchObject({ showLoad: true, systemLatest: null });
    await vi.advanceTimersByTimeAsync(500);
    await running;
    expect(model).toMatchObject({ showLoad: false, systemLatest: false });
  });

  it('ignores a second tap while the first still runs', async () => {
    const { model } = await started();
    expect(model.systemLatest).toBe(false);
    const first = flowResult(model.checkForUpdates());
    await vi.advanceTimersByTimeAsync(300);
    const second = flowResult(model.checkForUpdates());
    // 300 + 700 = 1000 ms, the end of the first run. A second tap that restarted the progress
    // would still be loading until 1300 ms.
    await vi.advanceTimersByTimeAsync(700);
    await first;
    expect(model).toMatchObject({ showLoad: false, systemLatest: false });
    // A minute is ample for a leftover timer of the second tap to fire and disturb the status.
    await vi.advanceTimersByTimeAsync(60_000);
    await second;
    expect(model).toMatchObject({ showLoad: false, systemLatest: false });
  });
});

describe('the observable layer', () => {
  it('names fields and actions after the base class', async () => {
    world();
    const model = new HomeViewModel({ decidesUpdate: true });
    expect(getDebugName(model, 'codename')).toBe('HomeViewModelBase.codename');
    expect(getDebugName(model, 'systemLatest')).toBe('HomeViewModelBase.systemLatest');
    const names = new Set<string>();
    const stop = spy((event) => {
      // MobX reports each step of a flow as its own action with a run id in the name; cutting that
      // off folds the steps into one name.
      if (event.type === 'action') names.add(event.name.replace(/ - runid.*/, ''));
    });
    await model.init();
    const recheck = flowResult(model.checkForUpdates());
    await vi.advanceTimersByTimeAsync(1000);
    await recheck;
    stop();
    // The last name appears because the default reply holds a newer build and this store decides
    // updates; with the installed version as the newest, nothing in this start calls for it.
    for (const name of ['startSequence', 'getDeviceInfo', 'getProps', 'checkMiui', 'fetchDeviceSpecificNews', 'checkForUpdates', 'registerForUpdateNotifications']) {
      expect(names).toContain(`HomeViewModelBase.${name}`);
    }
  });
});
