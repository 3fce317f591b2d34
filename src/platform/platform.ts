/*
 * Gathers the phone's capabilities into one type and keeps the current implementation in a module
 * variable. Start-up code or a test hands an object to setPlatform first; after that, platform()
 * returns that same object to its callers. The imports are types only, so loading this module
 * pulls in no capability code.
 */
import type { AdbBridgePlatform } from './adb_bridge';
import type { BiometricsPlatform } from './biometrics';
import type { ClipboardPlatform } from './clipboard';
import type { DeviceInfoPlatform } from './device_info';
import type { DiskPlatform } from './disk';
import type { HapticsPlatform } from './haptics';
import type { InstalledAppsPlatform } from './installed_apps';
import type { LifecyclePlatform } from './lifecycle';
import type { NetworkTimePlatform } from './network_time';
import type { PreferencesPlatform } from './preferences';
import type { PushPlatform } from './push';
import type { RewardedAdsPlatform } from './rewarded_ads';
import type { RootDetectionPlatform } from './root_detection';
import type { SharePlatform } from './share';
import type { StorePlatform } from './store';
import type { SystemPropertiesPlatform } from './system_properties';
import type { SystemUiPlatform } from './system_ui';
import type { ToastPlatform } from './toast';
import type { UrlLauncherPlatform } from './url_launcher';
import type { VpnPlatform } from './vpn';
import type { WebSheetPlatform } from './web_sheet';

/** Every capability of the phone the app uses. Screens and stores reach the phone only through this. */
export interface Platform {
  deviceInfo: DeviceInfoPlatform;
  systemProperties: SystemPropertiesPlatform;
  installedApps: InstalledAppsPlatform;
  disk: DiskPlatform;
  vpn: VpnPlatform;
  biometrics: BiometricsPlatform;
  rootDetection: RootDetectionPlatform;
  networkTime: NetworkTimePlatform;
  lifecycle: LifecyclePlatform;
  systemUi: SystemUiPlatform;
  haptics: HapticsPlatform;
  toast: ToastPlatform;
  clipboard: ClipboardPlatform;
  share: SharePlatform;
  urlLauncher: UrlLauncherPlatform;
  webSheet: WebSheetPlatform;
  preferences: PreferencesPlatform;
  push: PushPlatform;
  rewardedAds: RewardedAdsPlatform;
  store: StorePlatform;
  adbBridge: AdbBridgePlatform;
}

/**
 * Shared by everything that imports this module; null until the first setPlatform call.
 */
let current: Platform | null = null;

/** The platform chosen at start-up (or by a test). */
export function platform(): Platform {
  // Failing here names the cause, where a null would surface later as an unrelated property error.
  if (!current) throw new Error('The platform is not set up yet');
  return current;
}

/**
 * Swaps the whole object without merging, so a partial replacement must spread the old one itself.
 * Code that kept an earlier result of platform() goes on using the old object.
 */
export function setPlatform(next: Platform): void {
  current = next;
}
