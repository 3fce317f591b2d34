import * as v from 'valibot';
import { parseIsoDateTimeValue } from '../iso_date';
import type { DateTimeValue } from '../date_time';
import { isJsonObject, isWebAddress } from './reply_shapes';

/**
 * One build as the ROM service describes it: an entry of a stable reply's "regions", of an
 * alpha reply, of a region's history or of the xiaomi.eu list. Every field is optional; a
 * value that is absent or null reads as undefined, any other as the text shown for it (a
 * number as its decimal text). History and xiaomi.eu entries name some fields differently
 * ("super_type", "download_url", "fastboot_url"); which name a screen reads first is its own
 * rule, so both are kept.
 */
export interface RomBuild {
  /** Region entries only: the region's name and a word for its line ("Global Stable"). */
  region?: string;
  /** The newest version of a region entry (the service spells the key so). */
  lstest?: string;
  version?: string;
  link?: string;
  /** "update_at" as shown. */
  updateAt?: string;
  /** "update_at" as a moment; an error when it is not a text or not an ISO 8601 date-time. */
  released?: DateTimeValue | TypeError;
  changelog?: string;
  /** Region entries only: the key of the region's history. */
  history?: string;
  miui?: string;
  superType?: string;
  android?: string;
  recovery?: string;
  downloadUrl?: string;
  fastboot?: string;
  fastbootUrl?: string;
  fastbootLink?: string;
  fastbootFilesize?: string;
  filesize?: string;
  md5?: string;
  ota?: string;
  otaApplyFor?: string;
  otaFilesize?: string;
  otaMd5?: string;
  otaLink?: string;
  /** xiaomi.eu entries: the package name and its size. */
  rom?: string;
  size?: string;
}

function shownText(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

function releaseDate(value: unknown): DateTimeValue | TypeError | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') return new TypeError('"update_at" is not a text');
  try {
    return parseIsoDateTimeValue(value);
  } catch (error) {
    return error instanceof TypeError ? error : new TypeError(error instanceof Error ? error.message : String(error));
  }
}

const text = v.optional(v.pipe(v.unknown(), v.transform(shownText)));
const date = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((value) => ({ shown: shownText(value), released: releaseDate(value) })),
  ),
);

export const RomBuildSchema = v.pipe(
  v.object({
    region: text,
    lstest: text,
    version: text,
    link: text,
    update_at: date,
    changelog: text,
    history: text,
    miui: text,
    super_type: text,
    android: text,
    recovery: text,
    download_url: text,
    fastboot: text,
    fastboot_url: text,
    fastboot_link: text,
    fastboot_filesize: text,
    filesize: text,
    md5: text,
    ota: text,
    ota_apply_for: text,
    ota_filesize: text,
    ota_md5: text,
    ota_link: text,
    rom: text,
    size: text,
  }),
  v.transform(
    (entry): RomBuild => ({
      region: entry.region,
      lstest: entry.lstest,
      version: entry.version,
      link: entry.link,
      updateAt: entry.update_at?.shown,
      released: entry.update_at?.released,
      changelog: entry.changelog,
      history: entry.history,
      miui: entry.miui,
      superType: entry.super_type,
      android: entry.android,
      recovery: entry.recovery,
      downloadUrl: entry.download_url,
      fastboot: entry.fastboot,
      fastbootUrl: entry.fastboot_url,
      fastbootLink: entry.fastboot_link,
      fastbootFilesize: entry.fastboot_filesize,
      filesize: entry.filesize,
      md5: entry.md5,
      ota: entry.ota,
      otaApplyFor: entry.ota_apply_for,
      otaFilesize: entry.ota_filesize,
      otaMd5: entry.ota_md5,
      otaLink: entry.ota_link,
      rom: entry.rom,
      size: entry.size,
    }),
  ),
);

/** An entry of any ROM reply as a build; any object reads, since every field is optional. */
export function readRomBuild(entry: Record<string, unknown>): RomBuild {
  return v.parse(RomBuildSchema, entry);
}

/** A list of entries as builds; throws a type error when it is not a list of objects. */
export function readRomBuilds(list: unknown, what = 'the ROM list'): RomBuild[] {
  if (!Array.isArray(list)) throw new TypeError(`${what} is not a list`);
  const entries: unknown[] = list;
  if (!entries.every(isJsonObject)) throw new TypeError(`${what} holds an entry that is not an object`);
  return entries.map(readRomBuild);
}

/**
 * A list reply kept for the checks that read it later: its builds, or the error that made it
 * unreadable, which those checks meet as they would have met the entry itself.
 */
export type RomBuildList = readonly RomBuild[] | TypeError;

export function readRomBuildList(list: readonly unknown[]): RomBuildList {
  try {
    return readRomBuilds(list);
  } catch (error) {
    return error as TypeError;
  }
}

/** The first of the texts that is an http(s) address, trimmed; the empty text when none is. */
export function firstWebAddress(...texts: Array<string | undefined>): string {
  for (const candidate of texts) {
    const address = candidate?.trim() ?? '';
    if (isWebAddress(address)) return address;
  }
  return '';
}
