import { isJsonObject, type JsonObject } from './reply_shapes';
import { readRomBuild, readRomBuilds, type RomBuild } from './rom_build';

/** The two kinds of ROM list a device has; the ROM script's requests for them are in `miui_service`. */
export type RomType = 'stable_rom' | 'xiaomi.eu_rom';

/** A ROM list per name: the history reply, or the xiaomi.eu reply converted. */
export type RomLists = Record<string, RomBuild[]>;

/**
 * A reply value as lists of entries; throws a type error when a value is not a list of
 * objects, since such a history cannot be shown.
 */
export function toHistoryLists(reply: unknown): RomLists {
  if (!isJsonObject(reply)) throw new TypeError('the history reply is not an object');
  const lists: RomLists = {};
  for (const [key, value] of Object.entries(reply)) lists[key] = readRomBuilds(value, `"${key}"`);
  return lists;
}

/** The xiaomi.eu reply as lists, leniently: a non-list becomes empty, a non-object element an empty entry. */
export function toEuLists(reply: JsonObject): RomLists {
  const lists: RomLists = {};
  for (const [key, value] of Object.entries(reply)) {
    lists[key] = Array.isArray(value) ? value.map((element: unknown) => readRomBuild(isJsonObject(element) ? element : {})) : [];
  }
  return lists;
}

/** The stable reply as its list page reads it: the region entries. */
export interface StableRomReply {
  regions: RomBuild[];
}

/**
 * The stable reply for its list page, leniently: no "regions" gives none, an element that is
 * not an object is left out; throws when "regions" is there but is no list.
 */
export function toStableReply(reply: JsonObject): StableRomReply {
  const entries = reply.regions;
  if (entries === undefined || entries === null) return { regions: [] };
  if (!Array.isArray(entries)) throw new TypeError('"regions" is not a list');
  const elements: unknown[] = entries;
  return { regions: elements.filter(isJsonObject).map(readRomBuild) };
}

/** The "eu" and "eu-hyper" replies merged key by key; a key in both takes the second reply's value. */
export function mergeEuReplies(first: JsonObject | null, second: JsonObject | null): JsonObject | null {
  if (!second) return first;
  if (!first) return second;
  return { ...first, ...second };
}
