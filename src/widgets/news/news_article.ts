import { parseFeedDate } from '../../core/rfc822_date';
import type { RssItem } from '../../core/services/rss_reader';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { convertToAgo, utcDateTime } from '../../core/date_time';
import { removeHtmlTags } from '../../core/html_text';
import { newsThumbnail } from '../home/news_thumbnail';

/** What a news card shows of an article. */
export interface NewsArticle {
  title: string;
  link: string;
  /** The first category, upper-cased; null without one. */
  tag: string | null;
  summary: string;
  /** The picture's address; null without one. */
  picture: string | null;
  age: string;
}

/** An article as its card reads it; an article without a date is as old as `now`. */
export function newsArticle(item: RssItem, now: Date, l10n: AppLocalizations): NewsArticle {
  const published = item.pubDate === null ? null : parseFeedDate(item.pubDate);
  const picture = newsThumbnail(item);
  return {
    title: (item.title ?? '').trim(),
    link: item.link ?? '',
    tag: item.categories.length > 0 ? item.categories[0].toUpperCase() : null,
    summary: removeHtmlTags(item.content?.value ?? '').trim(),
    picture: picture === '' ? null : picture,
    age: convertToAgo(published ?? utcDateTime(now), now, l10n),
  };
}

/** The share sheet's subject: the title, or "News" without one. */
export function shareTitle(item: RssItem): string {
  return item.title ?? 'News';
}
