/*
 * Drives the home store's full start sequence once per sample phone and compares the
 * identification and update decision it ends with against a table. A local HTTP server answers in
 * place of the ROM service through a stubbed fetch, while the browser platform supplies the
 * phone's properties from a JSON profile. The server, its origin and its request log are shared by
 * the tests, so each test begins with an empty log, and startOn hands the store back only once the
 * answers under test are in.
 */
import { readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSampleService, type SampleService } from '../../../sample/server.mjs';
import { setGlobalAppUserId } from '../../core/app_identity';
import { settings } from '../../core/config/settings';
import { browserPlatform } from '../../platform/browser/browser_platform';
import { parseDeviceProfile } from '../../platform/browser/device_profile';
import { setPlatform } from '../../platform/platform';
import { HomeViewModel } from './home_view_model';

// The shipped phones against the shipped replies: each profile must reach the path it stands for.
const SAMPLE_ORIGIN = new URL(settings.romApiHost).origin;

let service: SampleService;
let origin = '';

beforeAll(async () => {
  service = createSampleService();
  // Port 0 lets the system choose a free port, so the origin can be built only after listening has
  // begun.
  await new Promise<void>((resolve) => service.server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(service.server.address() as AddressInfo).port}`;
  // Kept before stubbing: the stub looks up nothing global, so it cannot end up calling itself.
  const realFetch = globalThis.fetch;
  vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) => realFetch(String(input).replace(SAMPLE_ORIGIN, origin), init));
});

afterAll(() => {
  vi.unstubAllGlobals();
  service.server.close();
});

beforeEach(() => {
  // Only Date is faked. Timers stay real because the store's delays and the polling below depend
  // on them; the fixed day keeps the end-of-life results from drifting.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-12-21T07:00:00Z'));
  localStorage.clear();
  setGlobalAppUserId('hyperos0123abcd');
  // Emptied in place, so the service goes on logging to the same array and no earlier phone's
  // registration is counted.
  service.requests.length = 0;
  // Vitest runs a function returned from beforeEach as the cleanup after the test.
  return () => vi.useRealTimers();
});

async function startOn(profileName: string) {
  const json = JSON.parse(readFileSync(`sample/devices/${profileName}.json`, 'utf8'));
  setPlatform(browserPlatform(parseDeviceProfile(json, profileName)));
  const model = new HomeViewModel({ decidesUpdate: true });
  await model.init();
  // init() ends with the start sequence, which launches the update check and the list requests
  // without awaiting them.
  await vi.waitFor(() => {
    expect(model.romReply.settled).toBe(true);
    expect(model.android14Loading || model.hos4Loading || model.miui15Loading || model.isDeviceNewsLoading).toBe(false);
  });
  // Must follow the waiting: answers reaching a disposed store change nothing.
  model.dispose();
  return model;
}

describe('the sample phones', () => {
  // Card and end of life are independent: alioth gets a stable card with isEol true, sweet has
  // isEol true and no card.
  it.each([
    ['global_update_available', { card: 'stable', systemLatest: false, codename: 'garnet', miuiRegion: 'Global', fakeRom: false, isEol: false }],
    ['up_to_date', { card: 'none', systemLatest: true, codename: 'houji', miuiRegion: 'Global', fakeRom: false, isEol: false }],
    ['end_of_life', { card: 'none', systemLatest: true, codename: 'sweet', miuiRegion: 'Global', fakeRom: false, isEol: true }],
    ['china_rom', { card: 'stable', systemLatest: false, codename: 'houji', miuiRegion: 'China', fakeRom: false, isEol: false }],
    ['alpha_build', { card: 'alpha', systemLatest: false, codename: 'fuxi', miuiBase: 'alpha', fakeRom: false, isEol: false }],
    ['unofficial_rom', { card: 'stable', systemLatest: false, codename: 'alioth', miuiRegion: 'Global', fakeRom: true, isEol: true }],
    ['unknown_device', { card: 'unsupported', systemLatest: null, codename: 'shiba', unSupportedDevice: true }],
  ])('%s', async (profile, { card, ...fields }) => {
    const model = await startOn(profile);
    expect(model.updateCard.kind).toBe(card);
    expect(model).toMatchObject(fields);
    // The registration is sent without waiting for it: count this phone's once it has arrived.
    const registrations = () => service.requests.filter((r) => r.path.endsWith('/notify-updater.php') && r.query.codename === model.codename);
    await vi.waitFor(() => expect(registrations()).toHaveLength(card === 'stable' || card === 'alpha' ? 1 : 0));
  });

  it('reads the tag feed and the upcoming ROMs of the default phone', async () => {
    const model = await startOn('global_update_available');
    expect(model.deviceNews.length).toBeGreaterThan(0);
    expect(model.deviceNews[0].enclosure?.url).toMatch(/^http/);
    expect(model.upcomingRoms?.length).toBeGreaterThan(0);
    expect(model.miui15devices).toContain('garnet');
  });
});
