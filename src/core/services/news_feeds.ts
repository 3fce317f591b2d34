import { apiService, type RequestFailure } from './api_service';
import { parseRssFeed, type RssFeed } from './rss_reader';

/** The languages the site publishes its news in. */
export const NEWS_LANGUAGES = ['EN', 'ES'] as const;
export type NewsLanguage = (typeof NEWS_LANGUAGES)[number];

/** The category chips: label and the feed's path below the language. */
export const NEWS_CATEGORIES: ReadonlyArray<{ label: string; path: string }> = [
  { label: 'All', path: '/feed/' },
  { label: 'Guides', path: '/category/guides/feed/' },
  { label: 'HyperOS 3.0', path: '/tag/hyperos-3/feed/' },
  { label: 'HyperOS 3.1', path: '/tag/hyperos-3-1/feed/' },
  { label: 'Updates', path: '/category/updates/feed/' },
];

const FEATURED_PATHS: Record<NewsLanguage, string> = { EN: '/category/featured/feed/', ES: '/es/category/destacados/feed/' };

function languagePart(language: NewsLanguage): string {
  return language === 'EN' ? '' : `/${language.toLowerCase()}`;
}

/** The address of a category's feed in a language; a page after the first asks for "?paged=n". */
export function feedAddress(site: string, language: NewsLanguage, category: number, page = 1): string {
  const address = `${site}${languagePart(language)}${NEWS_CATEGORIES[category].path}`;
  return page > 1 ? `${address}?paged=${page}` : address;
}

export function featuredAddress(site: string, language: NewsLanguage): string {
  return `${site}${FEATURED_PATHS[language]}`;
}

/** The feed of the site's articles tagged with a name (a device's codename). */
export function tagFeedAddress(site: string, tag: string): string {
  return `${site}/tag/${tag}/feed/`;
}

/** The news language of the app's language: Spanish reads the Spanish feeds, every other language the English ones. */
export function newsLanguageOf(languageCode: string): NewsLanguage {
  return languageCode.toUpperCase() === 'ES' ? 'ES' : 'EN';
}

/** A feed, or why there is none: no reply (or an empty one), or a reply that is no feed. */
export type FeedResult = { ok: true; feed: RssFeed } | { ok: false; noReply: boolean; error: string };

/** What a failed feed request says, by why no reply came. */
export const FEED_FAILURES: Record<RequestFailure['failure'], string> = {
  timeout: 'The server did not answer in time',
  connection: 'The server could not be reached',
};

/**
 * The items a feed page is read to: more than any page of the site holds, and few enough to be
 * read without holding up the page; a reply of more is cut there.
 */
export const FEED_MAX_ITEMS = 5_000;

export interface FeedOptions {
  signal?: AbortSignal;
  /** Reads only the first this many items (the ones a screen shows). */
  maxItems?: number;
  /** Takes only a reply with status 200 for a feed. */
  successOnly?: boolean;
}

/** A feed: its reply read as RSS, or why there is none (no reply, an empty body, a body that is no feed). */
export async function fetchFeed(address: string, { signal, maxItems = FEED_MAX_ITEMS, successOnly = false }: FeedOptions = {}): Promise<FeedResult> {
  const reply = await apiService().getOrFailure(address, { signal });
  if ('failure' in reply) return { ok: false, noReply: true, error: FEED_FAILURES[reply.failure] };
  if (successOnly && reply.statusCode !== 200) return { ok: false, noReply: false, error: `The server answered with status ${reply.statusCode}` };
  const text = typeof reply.data === 'string' ? reply.data : JSON.stringify(reply.data);
  if (text === '') return { ok: false, noReply: true, error: 'The server sent an empty reply' };
  try {
    return { ok: true, feed: parseRssFeed(text, { maxItems }) };
  } catch (error) {
    return { ok: false, noReply: false, error: error instanceof Error ? error.message : String(error) };
  }
}
