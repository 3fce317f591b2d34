import { makeObservable, observable } from 'mobx';
import { BaseViewModel } from '../../core/base/base_view_model';
import { GcamService } from '../../core/services/gcam_service';
import type { VersionLinksModel } from '../../models/gcam/version_links_model';
import { VersionsModel } from '../../models/gcam/versions_model';
import { loadCatalogueList } from '../gcam_view_model/gcam_load';
import { sendVersionLike } from '../gcam_view_model/version_likes';

/** A version's page: its download links. A failed read ends the loading with the failure shown. */
export class ApkDetailViewModelBase extends BaseViewModel {
  versionsModel: VersionsModel = new VersionsModel();
  showLoad = false;
  /** The last read failed: the page offers to read again instead of showing an empty list. */
  loadFailed = false;
  versionLinks: VersionLinksModel[] = [];

  gcamService: GcamService | null = null;
  /** A press of a version's like chip on this page. */
  readonly likeVersion = sendVersionLike;

  async init(): Promise<void> {
    this.gcamService = new GcamService();
    await this.load();
  }

  /** Reads the links; the page's retry after a failed read. */
  async load(): Promise<void> {
    const service = this.gcamService;
    const versionId = this.versionsModel.id;
    if (service === null || versionId === null) return;
    const read = () => this.live(service.getVersionLinks(versionId, { signal: this.signal }));
    await this.task(loadCatalogueList(this, 'Links', read, (links) => (this.versionLinks = links)));
  }
}

export class ApkDetailViewModel extends ApkDetailViewModelBase {
  constructor() {
    super();
    makeObservable<ApkDetailViewModelBase>(
      this,
      {
        versionsModel: observable.ref,
        showLoad: observable,
        loadFailed: observable,
        versionLinks: observable.ref,
      },
      { name: 'ApkDetailViewModelBase' },
    );
  }
}
