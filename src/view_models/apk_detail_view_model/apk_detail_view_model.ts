/*
 * Loads the download links of one version into observable state. The version has to be set in
 * versionsModel before init runs, since init reads the id once and passes it to the service. The
 * base class holds the state and the loading, while the subclass makes the inherited fields
 * observable.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { BaseViewModel } from '../../core/base/base_view_model';
import { GcamService } from '../../core/services/gcam_service';
import type { VersionLinksModel } from '../../models/gcam/version_links_model';
import { VersionsModel } from '../../models/gcam/versions_model';
import { readCatalogueList, withCatalogueLoading } from '../gcam_view_model/gcam_load';
import { sendVersionLike } from '../gcam_view_model/version_likes';

/** A version's page: its download links. A failed read ends the loading with the list empty. */
export class ApkDetailViewModelBase extends BaseViewModel {
  versionsModel: VersionsModel = new VersionsModel();
  showLoad = false;
  versionLinks: VersionLinksModel[] = [];

  gcamService: GcamService | null = null;
  /** A press of a version's like chip on this page. */
  readonly likeVersion = sendVersionLike;

  async init(): Promise<void> {
    const service = new GcamService();
    this.gcamService = service;
    const versionId = this.versionsModel.id;
    // Without an id no request goes out, and versionLinks keeps its current value.
    if (versionId === null) return;
    await this.task(
      withCatalogueLoading(this, async () => {
        const links = await readCatalogueList('Links', () => this.live(service.getVersionLinks(versionId, { signal: this.signal })));
        // Code after an await runs outside any MobX action, so the write needs its own.
        runInAction(() => (this.versionLinks = links));
      }),
    );
  }
}

export class ApkDetailViewModel extends ApkDetailViewModelBase {
  constructor() {
    super();
    // This runs after super() because the inherited fields must exist first. The observable.ref
    // fields report replacement only, so assign a new array to versionLinks instead of pushing
    // into it.
    makeObservable<ApkDetailViewModelBase>(
      this,
      {
        versionsModel: observable.ref,
        showLoad: observable,
        versionLinks: observable.ref,
      },
      { name: 'ApkDetailViewModelBase' },
    );
  }
}
