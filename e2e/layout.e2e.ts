/*
 * Measures what the app draws in a browser: whether texts are cut, split or pushed out of their
 * boxes, across languages, screen sizes and font scales. Some suites check a few screens at one
 * size. The longer ones click their way through the app and, at each stop, resize the page through
 * SCREENS while collecting faults as labelled strings; the joined list must be empty at the end.
 * These walks wait for an element and then for the transitions before measuring, because a page
 * still moving gives misleading boxes. Tests of a suite share one browser, but each opens its own
 * app and closes its context.
 */
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { supportedLanguageCodes } from '../src/l10n/lookup';
import { launchBrowser, openApp } from './support';
import { textFaults, type TextFault } from './text_fit';
import { settledScreenshot, transitionsSettled } from './transitions';

/**
 * The tabs share one document, so lookups start from the tab's own element to keep matches from
 * other tabs out.
 */
const home = (page: Page) => page.locator('.main-tab[data-tab="0"]');

/**
 * Returns once the home view is there, so callers can query it straight away; after 15 seconds
 * without it the wait throws and the test fails.
 */
async function openHome(browser: Browser, language = 'en'): Promise<Page> {
  const page = await openApp(browser, { prefs: { language } });
  await home(page).locator('.home-view').waitFor({ timeout: 15_000 });
  return page;
}

/** Whether an element lies whole inside the box of its clipping ancestor. */
function shownWhole(page: Page, selector: string, clip: string) {
  // The callback runs in the browser and can't see this function's variables, so the clip selector
  // travels as an argument.
  return page.locator(selector).first().evaluate((element, clipSelector) => {
    const box = element.getBoundingClientRect();
    // closest starts at the element itself and goes up. With no match it gives null, and the call
    // fails instead of reporting a result.
    const outer = element.closest(clipSelector)!.getBoundingClientRect();
    // Half a pixel of slack absorbs fractional layout: with an outer right edge at 200, a box
    // ending at 200.4 passes and one ending at 200.6 fails. The width check keeps an empty or
    // undrawn element, whose box is all zeros, from counting as shown.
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
    // Polled first, because the box measured next has no width worth checking until the rank's
    // text is in it.
    await expect.poll(() => rank.textContent()).toBe('#7');
    expect(await shownWhole(page, '.main-tab[data-tab="0"] [data-testid="open-leaderboard"] .quick-action-text bdi', '.quick-action-text')).toBe(true);
    await settledScreenshot(page, `layout-quick-actions-${language}`);
    await page.context().close();
  });

  it('keeps one font for pushed pages, each ROM detail whole on one line and flush changelog items', async () => {
    const page = await openHome(browser);
    // Taken before leaving Home, as the reference that the pushed page's font is compared with
    // below.
    const homeFont = await home(page).locator('.home-view').evaluate((element) => getComputedStyle(element).fontFamily);
    await home(page).getByText('HyperOS Stable', { exact: true }).first().click();
    const list = page.locator('.download-roms-page');
    await list.getByTestId('rom-item').first().waitFor();
    expect(await list.locator('ion-content').evaluate((element) => getComputedStyle(element).fontFamily)).toBe(homeFont);
    const heights = await list.locator('.rom-detail').evaluateAll((details) => details.map((detail) => detail.getBoundingClientRect().height));
    // A height under 24 px is taken as one line of text.
    for (const height of heights) expect(height).toBeLessThan(24);
    // The OS version is never cut: the row takes a second line instead.
    expect(await list.locator('.rom-item-details').first().textContent()).toContain('HyperOS 2.0');
    expect(await textFaults(list.locator('.rom-item-details'))).toEqual([]);
    await list.getByTestId('rom-item').first().click();
    const detail = page.locator('.rom-detail-page');
    await detail.getByRole('button', { name: "What's new" }).click();
    const changelog = detail.getByTestId('changelog-html');
    await changelog.waitFor();
    // Runs in the browser and hands back plain numbers: the list's left edge, the left edge of the
    // first item's text, and for each nested item the left edges of its lines. Ranges are used
    // because they give the boxes of the text itself, while an item's own box says nothing about
    // where its lines begin.
    const [listLeft, firstText, nestedTexts] = await changelog.evaluate((element) => {
      const textLeft = (item: Element) => {
        const range = document.createRange();
        // Covers just the item's first child, so a list nested further down in the same item
        // doesn't count.
        range.selectNodeContents(item.firstChild!);
        return range.getClientRects()[0].left;
      };
      const nested = [...element.querySelectorAll('li li')].map((item) => {
        const range = document.createRange();
        range.selectNodeContents(item);
        // One rounded left edge per text box. An item with lines at 40.2 and 39.8 gives [40, 40],
        // which the set below reduces to one value; lines at 40 and 28 leave two values and fail.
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
    const page = await openApp(browser, {
      beforeStart: (context) =>
        context.route(/\/tag\/garnet\/feed\//, async (route) => {
          const response = await route.fetch();
          // Without the g flag a single title is replaced: the first one that doesn't begin with
          // "garnet", so titles starting with that word stay as they are. The new title is 13
          // letters repeated 12 times, 156 letters with no space to break at.
          const feed = (await response.text()).replace(/<title>(?!garnet)[^<]*<\/title>/, `<title>${'Unbrokentitle'.repeat(12)}</title>`);
          await route.fulfill({ response, body: feed });
        }),
    });
    await home(page).locator('.home-view').waitFor({ timeout: 15_000 });
    const title = home(page).locator('.news-card-title').first();
    await title.waitFor();
    // scrollWidth also counts content that runs past the box, so a title that overflows sideways
    // exceeds clientWidth; one pixel is allowed for rounding.
    expect(await title.evaluate((element) => element.scrollWidth <= element.clientWidth + 1)).toBe(true);
    await page.context().close();
  });
});

describe('clamped English titles in a right-to-left language', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it.each(['ar', 'en'])('%s: a long title cut at its last line ends inside its box, on Home and in News', async (language) => {
    const page = await openApp(browser, { prefs: { language } });
    const long = 'Xiaomi rolls out the new HyperOS build with a redesigned lock screen, faster animations and better battery life for many phones';
    await page.route(/\/feed\//, async (route) => {
      const response = await route.fetch();
      // The lazy match stops at the first title after each item tag, and the g flag repeats this
      // for every item. A feed title standing before the first item is left alone. $1 and $2 put
      // the surrounding markup back.
      const feed = (await response.text()).replace(/(<item[^>]*>[\s\S]*?<title>)[^<]*(<\/title>)/g, `$1${long}$2`);
      await route.fulfill({ response, body: feed });
    });
    // The feeds are asked for at the start: once more, now that their answers are changed.
    await page.reload();
    await home(page).locator('.home-view').waitFor({ timeout: 15_000 });
    const strip = home(page).locator('.news-card-title').first();
    await strip.waitFor({ timeout: 15_000 });
    // Proves that the rewritten feed is on screen; with the ordinary titles the checks below could
    // pass without any title being cut.
    expect(await strip.textContent()).toBe(long);
    const faults = (await textFaults(home(page).locator('.news-card-title'))).map((fault) => `home: ${fault.kind} "${fault.word}"`);
    await page.locator('.bar-item').nth(1).click();
    const news = page.locator('.main-tab[data-tab="1"]');
    await news.locator('.news-list-title').first().waitFor({ timeout: 15_000 });
    await transitionsSettled(page);
    faults.push(...(await textFaults(news.locator('.news-list-title, .featured-title'))).map((fault) => `news: ${fault.kind} "${fault.word}"`));
    // A clamped English title is laid out from its own start (the left), where its ellipsis ends the last line inside
    // the box; pushed to the right, the ellipsis would fall past the edge.
    const titles = page.locator('.main-tab[data-tab="0"] .news-card-title, .main-tab[data-tab="1"] .news-list-title, .main-tab[data-tab="1"] .featured-title');
    const pushed = await titles.evaluateAll((elements) =>
      elements.flatMap((element) => {
        // A title that isn't drawn has no boxes and nothing to measure, so it adds no fault.
        if (element.getClientRects().length === 0) return [];
        const box = element.getBoundingClientRect();
        const range = document.createRange();
        range.selectNodeContents(element);
        // The range also returns lines that the clamp hides below the box. They are dropped here,
        // with one pixel of slack, as are boxes of practically no width.
        const lines = [...range.getClientRects()].filter((rect) => rect.width > 0.5 && rect.bottom <= box.bottom + 1);
        // A line may start up to 2 px from the box's left edge. With the box at 20, a line at 21.5
        // is fine and one at 60 is reported, provided it still begins before the right edge.
        const indented = lines.some((rect) => rect.left - box.left > 2 && rect.left < box.right);
        return indented ? [`${element.className}: lines pushed away from the start`] : [];
      }),
    );
    faults.push(...pushed);
    expect(faults.join('\n')).toBe('');
    await page.context().close();
  });
});

/** Every catalogue the settings offer: the language codes, Brazilian Portuguese beside Portuguese. */
const LANGUAGES = [...supportedLanguageCodes, 'pt_BR'];

/** The phones the layout must hold on: the design size, a small phone, and large text (Android's font scale). */
const SCREENS = [
  { name: '360x690', width: 360, height: 690, rootFont: '100%' },
  { name: '320x640', width: 320, height: 640, rootFont: '100%' },
  { name: '360x690 large text', width: 360, height: 690, rootFont: '130%' },
  // A small phone with large text: where most words run out of room.
  { name: '320x640 large text', width: 320, height: 640, rootFont: '130%' },
] as const;

/** A leaderboard profile with few taps left, so the reset button shows. */
function fewTapsLeft(context: BrowserContext): Promise<unknown> {
  // Lets the request through and changes a single field of the answer. score_limit comes after the
  // spread, so it overrides the received value while the rest of the profile stays. The test that
  // waits for the reset button relies on this.
  return context.route(/\/m2\/register-app-user$/, async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, json: { ...(await response.json()), score_limit: 4 } });
  });
}

/** The faults of the given parts on each screen size, labelled with the size. */
/** How many times a screen is looked at, two frames apart, before its faults count. */
const SETTLE_LOOKS = 10;

/**
 * Resizes the page through SCREENS and returns one labelled string per fault, or an empty list
 * when the parts fit everywhere. The page is left at the last entry, 320x640 with a 130% root
 * font. Callers that carry on at the design size set the viewport back themselves; the root font
 * stays at 130% until something sets it again.
 */
async function faultsOnEachScreen(page: Page, parts: Locator): Promise<string[]> {
  const found: string[] = [];
  for (const screen of SCREENS) {
    await page.setViewportSize({ width: screen.width, height: screen.height });
    await page.evaluate((size) => {
      // Sizes given in rem follow the root: with the usual 16 px default, 130% makes 1rem 20.8 px.
      document.documentElement.style.fontSize = size;
    }, screen.rootFont);
    // What follows a resize (a re-render at the new size, fitted texts, a stylesheet arriving) may take
    // a few frames on a busy machine: a fault counts once it is still there when the screen has settled.
    let faults: TextFault[] = [];
    // Each look replaces the faults of the one before, and the first look without faults ends the
    // loop. A fault seen twice and gone at the third look is not reported; one still there at the
    // tenth, after at least 20 frames, is.
    for (let look = 0; look < SETTLE_LOOKS; look++) {
      // The first callback runs before the next paint, the second one a frame later, so the new
      // size has been laid out and drawn by the time the texts are measured.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
      faults = await textFaults(parts);
      if (faults.length === 0) break;
    }
    // The caller puts the name of the place in front, so a full entry begins like "home 320x640
    // large text:".
    found.push(...faults.map((fault) => `${screen.name}: ${fault.kind} "${fault.word}" in ${fault.element}`));
  }
  return found;
}

describe('texts in every language on small phones and with large text', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it.each(LANGUAGES)('%s: the bottom bar, home cards, settings, tools hub and pills show their words whole', async (language) => {
    const page = await openApp(browser, { prefs: { language }, beforeStart: fewTapsLeft });
    await home(page).locator('.home-view').waitFor({ timeout: 15_000 });
    const faults: string[] = [];
    const homeParts = page.locator('.bottom-bar, .main-tab[data-tab="0"] .device-card, .main-tab[data-tab="0"] .quick-actions, .main-tab[data-tab="0"] .bubble-button, .main-tab[data-tab="0"] .three-info-bubble');
    faults.push(...(await faultsOnEachScreen(page, homeParts)).map((fault) => `home ${fault}`));

    await page.getByTestId('open-settings').click();
    const settingsPage = page.locator('.settings-page');
    await settingsPage.locator('.settings-tile-title').first().waitFor();
    await transitionsSettled(page);
    faults.push(...(await faultsOnEachScreen(page, settingsPage.locator('.settings-card, .settings-heading'))).map((fault) => `settings ${fault}`));
    await page.goBack();
    // The page must have left the document before the walk goes on, or the next click on the bar
    // could meet a page that is still sliding away.
    await settingsPage.waitFor({ state: 'detached' });
    await transitionsSettled(page);

    // A position in the bar is not the tab's data-tab: index 3 opens tab 4 here, while index 0
    // opens tab 0.
    await page.locator('.bar-item').nth(3).click();
    const tools = page.locator('.main-tab[data-tab="4"]');
    await tools.getByTestId('tool-card-dialer').waitFor();
    await transitionsSettled(page);
    faults.push(...(await faultsOnEachScreen(page, tools.locator('.tools-hero, .tool-card, .section-label'))).map((fault) => `tools ${fault}`));

    await page.locator('.bar-item').nth(0).click();
    await home(page).getByTestId('open-leaderboard').click();
    const leaderboard = page.getByTestId('tap-tab-view');
    await leaderboard.getByTestId('reset-limit').waitFor();
    await transitionsSettled(page);
    faults.push(...(await faultsOnEachScreen(page, page.locator('[data-testid="tap-rank"], [data-testid="reset-limit"]'))).map((fault) => `leaderboard ${fault}`));
    // One fault per line, so a failure lists every one.
    expect(faults.join('\n')).toBe('');
    await page.context().close();
  });
});

describe('values, hints and second lines show whole', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it.each(['en', 'ru', 'vi'])('%s: a version is never split, on the update card, the ROM list and the ROM details', async (language) => {
    const page = await openHome(browser, language);
    const faults: string[] = [];
    const card = home(page).getByTestId('stable-update-card');
    await card.waitFor({ timeout: 15_000 });
    faults.push(...(await faultsOnEachScreen(page, card.locator('.stable-update-row'))).map((fault) => `update card ${fault}`));
    // The check above ended on the small screen; the next steps go on at the design width.
    await page.setViewportSize({ width: 360, height: 690 });
    await home(page).getByTestId('official-roms').click();
    const list = page.locator('.download-roms-page');
    await list.getByTestId('rom-item').first().waitFor();
    await transitionsSettled(page);
    // Stands for the whole list: just the first item's header is measured, at every screen size.
    faults.push(...(await faultsOnEachScreen(page, list.locator('.rom-item-header').first())).map((fault) => `ROM list ${fault}`));
    await page.setViewportSize({ width: 360, height: 690 });
    await list.getByTestId('rom-item').first().click();
    const detail = page.locator('.rom-detail-page');
    await detail.locator('.rom-table').first().waitFor();
    await transitionsSettled(page);
    faults.push(...(await faultsOnEachScreen(page, detail.locator('.rom-table tr').first())).map((fault) => `ROM details ${fault}`));
    expect(faults.join('\n')).toBe('');
    await page.context().close();
  });

  it.each(['en', 'ru', 'de'])('%s: the promotion cards of Device Check and the dialer swap buttons', async (language) => {
    const page = await openHome(browser, language);
    const faults: string[] = [];
    await page.locator('.bar-item').nth(3).click();
    const tools = page.locator('.main-tab[data-tab="4"]');
    await tools.getByTestId('tool-card-health').click();
    const health = page.locator('.device-health-page');
    await health.locator('.health-promo').first().waitFor({ timeout: 15_000 });
    await transitionsSettled(page);
    faults.push(...(await faultsOnEachScreen(page, health.locator('.health-promo'))).map((fault) => `Device Check ${fault}`));
    await page.setViewportSize({ width: 360, height: 690 });
    await page.goBack();
    // Device Check has to be gone before the dialer's card in the tab beneath it is clicked.
    await health.waitFor({ state: 'detached' });
    await transitionsSettled(page);
    await tools.getByTestId('tool-card-dialer').click();
    const dialer = page.locator('.miui-dialer-view');
    await dialer.locator('.dialer-actions').waitFor();
    await transitionsSettled(page);
    faults.push(...(await faultsOnEachScreen(page, dialer.locator('.dialer-actions'))).map((fault) => `dialer ${fault}`));
    expect(faults.join('\n')).toBe('');
    await page.context().close();
  });

  it.each(['en', 'ru', 'de', 'vi', 'ar', 'tr'])('%s: Apps tab versions, the ROM cards of a device page and the pairing fields', async (language) => {
    const page = await openApp(browser, { device: 'adb_unpaired', prefs: { language } });
    await home(page).locator('.home-view').waitFor({ timeout: 15_000 });
    const faults: string[] = [];

    // Index 2 opens tab 3, and further down index 4 opens tab 5 and index 3 opens tab 4.
    await page.locator('.bar-item').nth(2).click();
    const apps = page.locator('.main-tab[data-tab="3"]');
    await apps.getByTestId('installed-app-card').first().waitFor({ timeout: 15_000 });
    await transitionsSettled(page);
    faults.push(...(await faultsOnEachScreen(page, apps.locator('.apps-header, [data-testid="installed-app-card"]'))).map((fault) => `apps ${fault}`));
    await apps.getByTestId('apps-tab-1').click();
    await apps.getByTestId('latest-update-card').first().waitFor();
    await transitionsSettled(page);
    faults.push(...(await faultsOnEachScreen(page, apps.getByTestId('latest-update-card'))).map((fault) => `latest updates ${fault}`));
    // A date never breaks (the word check allows a break at its hyphens); at the design size, size and date are one line.
    for (const screen of SCREENS) {
      await page.setViewportSize({ width: screen.width, height: screen.height });
      await page.evaluate((size) => (document.documentElement.style.fontSize = size), screen.rootFont);
      // This loop sets the sizes itself, outside faultsOnEachScreen, so it needs its own two-frame
      // wait before measuring.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
      const metas = await apps.locator('.app-card-meta').evaluateAll((elements) => {
        // Counts lines by the distinct tops of the text boxes, so size and date side by side count
        // once. Tops of 100.2, 100.4 and 118.1 round to 100, 100 and 118, which makes two lines.
        // Boxes of practically no width are left out, as they would add lines nobody sees.
        const lines = (element: Element) => {
          const range = document.createRange();
          range.selectNodeContents(element);
          return new Set([...range.getClientRects()].filter((rect) => rect.width > 0.5).map((rect) => Math.round(rect.top))).size;
        };
        // The date element must exist in each meta line; without it the range call throws and the
        // test fails instead of skipping the line.
        return elements.map((meta) => ({ text: meta.textContent, lines: lines(meta), dateLines: lines(meta.querySelector('[data-testid="latest-update-date"]')!) }));
      });
      for (const meta of metas) {
        if (meta.dateLines > 1) faults.push(`latest updates ${screen.name}: the date in "${meta.text}" is split`);
        // Matches the plain 360x690 entry alone. On the small screen and with large text the meta
        // line may wrap, as long as the date itself stays in one piece.
        if (screen.name === '360x690' && meta.lines > 1) faults.push(`latest updates ${screen.name}: the meta line "${meta.text}" takes two lines`);
      }
    }

    await page.locator('.bar-item').nth(4).click();
    const devices = page.locator('.main-tab[data-tab="5"]');
    await devices.getByTestId('hero-card').click();
    const romPage = page.locator('.device-download-page');
    await romPage.getByTestId('rom-card-stable_rom').waitFor();
    await transitionsSettled(page);
    faults.push(...(await faultsOnEachScreen(page, romPage.locator('.device-download-title, .device-download-rom-texts'))).map((fault) => `device ROM page ${fault}`));
    // The channel cards' open marks keep their size whatever their titles take.
    for (const screen of SCREENS) {
      await page.setViewportSize({ width: screen.width, height: screen.height });
      await page.evaluate((size) => (document.documentElement.style.fontSize = size), screen.rootFont);
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
      // Heights are rounded to whole pixels and must be 16 at every root font size: a mark sized
      // in rem would grow from 16 to about 21 px at 130%.
      const sizes = await romPage.locator('.telegram-channel-icon').evaluateAll((icons) => icons.map((icon) => Math.round(icon.getBoundingClientRect().height)));
      if (sizes.some((size) => size !== 16)) faults.push(`device ROM page ${screen.name}: channel marks of ${sizes.join(', ')} px`);
    }
    // The back button is looked up inside the ROM page, so one belonging to another page in the
    // document can't be hit.
    await romPage.locator('ion-back-button').click();
    await transitionsSettled(page);

    await page.locator('.bar-item').nth(3).click();
    await page.locator('.main-tab[data-tab="4"]').getByTestId('tool-card-debloat').click();
    await page.locator('.adb-pairing-header').click();
    const field = page.getByTestId('pairing-port');
    await field.waitFor();
    await transitionsSettled(page);
    // A placeholder is no text of the page: its room is what the field gives its hint.
    for (const screen of SCREENS) {
      await page.setViewportSize({ width: screen.width, height: screen.height });
      for (const id of ['pairing-port', 'pairing-code']) {
        const fits = await page.getByTestId(id).evaluate((input: HTMLInputElement) => {
          const style = getComputedStyle(input);
          const context = document.createElement('canvas').getContext('2d')!;
          // The canvas has to measure with the field's own font, and its font string takes weight,
          // size and family in this order.
          context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
          // clientWidth includes the padding but not the border, so the paddings alone are taken
          // off. A field 120 px wide with 12 px on each side leaves 96 px: a hint of 96.4 px fits,
          // one of 97 px is reported as cut.
          const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
          return context.measureText(input.placeholder).width <= room + 0.5;
        });
        if (!fits) faults.push(`pairing ${screen.name}: the hint of ${id} is cut`);
      }
    }
    expect(faults.join('\n')).toBe('');
    await page.context().close();
  });
});
