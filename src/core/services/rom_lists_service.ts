import { romScriptUrl } from '../constants/api_endpoint';
import { logger } from '../logger';
import { ApiService, type CancelOptions } from './api_service';
import { isJsonObject, successData, type JsonObject } from './reply_shapes';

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

/** One POST of the ROM script: the object of a 200 reply, null without one; any other 200 body is a type error. */
async function postRomScript(query: Record<string, string>, { signal }: CancelOptions): Promise<JsonObject | null> {
  const data = successData(await new ApiService().sendPostRequest(romScriptUrl(query), ApiService.apiHeader(), {}, { signal }));
  if (data === undefined) return null;
  if (!isJsonObject(data)) throw new TypeError('the ROM reply is not an object');
  return data;
}

/**
 * The ROM reply of a device: its stable regions, or its xiaomi.eu ROMs, for which the "eu"
 * and "eu-hyper" replies are asked one after the other and merged.
 */
export async function getRoms(codename: string, romType: RomType, options: CancelOptions = {}): Promise<JsonObject | null> {
  if (romType === 'stable_rom') return postRomScript({ t: 'stable', code: codename }, options);
  const eu = await postRomScript({ t: 'eu', code: codename }, options);
  // An abandoned page asks for no second list.
  if (options.signal?.aborted) return eu;
  const hyper = await postRomScript({ t: 'eu-hyper', code: codename }, options);
  return mergeEuReplies(eu, hyper);
}

/** The history of one region by its history key; null when there is none to show. */
export async function getLatestRoms(codename: string, historyKey: string, { signal }: CancelOptions = {}): Promise<RomLists | null> {
  try {
    const data = successData(
      await new ApiService().sendPostRequest(romScriptUrl({ t: 'history', code: codename, h: `${historyKey}/` }), ApiService.apiHeader(), {}, { signal }),
    );
    if (data === undefined) return null;
    if (typeof data !== 'string') return toHistoryLists(data);
    // Some histories arrive as JSON text inside the reply.
    try {
      return toHistoryLists(JSON.parse(data));
    } catch (error) {
      logger.debug('Error parsing JSON string: ', error);
      return null;
    }
  } catch (error) {
    logger.debug('Error fetching latest ROMs: ', error);
    return null;
  }
}
