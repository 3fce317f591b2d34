import { addSeconds, SECONDS_PER_DAY } from '../../core/iso_date';
import { isJsonObject } from '../../core/services/reply_shapes';
import { firstWebAddress, readRomBuild, readRomBuildList, readRomBuilds, type RomBuild, type RomBuildList } from '../../core/services/rom_build';
import { compareDigitStrings, isOlderVersion } from '../../core/version_compare';
import { capitalize, lastChars, miuiToZero } from '../../core/utils';
import { type DateTimeValue } from '../../core/date_time';

/** What the phone's identification gives the decision; unset texts are empty. */
export interface DeviceIdentification {
  miuiBase: string;
  miuiRegion: string;
  miuiVer: string;
  /** The UI version digits as the store holds them now. */
  miuiCode: string;
  codename: string;
}

export interface UpdateDecisionInput {
  /** The ROM reply once it has arrived; null when the request failed or gave nothing. */
  reply: unknown;
  identification: DeviceIdentification;
  /** The Android 17 eligibility list; null when it failed to load. */
  android17List: readonly string[] | null;
  now: Date;
}

export type UpdateCard =
  | { kind: 'none' }
  | { kind: 'unsupported' }
  | { kind: 'stable'; entry: RomBuild }
  | { kind: 'alpha'; entry: RomBuild };

/** The home store fields the decision writes; a field left out keeps its value. */
export interface DecidedFields {
  romsData?: RomBuildList;
  miuiCode?: string;
  systemLatest?: boolean;
  unSupportedDevice?: boolean;
  eolCheck?: boolean;
  isEol?: boolean;
  /** Read as "update_at" was: UTC when it named a zone, local when not. */
  nexUpdateDate?: DateTimeValue;
}

/** The registration for notifications about the offered build. */
export interface NotificationRegistration {
  version: string;
  codename: string;
  region: string;
  kind: 'stable' | 'alpha';
}

export interface UpdateDecision {
  card: UpdateCard;
  fields: DecidedFields;
  registration: NotificationRegistration | null;
  /** Lines for the debug log. */
  diagnostics: string[];
}

/** After this long without a new build, a phone that is not on the Android 17 list has reached end of life. */
export const SUPPORT_WINDOW_SECONDS = 180 * SECONDS_PER_DAY;
export const NEXT_UPDATE_ON_LIST_SECONDS = 30 * SECONDS_PER_DAY;
export const NEXT_UPDATE_SECONDS = 90 * SECONDS_PER_DAY;
/** Old alpha builds were numbered by date (yymmdd); builds after this one belong to MIUI 13. */
export const ALPHA_DATE_THRESHOLD = '211227';


/** Whether the entry has a link the app would open: one that is not an http(s) address counts as none. */
function hasLink(entry: RomBuild): boolean {
  return firstWebAddress(entry.link) !== '';
}

/** "[{}]" and '{"regions": []}' are the service's answers for a device it does not know. */
function isUnknownDeviceReply(reply: unknown): boolean {
  if (Array.isArray(reply)) return reply.length === 1 && isJsonObject(reply[0]) && Object.keys(reply[0]).length === 0;
  return isJsonObject(reply) && Array.isArray(reply.regions) && reply.regions.length === 0;
}

/**
 * The entries of the phone's region and base line, in reply order; alpha replies reversed,
 * where only the offered element must be an object (null stands for one that is not).
 */
function pickEntries(reply: unknown, id: DeviceIdentification): Array<RomBuild | null> {
  if (id.miuiBase === 'alpha') {
    if (!Array.isArray(reply)) throw new TypeError('The alpha reply is not a list');
    const entries: unknown[] = reply;
    return entries.map((entry) => (isJsonObject(entry) ? readRomBuild(entry) : null)).reverse();
  }
  return regionEntries(reply, id.miuiRegion, id.miuiBase);
}

/**
 * The entries of a stable reply for one region and base line ("Global" and "stable" pick
 * "Global Stable"), in reply order. Throws when the reply is not an object whose "regions"
 * is a list of objects.
 */
export function regionEntries(reply: unknown, region: string, base: string): RomBuild[] {
  if (!isJsonObject(reply) || !Array.isArray(reply.regions)) throw new TypeError('The stable reply has no "regions" list');
  const wanted = `${region.trim()} ${capitalize(base)}`;
  return readRomBuilds(reply.regions, 'The stable reply').filter((entry) => (entry.region ?? '').trim() === wanted);
}

interface EndOfLife {
  fields: DecidedFields;
  diagnostic: string | null;
}

function endOfLife(entry: RomBuild, input: UpdateDecisionInput): EndOfLife {
  try {
    const released = entry.released ?? new TypeError('"update_at" is not a text');
    if (released instanceof Error) throw released;
    const onList = input.android17List?.includes(input.identification.codename) ?? false;
    const supported = input.now.getTime() <= addSeconds(released.date, SUPPORT_WINDOW_SECONDS).getTime();
    if (supported || onList) {
      const next = { ...released, date: addSeconds(released.date, onList ? NEXT_UPDATE_ON_LIST_SECONDS : NEXT_UPDATE_SECONDS) };
      return { fields: { eolCheck: false, isEol: false, nexUpdateDate: next }, diagnostic: null };
    }
    return { fields: { eolCheck: false, isEol: true }, diagnostic: null };
  } catch (error) {
    return { fields: {}, diagnostic: `Date kismi: ${error instanceof Error ? error.message : String(error)}` };
  }
}

const unsupported = (fields: DecidedFields, diagnostic: string): UpdateDecision => ({
  card: { kind: 'unsupported' },
  fields: { ...fields, unSupportedDevice: true },
  registration: null,
  diagnostics: [diagnostic],
});

/** The card of the offered entry, the fields it writes and the registration it asks for. */
function decideEntry(entry: RomBuild, input: UpdateDecisionInput, fields: DecidedFields): UpdateDecision {
  const id = input.identification;
  const alpha = id.miuiBase === 'alpha';
  const upToDate = (): UpdateDecision => ({ card: { kind: 'none' }, fields: { ...fields, systemLatest: true }, registration: null, diagnostics: [] });
  if (!hasLink(entry)) return upToDate();

  const version = entry.version ?? '';
  const lstest = entry.lstest ?? '';
  const isDev = version.includes('DEV');
  let installed: string;
  let latest: string;
  if (!alpha || isDev) {
    // Developer lines are never offered, nor a build of another region variant.
    const otherLine = (entry.region ?? '').includes('Developer') || !lstest.includes(lastChars(id.miuiVer.trim()));
    if (!isDev && otherLine) return upToDate();
    latest = isDev ? version : lstest;
    installed = id.miuiVer;
  } else {
    if (version.includes('V')) return { card: { kind: 'none' }, fields, registration: null, diagnostics: [] };
    installed = id.miuiVer.trim();
    latest = version;
    const digits = miuiToZero(latest.split('.'));
    const newerThanThreshold = digits !== '' && compareDigitStrings(digits, ALPHA_DATE_THRESHOLD) > 0;
    fields = { ...fields, miuiCode: newerThanThreshold ? '13' : id.miuiCode };
  }

  const eol = endOfLife(entry, input);
  fields = { ...fields, ...eol.fields };
  const diagnostics = eol.diagnostic === null ? [] : [eol.diagnostic];

  if (!isOlderVersion(installed, latest)) return { card: { kind: 'none' }, fields: { ...fields, systemLatest: true }, registration: null, diagnostics };
  const registration: NotificationRegistration = alpha
    ? { version, codename: id.codename, region: '', kind: 'alpha' }
    : { version: lstest, codename: id.codename, region: lastChars(lstest).trim(), kind: 'stable' };
  return { card: { kind: alpha ? 'alpha' : 'stable', entry }, fields: { ...fields, systemLatest: false }, registration, diagnostics };
}

/**
 * Whether the installed build is current, a newer one exists or the device is not
 * supported, from the ROM reply and the phone's identification. Pure: the store applies
 * the result, so the decision can run again whenever one of its inputs changes.
 */
export function decideUpdate(input: UpdateDecisionInput): UpdateDecision {
  const { reply, identification: id } = input;
  if (reply === null || reply === undefined) return { card: { kind: 'none' }, fields: {}, registration: null, diagnostics: [] };
  const fields: DecidedFields = Array.isArray(reply) ? { romsData: readRomBuildList(reply) } : {};

  if (isUnknownDeviceReply(reply) || id.miuiCode === '') return unsupported(fields, 'unsupported device1');

  let entries: Array<RomBuild | null>;
  try {
    entries = pickEntries(reply, id);
  } catch {
    return unsupported(fields, 'unsupported device2');
  }
  if (entries.length === 0) return { card: { kind: 'none' }, fields, registration: null, diagnostics: [] };

  // An alpha reply offers its entry second from the end; a reply without one cannot be read.
  const entry = id.miuiBase === 'alpha' ? entries[1] : entries[0];
  if (!entry) return unsupported(fields, 'unsupported device4');
  return decideEntry(entry, input, fields);
}
