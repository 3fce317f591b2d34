/*
 * Checks the frame around the app's tabs: switching with the bottom bar, starting from stored
 * preferences, and what the first paint downloads. The download check joins browser and disk:
 * script paths fetched by the page are mapped to files under DIST, whose text is then searched for
 * Ionic components. The files in DIST must therefore be the build that the page is running.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { componentsIn, unrenderedComponents } from '../bench/ionic_components.mjs';
import { DIST } from './ports';
import { launchBrowser, openApp, screenshot } from './support';

/** The built files of the scripts the page has fetched so far. */
const fetchedScripts = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.js')),
  );

describe('navigation shell', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('shows the five bar items and switches pages, keeping every tab alive', async () => {
    const page = await openApp(browser);
    const labels = await page.locator('.bar-label').allTextContents();
    expect(labels).toEqual(['Home', 'News', 'Apps', 'Tools', 'Devices']);
    expect(await page.locator('.main-tab').count()).toBe(6);
    // Bar positions and tab numbers differ: Apps is the third item but opens tab 3, counted from
    // 0, and no item here leads to tab 2. Home comes last, so the screenshot shows it.
    for (const [label, index] of [['News', 1], ['Apps', 3], ['Tools', 4], ['Devices', 5], ['Home', 0]] as const) {
      await page.locator('.bar-item', { hasText: label }).click();
      await expect.poll(() => page.locator(`.main-tab[data-tab="${index}"]`).isVisible()).toBe(true);
      expect(await page.locator('.bar-item[aria-pressed="true"] .bar-label').textContent()).toBe(label);
    }
    await screenshot(page, 'shell-home');
    await page.context().close();
  });

  it('starts in the stored language and accent colour', async () => {
    const page = await openApp(browser, { prefs: { language: 'de', wcolor: 0xfff76600 } });
    const primary = await page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--ion-color-primary').trim());
    // The leading ff of the stored number is dropped, so 0xfff76600 becomes #f76600.
    expect(primary).toBe('#f76600');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('de');
    await screenshot(page, 'shell-stored-language-colour');
    await page.context().close();
  });

  it("fetches for its first paint none of Ionic's components that the app never renders, nor the settings page's select", async () => {
    // The resource timings are read from the page's own `performance`.
    const page = await openApp(browser, { realClock: true });
    // The paths start with a slash, yet join still places them below DIST.
    const files = (await fetchedScripts(page)).map((path) => join(DIST, path));
    const components = new Set(files.flatMap((file) => [...componentsIn(readFileSync(file, 'utf8'))]));
    // What the shell shows is found, so the check reads this build's scripts.
    expect([...components]).toEqual(expect.arrayContaining(['ion-app', 'ion-nav', 'ion-content', 'ion-icon']));
    expect(unrenderedComponents(files)).toEqual([]);
    // The second argument names the overlay in the failure message.
    for (const overlay of ['ion-select', 'ion-popover', 'ion-alert', 'ion-action-sheet']) expect(components.has(overlay), overlay).toBe(false);
    await page.context().close();
  });
});
