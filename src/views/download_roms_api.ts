import { romScriptUrl } from '../core/constants/api_endpoint';
import { logger } from '../core/logger';
import { ApiService } from '../core/services/api_service';
import { mergeEuReplies, toHistoryLists, type RomLists, type RomType } from './download_roms_rules';
import { isJsonObject, successData, type JsonObject } from '../core/services/reply_shapes';

/** One POST of the ROM script: the object of a 200 reply, null without one; any other 200 body is a type error. */
async function postRomScript(query: Record<string, string>): Promise<JsonObject | null> {
  const data = successData(await new ApiService().sendPostRequest(romScriptUrl(query), ApiService.apiHeader(), {}));
  if (data === undefined) return null;
  if (!isJsonObject(data)) throw new TypeError('the ROM reply is not an object');
  return data;
}

/**
 * The ROM reply of a device: its stable regions, or its xiaomi.eu ROMs, for which the "eu"
 * and "eu-hyper" replies are asked one after the other and merged.
 */
export async function getRoms(codename: string, romType: RomType): Promise<JsonObject | null> {
  if (romType === 'stable_rom') return postRomScript({ t: 'stable', code: codename });
  const eu = await postRomScript({ t: 'eu', code: codename });
  const hyper = await postRomScript({ t: 'eu-hyper', code: codename });
  return mergeEuReplies(eu, hyper);
}

/** The history of one region by its history key; null when there is none to show. */
export async function getLatestRoms(codename: string, historyKey: string): Promise<RomLists | null> {
  try {
    const data = successData(
      await new ApiService().sendPostRequest(romScriptUrl({ t: 'history', code: codename, h: `${historyKey}/` }), ApiService.apiHeader(), {}),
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
