import { action, flow, flowResult, makeObservable, observable, runInAction } from 'mobx';
import { BaseViewModel } from '../../core/base/base_view_model';
import { fireAndForget, logger } from '../../core/logger';
import { fetchAppCatalogue, type AppCatalogue } from '../../core/services/app_update_service';
import type { AppModel } from '../../models/app_model';
import type { AppUpdateModel } from '../../models/app_update_model';
import type { InstalledApp } from '../../platform/installed_apps';
import { platform } from '../../platform/platform';
import { globalRegion } from '../home_view_model/global_region';
import { matchInstalled, sortLatestUpdates } from './app_update_rules';
import { TabController } from './tab_controller';

type Flow<R = void> = Generator<Promise<unknown>, R, never>;

function* awaited<T>(promise: Promise<T>): Generator<Promise<T>, T, T> {
  return yield promise;
}

/** How often the store looks whether the home store has found the phone's region. */
export const REGION_POLL_MS = 100;
/** The first load waits this long, so the start of the app is not slowed by it. */
export const FIRST_LOAD_DELAY_MS = 750;

export type CatalogueRequest = (region: string, signal: AbortSignal) => Promise<AppCatalogue | null>;

/** The catalogue region for the phone's ROM region: the China catalogue for China ROMs only. */
export function appRegionFor(romRegion: string): 'global' | 'china' {
  return romRegion === 'China' ? 'china' : 'global';
}

/**
 * The system-app catalogue behind the Apps tab: the phone's installed apps, the catalogue
 * of the selected region matched against them, and the catalogue's latest releases.
 */
export class AppsViewModelBase extends BaseViewModel {
  showLoad = false;
  canim: AppModel[] = [];
  tabController: TabController | null = null;
  latestUpdates: AppUpdateModel[] = [];
  appRegion = 'global';
  installedApps: InstalledApp[] = [];
  /** The newest catalogue request got no usable reply: the tabs offer to ask again instead of "no updates". */
  catalogueFailed = false;

  /** The first load runs once: from its start, before its wait, until its matches are set. */
  private loading = false;
  /** The catalogue requests: only the newest one's answer, for the region still selected, is applied. */
  private readonly catalogueRequests = this.requestSeries();
  /** The region of the last catalogue request sent, null before the first. */
  private requestedRegion: string | null = null;
  /** The newest reload, which a superseded first load waits for before it ends its progress. */
  private reload: Promise<void> = Promise.resolve();

  constructor(private readonly requestCatalogue: CatalogueRequest = (region, signal) => fetchAppCatalogue(region, signal)) {
    super();
  }

  async init(): Promise<void> {
    this.startRegionWait();
    const tabs = new TabController(2, this.signal);
    runInAction(() => (this.tabController = tabs));
    fireAndForget('Loading the apps', this.task(flowResult(this.loadApps())));
  }

  /** Loads the installed apps and their catalogue entries, when nothing is loaded yet and no load runs. */
  *loadApps(): Flow {
    if (this.installedApps.length > 0 || this.showLoad || this.loading) return;
    this.loading = true;
    try {
      yield* awaited(this.wait(FIRST_LOAD_DELAY_MS));
      this.showLoad = true;
      const apps = yield* awaited(this.live(this.queryInstalledApps()));
      this.installedApps = apps;
      const matches = yield* awaited(this.getAppInfo(apps));
      if (matches !== null) this.canim = matches;
      // A region change overtook this load: its progress ends with the newer answer.
      else yield* awaited(this.reload);
    } finally {
      this.loading = false;
      this.showLoad = false;
    }
  }

  /** Selects a catalogue and reloads it, also when it is the one already selected. */
  setAppRegion(region: string): void {
    this.appRegion = region;
    this.startReload();
  }

  /**
   * The catalogue entries of the given apps, sorted by name, and a refreshed latest list;
   * null when a newer request or a region change made this answer stale.
   */
  async getAppInfo(installed: readonly InstalledApp[]): Promise<AppModel[] | null> {
    const entries = await this.getAppList();
    return entries === null ? null : matchInstalled(entries, installed);
  }

  /**
   * The catalogue of the selected region, in reply order (empty when the request failed);
   * a usable reply also replaces the latest list. Null for a stale answer (a newer request,
   * another region or a store that has gone), which changes nothing.
   */
  async getAppList(): Promise<AppModel[] | null> {
    const region = this.appRegion;
    const turn = this.catalogueRequests.next();
    this.requestedRegion = region;
    const request = this.requestCatalogue(region, turn.signal).catch((error: unknown) => {
      logger.debug('Catalogue request failed: ', error);
      return null;
    });
    // The request never fails, so only a newer request or the store's going ends this wait.
    const catalogue = await turn.whileCurrent(request).catch(() => undefined);
    if (catalogue === undefined || region !== this.appRegion) return null;
    runInAction(() => (this.catalogueFailed = catalogue === null));
    if (catalogue === null) return [];
    runInAction(() => (this.latestUpdates = sortLatestUpdates(catalogue.updates)));
    return catalogue.apps;
  }

  /** Asks for the catalogue again after a failed request. */
  retry(): void {
    this.startReload();
  }

  private startReload(): void {
    const reload = this.getAppInfo(this.installedApps)
      .then((matches) => {
        if (matches !== null) runInAction(() => (this.canim = matches));
      })
      .catch((error: unknown) => logger.debug('Reloading the catalogue failed: ', error));
    this.reload = reload;
  }

  private async queryInstalledApps(): Promise<InstalledApp[]> {
    try {
      return await platform().installedApps.list();
    } catch (error) {
      logger.debug('Installed apps could not be listed: ', error);
      return [];
    }
  }

  /** Takes the phone's region once the home store has found it; a list already asked for another region is reloaded. */
  private startRegionWait(): void {
    const stop = this.every(REGION_POLL_MS, () => {
      const romRegion = globalRegion();
      if (romRegion === null || romRegion === '') return;
      stop();
      const region = appRegionFor(romRegion);
      runInAction(() => (this.appRegion = region));
      if (this.requestedRegion !== null && this.requestedRegion !== region) this.startReload();
    });
  }
}

Object.defineProperty(AppsViewModelBase.prototype.loadApps, 'name', { value: 'AppsViewModelBase.loadApps' });

export class AppsViewModel extends AppsViewModelBase {
  constructor(requestCatalogue?: CatalogueRequest) {
    super(requestCatalogue);
    makeObservable<AppsViewModelBase>(
      this,
      {
        showLoad: observable,
        canim: observable.ref,
        tabController: observable.ref,
        latestUpdates: observable.ref,
        appRegion: observable,
        catalogueFailed: observable,
        loadApps: flow,
        setAppRegion: action('AppsViewModelBase.setAppRegion'),
      },
      { name: 'AppsViewModelBase' },
    );
  }
}
