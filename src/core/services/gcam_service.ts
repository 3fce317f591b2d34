import { gcamAndroidId, gcamDeviceId } from '../app_identity';
import { ApiEndpoint } from '../constants/api_endpoint';
import { ListCommunityListResponseModel } from '../../models/gcam/response_models/list_community_list_response_model';
import { ListVersionLinksModel } from '../../models/gcam/response_models/list_version_links_model';
import { ListVersionsModel } from '../../models/gcam/response_models/list_versions_model';
import type { ModdersModel } from '../../models/gcam/modders_model';
import type { VersionLinksModel } from '../../models/gcam/version_links_model';
import type { VersionsModel } from '../../models/gcam/versions_model';
import { losslessData } from './reply_shapes';
import { apiService as sharedApiService, ApiService, type RequestOptions, type ServiceHelper } from './api_service';

type ReadOptions = Pick<RequestOptions, 'signal'>;

/**
 * Reads of the camera-port catalogue and its likes. Every call carries this installation's
 * identity as it stands at that moment (null before, or without, registration).
 */
export class GcamService implements ServiceHelper {
  readonly apiService: ApiService;

  constructor(apiService: ApiService = sharedApiService()) {
    this.apiService = apiService;
  }

  /**
   * The developers; null for no reply or another status than 200, an empty list for a reply
   * without a list, an error for a reply that does not read.
   */
  getModders(options: ReadOptions = {}): Promise<ModdersModel[] | null> {
    return this.readList(ApiEndpoint.GET_MODDERS, { device_id: gcamDeviceId() }, ListCommunityListResponseModel.fromJson, options);
  }

  /** A developer's versions; without a device id this installation's is sent. */
  getVersions(modderId: number, deviceId?: number | null, options: ReadOptions = {}): Promise<VersionsModel[] | null> {
    const action = { modder_id: modderId, android_id: gcamAndroidId(), device_id: deviceId ?? gcamDeviceId() };
    return this.readList(ApiEndpoint.GET_VERSIONS, action, ListVersionsModel.fromJson, options);
  }

  /** The versions the service suggests for an Android major version. */
  getSuggestedVersions(androidVersion: number, options: ReadOptions = {}): Promise<VersionsModel[] | null> {
    const action = { android_version: androidVersion, android_id: gcamAndroidId(), device_id: gcamDeviceId() };
    return this.readList(ApiEndpoint.GET_SUGGESTED_VERSIONS, action, ListVersionsModel.fromJson, options);
  }

  /** A version's download links. */
  getVersionLinks(versionId: number, options: ReadOptions = {}): Promise<VersionLinksModel[] | null> {
    return this.readList(ApiEndpoint.GET_VERSION_LINKS, { version_id: versionId }, ListVersionLinksModel.fromJson, options);
  }

  /**
   * Toggles this installation's like of a version; the service knows the direction. The id
   * travels as text. True only for a reply with status 200.
   */
  async addVersionLike(versionId: string): Promise<boolean> {
    const action = { versionId, deviceId: gcamDeviceId(), androidId: gcamAndroidId() };
    const reply = await this.apiService.sendPostRequest(ApiEndpoint.ADD_VERSION_LIKE, ApiService.apiHeader(), action);
    return reply !== null && reply.statusCode === 200;
  }

  private async readList<T>(
    url: string,
    action: Record<string, unknown>,
    fromJson: (json: unknown) => { result: T[] | null },
    { signal }: ReadOptions,
  ): Promise<T[] | null> {
    const reply = await this.apiService.sendPostRequest(url, ApiService.apiHeader(), action, { signal });
    if (reply === null || reply.statusCode !== 200) return null;
    return fromJson(losslessData(reply)).result ?? [];
  }
}

/**
 * An error as a diagnostic line: its message alone. A reader's error also carries the
 * values it read, and a registration reply holds the phone's brand and model.
 */
export function gcamErrorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : 'unknown error';
}
