import { getDebugName, spy } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../../core/logger';
import { fakeFetch, jsonReply, romQuery, type FakeFetch, type FakeRoute } from '../../core/services/test_support/fake_fetch';
import { readRomBuildList } from '../../core/services/rom_build';
import { browserPlatform } from '../../platform/browser/browser_platform';
import { parseDeviceProfile } from '../../platform/browser/device_profile';
import { setPlatform } from '../../platform/platform';
import { DeviceHealthViewModel } from './device_health_view_model';

const NOW = new Date('2026-12-21T12:00:00Z');
const DAY = 86_400_000;
const daysAgo = (days: number) => new Date(NOW.getTime() - days * DAY).toISOString();

/**
 * This phone passes each counted check except end of life: its region's ROM in STABLE is 200 days
 * old, so a test that changes nothing scores 6 of 7, or 86. The version text occurs inside the
 * fingerprint, which is what makes the ROM count as official.
 */
const GARNET = {
  deviceInfo: { product: 'garnet_global', model: '23117RA68G', brand: 'Redmi', release: '15', securityPatch: '2026-12-01', sdkInt: 35, isPhysicalDevice: true },
  systemProperties: {
    'ro.build.version.incremental': 'OS2.0.205.0.VNRMIXM',
    'ro.build.fingerprint': 'Redmi/garnet_global/garnet:15/AQ3A/OS2.0.205.0.VNRMIXM:user/release-keys',
    'ro.boot.hwlevel': 'MP',
  },
  disk: { freeMb: 153_600, totalMb: 256_000 },
  biometrics: { supported: true, canCheck: true, enrolled: ['fingerprint'] },
};

/** Global was released long ago, the other regions lately: only the phone's own entry may decide. */
const STABLE = {
  regions: [
    { region: 'EEA Stable', lstest: 'OS2.0.204.0.VNREUXM', update_at: daysAgo(3) },
    { region: 'Global Stable', lstest: 'OS2.0.205.0.VNRMIXM', update_at: daysAgo(200) },
    { region: 'China Stable', lstest: 'OS2.0.210.0.VNRCNXM', update_at: daysAgo(1) },
  ],
};

/**
 * The profile replaces whole top-level entries of GARNET, so a test that changes one system
 * property has to spread the others back in. A test's own routes stand before the two defaults and
 * so take their place for the same query.
 */
function phone(profile: Record<string, unknown> = {}, ...routes: FakeRoute[]): FakeFetch {
  const fake = fakeFetch(...routes, romQuery('stable', () => jsonReply(STABLE)), romQuery('and17-ec', () => jsonReply(['houji'])));
  vi.stubGlobal('fetch', fake.fetch);
  setPlatform(browserPlatform(parseDeviceProfile({ ...GARNET, ...profile }, 'test')));
  return fake;
}

async function opened(romsData: unknown[] | null = null) {
  const model = new DeviceHealthViewModel();
  await model.init(romsData === null ? null : readRomBuildList(romsData));
  return model;
}

beforeEach(() => {
  // Only these three are faked. Promises keep settling by themselves, so awaiting the checks needs
  // no clock movement, while the date checks and the delayed VPN changes follow the fixed time.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(NOW);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the device health store', () => {
  it('starts at the score of its starting values and fills every check in', async () => {
    phone();
    const model = new DeviceHealthViewModel();
    // Three of the seven counted checks hold before anything is read: not end of life, 0 % storage
    // used and not rooted. 3 / 7 is 42.9, rounded to 43.
    expect(model.calculateHealthScore).toBe(43);
    expect(model.isLoading).toBe(true);
    await model.init(null);
    // Sizes are divided by 1024: 256,000 MB is 250 GB in total and 153,600 MB is 150 GB free,
    // which leaves 100 GB used, or 40 %.
    expect(model).toMatchObject({
      codename: 'garnet',
      fakeRom: false,
      totalStorageGB: 250,
      usedStorageGB: 100,
      storageUsagePercentage: 40,
      hasBiometricAuth: true,
      isRooted: false,
      hasVPN: false,
      resistance: 'MP',
      isLoading: false,
      android14devices: ['houji'],
    });
    expect(model.getResistanceStatus()).toBe('Original (MP)');
    expect(model.getFormattedSecurityPatch()).toBe('Dec 01, 2026');
    model.dispose();
  });

  it('asks the ROM service with the codename and judges end of life by the phone\'s own region', async () => {
    const fake = phone();
    const model = await opened();
    expect(fake.to('stable').map((request) => request.url.searchParams.get('code'))).toEqual(['garnet']);
    // Global is 200 days old although other regions are new.
    expect(model.isEol).toBe(true);
    expect(model.healthItems[0]).toBe('unhealthy');
    expect(model.calculateHealthScore).toBe(86);
    model.dispose();
  });

  // The first phone's ROM is 200 days old, past the 180-day limit, yet being listed keeps it
  // supported and puts the next update 30 days after the release, 170 days before now. The second
  // reads the EEA entry of 3 days ago, so 90 days after it is 87 days ahead.
  it.each([
    ['on the Android 17 list, tested by the codename', { 'ro.build.version.incremental': 'OS2.0.205.0.VNRMIXM' }, ['garnet'], false, 30],
    ['an EEA phone reads its EEA entry', { 'ro.build.version.incremental': 'OS2.0.204.0.VNREUXM' }, ['houji'], false, 90],
  ])('%s', async (_, props, list, isEol, nextDays) => {
    phone({ systemProperties: { ...GARNET.systemProperties, ...props } }, romQuery('and17-ec', () => jsonReply(list)));
    const model = await opened();
    expect(model.isEol).toBe(isEol);
    const released = list.includes('garnet') ? 200 : 3;
    expect(model.nexUpdateDate?.date.getTime()).toBe(NOW.getTime() + (nextDays - released) * DAY);
    model.dispose();
  });

  it.each([
    ['a region the reply does not list', { systemProperties: { ...GARNET.systemProperties, 'ro.build.version.incremental': 'OS2.0.205.0.VNRINXM' } }, []],
    ['no answer', {}, [romQuery('stable', () => null)]],
    ['a reply of the wrong shape', {}, [romQuery('stable', () => jsonReply({ regions: 'none' }))]],
    ['an entry date that does not parse', {}, [romQuery('stable', () => jsonReply({ regions: [{ region: 'Global Stable', update_at: 'soon' }] }))]],
  ])('is not end of life for %s, and the later checks still run', async (_, profile, routes) => {
    phone(profile, ...routes);
    const model = await opened();
    expect(model.isEol).toBe(false);
    expect(model.nexUpdateDate).toBeNull();
    // The hardware level is read last, so finding it set shows that the end-of-life check did not
    // stop the run.
    expect(model).toMatchObject({ isLoading: false, resistance: 'MP' });
    model.dispose();
  });

  it('uses a handed ROM list without asking the service', async () => {
    const fake = phone();
    // The developer build of 1 day ago is passed over. The entry of 10 days ago counts, and 90 -
    // 10 puts the next update 80 days ahead.
    const model = await opened([{ version: 'OS2.0.DEV', update_at: daysAgo(1) }, { version: 'OS2.0.1', update_at: daysAgo(10) }]);
    expect(fake.to('stable')).toHaveLength(0);
    expect(model.isEol).toBe(false);
    expect(model.nexUpdateDate?.date.getTime()).toBe(NOW.getTime() + 80 * DAY);
    model.dispose();
  });

  // None of these replies lists the phone, so its 200-day-old ROM stays end of life. An object or
  // a failed request gives no list at all, whereas an array gives a list without its non-text
  // elements.
  it.each([
    ['an object', { codenames: ['garnet'] }, null],
    ['an error status', null, null],
    // Any list is a list; elements that are not texts simply never match.
    ['a list of numbers', [1, 2], []],
  ])('reads an Android 17 reply of %s and still runs every check', async (_, reply, list) => {
    phone({}, romQuery('and17-ec', () => (reply === null ? jsonReply('oops', 500) : jsonReply(reply))));
    const model = await opened();
    expect(model.android14devices).toEqual(list);
    expect(model).toMatchObject({ isEol: true, isLoading: false, hasBiometricAuth: true, resistance: 'MP' });
    model.dispose();
  });

  it('shows the checks the phone could not answer as unknown, leaves them out of the score and says why', async () => {
    const lines: string[] = [];
    vi.spyOn(logger, 'debug').mockImplementation((...parts: unknown[]) => lines.push(String(parts[0])));
    phone({ failing: ['disk', 'biometrics', 'root', 'vpn'], failingProperties: ['ro.boot.hwlevel'] }, romQuery('and17-ec', () => jsonReply(['garnet'])));
    const model = await opened();
    expect(model).toMatchObject({
      storageUnknown: true,
      biometricUnknown: true,
      rootUnknown: true,
      vpnUnknown: true,
      totalStorageGB: 0,
      hasBiometricAuth: false,
      isRooted: false,
      resistance: null,
      resistanceUnknown: true,
      isLoading: false,
    });
    expect(model.healthItems).toEqual(['healthy', 'healthy', 'healthy', 'unknown', 'unknown', 'unknown', 'unknown', 'unknown']);
    // The three checks that could be made hold.
    expect(model.calculateHealthScore).toBe(100);
    expect(lines).toEqual(
      expect.arrayContaining([
        'Could not get real storage info, using fallback: ',
        'Error checking biometric auth: ',
        'Error checking security features: ',
        'Error checking network security: ',
        'Error getting resistance info: ',
      ]),
    );
    model.dispose();
  });

  // The check refuses such sizes before it stores anything, so the usage keeps its starting 0.
  it.each([
    ['a zero total', { freeMb: 0, totalMb: 0 }],
    ['sizes that are not numbers', { freeMb: null, totalMb: 1000 }],
  ])('counts storage with %s as unknown', async (_, disk) => {
    phone({ disk });
    const model = await opened();
    expect(model.storageUnknown).toBe(true);
    expect(model.storageUsagePercentage).toBe(0);
    model.dispose();
  });

  it('marks a ROM whose fingerprint lacks its version unofficial, and a missing version changes nothing', async () => {
    phone({ systemProperties: { ...GARNET.systemProperties, 'ro.build.fingerprint': 'Redmi/garnet/garnet:15/OS1.0.1.0.UNRMIXM' } });
    expect((await opened()).fakeRom).toBe(true);
    // This property map omits the version, so there is nothing to compare and fakeRom keeps its
    // starting false.
    phone({ systemProperties: { 'ro.build.fingerprint': 'anything', 'ro.boot.hwlevel': 'MP' } });
    expect((await opened()).fakeRom).toBe(false);
  });

  it('follows the VPN state until it is disposed, without changing the score', async () => {
    phone({ vpnChanges: [{ afterMs: 1000, connected: true }, { afterMs: 2000, connected: false }, { afterMs: 3000, connected: true }] });
    const model = await opened();
    const before = model.calculateHealthScore;
    expect(model.hasVPN).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(model.hasVPN).toBe(true);
    expect(model.healthItems[6]).toBe('healthy');
    expect(model.calculateHealthScore).toBe(before);
    await vi.advanceTimersByTimeAsync(1000);
    expect(model.hasVPN).toBe(false);
    model.dispose();
    // The third change falls due here, after disposal, and must no longer reach the store.
    await vi.advanceTimersByTimeAsync(1000);
    expect(model.hasVPN).toBe(false);
  });

  it('disposed while it checks, it abandons its request and changes nothing later', async () => {
    let release: () => void = () => {};
    // The route holds its reply back: release does nothing until the request arrives, then becomes
    // the function that answers it. This parks the run inside the end-of-life check.
    const fake = phone({ vpnChanges: [{ afterMs: 10, connected: true }] }, romQuery('stable', () => new Promise((resolve) => (release = () => resolve(jsonReply(STABLE))))));
    const model = new DeviceHealthViewModel();
    const running = model.init(null);
    // Advancing by zero lets the pending promises settle until the ROM request is out.
    await vi.advanceTimersByTimeAsync(0);
    expect(fake.to('stable')).toHaveLength(1);
    model.dispose();
    release();
    // The promise of init must still settle after disposal. Storage and VPN come after the parked
    // check, so their fields keep the starting values, and isLoading stays true because the last
    // step is not reached.
    await running;
    await vi.advanceTimersByTimeAsync(50);
    expect(model).toMatchObject({ isEol: false, totalStorageGB: 0, hasVPN: false, isLoading: true });
  });

  it('names its fields and actions after the store', async () => {
    phone();
    const names = new Set<string>();
    const stop = spy((event) => {
      // MobX adds a run number and a step to the event name of a flow; cutting them off folds the
      // steps of one flow into one name.
      if (event.type === 'action') names.add(event.name.replace(/ - runid.*/, ''));
    });
    const model = await opened();
    stop();
    expect(getDebugName(model, 'isEol')).toBe('DeviceHealthViewModelBase.isEol');
    expect(getDebugName(model, 'calculateHealthScore')).toBe('DeviceHealthViewModelBase.calculateHealthScore');
    expect([...names]).toEqual(expect.arrayContaining(['DeviceHealthViewModelBase.checkEOLStatus', 'DeviceHealthViewModelBase.checkStorageHealth']));
    model.dispose();
  });
});
