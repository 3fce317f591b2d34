import { registerPlugin } from '@capacitor/core';
import type { AndroidDeviceInfo } from '../device_info';
import type { BiometricCapability } from '../biometrics';
import type { DiskSpace } from '../disk';
import type { InstalledApp } from '../installed_apps';

/** The app's own Android plugin for what no official plugin offers. */
export interface TarveloSystemPlugin {
  androidInfo(): Promise<AndroidDeviceInfo>;
  systemProperty(options: { name: string }): Promise<{ value: string | null }>;
  installedApps(): Promise<{ apps: InstalledApp[] }>;
  isInstalled(options: { packageName: string }): Promise<{ installed: boolean }>;
  launchApp(options: { packageName: string }): Promise<{ launched: boolean }>;
  diskSpace(): Promise<DiskSpace>;
  vpnConnected(): Promise<{ connected: boolean }>;
  addListener(event: 'vpnChange', listener: (state: { connected: boolean }) => void): Promise<{ remove: () => Promise<void> }>;
  biometricCapability(): Promise<BiometricCapability>;
  isRooted(): Promise<{ rooted: boolean }>;
  networkTime(): Promise<{ epochMs: number }>;
  enableEdgeToEdge(): Promise<void>;
}

export interface OneSignalPlugin {
  setLogLevel(options: { level: number }): Promise<void>;
  initialize(options: { appId: string }): Promise<void>;
  requestPermission(options: { fallbackToSettings: boolean }): Promise<{ granted: boolean }>;
  addTag(options: { key: string; value: string }): Promise<void>;
}

export interface RewardedAdsPlugin {
  /** Resolves once the SDK has an ad ready; rejects with the SDK's reason when it has none. */
  load(options: { unitId: string }): Promise<{ loaded: boolean }>;
  /** Resolves once the ad is handed to the SDK, rejects when none is loaded; the outcome arrives as events. */
  show(): Promise<void>;
  addListener(
    event: 'dismissed' | 'failedToShow' | 'rewarded',
    listener: () => void,
  ): Promise<{ remove: () => Promise<void> }>;
}

export interface PlayStorePlugin {
  updateAvailable(): Promise<{ available: boolean }>;
  startFlexibleUpdate(): Promise<void>;
  completeFlexibleUpdate(): Promise<void>;
  reviewAvailable(): Promise<{ available: boolean }>;
  requestReview(): Promise<void>;
}

export interface AdbBridgePlugin {
  invoke(options: { method: string; args: Record<string, unknown> }): Promise<{ result: unknown }>;
}

export const TarveloSystem = registerPlugin<TarveloSystemPlugin>('TarveloSystem');
export const OneSignal = registerPlugin<OneSignalPlugin>('OneSignal');
export const RewardedAds = registerPlugin<RewardedAdsPlugin>('RewardedAds');
export const PlayStore = registerPlugin<PlayStorePlugin>('PlayStore');
export const Dururerodo = registerPlugin<AdbBridgePlugin>('Dururerodo');
