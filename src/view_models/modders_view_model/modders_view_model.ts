import { makeObservable, observable } from 'mobx';
import { BaseViewModel } from '../../core/base/base_view_model';
import { GcamService } from '../../core/services/gcam_service';
import { DeviceModel } from '../../models/gcam/device_model';
import { ModdersModel } from '../../models/gcam/modders_model';
import type { VersionsModel } from '../../models/gcam/versions_model';
import { loadCatalogueList } from '../gcam_view_model/gcam_load';
import { sendVersionLike } from '../gcam_view_model/version_likes';

/** A developer's page: that developer's versions. A failed read ends the loading with the failure shown. */
export class ModdersViewModelBase extends BaseViewModel {
  moddersModel: ModdersModel = new ModdersModel();
  /** The device whose id the read sends; null sends this installation's. */
  deviceM: DeviceModel | null = new DeviceModel();
  showLoad = false;
  /** The last read failed: the page offers to read again instead of showing an empty list. */
  loadFailed = false;
  versions: VersionsModel[] = [];

  gcamService: GcamService | null = null;
  /** A press of a version's like chip on this page. */
  readonly likeVersion = sendVersionLike;

  async init(): Promise<void> {
    this.gcamService = new GcamService();
    await this.load();
  }

  /** Reads the versions; the page's retry after a failed read. */
  async load(): Promise<void> {
    const service = this.gcamService;
    const modderId = this.moddersModel.id;
    if (service === null || modderId === null) return;
    const read = () => this.live(service.getVersions(modderId, this.deviceM?.id ?? null, { signal: this.signal }));
    await this.task(loadCatalogueList(this, 'Versions', read, (list) => (this.versions = list)));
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
        loadFailed: observable,
        versions: observable.ref,
      },
      { name: 'ModdersViewModelBase' },
    );
  }
}
