// Long lists: the News tab with a generated feed of thousands of articles sharing one picture
// (the tab is built at start-up, behind Home), and a camera-port version with 100,000 download links.
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

export const FEED_ARTICLES = 3000;
export const DOWNLOAD_LINKS = 100_000;

const PHONE = { viewport: { width: 360, height: 690 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };

/** Records long tasks from the start of every page of the context. */
async function watchLongTasks(context) {
  await context.addInitScript(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => list.getEntries().forEach((entry) => window.__longTasks.push(entry.duration))).observe({ type: 'longtask', buffered: true });
  });
}

/** The longest task since the page started, and the blocking time (each task's part beyond 50 ms). */
const longTasks = (page) =>
  page.evaluate(() => ({
    longestTaskMs: Math.max(0, ...window.__longTasks),
    blockingMs: window.__longTasks.reduce((sum, duration) => sum + Math.max(0, duration - 50), 0),
  }));

/** From a tap on a bottom-bar button to the first frame that shows its tab (the browser runs use it too). */
export function switchTab(page, index) {
  return page.evaluate(
    (tab) =>
      new Promise((resolve) => {
        const start = performance.now();
        document.querySelectorAll('.bar-item')[tab === 0 ? 0 : tab - 1].click();
        const check = () => {
          const shown = document.querySelector(`.main-tab[data-tab="${tab}"]`);
          if (shown && !shown.hasAttribute('hidden')) requestAnimationFrame(() => resolve(performance.now() - start));
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    index,
  );
}

/** Start-up with the long feed: the blocking it causes behind Home, a tab switch after it, opening the News tab. */
async function newsFigures(browser, appUrl) {
  const context = await browser.newContext(PHONE);
  await watchLongTasks(context);
  await context.route(/\/site\/feed\/$/, (route) => route.continue({ url: `${route.request().url()}?long=${FEED_ARTICLES}` }));
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.locator('.bottom-bar').waitFor();
  await page.waitForFunction((count) => document.querySelector('[data-testid="news-list"]')?.getAttribute('data-count') === String(count), FEED_ARTICLES, { timeout: 300_000 });
  // What the feed's cards and their pictures cost once the feed is in.
  await page.waitForTimeout(3000);
  const start = await longTasks(page);
  const switches = [];
  for (const tab of [4, 0, 4, 0]) switches.push(await switchTab(page, tab));
  const openMs = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const begin = performance.now();
        document.querySelectorAll('.bar-item')[1].click();
        const check = () => {
          const card = document.querySelector('.main-tab[data-tab="1"] [data-testid="news-card"]');
          if (card && card.getBoundingClientRect().height > 0) requestAnimationFrame(() => resolve(performance.now() - begin));
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
  );
  const cards = await page.locator('[data-testid="news-card"]').count();
  await context.close();
  return { ...start, tabSwitchMs: median(switches), openMs, cards };
}

/** From the tap on a suggested version to its first download card, with 100,000 links. */
async function downloadLinksFigures(browser, appUrl) {
  const context = await browser.newContext(PHONE);
  await watchLongTasks(context);
  const result = Array.from({ length: DOWNLOAD_LINKS }, (_, i) => ({ id: i + 1, apk_name: `Build ${i + 1}`, package_name: `com.port${i + 1}`, link: `https://dl.bench.invalid/${i + 1}.apk` }));
  const body = JSON.stringify({ result });
  await context.route(/\/gcam\/m1\/get-version-links$/, (route) => route.fulfill({ status: 200, contentType: 'application/json', body, headers: { 'access-control-allow-origin': '*' } }));
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.locator('.bar-item').nth(3).click();
  await page.getByTestId('tool-card-gcam').scrollIntoViewIfNeeded();
  await page.getByTestId('tool-card-gcam').click();
  const suggested = page.locator('.gcam-hub-page [data-testid="suggested-section"] [data-testid="version-card"]').first();
  await suggested.waitFor({ timeout: 20_000 });
  await page.waitForTimeout(1000);
  await page.evaluate(() => (window.__longTasks.length = 0));
  const start = Date.now();
  await suggested.click();
  await page.locator('.apk-detail-page [data-testid="download-card"]').first().waitFor({ timeout: 300_000 });
  const openMs = Date.now() - start;
  const heapBytes = await page.evaluate(() => performance.memory?.usedJSHeapSize ?? 0);
  const tasks = await longTasks(page);
  const cards = await page.locator('[data-testid="download-card"]').count();
  await context.close();
  return { openMs, heapBytes, cards, ...tasks };
}

/** Prints the long-list figures (median of `runs`) and returns them. */
export async function longListFigures(browser, appUrl, runs = 3) {
  const news = [];
  const links = [];
  for (let i = 0; i < runs; i++) {
    news.push(await newsFigures(browser, appUrl));
    links.push(await downloadLinksFigures(browser, appUrl));
  }
  const pick = (list, key) => median(list.map((entry) => entry[key]));
  const figures = {
    news: Object.fromEntries(['longestTaskMs', 'blockingMs', 'tabSwitchMs', 'openMs', 'cards'].map((key) => [key, pick(news, key)])),
    downloadLinks: Object.fromEntries(['openMs', 'longestTaskMs', 'heapBytes', 'cards'].map((key) => [key, pick(links, key)])),
  };
  const n = figures.news;
  const d = figures.downloadLinks;
  console.log(
    `\nNews tab with ${FEED_ARTICLES.toLocaleString('en')} articles sharing one picture: longest task behind Home ${n.longestTaskMs.toFixed(0)} ms, ` +
      `blocking ${n.blockingMs.toFixed(0)} ms; bottom-bar tab switch after it ${n.tabSwitchMs.toFixed(0)} ms; tab opened in ${n.openMs.toFixed(0)} ms with ${n.cards} cards built`,
  );
  console.log(
    `Camera-port version with ${DOWNLOAD_LINKS.toLocaleString('en')} download links: tap to first card ${d.openMs.toFixed(0)} ms (page transition included), ` +
      `longest task ${d.longestTaskMs.toFixed(0)} ms, JS heap ${(d.heapBytes / 1048576).toFixed(1)} MiB, ${d.cards} cards built`,
  );
  return figures;
}
