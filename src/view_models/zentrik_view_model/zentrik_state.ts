import { computed, makeObservable, observable, runInAction } from 'mobx';
import { logger } from '../../core/logger';
import { ApiService } from '../../core/services/api_service';
import { cacheGames, cachedGames, gameTiles, scrapeGames, type GameEntry, type GameTile } from '../../core/services/game_launcher_service';
import type { InstalledApp } from '../../platform/installed_apps';
import { platform } from '../../platform/platform';

export const DATA_ACCEPT_PREFERENCE = 'uDataAccept';

/**
 * The game launcher's state: the phone's user apps, the games the camera-port service knows
 * among them, and the user's consent, without which no package name leaves the phone.
 */
export class ZentrikState {
  installedApps: InstalledApp[] = [];
  games: GameEntry[] = [];
  isLoading = true;
  dataAccepted = false;
  /** The data-policy dialog is open. */
  consentOpen = false;

  private readonly api = new ApiService();
  private shown = true;

  constructor() {
    makeObservable(this, {
      installedApps: observable.ref,
      games: observable.ref,
      isLoading: observable,
      dataAccepted: observable,
      consentOpen: observable,
      tiles: computed,
    });
  }

  /** The installed games, by name, each with its cover. */
  get tiles(): GameTile[] {
    return gameTiles(this.installedApps, this.games);
  }

  /** The screen is shown: the opening work runs. */
  open(): Promise<void> {
    this.shown = true;
    return this.initAndLoad();
  }

  close(): void {
    this.shown = false;
  }

  private apply(change: () => void): void {
    if (this.shown) runInAction(change);
  }

  /** The opening work: the stored consent, then the last load's lists or a new load, or the policy. */
  async initAndLoad(): Promise<void> {
    const accepted = (await platform().preferences.getBool(DATA_ACCEPT_PREFERENCE)) ?? false;
    this.apply(() => (this.dataAccepted = accepted));
    const cache = cachedGames();
    if (cache !== null && cache.accepted === accepted) {
      this.apply(() => {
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
    this.apply(() => {
      this.isLoading = false;
      this.consentOpen = true;
    });
  }

  async loadAppsAndGames(): Promise<void> {
    this.apply(() => (this.isLoading = true));
    let apps: InstalledApp[] = [];
    try {
      apps = (await platform().installedApps.list()).filter((app) => app.system !== true);
    } catch (error) {
      logger.debug('Game launcher: listing the apps failed: ', error);
    }
    this.apply(() => (this.installedApps = apps));
    const reply = await scrapeGames(
      this.api,
      apps.map((app) => app.packageName),
    );
    const games = reply.kind === 'list' ? reply.games : [];
    // Only an answer with a game list is kept for the app's life: a failure is asked again next time.
    if (reply.kind === 'list') cacheGames({ apps, games, accepted: this.dataAccepted });
    this.apply(() => {
      this.games = games;
      this.isLoading = false;
    });
  }

  showConsentDialog(): void {
    this.apply(() => (this.consentOpen = true));
  }

  /** "Reject", or a tap outside the dialog: nothing is stored and nothing is sent. */
  rejectConsent(): void {
    this.apply(() => (this.consentOpen = false));
  }

  async acceptConsent(): Promise<void> {
    await platform().preferences.setBool(DATA_ACCEPT_PREFERENCE, true);
    this.apply(() => {
      this.dataAccepted = true;
      this.consentOpen = false;
    });
    if (this.shown) await this.loadAppsAndGames();
  }
}
