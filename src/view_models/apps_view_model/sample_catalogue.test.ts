/*
 * Runs the app's own catalogue client against the sample service and checks how many updates a
 * sample phone would be offered. The service listens on a local port for the whole file, and a
 * wrapped fetch sends requests for the configured host there. Device profiles are read from disk,
 * and their installed apps are matched with the fetched catalogue.
 */
import { readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createSampleService, type SampleService } from '../../../sample/server.mjs';
import { settings } from '../../core/config/settings';
import { ApiService } from '../../core/services/api_service';
import { fetchAppCatalogue } from '../../core/services/app_update_service';
import { parseCatalogue } from '../../models/catalogue_entry';
import { parseDeviceProfile } from '../../platform/browser/device_profile';
import { countUpdates, matchInstalled } from './app_update_rules';

// The shipped phones against the shipped catalogues: what the Apps tab of each would show.
const SAMPLE_ORIGIN = new URL(settings.appUpdateHost).origin;

let service: SampleService;
let api: ApiService;

beforeAll(async () => {
  service = createSampleService();
  // Port 0 lets the system pick a free port, so the address can be read only once listening has
  // begun.
  await new Promise<void>((resolve) => service.server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(service.server.address() as AddressInfo).port}`;
  // Just the origin is swapped; path, query and request options reach the sample service as the
  // client built them.
  api = new ApiService((url, init) => fetch(url.replace(SAMPLE_ORIGIN, origin), init));
});

afterAll(() => new Promise<void>((resolve) => service.server.close(() => resolve())));

/**
 * The path is relative, so the tests must run from the project root.
 */
const installedOf = (name: string) =>
  parseDeviceProfile(JSON.parse(readFileSync(`sample/devices/${name}.json`, 'utf8')), name).installedApps;

describe('the sample catalogues', () => {
  // The first two rows use the same phone, so their 4 and 2 differ through the catalogue alone.
  it.each([
    ['global_update_available', 'global', 4],
    ['global_update_available', 'china', 2],
    ['china_rom', 'china', 2],
  ])('give the %s phone in the %s catalogue %i updates', async (profile, region, updates) => {
    const catalogue = await fetchAppCatalogue(region, undefined, api);
    expect(catalogue).not.toBeNull();
    const installed = installedOf(profile);
    expect(countUpdates(matchInstalled(catalogue?.apps ?? [], installed), installed)).toBe(updates);
  });

  it('refuse a request without the catalogue credential', async () => {
    // Calling the client directly skips what fetchAppCatalogue adds to a request. The refusal
    // comes back as a reply with its status, not as an exception.
    const reply = await api.sendGetRequest(`${settings.appUpdateHost}${settings.appCataloguePath}?type=list&region=gl`);
    expect(reply?.statusCode).toBe(401);
  });

  it('ship a catalogue that is unusable for its one real number', () => {
    expect(parseCatalogue(readFileSync('sample/fixtures/appupdate/app_list_real_number.json', 'utf8'))).toBeNull();
  });
});
