import type { Browser, BrowserContext } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { APP_URL, PHONE, SAMPLE_URL, launchBrowser, resetSampleRequests, sampleRequests, screenshot } from './support';

/** Every picture the app asks for goes to a host that takes the request and never answers. */
async function picturesNeverAnswer(context: BrowserContext): Promise<void> {
  await context.route(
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
    // The pictures hang from the first one on, so none of them is in the app's cache.
    const context = await browser.newContext(PHONE);
    await picturesNeverAnswer(context);
    await resetSampleRequests();
    const page = await context.newPage();
    await page.goto(APP_URL);
    await page.locator('.bottom-bar').waitFor();
    // News and Devices together ask for more than six pictures of the service's host.
    await page.locator('.bar-item').nth(1).click();
    await page.getByTestId('news-card').first().waitFor();
    await page.locator('.bar-item').nth(4).click();
    await page.locator('.network-image[data-state="loading"]').nth(5).waitFor({ state: 'attached' });
    await expect.poll(hangingRequests).toBeGreaterThanOrEqual(4);

    await page.locator('.bar-item').nth(0).click();
    const started = Date.now();
    await page.getByTestId('open-reviews').click({ timeout: 15_000 });
    const reviews = page.locator('.device-reviews-page');
    // Well inside the services' 20 s silence limit: no request waited on a picture's connection.
    await reviews.getByTestId('comment-card').first().waitFor({ timeout: 10_000 }).catch(async (e) => { console.log(JSON.stringify((await sampleRequests()).map((r) => r.method + ' ' + r.path))); await screenshot(page, 'dbg'); throw e; });
    expect(Date.now() - started).toBeLessThan(10_000);
    expect(await hangingRequests()).toBe(4);
    await screenshot(page, 'reviews-with-pictures-hanging');
    await page.context().close();
  });
});
