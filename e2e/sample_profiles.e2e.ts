import { readdirSync } from 'node:fs';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp, requestsQuiet } from './support';

const PROFILES = readdirSync('sample/devices')
  .filter((name) => name.endsWith('.json'))
  .map((name) => name.replace(/\.json$/, ''));

/** Each shipped phone finds every address its tabs ask for, so the sample data misses nothing. */
describe('shipped phone profiles', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it.each(PROFILES)('%s asks for nothing the sample service lacks', async (device) => {
    const missing: string[] = [];
    const page = await openApp(browser, {
      device,
      // Listening from the start, so start-up's own requests are seen too.
      beforeStart: async (context) => {
        context.on('response', (response) => {
          if (response.status() >= 400) missing.push(`${response.status()} ${new URL(response.url()).pathname}`);
        });
      },
    });
    // The loads that start-up puts off (the Devices list, the leaderboard registration) are due.
    await page.clock.fastForward(3000);
    for (const label of ['News', 'Apps', 'Tools', 'Devices']) {
      await page.locator('.bar-item', { hasText: label }).click();
      await expect.poll(() => page.locator('.bar-item[aria-pressed="true"]').textContent()).toContain(label);
      await requestsQuiet(page);
    }
    expect(missing).toEqual([]);
    await page.context().close();
  });
});
