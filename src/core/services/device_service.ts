import { logger } from '../logger';
import { ApiEndpoint } from '../constants/api_endpoint';
import { encodedText } from '../path_segment';
import { ApiService, type ServiceHelper } from './api_service';
import { successData } from './reply_shapes';

/** The device photos of the ROM service. */
export class DeviceService implements ServiceHelper {
  constructor(readonly apiService: ApiService = new ApiService()) {}

  /** The photo's address, or nothing on a failed request or a reply that is not a text. */
  async getDevicePhoto(codename: string): Promise<string | null> {
    const code = encodedText(codename);
    if (code === null) return null;
    const address = `${ApiEndpoint.DEVICE_PHOTO}${code}`;
    const data = successData(await this.apiService.sendPostRequest(address, ApiService.apiHeader(), {}));
    if (data === undefined) return null;
    if (typeof data !== 'string') {
      logger.debug('Device photo reply is not a text');
      return null;
    }
    return data;
  }
}
