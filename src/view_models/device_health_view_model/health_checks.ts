import { addSeconds, parseIsoDateTimeValue, SECONDS_PER_DAY } from '../../core/iso_date';
import { readRomBuilds, type RomBuild, type RomBuildList } from '../../core/services/rom_build';
import type { AndroidDeviceInfo } from '../../platform/device_info';
import type { DateTimeValue } from '../../core/date_time';
import { NEXT_UPDATE_ON_LIST_SECONDS, NEXT_UPDATE_SECONDS, regionEntries, SUPPORT_WINDOW_SECONDS } from '../home_view_model/update_decision';

/** A security patch older than this is out of date. */
export const PATCH_WINDOW_SECONDS = 90 * SECONDS_PER_DAY;
/** The lowest Android release that counts as current. */
export const CURRENT_ANDROID_RELEASE = 12;
/** Storage used from this share on counts against the phone. */
export const STORAGE_LIMIT_PERCENT = 80;

/** A check's outcome; `unknown` when the phone could not be asked, which neither helps nor hurts the score. */
export type CheckStatus = 'healthy' | 'unhealthy' | 'unknown';

/** What the checks found, as the health store holds it. */
export interface HealthState {
  androidInfo: AndroidDeviceInfo | null;
  isEol: boolean;
  fakeRom: boolean;
  storageUsagePercentage: number;
  storageUnknown: boolean;
  hasBiometricAuth: boolean;
  biometricUnknown: boolean;
  isRooted: boolean;
  rootUnknown: boolean;
  hasVPN: boolean;
  vpnUnknown: boolean;
  resistance: string | null;
  /** The hardware level could not be read (an absent property is no failure). */
  resistanceUnknown: boolean;
}

/** The ring's items, clockwise from the top. */
export const HealthIndex = {
  rom: 0,
  android: 1,
  patch: 2,
  storage: 3,
  biometrics: 4,
  root: 5,
  vpn: 6,
  resistor: 7,
} as const;
export const HEALTH_ITEM_COUNT = 8;

const status = (healthy: boolean, unknown = false): CheckStatus => (unknown ? 'unknown' : healthy ? 'healthy' : 'unhealthy');

/** A release that is a whole number ("15"), 12 or later; "12L" and "8.1.0" are not whole numbers. */
export function isAndroidVersionUpToDate(info: AndroidDeviceInfo | null): boolean {
  if (info === null || !/^[+-]?\d+$/.test(info.release)) return false;
  return Number(info.release) >= CURRENT_ANDROID_RELEASE;
}

/** The patch day's local midnight, or null when the text is missing or not a date. */
function patchDate(info: AndroidDeviceInfo | null): Date | null {
  const text = info?.securityPatch ?? '';
  if (text === '') return null;
  try {
    const { date } = parseIsoDateTimeValue(text);
    date.setHours(0, 0, 0, 0);
    return date;
  } catch {
    return null;
  }
}

/** The patch is newer than 90 days before now. */
export function isSecurityPatchUpToDate(info: AndroidDeviceInfo | null, now: Date): boolean {
  const date = patchDate(info);
  return date !== null && date.getTime() > addSeconds(now, -PATCH_WINDOW_SECONDS).getTime();
}

/**
 * The patch day with its month named in the app's language ("Nov 01, 2024" in English);
 * "Unknown" without a patch text; a text that is not a date unchanged.
 */
export function getFormattedSecurityPatch(info: AndroidDeviceInfo | null, localeName = 'en'): string {
  const text = info?.securityPatch ?? '';
  if (text === '') return 'Unknown';
  const date = patchDate(info);
  return date === null ? text : new Intl.DateTimeFormat(localeName.replace('_', '-'), { month: 'short', day: '2-digit', year: 'numeric' }).format(date);
}

/** Mass-production hardware reports a level with "MP" in it. */
export function isResistanceOriginal(resistance: string | null): boolean {
  const value = resistance?.trim() ?? '';
  return value !== '' && value.includes('MP');
}

export function getResistanceStatus(resistance: string | null): string {
  const value = resistance?.trim() ?? '';
  if (value === '') return 'Unknown';
  return value.includes('MP') ? `Original (${value})` : `Modified: (${value})`;
}

/** The eight ring items, in ring order. */
export function healthStatuses(state: HealthState, now: Date): CheckStatus[] {
  const items: CheckStatus[] = [];
  items[HealthIndex.rom] = status(!state.isEol && !state.fakeRom);
  items[HealthIndex.android] = status(isAndroidVersionUpToDate(state.androidInfo));
  items[HealthIndex.patch] = status(isSecurityPatchUpToDate(state.androidInfo, now));
  // A share that is not a number (nothing read yet, or a zero total) is not below the limit.
  items[HealthIndex.storage] = status(state.storageUsagePercentage < STORAGE_LIMIT_PERCENT, state.storageUnknown);
  items[HealthIndex.biometrics] = status(state.hasBiometricAuth, state.biometricUnknown);
  items[HealthIndex.root] = status(!state.isRooted, state.rootUnknown);
  items[HealthIndex.vpn] = status(state.hasVPN, state.vpnUnknown);
  items[HealthIndex.resistor] = status(isResistanceOriginal(state.resistance), state.resistanceUnknown);
  return items;
}

/**
 * The share of the known checks that hold, 0 to 100, rounded half up. The VPN never counts;
 * nor does a check the phone could not answer.
 */
export function healthScore(statuses: readonly CheckStatus[]): number {
  const counted = statuses.filter((value, index) => index !== HealthIndex.vpn && value !== 'unknown');
  if (counted.length === 0) return 0;
  const holding = counted.filter((value) => value === 'healthy').length;
  return Math.round((holding / counted.length) * 100);
}

export type ScoreBand = 'perfect' | 'excellent' | 'good' | 'fair' | 'poor' | 'critical';

export function scoreBand(score: number): ScoreBand {
  if (score === 100) return 'perfect';
  if (score >= 88) return 'excellent';
  if (score >= 75) return 'good';
  if (score >= 63) return 'fair';
  if (score >= 38) return 'poor';
  return 'critical';
}

/**
 * The end-of-life verdict of one ROM list; `unchanged` when the picked entry has no release
 * date. The next-update date is left as it was when the verdict carries none.
 */
export type EndOfLifeVerdict = { kind: 'unchanged' } | { kind: 'decided'; isEol: boolean; nexUpdateDate?: DateTimeValue };

/**
 * The phone's own entries of a ROM reply: a list as it is; a stable reply's entries of the
 * phone's region ("Global Stable"). Null when there is no reply; throws on another shape.
 */
export function endOfLifeEntries(reply: unknown, region: string): RomBuild[] | null {
  if (reply === null || reply === undefined) return null;
  if (Array.isArray(reply)) return readRomBuilds(reply);
  return regionEntries(reply, region, 'stable');
}

/** The builds of a list handed over by the home page; throws when that list could not be read. */
export function handedEntries(list: RomBuildList): readonly RomBuild[] {
  if (list instanceof Error) throw list;
  return list;
}

/**
 * End of life from the phone's entries: the first dated entry that is not a developer build
 * (or the first entry) gives the release; 180 days later a phone not on the Android 17 list
 * has reached end of life. Throws when an entry is not an object or its date does not parse.
 */
export function decideEndOfLife(entries: readonly RomBuild[], listed: boolean, now: Date): EndOfLifeVerdict {
  if (entries.length === 0) return { kind: 'decided', isEol: false };
  const picked =
    entries.find((entry) => entry.version !== undefined && entry.released !== undefined && !entry.version.includes('DEV')) ?? entries[0];
  const released = picked.released;
  if (released === undefined) return { kind: 'unchanged' };
  if (released instanceof Error) throw released;
  const cutOff = addSeconds(released.date, SUPPORT_WINDOW_SECONDS);
  if (now.getTime() > cutOff.getTime() && !listed) return { kind: 'decided', isEol: true };
  const next = addSeconds(released.date, listed ? NEXT_UPDATE_ON_LIST_SECONDS : NEXT_UPDATE_SECONDS);
  return { kind: 'decided', isEol: false, nexUpdateDate: { ...released, date: next } };
}
