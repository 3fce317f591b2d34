import type { RomBuild } from '../../core/services/rom_build';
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

const entryRegion = (entry: RomBuild): string => entry.region ?? '';

/**
 * One tab per known region that the reply names by its first word, in the table's order
 * (not the reply's); a region name outside the table gets no tab.
 */
export function regionsInReply(regions: readonly RomBuild[]): RegionRow[] {
  const firstWords = new Set(regions.map((entry) => entryRegion(entry).split(' ')[0]));
  return ALL_REGIONS.filter((row) => firstWords.has(row.name));
}

/** The first region entry whose "region" contains the tab's name. */
export function regionEntry(regions: readonly RomBuild[], tabName: string): RomBuild | null {
  return regions.find((entry) => entryRegion(entry).includes(tabName)) ?? null;
}

/** The key sent as "h" for a tab's history: its region entry's "history", or the empty text. */
export function historyKeyFor(regions: readonly RomBuild[], tabName: string): string {
  return regionEntry(regions, tabName)?.history ?? '';
}

/** The version of a history or xiaomi.eu entry. */
export const historyVersion = (entry: RomBuild): string => entry.version ?? entry.lstest ?? '';

/** A tab's history list: under its name, else its name and " Global", else "roms". */
export function historyListFor(latestRoms: RomLists | null, tabName: string): RomBuild[] | null {
  if (!latestRoms) return null;
  for (const key of [tabName, `${tabName} Global`, 'roms']) {
    if (Object.hasOwn(latestRoms, key)) return latestRoms[key];
  }
  return null;
}

/** The tab's older builds: its history without the build that stands as its latest entry. */
export function olderVersions(latestRoms: RomLists | null, regions: readonly RomBuild[], tabName: string): RomBuild[] {
  const history = historyListFor(latestRoms, tabName) ?? [];
  const latest = regionEntry(regions, tabName);
  const latestVersion = latest ? historyVersion(latest) : '';
  if (latestVersion === '') return history;
  return history.filter((entry) => historyVersion(entry) !== latestVersion);
}

/** What one list item shows, read from a region, history or xiaomi.eu entry. */
export interface RomItem {
  entry: RomBuild;
  version: string;
  date: string;
  osText: string;
  android: string;
  /** Only whether it is there shows, as the "FB:" mark. */
  fastbootLink: string;
  changelog: string;
}

/** A history or xiaomi.eu entry as a list item: its version under "version" or "lstest". */
export function historyItem(entry: RomBuild): RomItem {
  return {
    entry,
    version: historyVersion(entry),
    date: entry.updateAt ?? '',
    osText: entry.miui ?? entry.superType ?? '',
    android: entry.android ?? '',
    fastbootLink: entry.fastbootUrl ?? entry.fastboot ?? '',
    changelog: entry.changelog ?? '',
  };
}

/** A region's latest entry as a list item: its version under "lstest". */
export function latestItem(entry: RomBuild): RomItem {
  return {
    entry,
    version: entry.lstest ?? '',
    date: entry.updateAt ?? '',
    osText: entry.miui ?? '',
    android: entry.android ?? '',
    fastbootLink: entry.fastboot ?? '',
    changelog: entry.changelog ?? '',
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
