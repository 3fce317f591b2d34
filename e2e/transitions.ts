import type { Page } from 'playwright-core';
import { screenshot } from './support';

/** Waits until page pushes and pops have finished animating; looping animations (spinners) do not count. */
export async function transitionsSettled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
  );
}

/** A screenshot once pushed pages have stopped moving. */
export async function settledScreenshot(page: Page, name: string): Promise<void> {
  await transitionsSettled(page);
  await screenshot(page, name);
}
