import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SAMPLE_URL, launchBrowser, openApp, resetSampleRequests, sampleRequests, screenshot } from './support';

/** Every picture the page asks for from here on goes to a host that takes the request and never answers. */
async function picturesNeverAnswer(page: Page): Promise<void> {
  await page.route(
    (url) => url.pathname.startsWith('/media/'),
    // The request is sent on by the browser itself, over its own connections to the host.
    (route) => route.continue({ url: `${SAMPLE_URL}/hang/picture${new URL(route.request().url()).pathname}` }),
  );
}

const hangingRequests = async () => (await sampleRequests()).filter((request) => request.path.startsWith('/hang/picture/')).length;

describe('a picture host that never answers', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('holds only the pictures’ share of the host’s connections: with six pictures hanging the reviews still load', async () => {
    const page = await openApp(browser);
    await picturesNeverAnswer(page);



    await resetSampleRequests();
    // News and Devices together ask for more than six pictures of the service's host.
    await page.locator('.bar-item').nth(1).click();
    await page.getByTestId('news-card').first().waitFor();
    await page.locator('.bar-item').nth(4).click();
    await page.locator('.network-image[data-state="loading"]').nth(5).waitFor({ state: 'attached' });
    await expect.poll(hangingRequests).toBeGreaterThanOrEqual(4);

    await page.locator('.bar-item').nth(0).click();
    const started = Date.now();
    await page.getByTestId('open-reviews').click();
    const reviews = page.locator('.device-reviews-page');
    // Well inside the services' 20 s silence limit: no request waited on a picture's connection.
    await reviews.getByTestId('comment-card').first().waitFor({ timeout: 10_000 }).catch(async (e) => { console.log(JSON.stringify((await sampleRequests()).map((r) => r.method + ' ' + r.path))); await screenshot(page, 'dbg'); throw e; });
    expect(Date.now() - started).toBeLessThan(10_000);
    expect(await hangingRequests()).toBe(4);
    await screenshot(page, 'reviews-with-pictures-hanging');
    await page.context().close();
  });
});
