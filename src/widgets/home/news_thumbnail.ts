import type { RssItem } from '../../core/services/rss_reader';
import { isWebAddress } from '../../core/services/reply_shapes';

/**
 * The picture of a news card: the enclosure's url when the item has one, else the first
 * image of its content; the empty text for none. An enclosure whose url is empty still
 * wins (the card then shows its article box). Only http(s) addresses are loaded: any other
 * counts as no address at all, so the next source is tried.
 */
export function newsThumbnail(item: Pick<RssItem, 'enclosure' | 'content'>): string {
  const enclosureUrl = item.enclosure?.url;
  if (enclosureUrl === '') return '';
  if (enclosureUrl && isWebAddress(enclosureUrl)) return enclosureUrl;
  return item.content?.images.find(isWebAddress) ?? '';
}
