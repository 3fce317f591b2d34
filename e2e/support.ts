import { mkdirSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Locator, type Page, type Request } from 'playwright-core';
import { APP_PORT, SAMPLE_PORT } from './ports';

export const APP_URL = `http://127.0.0.1:${APP_PORT}/`;
export const SAMPLE_URL = `http://127.0.0.1:${SAMPLE_PORT}`;
export const SCREENSHOTS = 'artifacts/screenshots';

export function chromiumPath(): string {
  return process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

export interface AppOptions {
  /** A profile of sample/devices, or an address of one. */
  device?: string;
  /** Preferences stored before the app starts, as the app keeps them. */
  prefs?: Record<string, unknown>;
  colorScheme?: 'light' | 'dark';
  /**
   * Leaves the page's clock alone (it also fakes `performance`): Home's splash then takes its
   * real time instead of being skipped.
   */
  realClock?: boolean;
  /** Runs before the app is loaded: routes for the requests the app makes as it starts. */
  beforeStart?: (context: BrowserContext) => Promise<unknown>;
}

/** The phone the browser runs play: the design size, a touch screen, a mobile viewport. */
export const PHONE = { viewport: { width: 360, height: 690 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true } as const;

/** Opens the app on a simulated phone (the design size, touch) and waits for the shell. */
export async function openApp(browser: Browser, options: AppOptions = {}): Promise<Page> {
  const context = await browser.newContext({ ...PHONE, colorScheme: options.colorScheme ?? 'light' });
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: APP_URL });
  const prefs = options.prefs ?? {};
  await context.addInitScript((stored: Record<string, unknown>) => {
    // Frames of other origins (the sandboxed web-view sheet) have no storage of ours to seed.
    if (window.top !== window) return;
    if (sessionStorage.getItem('e2e.seeded')) return;
    sessionStorage.setItem('e2e.seeded', '1');
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(`tarvelo.${key}`, JSON.stringify(value));
  }, prefs);
  // The page's timers run on a clock that keeps real time, so the splash can be skipped below.
  if (!options.realClock) await context.clock.install();
  const requests = followRequests(context);
  await options.beforeStart?.(context);
  const page = await context.newPage();
  appRequests.set(page, requests);
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  const query = options.device ? `?device=${encodeURIComponent(options.device)}` : '';
  await page.goto(APP_URL + query);
  await page.locator('.bottom-bar').waitFor();
  if (!options.realClock) await skipSplash(page);
  return page;
}

/**
 * Home shows its splash for a fixed time after its store starts: the clock moves on in steps until
 * it has gone (a step may come before the store has set its timer, on a busy machine).
 */
async function skipSplash(page: Page): Promise<void> {
  const splash = page.getByTestId('splash');
  for (let step = 0; step < 20 && (await splash.count()) > 0; step++) {
    await page.clock.fastForward(1000);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
}

/** A point of the page, in CSS pixels of the viewport. */
export interface Point {
  x: number;
  y: number;
}

/**
 * The centre of an element, scrolled into view first, once a finger there would reach it: every
 * scroller around it has stood still for two frames (the box is where the finger lands) and the
 * element at that point is the element or inside it, taking pointer events. An element under an
 * overlay on purpose gets its centre after two seconds all the same.
 */
export async function centreOf(target: Locator): Promise<Point> {
  await target.scrollIntoViewIfNeeded();
  const centre = await target.evaluate(async (element) => {
    if (element.getClientRects().length === 0) return null;
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const place = () => {
      const box = element.getBoundingClientRect();
      const offsets: number[] = [];
      for (let node = element.parentElement; node; node = node.parentElement) offsets.push(node.scrollTop, node.scrollLeft);
      return { x: box.x + box.width / 2, y: box.y + box.height / 2, key: `${box.x},${box.y},${box.width},${box.height},${offsets}` };
    };
    const reached = ({ x, y }: { x: number; y: number }) => getComputedStyle(element).pointerEvents !== 'none' && element.contains(document.elementFromPoint(x, y));
    let last = place();
    // Frames rather than milliseconds: the page's clock may be a test clock.
    for (let still = 0, frames = 0; frames < 120; frames++) {
      await frame();
      const now = place();
      still = now.key === last.key ? still + 1 : 0;
      last = now;
      if (still >= 2 && reached(now)) break;
    }
    return { x: last.x, y: last.y };
  });
  if (!centre) throw new Error('the element has no box to touch');
  return centre;
}

/**
 * Scrolls a scrolling element to its end as a person keeps scrolling: a lazy list grows as its
 * rows are measured, so until the end has stayed reached for a few frames.
 */
export async function scrollToEnd(scroller: Locator): Promise<void> {
  await scroller.evaluate(async (element) => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    for (let atEnd = 0, frames = 0; atEnd < 3; frames++) {
      if (frames === 600) throw new Error('the list kept growing for 600 frames');
      element.scrollTo({ top: element.scrollHeight });
      await frame();
      atEnd = element.scrollTop + element.clientHeight >= element.scrollHeight - 1 ? atEnd + 1 : 0;
    }
  });
}

/** A tap of a finger on an element's centre, or on a point. */
export async function touchTap(page: Page, target: Locator | Point): Promise<void> {
  const { x, y } = 'x' in target ? target : await centreOf(target);
  await page.touchscreen.tap(x, y);
}

const touchSessions = new WeakMap<Page, Promise<CDPSession>>();

function touchSession(page: Page): Promise<CDPSession> {
  let session = touchSessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    touchSessions.set(page, session);
  }
  return session;
}

export interface TouchDragOptions {
  /** Moves between the start and the end, as a finger reports them. */
  steps?: number;
  /** The time between two moves, in ms. */
  stepMs?: number;
  /** How long the finger rests at the end before it lifts, in ms. */
  holdMs?: number;
}

/**
 * A finger drag from one point to another: a touch start, moves in small steps and a touch end,
 * dispatched as the touch screen does, so the browser scrolls, pans and cancels presses as it does
 * on a phone.
 */
export async function touchDrag(page: Page, from: Point, to: Point, options: TouchDragOptions = {}): Promise<void> {
  const { steps = 12, stepMs = 16, holdMs = 0 } = options;
  const session = await touchSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', point?: Point) =>
    session.send('Input.dispatchTouchEvent', { type, touchPoints: point ? [{ x: point.x, y: point.y, id: 1, radiusX: 4, radiusY: 4, force: 1 }] : [] });
  await touch('touchStart', from);
  for (let i = 1; i <= steps; i++) {
    await page.waitForTimeout(stepMs);
    await touch('touchMove', { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps });
  }
  if (holdMs > 0) await page.waitForTimeout(holdMs);
  await touch('touchEnd');
}

/** A swipe of a finger across an element from its centre, by dx and dy CSS pixels. */
export async function swipe(page: Page, target: Locator, dx: number, dy: number, options?: TouchDragOptions): Promise<void> {
  const from = await centreOf(target);
  await touchDrag(page, from, { x: from.x + dx, y: from.y + dy }, options);
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  await page.screenshot({ path: `${SCREENSHOTS}/${name}.png` });
}

/**
 * Follows the requests of a browser context. `quiet()` resolves once none has been in flight for
 * 500 ms (as Playwright's network idle): the answers that start further requests have started them.
 */
function followRequests(context: BrowserContext): { quiet: () => Promise<void> } {
  const open = new Set<Request>();
  let changed = Date.now();
  context.on('request', (request) => {
    open.add(request);
    changed = Date.now();
  });
  const end = (request: Request) => {
    open.delete(request);
    changed = Date.now();
  };
  context.on('requestfinished', end);
  context.on('requestfailed', end);
  return {
    async quiet() {
      for (const started = Date.now(); open.size > 0 || Date.now() - changed < 500; ) {
        if (Date.now() - started > 30_000) throw new Error(`requests still open after 30 s: ${[...open].map((request) => request.url()).join(', ')}`);
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    },
  };
}

const appRequests = new WeakMap<Page, ReturnType<typeof followRequests>>();

/** Waits until a page opened by `openApp` has no request in flight (see `followRequests`): start-up's loads are over. */
export async function requestsQuiet(page: Page): Promise<void> {
  const requests = appRequests.get(page);
  if (!requests) throw new Error('the page was not opened by openApp');
  await requests.quiet();
}

/** The requests the sample service has seen since the last reset. */
export async function sampleRequests(): Promise<Array<{ method: string; path: string; query: Record<string, string>; headerNames: string[]; body: string }>> {
  return (await fetch(`${SAMPLE_URL}/__requests`)).json();
}

export async function resetSampleRequests(): Promise<void> {
  await fetch(`${SAMPLE_URL}/__reset`);
}

/** The computed colours of an element, as the browser paints them. */
export async function paintedColours(page: Page, selector: string): Promise<{ background: string; text: string }> {
  return page
    .locator(selector)
    .first()
    .evaluate((element) => {
      const style = getComputedStyle(element);
      return { background: style.backgroundColor, text: style.color };
    });
}

/** What dark mode paints: the dark surface and card, and the light main text. */
export const DARK = { surface: 'rgb(32, 33, 36)', card: 'rgb(48, 49, 52)', text: 'rgb(232, 234, 237)' } as const;

/**
 * The contrast ratio (WCAG) of an element's text on what it is painted over: its own background
 * and its ancestors' laid over one another by their alpha, up to the first opaque one (or white).
 */
export async function paintedContrast(page: Page, selector: string): Promise<number> {
  return page
    .locator(selector)
    .first()
    .evaluate((element) => {
      // rgb()/rgba() give 0-255 channels; a colour-mix result reads "color(srgb r g b / a)" with 0-1 channels.
      const parse = (colour: string) => {
        const [r, g, b, a = 1] = (colour.match(/[\d.]+/g) ?? []).map(Number);
        const scale = colour.startsWith('color(srgb') ? 255 : 1;
        return { r: r * scale, g: g * scale, b: b * scale, a };
      };
      const layers: Array<ReturnType<typeof parse>> = [];
      for (let node: Element | null = element; node; node = node.parentElement) {
        const layer = parse(getComputedStyle(node).backgroundColor);
        if (layer.a > 0) layers.push(layer);
        if (layer.a >= 1) break;
      }
      let under = { r: 255, g: 255, b: 255 };
      for (const layer of layers.reverse()) {
        const mix = (top: number, bottom: number) => top * layer.a + bottom * (1 - layer.a);
        under = { r: mix(layer.r, under.r), g: mix(layer.g, under.g), b: mix(layer.b, under.b) };
      }
      const text = parse(getComputedStyle(element).color);
      const luminance = ({ r, g, b }: { r: number; g: number; b: number }) => {
        const linear = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
        return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
      };
      const [light, dark] = [luminance(text), luminance(under)].sort((x, y) => y - x);
      return (light + 0.05) / (dark + 0.05);
    });
}
