import { flow, flowResult, makeObservable, observable, runInAction } from 'mobx';
import { BaseViewModel } from '../../core/base/base_view_model';
import { logger } from '../../core/logger';
import { runGcamIdentityStep } from '../../core/services/gcam_device_service';
import { gcamErrorText, GcamService } from '../../core/services/gcam_service';
import type { ModdersModel } from '../../models/gcam/modders_model';
import type { VersionsModel } from '../../models/gcam/versions_model';
import type { AndroidDeviceInfo, DeviceInfoPlatform } from '../../platform/device_info';
import { readCatalogueList, withCatalogueLoading } from './gcam_load';
import { androidMajorVersion, splitEolModders } from './gcam_rules';
import { sendVersionLike } from './version_likes';

type Flow<R = void> = Generator<Promise<unknown>, R, never>;

function* awaited<T>(promise: Promise<T>): Generator<Promise<T>, T, T> {
  return yield promise;
}

function unreadDeviceInfo(error: unknown): null {
  logger.debug('[GCAM] Device information not read: ', gcamErrorText(error));
  return null;
}

function failedRegistration(error: unknown): void {
  logger.debug('[GCAM] Registration failed: ', gcamErrorText(error));
}

/**
 * The camera-port catalogue page: registers this installation, then loads the versions
 * suggested for the phone's Android version and the developers, current and end-of-life.
 * Each read stands alone: a failed one leaves its list empty and keeps what the others loaded.
 */
export class GcamViewModelBase extends BaseViewModel {
  showLoad = false;
  showEolList: boolean | null = false;
  deviceInfo: DeviceInfoPlatform | null = null;
  androidInfo: AndroidDeviceInfo | null = null;
  suggestedVersions: VersionsModel[] = [];
  modders: ModdersModel[] = [];
  moddersEol: ModdersModel[] = [];
  /** The last developers read failed: the page offers to read again instead of an empty list. */
  moddersFailed = false;

  gcamService: GcamService | null = null;
  /** A press of a version's like chip on this page. */
  readonly likeVersion = sendVersionLike;

  async init(): Promise<void> {
    const service = new GcamService();
    this.gcamService = service;
    const signal = this.signal;
    await this.task(
      withCatalogueLoading(this, async () => {
        await this.live(flowResult(this.getDeviceInfo()));
        const major = androidMajorVersion(this.androidInfo?.release ?? '');
        if (major === null) logger.debug('[GCAM] The Android release has no major version; no suggested versions');
        else {
          const suggested = await readCatalogueList('Suggested versions', () => this.live(service.getSuggestedVersions(major, { signal })));
          runInAction(() => (this.suggestedVersions = suggested ?? []));
        }
        await this.readModders(service);
      }),
    );
  }

  /** Reads the developers again after a failed read. */
  retryModders(): Promise<void> {
    const service = this.gcamService;
    if (service === null) return Promise.resolve();
    return this.task(withCatalogueLoading(this, () => this.readModders(service))).then(() => undefined);
  }

  private async readModders(service: GcamService): Promise<void> {
    const list = await readCatalogueList('Developers', () => this.live(service.getModders({ signal: this.signal })));
    const { current, eol } = splitEolModders(list ?? []);
    runInAction(() => {
      this.modders = current;
      this.moddersEol = eol;
      this.moddersFailed = list === null;
    });
  }

  /**
   * Reads the phone's build information and registers this installation (physical phones
   * only). A read or a registration that fails counts as no registration: the catalogue is
   * still read, with the ids as they stand. A registration once sent runs to its end.
   */
  *getDeviceInfo(): Flow {
    const reader = this.deviceInfo;
    this.androidInfo = reader === null ? null : yield* awaited(this.live(reader.androidInfo().catch(unreadDeviceInfo)));
    if (reader === null) return;
    yield* awaited(runGcamIdentityStep(this.androidInfo, { installId: () => reader.installId() }).catch(failedRegistration));
  }

  /** The page's show/hide button. */
  toggleEolList(): void {
    runInAction(() => (this.showEolList = !this.showEolList));
  }

}

Object.defineProperty(GcamViewModelBase.prototype.getDeviceInfo, 'name', { value: 'GcamViewModelBase.getDeviceInfo' });

export class GcamViewModel extends GcamViewModelBase {
  constructor() {
    super();
    makeObservable<GcamViewModelBase>(
      this,
      {
        showLoad: observable,
        showEolList: observable,
        deviceInfo: observable.ref,
        androidInfo: observable.ref,
        suggestedVersions: observable.ref,
        modders: observable.ref,
        moddersEol: observable.ref,
        moddersFailed: observable,
        getDeviceInfo: flow,
      },
      { name: 'GcamViewModelBase' },
    );
  }
}
