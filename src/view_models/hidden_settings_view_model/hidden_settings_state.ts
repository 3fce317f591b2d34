import { action, makeObservable, observable, runInAction } from 'mobx';
import { fireAndForget } from '../../core/logger';
import {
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
export class HiddenSettingsState {
  list: ActivityListState = { status: 'loading' };
  /** The favourites in the order they were added. */
  favorites: string[] = [];
  private shown = true;

  constructor() {
    makeObservable<HiddenSettingsState, 'setFavorites'>(this, {
      list: observable.ref,
      favorites: observable.ref,
      setFavorites: action,
    });
  }

  /** The screen opens: the list (from the hour's cache or the service) and the favourites, side by side. */
  open(): void {
    this.shown = true;
    fireAndForget('Hidden settings list', this.loadList());
    fireAndForget('Hidden settings favourites', this.loadFavorites());
  }

  close(): void {
    this.shown = false;
  }

  async loadList(): Promise<void> {
    runInAction(() => (this.list = { status: 'loading' }));
    const list = await fetcActivity();
    if (!this.shown) return;
    runInAction(() => (this.list = list === null ? { status: 'failed' } : { status: 'loaded', list }));
  }

  /** The stored favourites; ones kept in the older form are written back in the current one. */
  async loadFavorites(): Promise<void> {
    const stored = (await platform().preferences.getStringList(FAVORITES_PREFERENCE)) ?? [];
    const favorites = storedFavorites(stored);
    if (favorites.some((key, index) => key !== stored[index]) || favorites.length !== stored.length) {
      fireAndForget('Storing the favourites', platform().preferences.setStringList(FAVORITES_PREFERENCE, favorites));
    }
    if (this.shown) this.setFavorites(favorites);
  }

  private setFavorites(favorites: string[]): void {
    this.favorites = favorites;
  }

  isFavorite(activity: HiddenActivity): boolean {
    return this.favorites.includes(favoriteKey(activity));
  }

  /** Adds or removes one favourite at once, then stores the whole set as it is now. */
  toggleFavorite(activity: HiddenActivity): void {
    const key = favoriteKey(activity);
    const next = this.favorites.includes(key) ? this.favorites.filter((f) => f !== key) : [...this.favorites, key];
    this.setFavorites(next);
    fireAndForget('Storing the favourites', platform().preferences.setStringList(FAVORITES_PREFERENCE, next));
  }

  /** Starts an activity; a phone without it says so. */
  async start(activity: Pick<HiddenActivity, 'app' | 'activity'>): Promise<void> {
    const outcome = await startHiddenActivity(activity.app, activity.activity);
    if (outcome === 'unsupported' && this.shown) customToast('Your phone does not support this feature');
  }
}
