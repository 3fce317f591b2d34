/*
 * Checks the text work around news feeds: building an address from site, language, category index
 * and page, picking a news language from an app language code, and turning a body into a result.
 * The functions under test only handle strings, so no request is sent.
 */
import { describe, expect, it } from 'vitest';
import { featuredAddress, feedAddress, newsLanguageOf, readFeed } from './news_feeds';

const SITE = 'https://site.test';

describe('news feed addresses', () => {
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
    // The category is an index into NEWS_CATEGORIES, so reordering that list changes these
    // addresses. ES, 4, 2 joins the site, "/es", "/category/updates/feed/" and "?paged=2"; page 1
    // adds no query.
    expect(feedAddress(SITE, language, category, page)).toBe(address);
  });

  it('the featured feed depends on the language only', () => {
    expect(featuredAddress(SITE, 'EN')).toBe('https://site.test/category/featured/feed/');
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

  it('reads a missing body as no feed', () => {
    // Null is parsed as empty text, the parser throws, and readFeed turns that into ok: false. A
    // channel without items still counts as a feed.
    expect(readFeed(null).ok).toBe(false);
    expect(readFeed('<rss version="2.0"><channel/></rss>')).toEqual({ ok: true, feed: expect.objectContaining({ items: [] }) });
  });
});
