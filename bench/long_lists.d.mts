import type { Browser, Page } from 'playwright-core';

export const FEED_ARTICLES: number;
export const DOWNLOAD_LINKS: number;
/** From a tap on a bottom-bar button (by tab index) to the first frame that shows its tab, in ms. */
export function switchTab(page: Page, index: number): Promise<number>;
export function longListFigures(browser: Browser, appUrl: string, runs?: number): Promise<Record<string, Record<string, number>>>;
