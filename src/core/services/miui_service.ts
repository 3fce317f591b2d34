import { logger } from '../logger';
import { settings } from '../config/settings';
import { ApiEndpoint, romScriptUrl } from '../constants/api_endpoint';
import { Teller } from '../../models/teller';
import { apiService as sharedApiService, ApiService, type CancelOptions, type ServiceHelper } from './api_service';
import { mergeEuReplies, toHistoryLists, type RomLists, type RomType } from './rom_lists_service';
import { isJsonObject, successData, type JsonObject } from './reply_shapes';
import { eligibleCodenames } from './only_list_api';

/** The upcoming-ROMs list on the app-update host. */
export const UPCOMING_ROMS_PATH = '/boru/upcoming.php';

/** An eligibility list: the codenames of the devices that get a coming release. */
export type EligibilityList = string[];



/** Model names sort as if "Xiaomi" read "Mi", without regard to case, code unit by code unit. */
function sortKey(teller: Teller): string {
  return teller.modelname.replaceAll('Xiaomi', 'Mi').toLowerCase();
}

export function sortDevices(devices: readonly Teller[]): Teller[] {
  return [...devices].sort((a, b) => {
    const left = sortKey(a);
    const right = sortKey(b);
    return left < right ? -1 : left > right ? 1 : 0;
  });
}

/**
 * The ROM service: builds per codename and base, the device list, the upcoming ROMs and
 * the eligibility lists. A failed request, an error status or a reply of the wrong shape
 * gives the failure result (nothing); nothing is thrown.
 */
export class MIUIService implements ServiceHelper {
  constructor(readonly apiService: ApiService = sharedApiService()) {}

  /** The stable reply (an object with "regions") or the alpha reply (an array), as decoded. */
  async updateCheckReply(codename: string, base: string, { signal }: CancelOptions = {}): Promise<unknown> {
    const reply = await this.apiService.sendGetRequest(romScriptUrl({ t: base, code: codename }), { headers: ApiService.apiHeader(), signal });
    return successData(reply) ?? null;
  }

  /**
   * Every device of the ROM service, sorted; null when no list came (no reply, an error status,
   * a body that is not a list). An entry that does not read is left out, and only it.
   */
  async getDevices({ signal }: CancelOptions = {}): Promise<Teller[] | null> {
    const reply = await this.apiService.sendGetRequest(romScriptUrl({ t: 'teller' }), { headers: ApiService.apiHeader(), signal });
    const data = successData(reply);
    if (!Array.isArray(data)) return null;
    return sortDevices(
      data.flatMap((entry: unknown) => {
        try {
          if (!isJsonObject(entry)) throw new TypeError('A device is not an object');
          return [Teller.fromJson(entry)];
        } catch (error) {
          logger.debug('A device of the list has the wrong shape: ', error);
          return [];
        }
      }),
    );
  }

  async upcomingRoms({ signal }: CancelOptions = {}): Promise<unknown[] | null> {
    const reply = await this.apiService.sendGetRequest(`${settings.appUpdateHost}${UPCOMING_ROMS_PATH}`, {
      headers: ApiService.apiHeader(),
      signal,
    });
    const data = successData(reply);
    return Array.isArray(data) ? data : null;
  }

  /** HyperOS 4.0. */
  hyperos4checker(options: CancelOptions = {}): Promise<EligibilityList | null> {
    return this.eligibilityList(ApiEndpoint.HYPEROS4_CHECK, options);
  }

  /** HyperOS 3.1. */
  miui15checker(options: CancelOptions = {}): Promise<EligibilityList | null> {
    return this.eligibilityList(ApiEndpoint.HYPEROS2_CHECK, options);
  }

  /** HyperOS 2.0. */
  hyperos22checker(options: CancelOptions = {}): Promise<EligibilityList | null> {
    return this.eligibilityList(ApiEndpoint.HYPEROS22_CHECK, options);
  }

  /** Android 17. */
  anroid14checker(options: CancelOptions = {}): Promise<EligibilityList | null> {
    return this.eligibilityList(ApiEndpoint.ANDROD17_CHECK, options);
  }

  private async eligibilityList(address: string, { signal }: CancelOptions): Promise<EligibilityList | null> {
    const data = successData(await this.apiService.sendPostRequest(address, ApiService.apiHeader(), {}, { signal, join: true }));
    if (data === undefined) return null;
    if (!Array.isArray(data)) {
      logger.debug('Eligibility list has the wrong shape');
      return null;
    }
    return eligibleCodenames(data);
  }
}

// The ROM lists of a device, as its ROM list pages ask for them.

/** One POST of the ROM script: the object of a 200 reply, null without one; any other 200 body is a type error. */
async function postRomScript(query: Record<string, string>, { signal }: CancelOptions): Promise<JsonObject | null> {
  const data = successData(await sharedApiService().sendPostRequest(romScriptUrl(query), ApiService.apiHeader(), {}, { signal }));
  if (data === undefined) return null;
  if (!isJsonObject(data)) throw new TypeError('the ROM reply is not an object');
  return data;
}

/**
 * The ROM reply of a device: its stable regions, or its xiaomi.eu ROMs, for which the "eu"
 * and "eu-hyper" replies are asked one after the other and merged.
 */
export async function romListReply(codename: string, romType: RomType, options: CancelOptions = {}): Promise<JsonObject | null> {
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
      await sharedApiService().sendPostRequest(romScriptUrl({ t: 'history', code: codename, h: `${historyKey}/` }), ApiService.apiHeader(), {}, { signal }),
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
