import type { AndroidDeviceInfo } from '../device_info';
import type { BiometricCapability } from '../biometrics';
import type { DiskSpace } from '../disk';
import type { InstalledApp } from '../installed_apps';
import * as v from 'valibot';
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

const text = v.string();
const whole = v.pipe(v.number(), v.integer());
const texts = v.array(v.string());

/** The type of every member a profile may set; anything else in the file is left alone. */
const ProfileSchema = v.looseObject({
  name: v.optional(text),
  deviceInfo: v.nullable(
    v.looseObject({
      product: v.optional(text),
      model: v.optional(text),
      brand: v.optional(text),
      release: v.optional(text),
      securityPatch: v.optional(text),
      sdkInt: v.optional(whole),
      isPhysicalDevice: v.optional(v.boolean()),
    }),
  ),
  systemProperties: v.record(v.string(), text),
  failingProperties: v.optional(texts),
  installedApps: v.array(
    v.looseObject({ name: text, packageName: text, versionName: v.optional(text), versionCode: whole, system: v.optional(v.boolean()) }),
  ),
  // A phone may fail to tell a size; the simulation can say so with null.
  disk: v.looseObject({ freeMb: v.nullable(v.number()), totalMb: v.nullable(v.number()) }),
  vpnConnected: v.boolean(),
  biometrics: v.looseObject({
    supported: v.boolean(),
    canCheck: v.boolean(),
    enrolled: v.array(v.picklist(['fingerprint', 'face', 'iris', 'strong', 'weak'])),
  }),
  rooted: v.boolean(),
  locale: text,
  ads: v.optional(v.looseObject({ loadDelayMs: v.optional(v.number()), failLoad: v.optional(v.boolean()) })),
  storeUpdateAvailable: v.optional(v.boolean()),
  adb: v.optional(
    v.looseObject({
      paired: v.optional(v.boolean()),
      pairingCode: v.optional(text),
      pairingPort: v.optional(text),
      packages: v.optional(texts),
      failingCommands: v.optional(texts),
      failingMethods: v.optional(texts),
      delayMs: v.optional(v.number()),
      methodDelayMs: v.optional(v.record(v.string(), v.number())),
      noHandler: v.optional(v.boolean()),
      sdkInt: v.optional(whole),
      applicationId: v.optional(text),
      secureSettingsGranted: v.optional(v.boolean()),
      grantIneffective: v.optional(v.boolean()),
      globalSettings: v.optional(v.record(v.string(), whole)),
      wirelessDebuggingOpens: v.optional(v.boolean()),
      unstartableActivities: v.optional(texts),
    }),
  ),
  failing: v.optional(v.array(v.picklist(['deviceInfo', 'disk', 'biometrics', 'root', 'vpn']))),
  vpnChanges: v.optional(v.array(v.looseObject({ afterMs: v.number(), connected: v.boolean() }))),
});

/** Reads a profile JSON value, filling what it leaves out; throws with a message naming the bad member. */
export function parseDeviceProfile(value: unknown, fallbackName: string): DeviceProfile {
  if (!isJsonObject(value)) throw new Error('A device profile must be a JSON object');
  const profile = { ...defaults, name: fallbackName, deviceInfo: null, ...value };
  if (!isJsonObject(profile.systemProperties)) throw new Error('"systemProperties" must be an object of texts');
  if (!Array.isArray(profile.installedApps)) throw new Error('"installedApps" must be a list');
  if (profile.adb !== undefined && !isJsonObject(profile.adb)) throw new Error('"adb" must be an object');
  const checked = v.safeParse(ProfileSchema, profile);
  if (!checked.success) {
    const [issue] = checked.issues;
    const member = v.getDotPath(issue) ?? '(profile)';
    throw new Error(`Device profile member "${member}" is not valid: expected ${issue.expected ?? 'another value'}, got ${issue.received}`);
  }
  return profile as DeviceProfile;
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
