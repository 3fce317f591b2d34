import { isJsonObject, type JsonObject } from './reply_shapes';

/** The two kinds of ROM list a device has; the ROM script's requests for them are in `miui_service`. */
export type RomType = 'stable_rom' | 'xiaomi.eu_rom';

/** A ROM list per name: the history reply, or the xiaomi.eu reply converted. */
export type RomLists = Record<string, JsonObject[]>;

/**
 * A reply value as lists of entries; throws a type error when a value is not a list of
 * objects, since such a history cannot be shown.
 */
export function toHistoryLists(reply: unknown): RomLists {
  if (!isJsonObject(reply)) throw new TypeError('the history reply is not an object');
  const lists: RomLists = {};
  for (const [key, value] of Object.entries(reply)) {
    if (!Array.isArray(value) || !value.every(isJsonObject)) throw new TypeError(`"${key}" is not a list of entries`);
    lists[key] = value;
  }
  return lists;
}

/** The xiaomi.eu reply as lists, leniently: a non-list becomes empty, a non-object element an empty entry. */
export function toEuLists(reply: JsonObject): RomLists {
  const lists: RomLists = {};
  for (const [key, value] of Object.entries(reply)) {
    lists[key] = Array.isArray(value) ? value.map((element) => (isJsonObject(element) ? element : {})) : [];
  }
  return lists;
}

/** The "eu" and "eu-hyper" replies merged key by key; a key in both takes the second reply's value. */
export function mergeEuReplies(first: JsonObject | null, second: JsonObject | null): JsonObject | null {
  if (!second) return first;
  if (!first) return second;
  return { ...first, ...second };
}
