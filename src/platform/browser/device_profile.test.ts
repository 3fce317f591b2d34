import { describe, expect, it } from 'vitest';
import { DEFAULT_PROFILE, loadDeviceProfile, parseDeviceProfile } from './device_profile';

describe('device profiles', () => {
  it('fills what a profile leaves out', () => {
    const profile = parseDeviceProfile({ deviceInfo: null }, 'bare');
    expect(profile).toMatchObject({ name: 'bare', systemProperties: {}, installedApps: [], rooted: false, locale: 'en_US' });
  });

  it.each([
    [[], 'must be a JSON object'],
    [{ systemProperties: ['x'] }, '"systemProperties"'],
    [{ installedApps: {} }, '"installedApps"'],
    [{ adb: ['paired'] }, '"adb"'],
  ])('refuses %j with a clear message', (value, message) => {
    expect(() => parseDeviceProfile(value, 'bad')).toThrow(message);
  });

  it('loads the shipped default and names an unknown profile', async () => {
    const profile = await loadDeviceProfile('');
    expect(profile.deviceInfo?.product).toBeTruthy();
    expect(DEFAULT_PROFILE).toBe('global_update_available');
    await expect(loadDeviceProfile('?device=no_such_phone')).rejects.toThrow('There is no device profile named "no_such_phone"');
  });
});
