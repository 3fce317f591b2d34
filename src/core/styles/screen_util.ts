import { action, makeObservable, observable } from 'mobx';

/** Sizes scale from a 360 × 690 design; fonts follow the width. */
export const DESIGN_WIDTH = 360;
export const DESIGN_HEIGHT = 690;

class ScreenSize {
  width = typeof window === 'undefined' ? DESIGN_WIDTH : window.innerWidth;
  height = typeof window === 'undefined' ? DESIGN_HEIGHT : window.innerHeight;

  constructor() {
    makeObservable(this, { width: observable, height: observable, update: action }, { name: 'ScreenSize' });
    if (typeof window !== 'undefined') window.addEventListener('resize', () => this.update());
  }

  update(): void {
    this.width = window.innerWidth;
    this.height = window.innerHeight;
  }
}

export const screenSize = new ScreenSize();

/** A width-relative design size. */
export const sw = (value: number): number => (value * screenSize.width) / DESIGN_WIDTH;
/** A height-relative design size. */
export const sh = (value: number): number => (value * screenSize.height) / DESIGN_HEIGHT;
/** A font size, scaled with the width. */
export const sp = (value: number): number => (value * screenSize.width) / DESIGN_WIDTH;

/** Resolves once the screen has a size (it can be zero while the window is still being laid out). */
export function screenReady(): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (window.innerWidth > 0 && window.innerHeight > 0) {
        screenSize.update();
        resolve();
      } else requestAnimationFrame(check);
    };
    check();
  });
}
