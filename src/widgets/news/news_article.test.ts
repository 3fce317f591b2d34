import { describe, expect, it } from 'vitest';
import type { RssItem } from '../../core/services/rss_reader';
import { lookupAppLocalizations } from '../../l10n/lookup';
import { newsArticle } from './news_article';

const en = lookupAppLocalizations({ languageCode: 'en' });
const now = new Date('2015-02-22T09:51:15Z');

function item(pubDate: string | null): RssItem {
  return { title: 'A', link: null, pubDate, description: null, author: null, guid: null, categories: [], content: null, enclosure: null, extensions: {} };
}

describe('a news article\'s age', () => {
  it.each([
    ['Fri, 20 Feb 2015 09:51:15 +0000', en.days_ago('2')],
    // Zones written as names outside strict RFC 822 are read, not taken for "now".
    ['Fri, 20 Feb 2015 09:51:15 UTC', en.days_ago('2')],
    ['Sun, 22 Feb 2015 06:51:15 Z', en.hours_ago('3')],
    ['2015-02-22T09:41:15Z', en.min_ago('10')],
    // A date that cannot be read counts as published now.
    ['soon', 'just now'],
  ])('%s', (pubDate, age) => {
    expect(newsArticle(item(pubDate), now, en).age).toBe(age);
  });

  it('is "just now" without a date', () => {
    expect(newsArticle(item(null), now, en).age).toBe('just now');
  });
});
