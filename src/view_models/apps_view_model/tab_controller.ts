import { action, makeObservable, observable } from 'mobx';

/** Which of a page's tabs is selected; the tab bar and the swiped pages both follow it. */
export class TabController {
  index = 0;
  disposed = false;

  constructor(readonly length: number) {
    makeObservable(this, { index: observable, disposed: observable, animateTo: action, dispose: action }, { name: 'TabController' });
  }

  animateTo(index: number): void {
    if (this.disposed || index < 0 || index >= this.length) return;
    this.index = index;
  }

  dispose(): void {
    this.disposed = true;
  }
}
