import { isJsonObject, replyText, type JsonObject } from '../../core/services/reply_shapes';
import type { RomLists } from '../../core/services/rom_lists_service';

export interface RegionRow {
  name: string;
  code: string;
}

/** The regions the page knows, in the order their tabs appear. */
export const ALL_REGIONS: readonly RegionRow[] = [
  { name: 'Global', code: 'global' },
  { name: 'EEA', code: 'eea' },
  { name: 'China', code: 'cn' },
  { name: 'Turkey', code: 'tr' },
  { name: 'Taiwan', code: 'tw' },
  { name: 'Indonesia', code: 'id' },
  { name: 'Japan', code: 'jp' },
  { name: 'Russia', code: 'ru' },
  { name: 'Korea', code: 'kr' },
  { name: 'India', code: 'in' },
];

/** The region entries of a stable reply; throws when "regions" is there but is no list. */
function regionEntries(romData: JsonObject | null): unknown[] {
  const entries = romData?.['regions'];
  if (entries === undefined || entries === null) return [];
  if (!Array.isArray(entries)) throw new TypeError('"regions" is not a list');
  return entries;
}

const entryRegion = (entry: unknown): string => (isJsonObject(entry) ? replyText(entry, 'region') : '');

/**
 * One tab per known region that the reply names by its first word, in the table's order
 * (not the reply's); a region name outside the table gets no tab.
 */
export function regionsInReply(romData: JsonObject | null): RegionRow[] {
  const firstWords = new Set(regionEntries(romData).map((entry) => entryRegion(entry).split(' ')[0]));
  return ALL_REGIONS.filter((row) => firstWords.has(row.name));
}

/** The first region entry whose "region" contains the tab's name. */
export function regionEntry(romData: JsonObject | null, tabName: string): JsonObject | null {
  let entries: unknown[];
  try {
    entries = regionEntries(romData);
  } catch {
    return null;
  }
  const found = entries.find((entry) => entryRegion(entry).includes(tabName));
  return isJsonObject(found) ? found : null;
}

/** The key sent as "h" for a tab's history: its region entry's "history", or the empty text. */
export function historyKeyFor(romData: JsonObject | null, tabName: string): string {
  const entry = regionEntry(romData, tabName);
  return entry ? replyText(entry, 'history') : '';
}

/** The version of a history or xiaomi.eu entry. */
export const historyVersion = (entry: JsonObject): string => replyText(entry, 'version', 'lstest');

/** A tab's history list: under its name, else its name and " Global", else "roms". */
export function historyListFor(latestRoms: RomLists | null, tabName: string): JsonObject[] | null {
  if (!latestRoms) return null;
  for (const key of [tabName, `${tabName} Global`, 'roms']) {
    if (Object.hasOwn(latestRoms, key)) return latestRoms[key];
  }
  return null;
}

/** The tab's older builds: its history without the build that stands as its latest entry. */
export function olderVersions(latestRoms: RomLists | null, romData: JsonObject | null, tabName: string): JsonObject[] {
  const history = historyListFor(latestRoms, tabName) ?? [];
  const latest = regionEntry(romData, tabName);
  const latestVersion = latest ? replyText(latest, 'version', 'lstest') : '';
  if (latestVersion === '') return history;
  return history.filter((entry) => historyVersion(entry) !== latestVersion);
}

/** What one list item shows, read from a region, history or xiaomi.eu entry. */
export interface RomItem {
  entry: JsonObject;
  version: string;
  date: string;
  osText: string;
  android: string;
  /** Only whether it is there shows, as the "FB:" mark. */
  fastbootLink: string;
  changelog: string;
}

/** A history or xiaomi.eu entry as a list item: its version under "version" or "lstest". */
export function historyItem(entry: JsonObject): RomItem {
  return {
    entry,
    version: historyVersion(entry),
    date: replyText(entry, 'update_at'),
    osText: replyText(entry, 'miui', 'super_type'),
    android: replyText(entry, 'android'),
    fastbootLink: replyText(entry, 'fastboot_url', 'fastboot'),
    changelog: replyText(entry, 'changelog'),
  };
}

/** A region's latest entry as a list item: its version under "lstest". */
export function latestItem(entry: JsonObject): RomItem {
  return {
    entry,
    version: replyText(entry, 'lstest'),
    date: replyText(entry, 'update_at'),
    osText: replyText(entry, 'miui'),
    android: replyText(entry, 'android'),
    fastbootLink: replyText(entry, 'fastboot'),
    changelog: replyText(entry, 'changelog'),
  };
}

/**
 * Whether a tab carries the check mark: only for the phone itself, when the region letters of
 * its installed version (4th and 3rd characters from the end, e.g. "TR" of "...TRXM") are the
 * tab's code.
 */
export function regionCheckMarked(currentVersion: string, isCurrentDevice: boolean, regionCode: string): boolean {
  if (!isCurrentDevice || currentVersion.length < 4) return false;
  const letters = currentVersion.substring(currentVersion.length - 4, currentVersion.length - 2);
  return letters.toUpperCase() === regionCode.toUpperCase();
}

/** The number of list items in a changelog: each opening tag counted, nested ones included. */
export function changelogItemCount(changelog: string): number {
  return changelog.match(/<li[^>]*>/g)?.length ?? 0;
}
