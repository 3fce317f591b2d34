import { makeObservable } from 'mobx';
import { createRef, type RefObject } from 'react';
import { BaseViewModel } from '../../core/base/base_view_model';

/** The hidden-settings page's store: it keeps only the page's scaffold; the screen's state holds the rest. */
export class HiddenSettingsViewModelBase extends BaseViewModel {
  scaffoldKey: RefObject<HTMLElement | null> | null = null;

  async init(): Promise<void> {
    this.scaffoldKey = createRef<HTMLElement>();
  }
}

export class HiddenSettingsViewModel extends HiddenSettingsViewModelBase {
  constructor() {
    super();
    makeObservable(this, {}, { name: 'HiddenSettingsViewModelBase' });
  }
}
