/*
 * Drives the news tab's state with a fake HTTP transport, a fake platform and a recording snack
 * bar. A test first installs its routes with setUp, then creates and starts the state, and lets
 * settle run the pending work before it looks at the result. Request paths, item titles and snack
 * bar messages are what gets compared. The transport, the platform, the snack bar and the tab
 * index are shared globals, so they are set again around the tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setHttpTransport } from '../../core/services/http_transport';
import { fakeFetch, textReply, type FakeFetch, type SentRequest } from '../../core/services/test_support/fake_fetch';
import { HttpTimeoutError } from '../../core/services/http_transport';
import { currentIndexNotify } from '../../core/globals';
import { setPlatform } from '../../platform/platform';
import { fakePlatform } from '../../test_support/fake_platform';
import { snackBarkey, type SnackBarMessenger } from '../../core/snack_bar';
import { NEWS_TAB_INDEX, NewsViewState } from './news_view_state';

const SITE = 'https://site.test';
const RSS = 'application/rss+xml';

/**
 * Called without titles it yields a valid feed with no items, which is how the tests express an
 * empty page as opposed to a broken reply.
 */
function feed(...titles: string[]): string {
  const items = titles.map((title) => `<item><title>${title}</title><link>https://site.test/${title}</link></item>`).join('');
  return `<rss version="2.0"><channel><title>t</title>${items}</channel></rss>`;
}

const paths = (fetcher: FakeFetch) => fetcher.sent.map((request) => request.url.pathname + request.url.search);
/**
 * Null means no feed was ever loaded, which differs from an empty array for a feed without items.
 */
const titles = (state: NewsViewState) => state.feed?.items.map((item) => item.title) ?? null;

let snackBars: string[];
let shared: unknown[];

/**
 * By default the network time never arrives, so tests that do not care about the clock run on the
 * device's own time.
 */
function setUp(route: (request: SentRequest) => Response | null | Promise<Response | null>, networkTime: () => Promise<Date> = () => new Promise<Date>(() => {})) {
  const fetcher = fakeFetch(route);
  setHttpTransport(fetcher.fetch);
  shared = [];
  setPlatform(
    fakePlatform({
      haptics: { feedback: async () => {} },
      networkTime: { now: networkTime },
      share: { share: async (content) => void shared.push(content) },
    }),
  );
  return fetcher;
}

async function settle(): Promise<void> {
  // Each round waits for a timer and so lets all queued promise callbacks run first. Ten rounds
  // cover chains in which one answer starts further work.
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('the news tab state', () => {
  let state: NewsViewState;
  beforeEach(() => {
    snackBars = [];
    (snackBarkey as { current: SnackBarMessenger | null }).current = { showSnackBar: (bar) => void snackBars.push(bar.message) };
    // News is the selected tab unless a test changes it, because load failures are announced only
    // while that tab is shown.
    currentIndexNotify.set(NEWS_TAB_INDEX);
  });
  afterEach(() => {
    currentIndexNotify.set(0);
    // Every test has to assign state, since it is disposed here whatever the test did. Disposing
    // also keeps late answers from reaching the next test.
    state.dispose();
    setHttpTransport((input, init) => fetch(input, init));
  });

  it.each<[string, number, () => Response | null | Promise<Response | null>, string[]]>([
    ['a server that did not answer in time, on News', NEWS_TAB_INDEX, () => Promise.reject(new HttpTimeoutError('Nothing received for 20000 ms')), ['Failed to load feed: The server did not answer in time']],
    ['a server that could not be reached, on News', NEWS_TAB_INDEX, () => null, ['Failed to load feed: The server could not be reached']],
    ['a server that did not answer in time, on Home', 0, () => Promise.reject(new HttpTimeoutError('Nothing received for 20000 ms')), []],
    ['a page that is no feed, on Apps', 3, () => textReply('<!doctype html><p>error</p>', 200, 'text/html'), []],
  ])('a first feed from %s: says what failed only while News is shown', async (_case, tab, answer, bars) => {
    currentIndexNotify.set(tab);
    // Only the main feed gets the case's answer. The featured feed succeeds, so feedFailed and the
    // message can come only from the main one.
    setUp((request) => (request.url.pathname === '/feed/' ? answer() : textReply(feed('featured'), 200, RSS)));
    state = new NewsViewState(SITE);
    state.start('en');
    await settle();
    // The failure is recorded on every tab; only the message depends on News being shown.
    expect([state.feedFailed, snackBars]).toEqual([true, bars]);
  });

  it.each([
    ['es', ['/es/feed/', '/es/category/destacados/feed/'], 'ES'],
    ['de', ['/feed/', '/category/featured/feed/'], 'EN'],
    ['pt', ['/feed/', '/category/featured/feed/'], 'EN'],
  ])('an app in %s starts on %j', async (language, expected, chip) => {
    const fetcher = setUp(() => textReply(feed('a'), 200, RSS));
    state = new NewsViewState(SITE);
    state.start(language);
    await settle();
    // Spanish has its own path prefix and its own category name, destacados. German and Portuguese
    // fall back to the English paths and the EN chip.
    expect(paths(fetcher)).toEqual(expected);
    expect(state.selectedLanguage).toBe(chip);
    expect(titles(state)).toEqual(['a']);
  });

  it('pages a category in the chosen language and stops at an empty page', async () => {
    const fetcher = setUp((request) => {
      // The first page is requested without the paged parameter, so null stands for page 1. Page 3
      // is the empty one that ends the paging.
      const page = request.url.searchParams.get('paged');
      return textReply(page === '3' ? feed() : feed(`p${page ?? 1}`), 200, RSS);
    });
    state = new NewsViewState(SITE);
    state.start('es');
    await settle();
    state.selectCategory(4);
    await settle();
    state.onScrolledToEnd();
    await settle();
    expect(titles(state)).toEqual(['p1', 'p2']);
    state.onScrolledToEnd();
    await settle();
    expect(state.hasMore).toBe(false);
    // Scrolling once more after the empty page must send nothing, which the list of exactly three
    // category requests below confirms.
    state.onScrolledToEnd();
    await settle();
    // Drops the two requests made by start, for the main and the featured feed.
    expect(paths(fetcher).slice(2)).toEqual(['/es/category/updates/feed/', '/es/category/updates/feed/?paged=2', '/es/category/updates/feed/?paged=3']);
    expect(state.isLoadingMore).toBe(false);
  });

  it('a reply that is not a feed keeps the list and says why', async () => {
    let broken = false;
    setUp(() => (broken ? textReply('<!doctype html><p>error</p>', 200, 'text/html') : textReply(feed('kept'), 200, RSS)));
    state = new NewsViewState(SITE);
    state.start('en');
    await settle();
    // Switched only after a good first load, so there is a list to keep when the category's reply
    // turns out to be a web page.
    broken = true;
    state.selectCategory(1);
    await settle();
    expect(titles(state)).toEqual(['kept']);
    expect(snackBars).toEqual([expect.stringMatching(/^Failed to load feed: /)]);
  });

  it.each([
    ['no reply', () => null],
    ['a reply that is not a feed', () => textReply('<!doctype html><p>error</p>', 200, 'text/html')],
  ])('a first load that gets %s is marked failed until a refresh brings the list', async (_, failing) => {
    let reply: () => Response | null = failing;
    setUp(() => reply());
    state = new NewsViewState(SITE);
    state.start('en');
    await settle();
    expect([state.feed, state.feedFailed]).toEqual([null, true]);
    reply = () => textReply(feed('back'), 200, RSS);
    // Not awaited yet: the failed mark has to go as soon as the refresh begins, before any answer
    // is in.
    const refresh = state.refresh();
    expect(state.feedFailed).toBe(false);
    await refresh;
    expect([titles(state), state.feedFailed]).toEqual([['back'], false]);
  });

  it('a failed further page stops paging with its message; no reply stops it silently', async () => {
    let further: 'broken' | 'none' = 'broken';
    setUp((request) => {
      // First pages keep working, so the failure hits paging alone and the later refresh can
      // succeed.
      if (!request.url.searchParams.has('paged')) return textReply(feed('a'), 200, RSS);
      return further === 'broken' ? textReply('nope', 500) : null;
    });
    state = new NewsViewState(SITE);
    state.start('en');
    await settle();
    state.onScrolledToEnd();
    await settle();
    expect(state.hasMore).toBe(false);
    expect(snackBars).toEqual([expect.stringMatching(/^Failed to load more content: /)]);
    further = 'none';
    // Reloading makes paging possible again after the first failure had switched it off; without
    // it the next scroll would not ask for a page.
    await state.refresh();
    state.onScrolledToEnd();
    await settle();
    expect(state.hasMore).toBe(false);
    // Still the one message from the 500 reply, so the missing reply added none.
    expect(snackBars).toHaveLength(1);
  });

  it('only the newest of loads started back to back applies its answer', async () => {
    const answers: Array<(response: Response) => void> = [];
    // Collects one resolver per load in the order sent: index 0 for start, 1 and 2 for the two
    // categories. The featured feed answers at once and stays out of that numbering.
    setUp((request) => (request.url.pathname.includes('featured') ? textReply(feed(), 200, RSS) : new Promise<Response>((resolve) => answers.push(resolve))));
    state = new NewsViewState(SITE);
    state.start('en');
    state.selectCategory(1);
    state.selectCategory(2);
    await settle();
    // The newest load is answered first and the older two afterwards, so a state that simply
    // applied the latest arrival would end up with second.
    answers[2](textReply(feed('third'), 200, RSS));
    await settle();
    answers[0](textReply(feed('first'), 200, RSS));
    answers[1](textReply(feed('second'), 200, RSS));
    await settle();
    expect(titles(state)).toEqual(['third']);
  });

  it('a page that arrives after a reload is not appended to the new list', async () => {
    let pageAnswer: ((response: Response) => void) | null = null;
    // Each first page carries its own path as the title, which shows which load filled the list.
    // Further pages wait for the test to answer.
    setUp((request) =>
      request.url.searchParams.has('paged') ? new Promise<Response>((resolve) => (pageAnswer = resolve)) : textReply(feed(request.url.pathname), 200, RSS),
    );
    state = new NewsViewState(SITE);
    state.start('en');
    await settle();
    state.onScrolledToEnd();
    await settle();
    state.selectCategory(1);
    await settle();
    // Page 2 of the old list arrives when the guides category is already in place.
    pageAnswer!(textReply(feed('old page'), 200, RSS));
    await settle();
    expect(titles(state)).toEqual(['/category/guides/feed/']);
    // The overtaken page must not leave the loading mark set either, or the new list could look as
    // if it were still fetching.
    expect(state.isLoadingMore).toBe(false);
  });

  it('measures ages with the network time as an offset that keeps running', async () => {
    // Only Date is faked; settle depends on real timeouts and would hang if those were replaced as
    // well.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime(new Date('2026-12-20T10:00:00Z'));
      setUp(() => textReply(feed(), 200, RSS), async () => new Date('2026-12-20T10:05:00Z'));
      state = new NewsViewState(SITE);
      expect(state.now().toISOString()).toBe('2026-12-20T10:00:00.000Z');
      state.start('en');
      await settle();
      // The network is five minutes ahead of the device, 10:05 against 10:00. That difference is
      // kept, so a device clock of 12:00 later reads as 12:05 instead of staying at the fetched
      // time.
      expect(state.now().toISOString()).toBe('2026-12-20T10:05:00.000Z');
      vi.setSystemTime(new Date('2026-12-20T12:00:00Z'));
      expect(state.now().toISOString()).toBe('2026-12-20T12:05:00.000Z');
    } finally {
      vi.useRealTimers();
    }
  });

  it('a page that has gone shows nothing and applies nothing', async () => {
    let answer: ((response: Response) => void) | null = null;
    setUp(() => new Promise<Response>((resolve) => (answer = resolve)));
    state = new NewsViewState(SITE);
    state.start('en');
    state.dispose();
    // Called without a settle in between, so start must already have sent a request by the time it
    // returns. The body is no feed, which on a live page would produce a message.
    answer!(textReply('not a feed', 200));
    await settle();
    expect(state.feed).toBeNull();
    expect(snackBars).toEqual([]);
  });

  it('shares the link as the text and the title as the subject', () => {
    setUp(() => textReply(feed(), 200, RSS));
    state = new NewsViewState(SITE);
    state.shareNews('News', 'https://site.test/a');
    expect(shared).toEqual([{ text: 'https://site.test/a', title: 'News' }]);
  });
});
