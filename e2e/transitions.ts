import type { Locator, Page } from 'playwright-core';
import { screenshot } from './support';

/** Waits for `count` frames of the page. */
export async function frames(page: Page, count = 2): Promise<void> {
  await page.evaluate(async (n) => {
    for (let i = 0; i < n; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
  }, count);
}

async function settled(page: Page, onePage: boolean): Promise<void> {
  // Give what was just asked for the frames it needs to start.
  await frames(page);
  await page.waitForFunction((checkPages) => {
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
    return (!checkPages || shown.length === 1) && !moving;
  }, onePage);
}

/** Waits until no animation or transition is running; looping ones (spinners, orbs) and scroll-driven ones do not count. */
export function animationsSettled(page: Page): Promise<void> {
  return settled(page, false);
}

/** Waits until page pushes and pops have finished animating, and nothing else moves. */
export function transitionsSettled(page: Page): Promise<void> {
  return settled(page, true);
}

/**
 * Waits until an element and every scroller around or inside it have stood still for two frames:
 * a fling, a smooth scroll or a snapping sheet has come to rest.
 */
export async function cameToRest(target: Locator): Promise<void> {
  await target.evaluate(async (element) => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const place = () => {
      const box = element.getBoundingClientRect();
      const offsets: number[] = [element.scrollTop, element.scrollLeft];
      for (let node = element.parentElement; node; node = node.parentElement) offsets.push(node.scrollTop, node.scrollLeft);
      return `${box.x},${box.y},${box.width},${box.height},${offsets}`;
    };
    let last = place();
    for (let still = 0, count = 0; still < 2; count++) {
      if (count === 600) throw new Error('still moving after 600 frames');
      await frame();
      const now = place();
      still = now === last ? still + 1 : 0;
      last = now;
    }
  });
}

/** A screenshot once pushed pages have stopped moving. */
export async function settledScreenshot(page: Page, name: string): Promise<void> {
  await transitionsSettled(page);
  await screenshot(page, name);
}
