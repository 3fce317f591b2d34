import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { StoreBase } from '../../core/base/store_base';
import { fireAndForget } from '../../core/logger';
import {
  favoriteActivity,
  favoriteKey,
  fetcActivity,
  storedFavorites,
  startHiddenActivity,
  type HiddenActivity,
  type HiddenActivityList,
} from '../../core/services/hidden_settings_service';
import { platform } from '../../platform/platform';
import { customToast } from '../../core/custom_toast';

export const FAVORITES_PREFERENCE = 'favorite_settings';

export type ActivityListState = { status: 'loading' } | { status: 'failed' } | { status: 'loaded'; list: HiddenActivityList };

/** The hidden-settings screen's state: the activity list of this opening and the favourites. */
export class HiddenSettingsState extends StoreBase {
  list: ActivityListState = { status: 'loading' };
  /** The favourites in the order they were added. */
  favorites: string[] = [];

  constructor() {
    super();
    makeObservable<HiddenSettingsState, 'setFavorites' | 'favoriteKeys'>(this, {
      list: observable.ref,
      favorites: observable.ref,
      favoriteActivities: computed,
      favoriteKeys: computed,
      setFavorites: action,
    });
  }

  /** The favourites as activities with their stored keys, for the band. */
  get favoriteActivities(): Array<{ key: string; activity: HiddenActivity }> {
    return this.favorites.flatMap((key) => {
      const activity = favoriteActivity(key);
      return activity === null ? [] : [{ key, activity }];
    });
  }

  /** Looked up once per row, however many favourites there are. */
  private get favoriteKeys(): ReadonlySet<string> {
    return new Set(this.favorites);
  }

  /** The screen opens: the list (from the hour's cache or the service) and the favourites, side by side. */
  open(): void {
    fireAndForget('Hidden settings list', this.loadList());
    fireAndForget('Hidden settings favourites', this.loadFavorites());
  }

  /** The list; once the screen has gone its answer changes nothing. */
  loadList(): Promise<void> {
    return this.task(async () => {
      runInAction(() => (this.list = { status: 'loading' }));
      const list = await this.live(fetcActivity());
      runInAction(() => (this.list = list === null ? { status: 'failed' } : { status: 'loaded', list }));
    });
  }

  /** The stored favourites; ones kept in the older form are written back in the current one. */
  loadFavorites(): Promise<void> {
    return this.task(async () => {
      const stored = (await this.live(platform().preferences.getStringList(FAVORITES_PREFERENCE))) ?? [];
      const favorites = storedFavorites(stored);
      if (favorites.length !== stored.length || favorites.some((key, index) => key !== stored[index])) {
        fireAndForget('Storing the favourites', platform().preferences.setStringList(FAVORITES_PREFERENCE, favorites));
      }
      this.setFavorites(favorites);
    });
  }

  private setFavorites(favorites: string[]): void {
    this.favorites = favorites;
  }

  isFavorite(activity: HiddenActivity): boolean {
    return this.favoriteKeys.has(favoriteKey(activity));
  }

  /** Adds or removes one favourite at once, then stores the whole set as it is now. */
  toggleFavorite(activity: HiddenActivity): void {
    const key = favoriteKey(activity);
    const next = this.favorites.includes(key) ? this.favorites.filter((f) => f !== key) : [...this.favorites, key];
    this.setFavorites(next);
    fireAndForget('Storing the favourites', platform().preferences.setStringList(FAVORITES_PREFERENCE, next));
  }

  /** Starts an activity; a phone without it says so. */
  start(activity: Pick<HiddenActivity, 'app' | 'activity'>): Promise<void> {
    return this.task(async () => {
      const outcome = await this.live(startHiddenActivity(activity.app, activity.activity));
      if (outcome === 'unsupported') customToast('Your phone does not support this feature');
    });
  }
}
