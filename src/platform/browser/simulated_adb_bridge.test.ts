/*
 * Drives the simulated bridge from the outside, through `AdbPlatformService`, the way the tools
 * use it. Each test installs a phone built from a small ADB profile, then sends commands and
 * bridge calls whose effects build on one another, so the order of the steps matters. Between them
 * the tests cover pairing, package state, forced failures and the secure-settings grant.
 */
import { describe, expect, it } from 'vitest';
import { AdbCommand, AdbPlatformService, WRITE_SECURE_SETTINGS } from '../../core/services/adb_platform_service';
import { setPlatform } from '../platform';
import { browserPlatform } from './browser_platform';
import { parseDeviceProfile } from './device_profile';

const cleaner = { name: 'Cleaner', packageName: 'com.miui.cleanmaster', versionName: '1', versionCode: 1 };

/**
 * The service takes no platform argument, so the phone is made the current one through
 * `setPlatform`. Calling this again within a test swaps in another phone.
 */
function phone(adb: Record<string, unknown>) {
  const platform = browserPlatform(parseDeviceProfile({ installedApps: [cleaner], adb }, 'test'));
  setPlatform(platform);
  return platform;
}

describe('the simulated ADB bridge', () => {
  it('pairs with its code and port only, then runs the package commands against its own package state', async () => {
    // The weather app is on the system but not installed for the user, while the cleaner is both.
    const platform = phone({ pairingCode: '482913', pairingPort: '37123', packages: ['com.miui.weather2'] });
    expect(await AdbPlatformService.checkConnection(15_000, 15_000)).toBe(false);
    expect(await AdbPlatformService.execute(AdbCommand.listPackages())).toEqual({ success: false, output: 'error: no devices/emulators found' });
    expect(await AdbPlatformService.pair('37123', '000000')).toEqual({ success: false, message: 'Failed: Wrong pairing code' });
    // The profile's port is the bare "37123", so pairing succeeds only if the host part is dropped
    // before the call reaches the bridge.
    expect((await AdbPlatformService.pair('10.0.0.2:37123', '482913')).success).toBe(true);
    expect(await AdbPlatformService.checkConnection(15_000, 15_000)).toBe(true);

    // Installed apps come first, then the profile's extra packages.
    expect((await AdbPlatformService.execute(AdbCommand.listPackages())).output).toBe('package:com.miui.cleanmaster\npackage:com.miui.weather2');
    expect((await AdbPlatformService.execute(AdbCommand.listUserPackages())).output).toBe('package:com.miui.cleanmaster');
    // Uninstalling for user 0 removes the package from the user's set only; it stays on the system
    // and could be restored.
    expect((await AdbPlatformService.execute(AdbCommand.uninstallForUser0('com.miui.cleanmaster'))).success).toBe(true);
    expect((await AdbPlatformService.execute(AdbCommand.listUserPackages())).output).toBe('');
    // The installed-apps capability has to follow what the bridge's commands did, not just the
    // list in the profile.
    expect(await platform.installedApps.isInstalled('com.miui.cleanmaster')).toBe(false);
    expect(await platform.installedApps.list()).toEqual([]);
    // The package has already left the user's set, so there is nothing to delete the second time.
    expect((await AdbPlatformService.execute(AdbCommand.uninstallForUser0('com.miui.cleanmaster'))).success).toBe(false);
    expect((await AdbPlatformService.execute(AdbCommand.installExisting('com.miui.weather2'))).success).toBe(true);
    expect(await platform.installedApps.isInstalled('com.miui.weather2')).toBe(true);
    // Unlike the weather app, the dialer is not on the system, so there is nothing to restore.
    expect((await AdbPlatformService.execute(AdbCommand.installExisting('com.google.android.dialer'))).success).toBe(false);
    // The pairing code stays out of the record.
    expect(window.tarveloSimulation!.adb.filter((call) => call.startsWith('adbPair'))).toEqual(['adbPair {"port":"37123"}', 'adbPair {"port":"37123"}']);
  });

  it('fails the commands and methods the profile names, and has no handler at all when told so', async () => {
    // The phone must be paired here: an unpaired shell refuses every command, and the uninstall
    // would fail for the wrong reason. The failing command has to match the sent line exactly.
    phone({ paired: true, failingCommands: ['pm uninstall -k --user 0 com.miui.cleanmaster'], failingMethods: ['openWirelessDebugging'] });
    expect((await AdbPlatformService.execute(AdbCommand.uninstallForUser0('com.miui.cleanmaster'))).success).toBe(false);
    expect(await AdbPlatformService.openWirelessDebugging()).toBe(false);
    // Even a paired phone reports no connection now, because a missing handler rejects each call
    // before its answer is worked out.
    phone({ paired: true, noHandler: true });
    expect(await AdbPlatformService.checkConnection(15_000, 15_000)).toBe(false);
    expect((await AdbPlatformService.pair('1', '222222')).message).toBe('No implementation found for method adbPair on channel dururerodo');
  });

  it('writes global settings only once the grant for its own application id has taken effect', async () => {
    phone({ paired: true, applicationId: 'app.tarvelo.companion', globalSettings: { task_stack_view_layout_style: 1 } });
    const put = () => AdbPlatformService.invoke('putGlobalSettingInt', 'bool', { key: 'task_stack_view_layout_style', value: 2 });
    // Without the grant the bridge rejects the write, which the service turns into null rather
    // than false.
    expect(await put()).toBeNull();
    // A grant to another application id fails and must leave this app's permission unset.
    expect((await AdbPlatformService.execute(AdbCommand.grantPermission('com.other.app', WRITE_SECURE_SETTINGS))).success).toBe(false);
    expect(await AdbPlatformService.invoke('hasWriteSecureSettings', 'bool')).toBe(false);
    await AdbPlatformService.execute(AdbCommand.grantPermission('app.tarvelo.companion', WRITE_SECURE_SETTINGS));
    expect(await AdbPlatformService.invoke('hasWriteSecureSettings', 'bool')).toBe(true);
    expect(await put()).toBe(true);
    // The write replaced the 1 that the profile started with.
    expect(await AdbPlatformService.invoke('getGlobalSettingInt', 'int', { key: 'task_stack_view_layout_style' })).toBe(2);
    expect(await AdbPlatformService.invoke('getGlobalSettingInt', 'int', { key: 'missing' })).toBeNull();
  });
});
