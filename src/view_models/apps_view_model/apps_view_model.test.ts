/*
 * Checks the apps store's load, reload and region handling on fake timers, without a network. A
 * test builds the store through one helper, moves the clock past the poll interval or the
 * first-load wait, and then answers the captured catalogue requests in whatever order the case
 * needs. The matches, the latest list and the progress flag show which answer was applied. The ROM
 * region and the platform are shared global state, so they are set anew before each test, and a
 * test that replaces the platform does so before the first-load wait is over.
 */
import { flowResult } from 'mobx';
import { settings } from '../../core/config/settings';
import { ApiService } from '../../core/services/api_service';
import { fetchAppCatalogue } from '../../core/services/app_update_service';
import { fakeFetch, jsonReply, pathRoute } from '../../core/services/test_support/fake_fetch';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppModel } from '../../models/app_model';
import { AppUpdateModel } from '../../models/app_update_model';
import type { AppCatalogue } from '../../core/services/app_update_service';
import { browserPlatform } from '../../platform/browser/browser_platform';
import { parseDeviceProfile } from '../../platform/browser/device_profile';
import type { InstalledApp } from '../../platform/installed_apps';
import { setPlatform } from '../../platform/platform';
import { setGlobalRegion } from '../home_view_model/global_region';
import { AppsViewModel, FIRST_LOAD_DELAY_MS, REGION_POLL_MS } from './apps_view_model';

/**
 * The catalogue helper below only builds Gallery entries, so Weather stands for an installed app
 * without an entry and must not turn up among the matches.
 */
const INSTALLED: InstalledApp[] = [
  { name: 'Gallery', packageName: 'com.miui.gallery', versionName: '3.6.9.2', versionCode: 3692 },
  { name: 'Weather', packageName: 'com.miui.weather2', versionName: '15.0.5.2', versionCode: 1505002 },
];

/** A catalogue whose one entry names the region it came from. */
function catalogue(region: string): AppCatalogue {
  // The package equals the installed Gallery's, so the entry survives the matching. The text
  // passed in ends up in the name: 'china' gives "Gallery china", which tells a test whose answer
  // was applied. It need not be a real region, as 'first' and 'third' show.
  const entry = { name: `Gallery ${region}`, package: 'com.miui.gallery', version: '3.7.0.0', versionCode: 3700, date: '2025-03-01' };
  return { apps: [new AppModel(entry)], updates: [new AppUpdateModel({ package: entry.package, appName: entry.name, date: entry.date })] };
}

interface Pending {
  region: string;
  signal: AbortSignal;
  answer(value: AppCatalogue | null): Promise<void>;
}

/** Catalogue requests that wait until the test answers them. */
function controlledCatalogue() {
  // Requests stand in the order they were sent, so index 0 is the first load's and later ones come
  // from reloads or retries.
  const requests: Pending[] = [];
  const request = (region: string, signal: AbortSignal) =>
    new Promise<AppCatalogue | null>((resolve) => {
      // The promise executor runs at once and the store sends its request before its first await,
      // so a test can use the new entry right after calling setAppRegion or retry, without moving
      // the clock.
      requests.push({
        region,
        signal,
        answer: async (value) => {
          resolve(value);
          // Resolving only queues the store's continuations. Advancing by zero lets them run
          // without bringing later timers nearer, so the caller can assert as soon as this
          // returns.
          await vi.advanceTimersByTimeAsync(0);
        },
      });
    });
  return { requests, request };
}

let listCalls = 0;

beforeEach(() => {
  // The clock has to be faked before a store exists, or its poll and first-load wait would run on
  // real time.
  vi.useFakeTimers();
  listCalls = 0;
  const phone = browserPlatform(parseDeviceProfile({ installedApps: INSTALLED }, 'test'));
  const list = phone.installedApps.list;
  // Counts the calls and still returns the profile's apps, so a test can prove that the installed
  // apps were listed only once.
  phone.installedApps.list = () => {
    listCalls += 1;
    return list();
  };
  setPlatform(phone);
  setGlobalRegion(null);
});

afterEach(() => {
  vi.useRealTimers();
  setGlobalRegion(null);
});

async function started(request: (region: string, signal: AbortSignal) => Promise<AppCatalogue | null>) {
  const model = new AppsViewModel(request);
  // This returns once the poll and the first load have been started, not finished. No request is
  // out until the test advances by the first-load wait.
  await model.init();
  return model;
}

const names = (model: AppsViewModel) => model.canim.map((app) => app.name);

describe('the apps store', () => {
  it.each([
    ['China', 'china'],
    ['Global', 'global'],
    ['EEA', 'global'],
    ['', 'global'],
    [null, 'global'],
  ])('takes the catalogue region from the ROM region %j', async (romRegion, expected) => {
    const { requests, request } = controlledCatalogue();
    setGlobalRegion(romRegion);
    const model = await started(request);
    // One poll (100 ms) comes well before the first request (750 ms), so a known region is already
    // in place and a single request goes out. The empty and null regions count as not found yet,
    // which leaves the default 'global'.
    await vi.advanceTimersByTimeAsync(REGION_POLL_MS);
    expect(model.appRegion).toBe(expected);
    await vi.advanceTimersByTimeAsync(FIRST_LOAD_DELAY_MS);
    expect(requests.map((sent) => sent.region)).toEqual([expected]);
    model.dispose();
  });

  it('keeps polling until the region is known, then stops', async () => {
    const model = await started(controlledCatalogue().request);
    await vi.advanceTimersByTimeAsync(REGION_POLL_MS * 5);
    expect(model.appRegion).toBe('global');
    setGlobalRegion('China');
    await vi.advanceTimersByTimeAsync(REGION_POLL_MS);
    expect(model.appRegion).toBe('china');
    // Assigned directly, so no reload starts. A poll still running would set 'china' again within
    // the next three intervals.
    model.appRegion = 'global';
    await vi.advanceTimersByTimeAsync(REGION_POLL_MS * 3);
    expect(model.appRegion).toBe('global');
    model.dispose();
  });

  it('loads once, shows its progress after the wait until the matches are set, and a second call changes nothing', async () => {
    const { requests, request } = controlledCatalogue();
    const model = await started(request);
    // The first load is still in its wait, with no progress shown and no apps stored. Only its
    // private loading flag can turn this second call away.
    const second = flowResult(model.loadApps());
    await vi.advanceTimersByTimeAsync(FIRST_LOAD_DELAY_MS - 1);
    expect(model.showLoad).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(model.showLoad).toBe(true);
    await requests[0].answer(catalogue('global'));
    await second;
    expect(model.showLoad).toBe(false);
    expect(names(model)).toEqual(['Gallery global']);
    expect(model.latestUpdates.map((update) => update.appName)).toEqual(['Gallery global']);
    // By now the stored installed apps, not the loading flag, stop the call.
    await flowResult(model.loadApps());
    expect(listCalls).toBe(1);
    expect(requests).toHaveLength(1);
    model.dispose();
  });

  it('drops a reply for a region that is no longer selected', async () => {
    const { requests, request } = controlledCatalogue();
    const model = await started(request);
    await vi.advanceTimersByTimeAsync(FIRST_LOAD_DELAY_MS);
    model.setAppRegion('china');
    expect(requests[0].signal.aborted).toBe(true);
    // The newer request is answered first and the older one last, so an implementation that simply
    // kept the latest arrival would end with "Gallery global".
    await requests[1].answer(catalogue('china'));
    await requests[0].answer(catalogue('global'));
    expect(names(model)).toEqual(['Gallery china']);
    expect(model.latestUpdates.map((update) => update.appName)).toEqual(['Gallery china']);
    expect(model.showLoad).toBe(false);
    model.dispose();
  });

  it('drops an older reply of the same region when the selected segment was tapped again', async () => {
    const { requests, request } = controlledCatalogue();
    const model = await started(request);
    await vi.advanceTimersByTimeAsync(FIRST_LOAD_DELAY_MS);
    await requests[0].answer(catalogue('first'));
    // Selecting the current region still sends a request. With all three for 'global', comparing
    // regions cannot tell a stale answer, so only the order of the requests can.
    model.setAppRegion('global');
    model.setAppRegion('global');
    await requests[2].answer(catalogue('third'));
    await requests[1].answer(catalogue('second'));
    expect(requests.map((sent) => sent.region)).toEqual(['global', 'global', 'global']);
    expect(names(model)).toEqual(['Gallery third']);
    model.dispose();
  });

  it('reloads for the phone region found after the first request went out with the default', async () => {
    const { requests, request } = controlledCatalogue();
    const model = await started(request);
    await vi.advanceTimersByTimeAsync(FIRST_LOAD_DELAY_MS);
    expect(requests.map((sent) => sent.region)).toEqual(['global']);
    // The first request left at 750 ms with the default. The next poll finds China, sees that it
    // differs from the region last asked for, and starts a reload.
    setGlobalRegion('China');
    await vi.advanceTimersByTimeAsync(REGION_POLL_MS);
    expect(requests.map((sent) => sent.region)).toEqual(['global', 'china']);
    await requests[0].answer(catalogue('global'));
    // The first load keeps its progress until the reload has answered.
    expect(model.showLoad).toBe(true);
    expect(model.canim).toEqual([]);
    await requests[1].answer(catalogue('china'));
    expect(model.showLoad).toBe(false);
    expect(model.appRegion).toBe('china');
    expect(names(model)).toEqual(['Gallery china']);
    model.dispose();
  });

  it('does not reload when the region found is the one already asked for', async () => {
    const { requests, request } = controlledCatalogue();
    const model = await started(request);
    await vi.advanceTimersByTimeAsync(FIRST_LOAD_DELAY_MS);
    // EEA maps to 'global', the region already requested, so finding it must not send a second
    // request.
    setGlobalRegion('EEA');
    await vi.advanceTimersByTimeAsync(REGION_POLL_MS * 2);
    expect(requests).toHaveLength(1);
    model.dispose();
  });

  it('empties the matches but keeps the latest list when a reload fails', async () => {
    const { requests, request } = controlledCatalogue();
    const model = await started(request);
    await vi.advanceTimersByTimeAsync(FIRST_LOAD_DELAY_MS);
    await requests[0].answer(catalogue('global'));
    model.setAppRegion('china');
    // A null reply gives the matching an empty entry list, which clears the matches, but returns
    // before the latest releases are replaced.
    await requests[1].answer(null);
    expect(model.canim).toEqual([]);
    expect(model.latestUpdates.map((update) => update.appName)).toEqual(['Gallery global']);
    model.dispose();
  });

  // Both answers leave the matches empty, so the failure flag is all that separates "ask again"
  // from "nothing there".
  it.each<[string, AppCatalogue | null, boolean]>([
    ['a failed request is a failure, which a retry asks again', null, true],
    ['an empty catalogue is an empty result', { apps: [], updates: [] }, false],
  ])('%s', async (_case, answer, failed) => {
    const { requests, request } = controlledCatalogue();
    const model = await started(request);
    await vi.advanceTimersByTimeAsync(FIRST_LOAD_DELAY_MS);
    await requests[0].answer(answer);
    expect([model.showLoad, model.catalogueFailed, model.canim]).toEqual([false, failed, []]);
    model.retry();
    await requests[1].answer(catalogue('global'));
    expect([model.catalogueFailed, model.latestUpdates.length > 0]).toEqual([false, true]);
    model.dispose();
  });

  it('still asks for the catalogue when the installed apps cannot be listed', async () => {
    const { requests, request } = controlledCatalogue();
    const model = await started(request);
    // Replaced after the store has started but before its wait ends. The store looks up the
    // platform only when it lists the apps, so this load meets the rejection and goes on with an
    // empty list.
    const phone = browserPlatform(parseDeviceProfile({}, 'broken'));
    phone.installedApps.list = () => Promise.reject(new Error('no permission'));
    setPlatform(phone);
    await vi.advanceTimersByTimeAsync(FIRST_LOAD_DELAY_MS);
    await requests[0].answer(catalogue('global'));
    expect(model.canim).toEqual([]);
    expect(model.latestUpdates).toHaveLength(1);
    expect(model.showLoad).toBe(false);
    model.dispose();
  });

  it('changes nothing after it is disposed: no region, no late answer, no load', async () => {
    const { requests, request } = controlledCatalogue();
    const model = await started(request);
    await vi.advanceTimersByTimeAsync(FIRST_LOAD_DELAY_MS);
    model.dispose();
    expect(requests[0].signal.aborted).toBe(true);
    // The tab controller was given the store's signal, so once the store is disposed a switch of
    // tab leaves the index at 0.
    model.tabController?.animateTo(1);
    expect(model.tabController?.index).toBe(0);
    // The fake request ignores its aborted signal and answers anyway, so it is the store that has
    // to drop the late value.
    await requests[0].answer(catalogue('global'));
    setGlobalRegion('China');
    await vi.advanceTimersByTimeAsync(REGION_POLL_MS);
    expect(model.canim).toEqual([]);
    expect(model.latestUpdates).toEqual([]);
    expect(model.appRegion).toBe('global');
  });

  it('keeps the catalogue credential out of every diagnostic line, whatever goes wrong', async () => {
    const lines: string[] = [];
    // Errors are recorded by their stack, which also carries the message, so text hidden in a
    // thrown error is searched as well.
    vi.spyOn(console, 'debug').mockImplementation((...parts: unknown[]) => lines.push(parts.map((part) => String(part instanceof Error ? part.stack : part)).join(' ')));
    // One reply for each of the three requests below: the first load, the change to China and the
    // change back. Each request takes the next one from the front.
    const answers = [() => null, () => jsonReply('not json', 500), () => jsonReply('[{"version_code":5.0}]')];
    const fake = fakeFetch(pathRoute(settings.appCataloguePath, () => answers.shift()?.() ?? null));
    // Uses the real catalogue fetch over a fake transport, so the request is built and its
    // failures are handled by the code the app runs.
    const model = await started((region, signal) => fetchAppCatalogue(region, signal, new ApiService(fake.fetch)));
    const phone = browserPlatform(parseDeviceProfile({}, 'broken'));
    phone.installedApps.list = () => Promise.reject(new Error('no permission'));
    setPlatform(phone);
    await vi.advanceTimersByTimeAsync(FIRST_LOAD_DELAY_MS);
    model.setAppRegion('china');
    await vi.advanceTimersByTimeAsync(0);
    model.setAppRegion('global');
    await vi.advanceTimersByTimeAsync(0);
    // Confirms that all three replies were used, so each kind of failure has happened before the
    // lines are searched.
    expect(fake.sent).toHaveLength(3);
    expect(fake.sent.every((request) => request.url.origin === new URL(settings.appUpdateHost).origin)).toBe(true);
    expect(lines.some((line) => line.includes(settings.catalogueCredential))).toBe(false);
    model.dispose();
    vi.restoreAllMocks();
  });
});
