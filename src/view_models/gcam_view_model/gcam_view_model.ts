import { flow, flowResult, makeObservable, observable, runInAction } from 'mobx';
import { BaseViewModel } from '../../core/base/base_view_model';
import { logger } from '../../core/logger';
import { runGcamIdentityStep } from '../../core/services/gcam_device_service';
import { gcamErrorText, GcamService } from '../../core/services/gcam_service';
import type { ModdersModel } from '../../models/gcam/modders_model';
import type { VersionsModel } from '../../models/gcam/versions_model';
import type { AndroidDeviceInfo, DeviceInfoPlatform } from '../../platform/device_info';
import { androidMajorVersion, splitEolModders } from './gcam_rules';

type Flow<R = void> = Generator<Promise<unknown>, R, never>;

function* awaited<T>(promise: Promise<T>): Generator<Promise<T>, T, T> {
  return yield promise;
}

/**
 * The camera-port catalogue page: registers this installation, then loads the versions
 * suggested for the phone's Android version and the developers, current and end-of-life.
 * Any failure ends the load with empty lists, so the page never keeps spinning.
 */
export class GcamViewModelBase extends BaseViewModel {
  showLoad = false;
  showEolList: boolean | null = false;
  deviceInfo: DeviceInfoPlatform | null = null;
  androidInfo: AndroidDeviceInfo | null = null;
  suggestedVersions: VersionsModel[] = [];
  modders: ModdersModel[] = [];
  moddersEol: ModdersModel[] = [];

  gcamService: GcamService | null = null;
  private readonly abort = new AbortController();
  private disposed = false;

  async init(): Promise<void> {
    const service = new GcamService();
    this.gcamService = service;
    const signal = this.abort.signal;
    runInAction(() => (this.showLoad = true));
    try {
      await flowResult(this.getDeviceInfo());
      if (this.disposed) return;
      const major = androidMajorVersion(this.androidInfo?.release ?? '');
      if (major === null) logger.debug('[GCAM] The Android release has no major version; no suggested versions');
      else {
        const suggested = await service.getSuggestedVersions(major, { signal });
        if (this.disposed) return;
        runInAction(() => (this.suggestedVersions = suggested ?? []));
      }
      const list = await service.getModders({ signal });
      if (this.disposed) return;
      const { current, eol } = splitEolModders(list ?? []);
      runInAction(() => {
        this.modders = current;
        this.moddersEol = eol;
      });
    } catch (error) {
      logger.debug('[GCAM] Catalogue load failed: ', gcamErrorText(error));
      if (this.disposed) return;
      runInAction(() => {
        this.suggestedVersions = [];
        this.modders = [];
        this.moddersEol = [];
      });
    } finally {
      if (!this.disposed) runInAction(() => (this.showLoad = false));
    }
  }

  /** Reads the phone's build information and registers this installation (physical phones only). */
  *getDeviceInfo(): Flow {
    const reader = this.deviceInfo;
    this.androidInfo = reader === null ? null : yield* awaited(reader.androidInfo());
    if (reader === null) return;
    yield* awaited(runGcamIdentityStep(this.androidInfo, { installId: () => reader.installId() }));
  }

  /** The page's show/hide button. */
  toggleEolList(): void {
    runInAction(() => (this.showEolList = !this.showEolList));
  }

  /** Drops the page's reads; a registration already sent runs to its end. */
  override dispose(): void {
    this.disposed = true;
    this.abort.abort();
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
        getDeviceInfo: flow,
      },
      { name: 'GcamViewModelBase' },
    );
  }
}
