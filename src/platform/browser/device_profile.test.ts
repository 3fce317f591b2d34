/*
 * Checks how a raw JSON value becomes a device profile: gaps are filled from defaults, and a wrong
 * type is refused with an error that names the member. The parsing cases hand values straight to
 * `parseDeviceProfile`, while the last two go through `loadDeviceProfile` with a URL query, which
 * picks a shipped file by name and then parses it the same way.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_PROFILE, loadDeviceProfile, parseDeviceProfile } from './device_profile';

describe('device profiles', () => {
  it('fills what a profile leaves out', () => {
    // The value has no name of its own, so the second argument becomes the profile's name.
    const profile = parseDeviceProfile({ deviceInfo: null }, 'bare');
    expect(profile).toMatchObject({ name: 'bare', systemProperties: {}, installedApps: [], rooted: false, locale: 'en_US' });
  });

  // Wrong containers stop at the checks that run before the schema, so the messages expected here
  // are the handwritten ones.
  it.each([
    [[], 'must be a JSON object'],
    [{ systemProperties: ['x'] }, '"systemProperties"'],
    [{ installedApps: {} }, '"installedApps"'],
    [{ adb: ['paired'] }, '"adb"'],
  ])('refuses %j with a clear message', (value, message) => {
    expect(() => parseDeviceProfile(value, 'bad')).toThrow(message);
  });

  // Valid device info shared by the rows below. The parser reports only the first issue it finds,
  // so a second fault in a row could hide the member under test.
  const phone = { product: 'garnet', model: 'M', brand: 'Redmi', release: '14', securityPatch: '2026-01-01', sdkInt: 34, isPhysicalDevice: true };
  it.each([
    [{ deviceInfo: phone, systemProperties: { 'ro.build.version.incremental': 816 } }, '"systemProperties.ro.build.version.incremental"'],
    [{ deviceInfo: { ...phone, sdkInt: '34' } }, '"deviceInfo.sdkInt"'],
    [{ deviceInfo: { ...phone, product: null } }, '"deviceInfo.product"'],
    [{ deviceInfo: phone, installedApps: [{ name: 'A', packageName: 'a', versionName: '1', versionCode: '1' }] }, '"installedApps.0.versionCode"'],
    [{ deviceInfo: phone, disk: { freeMb: '1', totalMb: 2 } }, '"disk.freeMb"'],
    [{ deviceInfo: phone, vpnConnected: 'no' }, '"vpnConnected"'],
    [{ deviceInfo: phone, biometrics: { supported: true, canCheck: true, enrolled: ['palm'] } }, '"biometrics.enrolled.0"'],
    [{ deviceInfo: phone, locale: 7 }, '"locale"'],
    [{ deviceInfo: phone, failing: ['wifi'] }, '"failing.0"'],
    [{ deviceInfo: phone, failingProperties: 'ro.boot.hwc' }, '"failingProperties"'],
    [{ deviceInfo: phone, vpnChanges: [{ afterMs: 10, connected: 1 }] }, '"vpnChanges.0.connected"'],
    [{ deviceInfo: phone, adb: { paired: 'yes' } }, '"adb.paired"'],
    [{ deviceInfo: phone, adb: { globalSettings: { x: 1.5 } } }, '"adb.globalSettings.x"'],
  ])('names the wrong-typed member of %j', (value, member) => {
    // A string given to `toThrow` matches any part of the message; the quotes inside each expected
    // member make the whole path match.
    expect(() => parseDeviceProfile(value, 'bad')).toThrow(member);
  });

  it('accepts every shipped profile', async () => {
    const names = Object.keys(import.meta.glob('../../../sample/devices/*.json')).map((path) => path.replace(/^.*\/(.*)\.json$/, '$1'));
    // With no files found the loop below would pass without checking anything.
    expect(names.length).toBeGreaterThan(0);
    // The parser adds `deviceInfo` as null when a file omits it, so this proves that the profile
    // loads and parses, not that it describes a phone.
    for (const name of names) await expect(loadDeviceProfile(`?device=${name}`)).resolves.toHaveProperty('deviceInfo');
  });

  it('loads the shipped default and names an unknown profile', async () => {
    const profile = await loadDeviceProfile('');
    expect(profile.deviceInfo?.product).toBeTruthy();
    expect(DEFAULT_PROFILE).toBe('global_update_available');
    await expect(loadDeviceProfile('?device=no_such_phone')).rejects.toThrow('There is no device profile named "no_such_phone"');
  });
});
