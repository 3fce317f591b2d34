import { computed, makeObservable, observable, runInAction } from 'mobx';
import { StoreBase } from '../../core/base/store_base';
import { logger } from '../../core/logger';
import { cacheGames, cachedGames, gameTiles, scrapeGames, type GameEntry, type GameTile } from '../../core/services/game_launcher_service';
import type { InstalledApp } from '../../platform/installed_apps';
import { platform } from '../../platform/platform';

export const DATA_ACCEPT_PREFERENCE = 'uDataAccept';

/**
 * The game launcher's state: the phone's user apps, the games the camera-port service knows
 * among them, and the user's consent, without which no package name leaves the phone.
 */
export class ZentrikState extends StoreBase {
  installedApps: InstalledApp[] = [];
  games: GameEntry[] = [];
  isLoading = true;
  /** The last game request got no usable answer: the page offers to ask again instead of "no games". */
  loadFailed = false;
  dataAccepted = false;
  /** The data-policy dialog is open. */
  consentOpen = false;

  constructor() {
    super();
    makeObservable(this, {
      installedApps: observable.ref,
      games: observable.ref,
      isLoading: observable,
      loadFailed: observable,
      dataAccepted: observable,
      consentOpen: observable,
      tiles: computed,
    });
  }

  /** The installed games, by name, each with its cover. */
  get tiles(): GameTile[] {
    return gameTiles(this.installedApps, this.games);
  }

  /** The screen is shown: the opening work runs; once the screen has gone, no answer changes anything. */
  open(): Promise<void> {
    return this.task(() => this.initAndLoad());
  }

  /** The opening work: the stored consent, then the last load's lists or a new load, or the policy. */
  private async initAndLoad(): Promise<void> {
    const accepted = (await this.live(platform().preferences.getBool(DATA_ACCEPT_PREFERENCE))) ?? false;
    runInAction(() => (this.dataAccepted = accepted));
    const cache = cachedGames();
    if (cache !== null && cache.accepted === accepted) {
      runInAction(() => {
        this.installedApps = [...cache.apps];
        this.games = cache.games.map((game) => ({ ...game }));
        this.isLoading = false;
      });
      return;
    }
    if (accepted) {
      await this.loadAppsAndGames();
      return;
    }
    runInAction(() => {
      this.isLoading = false;
      this.consentOpen = true;
    });
  }

  private async loadAppsAndGames(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    const apps = await this.live(this.userApps());
    runInAction(() => (this.installedApps = apps));
    const accepted = this.dataAccepted;
    const scrape = scrapeGames(apps.map((app) => app.packageName)).then((reply) => {
      // Only an answer with a game list is kept for the app's life: a failure is asked again (and
      // next time). It is kept also when the screen has gone meanwhile.
      if (reply.kind === 'list') cacheGames({ apps, games: reply.games, accepted });
      return reply;
    });
    const reply = await this.live(scrape);
    runInAction(() => {
      this.games = reply.kind === 'list' ? reply.games : [];
      this.loadFailed = reply.kind === 'failed';
      this.isLoading = false;
    });
  }

  /** Asks for the games again after a failed answer. */
  retry(): Promise<void> {
    return this.task(() => this.loadAppsAndGames());
  }

  private async userApps(): Promise<InstalledApp[]> {
    try {
      return (await platform().installedApps.list()).filter((app) => app.system !== true);
    } catch (error) {
      logger.debug('Game launcher: listing the apps failed: ', error);
      return [];
    }
  }

  showConsentDialog(): void {
    runInAction(() => (this.consentOpen = true));
  }

  /** "Reject", or a tap outside the dialog: nothing is stored and nothing is sent. */
  rejectConsent(): void {
    runInAction(() => (this.consentOpen = false));
  }

  acceptConsent(): Promise<void> {
    return this.task(async () => {
      await this.live(platform().preferences.setBool(DATA_ACCEPT_PREFERENCE, true));
      runInAction(() => {
        this.dataAccepted = true;
        this.consentOpen = false;
      });
      await this.loadAppsAndGames();
    });
  }
}
