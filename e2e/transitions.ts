import type { Page } from 'playwright-core';
import { screenshot } from './support';

/** Waits until page pushes and pops have finished animating; looping (spinners) and scroll-driven animations do not count. */
export async function transitionsSettled(page: Page): Promise<void> {
  // Give a push that was just asked for the frames it needs to start.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  await page.waitForFunction(() => {
    const pages = [...document.querySelectorAll('ion-nav > .ion-page')];
    const shown = pages.filter((p) => !p.classList.contains('ion-page-hidden') && !p.classList.contains('ion-page-invisible'));
    const moving = document
      .getAnimations()
      .some(
        (animation) =>
          animation.playState === 'running' &&
          animation.effect?.getTiming().iterations !== Infinity &&
          // Scroll-driven animations (collapsing headers) follow the scroll position, not the clock.
          animation.timeline === document.timeline,
      );
    return shown.length === 1 && !moving;
  });
}

/** A screenshot once pushed pages have stopped moving. */
export async function settledScreenshot(page: Page, name: string): Promise<void> {
  await transitionsSettled(page);
  await screenshot(page, name);
}
