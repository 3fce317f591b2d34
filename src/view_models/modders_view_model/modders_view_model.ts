import { makeObservable, observable, runInAction } from 'mobx';
import { BaseViewModel } from '../../core/base/base_view_model';
import { logger } from '../../core/logger';
import { gcamErrorText, GcamService } from '../../core/services/gcam_service';
import { DeviceModel } from '../../models/gcam/device_model';
import { ModdersModel } from '../../models/gcam/modders_model';
import type { VersionsModel } from '../../models/gcam/versions_model';

/** A developer's page: that developer's versions. A failed read ends the loading with the list empty. */
export class ModdersViewModelBase extends BaseViewModel {
  moddersModel: ModdersModel = new ModdersModel();
  /** The device whose id the read sends; null sends this installation's. */
  deviceM: DeviceModel | null = new DeviceModel();
  showLoad = false;
  versions: VersionsModel[] = [];

  gcamService: GcamService | null = null;
  private readonly abort = new AbortController();
  private disposed = false;

  async init(): Promise<void> {
    const service = new GcamService();
    this.gcamService = service;
    const modderId = this.moddersModel.id;
    if (modderId === null) return;
    runInAction(() => (this.showLoad = true));
    try {
      const list = await service.getVersions(modderId, this.deviceM?.id ?? null, { signal: this.abort.signal });
      if (!this.disposed) runInAction(() => (this.versions = list ?? []));
    } catch (error) {
      logger.debug('[GCAM] Versions load failed: ', gcamErrorText(error));
    } finally {
      if (!this.disposed) runInAction(() => (this.showLoad = false));
    }
  }

  override dispose(): void {
    this.disposed = true;
    this.abort.abort();
  }
}

export class ModdersViewModel extends ModdersViewModelBase {
  constructor() {
    super();
    makeObservable<ModdersViewModelBase>(
      this,
      {
        moddersModel: observable.ref,
        deviceM: observable.ref,
        showLoad: observable,
        versions: observable.ref,
      },
      { name: 'ModdersViewModelBase' },
    );
  }
}
