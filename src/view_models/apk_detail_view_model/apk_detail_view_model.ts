import { makeObservable, observable, runInAction } from 'mobx';
import { BaseViewModel } from '../../core/base/base_view_model';
import { logger } from '../../core/logger';
import { gcamErrorText, GcamService } from '../../core/services/gcam_service';
import type { VersionLinksModel } from '../../models/gcam/version_links_model';
import { VersionsModel } from '../../models/gcam/versions_model';

/** A version's page: its download links. A failed read ends the loading with the list empty. */
export class ApkDetailViewModelBase extends BaseViewModel {
  versionsModel: VersionsModel = new VersionsModel();
  showLoad = false;
  versionLinks: VersionLinksModel[] = [];

  gcamService: GcamService | null = null;
  private readonly abort = new AbortController();
  private disposed = false;

  async init(): Promise<void> {
    const service = new GcamService();
    this.gcamService = service;
    const versionId = this.versionsModel.id;
    if (versionId === null) return;
    runInAction(() => (this.showLoad = true));
    try {
      const links = await service.getVersionLinks(versionId, { signal: this.abort.signal });
      if (!this.disposed) runInAction(() => (this.versionLinks = links ?? []));
    } catch (error) {
      logger.debug('[GCAM] Links load failed: ', gcamErrorText(error));
    } finally {
      if (!this.disposed) runInAction(() => (this.showLoad = false));
    }
  }

  override dispose(): void {
    this.disposed = true;
    this.abort.abort();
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
        versionLinks: observable.ref,
      },
      { name: 'ApkDetailViewModelBase' },
    );
  }
}
