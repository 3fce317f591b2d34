import { registerPlugin } from '@capacitor/core';
import type { AndroidDeviceInfo } from '../device_info';
import type { DiskSpace } from '../disk';
import type { InstalledApp } from '../installed_apps';

/*
 * The app's own Android plugins, one per capability no maintained plugin offers
 * (android/app/src/main/java/app/tarvelo/companion/plugins/). Method names, argument
 * names and reply keys are exactly those of the Java side.
 */

export interface DeviceBuildPlugin {
  info(): Promise<AndroidDeviceInfo>;
}

export interface SystemPropertiesPlugin {
  get(options: { name: string }): Promise<{ value: string | null }>;
}

export interface InstalledAppsPlugin {
  list(): Promise<{ apps: InstalledApp[] }>;
  isInstalled(options: { packageName: string }): Promise<{ installed: boolean }>;
  launch(options: { packageName: string }): Promise<{ launched: boolean }>;
}

export interface DiskSpacePlugin {
  space(): Promise<DiskSpace>;
}

export interface VpnStatePlugin {
  isConnected(): Promise<{ connected: boolean }>;
  addListener(event: 'change', listener: (state: { connected: boolean }) => void): Promise<{ remove: () => Promise<void> }>;
}

export interface RootCheckPlugin {
  isRooted(): Promise<{ rooted: boolean }>;
}

export interface NetworkTimePlugin {
  now(): Promise<{ epochMs: number }>;
}

/** The ADB bridge on the channel "dururerodo"; its native side is supplied with the app, not written here. */
export interface AdbBridgePlugin {
  invoke(options: { method: string; args: Record<string, unknown> }): Promise<{ result: unknown }>;
}

export const DeviceBuild = registerPlugin<DeviceBuildPlugin>('DeviceBuild');
export const SystemProperties = registerPlugin<SystemPropertiesPlugin>('SystemProperties');
export const InstalledApps = registerPlugin<InstalledAppsPlugin>('InstalledApps');
export const DiskSpaceInfo = registerPlugin<DiskSpacePlugin>('DiskSpace');
export const VpnState = registerPlugin<VpnStatePlugin>('VpnState');
export const RootCheck = registerPlugin<RootCheckPlugin>('RootCheck');
export const NetworkTime = registerPlugin<NetworkTimePlugin>('NetworkTime');
export const Dururerodo = registerPlugin<AdbBridgePlugin>('Dururerodo');
