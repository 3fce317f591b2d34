import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp, screenshot } from './support';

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
    expect(primary).toBe('#f76600');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('de');
    await screenshot(page, 'shell-stored-language-colour');
    await page.context().close();
  });
});
