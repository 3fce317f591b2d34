import { setGcamAndroidId, setGcamDeviceId } from '../app_identity';
import { ApiEndpoint } from '../constants/api_endpoint';
import { logger } from '../logger';
import { DeviceModel } from '../../models/gcam/device_model';
import type { AndroidDeviceInfo } from '../../platform/device_info';
import { losslessData } from './reply_shapes';
import { apiService as sharedApiService, ApiService, type ServiceHelper } from './api_service';

/** An installation id as the service gives it: a whole number's digits or a short token ("gc-1f3a…"). */
const USER_ID = /^[A-Za-z0-9_-]{1,64}$/;
/** JSON's own words, also when a server sends them as plain text: never an installation's id. */
const NOT_AN_ID = /^(null|true|false|undefined)$/;

/** Registration of this device and installation at the camera-port service. */
export class GcamDeviceService implements ServiceHelper {
  readonly apiService: ApiService;

  constructor(apiService: ApiService = sharedApiService()) {
    this.apiService = apiService;
  }

  /** The device as registered; null without a brand or model (nothing is sent), without a reply or for another status than 200. */
  async addDevice(brand: string, model: string): Promise<DeviceModel | null> {
    if (brand === '' || model === '') return null;
    const reply = await this.apiService.sendPostRequest(ApiEndpoint.ADD_DEVICE, ApiService.apiHeader(), { brand, model });
    if (reply === null || reply.statusCode !== 200) return null;
    return DeviceModel.fromJson(losslessData(reply));
  }

  /**
   * The id the service gives this installation: a text body, a JSON string's value or a
   * number's digits, without surrounding blanks. Null without an identifier (nothing is
   * sent), without a reply, for another status than 200, and for a reply that is not an id:
   * it is sent back with every later request.
   */
  async addUser(androidId: string, deviceId: number): Promise<string | null> {
    if (androidId === '') return null;
    const reply = await this.apiService.sendPostRequest(ApiEndpoint.ADD_USER, ApiService.apiHeader(), { deviceId, androidId });
    if (reply === null || reply.statusCode !== 200) return null;
    // Only a text or a whole number is an id: JSON null, a flag, an object or a real number is not.
    if (typeof reply.data !== 'string' && typeof reply.data !== 'number') return null;
    const text = typeof reply.data === 'string' ? reply.data : (reply.text ?? String(reply.data));
    const id = text.trim();
    return USER_ID.test(id) && !NOT_AN_ID.test(id) ? id : null;
  }
}

export interface GcamIdentityDeps {
  /** The platform's stable per-install identifier. */
  installId: () => Promise<string>;
  newDeviceService?: () => GcamDeviceService;
}

/**
 * Registers this installation on a physical phone and publishes its ids. An emulator, or
 * no device information, sends nothing. A registration that gives no device id keeps both
 * ids as they were; once a device id is known, a failed user registration clears the other.
 * The install id, brand and model are never logged.
 */
export async function runGcamIdentityStep(
  info: AndroidDeviceInfo | null,
  { installId, newDeviceService = () => new GcamDeviceService() }: GcamIdentityDeps,
): Promise<void> {
  if (info === null || info.isPhysicalDevice !== true) {
    logger.debug('[GCAM] No physical device: the catalogue is read without registration');
    return;
  }
  const device = await newDeviceService().addDevice(info.brand ?? '', info.model ?? '');
  if (device === null || device.id === null) {
    logger.debug('[GCAM] Device registration gave no device id; the ids are kept');
    return;
  }
  setGcamDeviceId(device.id);
  const deviceId = device.id;
  const androidId = await newDeviceService().addUser(await installId(), deviceId);
  setGcamAndroidId(androidId);
  if (androidId === null) logger.debug('[GCAM] User registration failed');
}
