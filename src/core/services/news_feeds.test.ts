/*
 * Checks how news feed addresses are built from language, category index and page, and how a feed
 * request's outcome becomes a result object. The address cases call pure functions, while the
 * reading cases put a fake reply behind the shared HTTP transport and run the real request and
 * parsing path through it. Because that transport outlives a single case, it is put back after
 * each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HttpTimeoutError, setHttpTransport } from './http_transport';
import { featuredAddress, feedAddress, fetchFeed, newsLanguageOf } from './news_feeds';
import { textReply } from './test_support/fake_fetch';

const SITE = 'https://site.test';

describe('news feed addresses', () => {
  // The category number is an index into NEWS_CATEGORIES, so reordering the chips changes these
  // addresses. ES, 4, 2 joins the site, "/es", "/category/updates/feed/" and "?paged=2"; page 1
  // adds no query.
  it.each([
    ['EN', 0, 1, 'https://site.test/feed/'],
    ['ES', 0, 1, 'https://site.test/es/feed/'],
    ['EN', 1, 1, 'https://site.test/category/guides/feed/'],
    ['ES', 1, 1, 'https://site.test/es/category/guides/feed/'],
    ['EN', 2, 1, 'https://site.test/tag/hyperos-3/feed/'],
    ['EN', 3, 1, 'https://site.test/tag/hyperos-3-1/feed/'],
    ['ES', 4, 1, 'https://site.test/es/category/updates/feed/'],
    ['ES', 4, 2, 'https://site.test/es/category/updates/feed/?paged=2'],
    ['EN', 0, 7, 'https://site.test/feed/?paged=7'],
  ] as const)('%s category %i page %i: %s', (language, category, page, address) => {
    expect(feedAddress(SITE, language, category, page)).toBe(address);
  });

  it('the featured feed depends on the language only', () => {
    expect(featuredAddress(SITE, 'EN')).toBe('https://site.test/category/featured/feed/');
    // The Spanish path ends in its own word, "destacados", so it cannot be made by putting "/es"
    // before the English path.
    expect(featuredAddress(SITE, 'ES')).toBe('https://site.test/es/category/destacados/feed/');
  });

  it.each([
    ['es', 'ES'],
    ['ES', 'ES'],
    ['en', 'EN'],
    ['de', 'EN'],
    ['pt', 'EN'],
  ])('the app language %s reads the %s feeds', (code, language) => {
    expect(newsLanguageOf(code)).toBe(language);
  });

});

describe('reading a feed', () => {
  afterEach(() => setHttpTransport((input, init) => fetch(input, init)));

  // Each answer is a function, so a rejected promise is created only once its case runs and the
  // request is there to handle it. An empty body counts as no reply although a response arrived,
  // while HTML counts as a reply and carries the parser's own message, hence any string.
  it.each<[string, () => Promise<Response>, unknown]>([
    ['a feed', async () => textReply('<rss version="2.0"><channel/></rss>', 200, 'application/rss+xml'), { ok: true, feed: expect.objectContaining({ items: [] }) }],
    ['a server that did not answer in time', () => Promise.reject(new HttpTimeoutError('Nothing received for 20000 ms')), { ok: false, noReply: true, error: 'The server did not answer in time' }],
    ['a server that could not be reached', () => Promise.reject(new TypeError('Failed to fetch')), { ok: false, noReply: true, error: 'The server could not be reached' }],
    ['an empty reply', async () => textReply(''), { ok: false, noReply: true, error: 'The server sent an empty reply' }],
    ['a page that is no feed', async () => textReply('<!doctype html><p>Database error', 200, 'text/html'), { ok: false, noReply: false, error: expect.any(String) }],
  ])('%s', async (_case, answer, result) => {
    setHttpTransport(answer);
    expect(await fetchFeed('https://site.test/feed/')).toEqual(result);
  });
});
