import { action, makeObservable, observable } from 'mobx';

/**
 * Which of a page's tabs is selected; the tab bar and the swiped pages both follow it. It
 * lives as long as the store that owns it: once `lifetime` is aborted it stays where it is.
 */
export class TabController {
  index = 0;

  constructor(
    readonly length: number,
    private readonly lifetime?: AbortSignal,
  ) {
    makeObservable(this, { index: observable, animateTo: action }, { name: 'TabController' });
  }

  animateTo(index: number): void {
    if (this.lifetime?.aborted || index < 0 || index >= this.length) return;
    this.index = index;
  }
}
