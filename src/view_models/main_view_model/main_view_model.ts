/*
 * Holds the page list, the selected tab index and the preferences handle. init takes the
 * preferences from the platform first and then builds the pages through the constructor's
 * callback, while a tap goes through updateCurrentIndex to the shared notifier.
 */
import { action, makeObservable, observable } from 'mobx';
import type { ReactElement } from 'react';
import { BaseViewModel } from '../../core/base/base_view_model';
import { currentIndexNotify } from '../../core/globals';
import { platform } from '../../platform/platform';
import type { PreferencesPlatform } from '../../platform/preferences';

export class MainViewModelBase extends BaseViewModel {
  viewList: ReactElement[] = [];
  currentIndex = 0;
  prefs: PreferencesPlatform | null = null;

  constructor(private readonly pages: () => ReactElement[]) {
    super();
  }

  async init(): Promise<void> {
    this.prefs = platform().preferences;
    this.setViewList(this.pages());
  }

  setViewList(pages: ReactElement[]): void {
    this.viewList = pages;
  }

  updateCurrentIndex(index: number): number {
    currentIndexNotify.set(index);
    // Listeners hear every tap, also one on the tab already selected.
    currentIndexNotify.notifyListeners();
    // Assigned last, so a listener called above still reads the previous index from this model.
    this.currentIndex = index;
    return index;
  }
}

export class MainViewModel extends MainViewModelBase {
  constructor(pages: () => ReactElement[]) {
    super(pages);
    // viewList is tracked by reference: replacing the array is observed, changing it in place is
    // not.
    makeObservable<MainViewModelBase>(
      this,
      { viewList: observable.ref, currentIndex: observable, setViewList: action, updateCurrentIndex: action },
      { name: 'MainViewModelBase' },
    );
  }
}
