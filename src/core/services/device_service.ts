import { logger } from '../logger';
import { ApiEndpoint } from '../constants/api_endpoint';
import { encodedText } from '../path_segment';
import { apiService as sharedApiService, ApiService, type CancelOptions, type ServiceHelper } from './api_service';
import { isWebAddress, successData } from './reply_shapes';

/** The device photos of the ROM service. */
export class DeviceService implements ServiceHelper {
  constructor(readonly apiService: ApiService = sharedApiService()) {}

  /** The photo's address, or nothing on a failed request or a reply that is not a text. */
  async getDevicePhoto(codename: string, { signal }: CancelOptions = {}): Promise<string | null> {
    const code = encodedText(codename);
    if (code === null) return null;
    const address = `${ApiEndpoint.DEVICE_PHOTO}${code}`;
    const data = successData(await this.apiService.sendPostRequest(address, ApiService.apiHeader(), {}, { signal }));
    if (data === undefined) return null;
    // Only an http(s) address is kept (and stored), so any other reply is asked for again next time.
    if (typeof data !== 'string' || !isWebAddress(data)) {
      logger.debug('Device photo reply is not an address');
      return null;
    }
    return data;
  }
}
