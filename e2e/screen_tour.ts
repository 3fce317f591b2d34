import type { Locator, Page } from 'playwright-core';
import { transitionsSettled } from './transitions';

/** What to do on each screen of the tour, once it has settled. */
export type ScreenVisit = (name: string) => Promise<void>;

const tab = (page: Page, index: number) => page.locator(`.main-tab[data-tab="${index}"]`);
const barItem = (page: Page, index: number) => page.locator('.bar-item').nth(index);
/** The page on top of the stack: the one the user sees. */
const topPage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

async function settle(page: Page, ready?: Locator): Promise<void> {
  if (ready) await ready.first().waitFor({ timeout: 15_000 });
  await transitionsSettled(page);
  // Late answers of the screen (photos), and the entrances they start.
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  await transitionsSettled(page);
}

/** Pushes a page with a tap, visits it and whatever `inside` visits from it, then goes back. */
async function pushed(page: Page, opener: Locator, name: string, ready: string, visit: ScreenVisit, inside?: () => Promise<void>): Promise<void> {
  await opener.click();
  const shown = page.locator(ready);
  await settle(page, shown);
  await visit(name);
  if (inside) await inside();
  // Back closes what the page has open (a dialog, a sheet) before the page itself.
  for (let tries = 0; tries < 3 && (await shown.first().isVisible()); tries++) {
    await page.goBack();
    await settle(page);
  }
}

/**
 * Goes through every screen of the app on the default phone: the five tabs and each page they
 * push (settings, reviews, leaderboard, the ROM lists and a ROM's details, an app's page, every
 * tool, a device's ROM page), calling `visit` on each once it has settled.
 */
export async function tourScreens(page: Page, visit: ScreenVisit): Promise<void> {
  const home = tab(page, 0);
  await settle(page, home.locator('.home-view'));
  // The leaderboard entry shows the rank once the registration has answered.
  await home.getByTestId('open-leaderboard').getByText('#7').waitFor({ timeout: 15_000 });
  await visit('home');
  // Checks judge what is on screen: the page is visited a screenful at a time down to its end.
  const homeScroller = home.locator('.home-view');
  for (let screenful = 1; screenful < 10; screenful++) {
    const moved = await homeScroller.evaluate((element) => {
      const before = element.scrollTop;
      element.scrollBy(0, element.clientHeight * 0.8);
      return element.scrollTop > before;
    });
    if (!moved) break;
    await settle(page);
    await visit(`home-${screenful}`);
  }
  await homeScroller.evaluate((element) => element.scrollTo(0, 0));
  await pushed(page, page.getByTestId('open-settings'), 'settings', '.settings-page', visit);
  await pushed(page, home.getByTestId('open-reviews'), 'reviews', '.device-reviews-page [data-testid="reviews-scroll"]', visit);
  await pushed(page, home.getByTestId('open-leaderboard'), 'leaderboard', '[data-testid="ranking-row"]', visit);
  await pushed(page, home.getByTestId('official-roms'), 'rom-list', '[data-testid="rom-item"]', visit, () =>
    pushed(page, topPage(page).getByTestId('rom-item').first(), 'rom-detail', '.rom-detail-page', visit),
  );
  await pushed(page, home.getByTestId('xiaomi-eu-roms'), 'xiaomi-eu-list', '[data-testid="rom-item"], .download-roms-empty', visit);

  await barItem(page, 1).click();
  await settle(page, tab(page, 1).locator('[data-testid="news-card"], [data-testid="featured-card"]'));
  await visit('news');

  await barItem(page, 2).click();
  const apps = tab(page, 3);
  await settle(page, apps.getByTestId('installed-app-card'));
  await visit('apps');
  await pushed(page, apps.getByTestId('installed-app-card').filter({ has: page.locator('.app-card-action') }).first(), 'app-detail', '.app-detail-page', visit);

  await barItem(page, 3).click();
  const tools = tab(page, 4);
  await settle(page, tools.getByTestId('tool-card-dialer'));
  await visit('tools');
  const toolPages: Array<[string, string]> = [
    ['health', '.device-health-page'],
    ['upcoming', '.upcoming-page'],
    ['zentrik', '.zentrik-page'],
    ['hidden', '.hidden-settings-page'],
    ['gcam', '.gcam-page'],
    ['recents', '.ios-style-recents-view'],
    ['debloat', '.debloat-view'],
    ['dialer', '.miui-dialer-view'],
  ];
  for (const [key, ready] of toolPages) await pushed(page, tools.getByTestId(`tool-card-${key}`), `tool-${key}`, ready, visit);

  await barItem(page, 4).click();
  const devices = tab(page, 5);
  await settle(page, devices.getByTestId('hero-card'));
  await visit('devices');
  await pushed(page, devices.getByTestId('hero-card'), 'device-rom-page', '.device-download-page [data-testid="rom-card-stable_rom"]', visit);
}
