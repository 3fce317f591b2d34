import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp } from './support';
import { settledScreenshot } from './transitions';

const home = (page: Page) => page.locator('.main-tab[data-tab="0"]');

async function openHome(browser: Browser, language = 'en'): Promise<Page> {
  const page = await openApp(browser, { prefs: { language } });
  await home(page).locator('.home-view').waitFor({ timeout: 15_000 });
  return page;
}

/** Whether an element lies whole inside the box of its clipping ancestor. */
function shownWhole(page: Page, selector: string, clip: string) {
  return page.locator(selector).first().evaluate((element, clipSelector) => {
    const box = element.getBoundingClientRect();
    const outer = element.closest(clipSelector)!.getBoundingClientRect();
    return box.width > 0 && box.left >= outer.left - 0.5 && box.right <= outer.right + 0.5 && box.top >= outer.top - 0.5 && box.bottom <= outer.bottom + 0.5;
  }, clip);
}

describe('the layout at 360 x 690', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it.each(['ru', 'de', 'ne', 'hu', 'vi'])('%s: the leaderboard entry always shows the rank', async (language) => {
    const page = await openHome(browser, language);
    const rank = home(page).locator('[data-testid="open-leaderboard"] .quick-action-text bdi');
    await expect.poll(() => rank.textContent()).toBe('#7');
    expect(await shownWhole(page, '.main-tab[data-tab="0"] [data-testid="open-leaderboard"] .quick-action-text bdi', '.quick-action-text')).toBe(true);
    await settledScreenshot(page, `layout-quick-actions-${language}`);
    await page.context().close();
  });

  it('keeps one font for pushed pages, one line per ROM details row and flush changelog items', async () => {
    const page = await openHome(browser);
    const homeFont = await home(page).locator('.home-view').evaluate((element) => getComputedStyle(element).fontFamily);
    await home(page).getByText('HyperOS Stable', { exact: true }).first().click();
    const list = page.locator('.download-roms-page');
    await list.getByTestId('rom-item').first().waitFor();
    expect(await list.locator('ion-content').evaluate((element) => getComputedStyle(element).fontFamily)).toBe(homeFont);
    const heights = await list.locator('.rom-item-details').evaluateAll((rows) => rows.map((row) => row.getBoundingClientRect().height));
    for (const height of heights) expect(height).toBeLessThan(24);
    await list.getByTestId('rom-item').first().click();
    const detail = page.locator('.rom-detail-page');
    await detail.getByRole('button', { name: "What's new" }).click();
    const changelog = detail.getByTestId('changelog-html');
    await changelog.waitFor();
    const [listLeft, firstText, nestedTexts] = await changelog.evaluate((element) => {
      const textLeft = (item: Element) => {
        const range = document.createRange();
        range.selectNodeContents(item.firstChild!);
        return range.getClientRects()[0].left;
      };
      const nested = [...element.querySelectorAll('li li')].map((item) => {
        const range = document.createRange();
        range.selectNodeContents(item);
        return [...range.getClientRects()].map((rect) => Math.round(rect.left));
      });
      return [element.querySelector('ul')!.getBoundingClientRect().left, textLeft(element.querySelector('li')!), nested];
    });
    // First-level text is flush with the list; each nested item's lines start where its text does.
    expect(Math.abs(firstText - listLeft)).toBeLessThan(1);
    for (const lines of nestedTexts) expect(new Set(lines).size).toBe(1);
    await settledScreenshot(page, 'layout-changelog');
    await page.context().close();
  });

  it('ends a long unbroken news title with an ellipsis inside its card', async () => {
    const page = await openApp(browser);
    await page.route(/\/tag\/garnet\/feed\//, async (route) => {
      const response = await route.fetch();
      const feed = (await response.text()).replace(/<title>(?!garnet)[^<]*<\/title>/, `<title>${'Unbrokentitle'.repeat(12)}</title>`);
      await route.fulfill({ response, body: feed });
    });
    await home(page).locator('.home-view').waitFor({ timeout: 15_000 });
    const title = home(page).locator('.news-card-title').first();
    await title.waitFor();
    expect(await title.evaluate((element) => element.scrollWidth <= element.clientWidth + 1)).toBe(true);
    await page.context().close();
  });
});
