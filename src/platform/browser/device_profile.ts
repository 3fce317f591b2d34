import type { AndroidDeviceInfo } from '../device_info';
import type { BiometricCapability } from '../biometrics';
import type { DiskSpace } from '../disk';
import type { InstalledApp } from '../installed_apps';
import { isJsonObject } from '../../core/services/reply_shapes';
import type { AdbProfile } from './simulated_adb_bridge';

/**
 * A simulated phone for the browser build: what the phone would report through
 * each capability. Loaded from a JSON file (see the README for the format).
 */
export interface DeviceProfile {
  /** Shown nowhere; names the profile in logs and tests. */
  name: string;
  deviceInfo: AndroidDeviceInfo | null;
  systemProperties: Record<string, string>;
  /** Property names whose read fails, to try the failure paths. */
  failingProperties?: string[];
  installedApps: InstalledApp[];
  disk: DiskSpace;
  vpnConnected: boolean;
  biometrics: BiometricCapability;
  rooted: boolean;
  /** Platform locale, e.g. "en_US". */
  locale: string;
  /** Simulated rewarded ads: how long a load takes and whether it fails. */
  ads?: { loadDelayMs?: number; failLoad?: boolean };
  /** Simulated store: whether an update of this app is offered. */
  storeUpdateAvailable?: boolean;
  /** Simulated Wireless Debugging and ADB bridge (see the README). */
  adb?: AdbProfile;
  /** Capabilities whose every query fails, to try the failure paths. */
  failing?: FailingCapability[];
  /** VPN state changes reported to listeners, each this long after listening starts. */
  vpnChanges?: Array<{ afterMs: number; connected: boolean }>;
}

export type FailingCapability = 'deviceInfo' | 'disk' | 'biometrics' | 'root' | 'vpn';

const defaults: Omit<DeviceProfile, 'name' | 'deviceInfo'> = {
  systemProperties: {},
  installedApps: [],
  disk: { freeMb: 64_000, totalMb: 128_000 },
  vpnConnected: false,
  biometrics: { supported: true, canCheck: true, enrolled: ['fingerprint'] },
  rooted: false,
  locale: 'en_US',
};

/** Reads a profile JSON value, filling what it leaves out; throws with a clear message on a bad file. */
export function parseDeviceProfile(value: unknown, fallbackName: string): DeviceProfile {
  if (!isJsonObject(value)) throw new Error('A device profile must be a JSON object');
  const profile = { ...defaults, name: fallbackName, deviceInfo: null, ...value } as DeviceProfile;
  if (!isJsonObject(profile.systemProperties)) throw new Error('"systemProperties" must be an object of texts');
  if (!Array.isArray(profile.installedApps)) throw new Error('"installedApps" must be a list');
  if (profile.adb !== undefined && !isJsonObject(profile.adb)) throw new Error('"adb" must be an object');
  return profile;
}

const shipped = import.meta.glob<{ default: unknown }>('../../../sample/devices/*.json');

export const DEFAULT_PROFILE = 'global_update_available';

/** The profile named by the `device` URL parameter: a shipped profile name or an http(s) address. */
export async function loadDeviceProfile(search: string): Promise<DeviceProfile> {
  const requested = new URLSearchParams(search).get('device') || DEFAULT_PROFILE;
  if (/^https?:\/\//i.test(requested)) {
    const reply = await fetch(requested);
    if (!reply.ok) throw new Error(`Device profile ${requested} answered ${reply.status}`);
    return parseDeviceProfile(await reply.json(), requested);
  }
  const loader = shipped[`../../../sample/devices/${requested}.json`];
  if (!loader) throw new Error(`There is no device profile named "${requested}"`);
  return parseDeviceProfile((await loader()).default, requested);
}
