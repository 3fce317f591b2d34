/** The RSS feeds of the maker's site (RSS 2.0, and RSS 1.0 in its RDF form), read with the platform's XML parser. */

const CONTENT_NAMESPACE = 'http://purl.org/rss/1.0/modules/content/';
/** RSS 1.0 puts its own elements in this namespace, where RSS 2.0 uses none. */
const RSS1_NAMESPACE = 'http://purl.org/rss/1.0/';
const DUBLIN_CORE_NAMESPACE = 'http://purl.org/dc/elements/1.1/';

export interface RssEnclosure {
  url: string | null;
  type: string | null;
  length: number | null;
}

export interface RssContent {
  /** The HTML of `content:encoded`. */
  value: string;
  /** The src of each img tag in it, in document order. */
  images: string[];
}

export interface RssItem {
  title: string | null;
  link: string | null;
  pubDate: string | null;
  description: string | null;
  author: string | null;
  guid: string | null;
  categories: string[];
  content: RssContent | null;
  enclosure: RssEnclosure | null;
  /** Every other namespaced element by its qualified name ("dc:creator", "wfw:commentRss"); the first of each. */
  extensions: Record<string, string>;
}

export interface RssFeed {
  title: string | null;
  link: string | null;
  description: string | null;
  items: RssItem[];
}

export class RssParseError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RssParseError';
  }
}

const IMG_SRC = /<img\b[^>]*?\ssrc\s*=\s*(?:"([^"]*)"|'([^']*)')/gi;

/** The src of each img tag, in single or double quotes, tags matched in any letter case. */
export function imageSources(html: string): string[] {
  return Array.from(html.matchAll(IMG_SRC), (match) => match[1] ?? match[2] ?? '');
}

function childElements(parent: Element): Element[] {
  return Array.from(parent.children);
}

/** The feed's own elements: no namespace in RSS 2.0, the RSS 1.0 namespace in RDF feeds. */
type FeedNamespace = string | null;

function isOwn(child: Element, ns: FeedNamespace): boolean {
  return child.namespaceURI === ns;
}

/** Plain RSS elements are the feed's own; other namespaced ones are read by qualified name. */
function plainChild(parent: Element, name: string, ns: FeedNamespace = null): Element | undefined {
  return childElements(parent).find((child) => isOwn(child, ns) && child.localName === name);
}

function plainText(parent: Element, name: string, ns: FeedNamespace = null): string | null {
  return plainChild(parent, name, ns)?.textContent ?? null;
}

function dublinCore(parent: Element, name: string): Element[] {
  return childElements(parent).filter((child) => child.namespaceURI === DUBLIN_CORE_NAMESPACE && child.localName === name);
}

function readEnclosure(element: Element | undefined): RssEnclosure | null {
  if (!element) return null;
  const length = element.getAttribute('length');
  const parsedLength = length !== null && /^\d+$/.test(length.trim()) ? Number(length.trim()) : null;
  return { url: element.getAttribute('url'), type: element.getAttribute('type'), length: parsedLength };
}

function readItem(item: Element, ns: FeedNamespace): RssItem {
  const children = childElements(item);
  const encoded = children.find((child) => child.namespaceURI === CONTENT_NAMESPACE && child.localName === 'encoded');
  const extensions: Record<string, string> = {};
  for (const child of children) {
    if (isOwn(child, ns) || child === encoded) continue;
    extensions[child.tagName] ??= child.textContent ?? '';
  }
  const contentValue = encoded?.textContent ?? null;
  const categories = children.filter((child) => isOwn(child, ns) && child.localName === 'category');
  // RSS 1.0 dates and subjects come from Dublin Core.
  const rdf = ns !== null;
  return {
    title: plainText(item, 'title', ns),
    link: plainText(item, 'link', ns),
    pubDate: rdf ? (dublinCore(item, 'date')[0]?.textContent ?? null) : plainText(item, 'pubDate', ns),
    description: plainText(item, 'description', ns),
    author: plainText(item, 'author', ns),
    guid: plainText(item, 'guid', ns),
    categories: (rdf ? dublinCore(item, 'subject') : categories).map((child) => child.textContent ?? ''),
    content: contentValue === null ? null : { value: contentValue, images: imageSources(contentValue) },
    enclosure: readEnclosure(plainChild(item, 'enclosure', ns)),
    extensions,
  };
}

/**
 * Reads an RSS 2.0 document, or an RSS 1.0 one with its RDF root (whose items stand beside
 * the channel), its first `maxItems` items when given; throws `RssParseError` when it is not
 * well-formed XML or not RSS.
 */
export function parseRssFeed(xml: string, { maxItems }: { maxItems?: number } = {}): RssFeed {
  if (maxItems !== undefined) {
    const cut = firstItems(xml, maxItems);
    if (cut !== xml) {
      // A cut that fell inside an item's text (one that spells "</item>") leaves the document
      // broken or short of items: the whole text is read then.
      try {
        const feed = readRssDocument(cut);
        if (feed.items.length === maxItems) return feed;
      } catch {
        // Read whole below.
      }
    }
  }
  const feed = readRssDocument(xml);
  return maxItems === undefined ? feed : { ...feed, items: feed.items.slice(0, maxItems) };
}

const ITEM_END = '</item>';

/**
 * The document up to the end of its `maxItems`-th item, closed again, so that a feed far
 * longer than a screen can show is not parsed whole; the text itself when it has no more.
 */
function firstItems(xml: string, maxItems: number): string {
  let end = 0;
  for (let count = 0; count < maxItems; count++) {
    const at = xml.indexOf(ITEM_END, end);
    if (at < 0) return xml;
    end = at + ITEM_END.length;
  }
  if (xml.indexOf('<item', end) < 0) return xml;
  // RSS 1.0 keeps its items beside the channel, under the RDF root; RSS 2.0 inside the channel.
  const rdfRoot = /<([\w.-]+:)?RDF[\s>]/.exec(xml);
  return xml.slice(0, end) + (rdfRoot ? `</${rdfRoot[1] ?? ''}RDF>` : '</channel></rss>');
}

function readRssDocument(xml: string): RssFeed {
  const document = new DOMParser().parseFromString(xml, 'application/xml');
  if (document.getElementsByTagName('parsererror').length > 0) throw new RssParseError('The feed is not well-formed XML');
  const root = document.documentElement;
  const ns: FeedNamespace = root.localName === 'RDF' ? RSS1_NAMESPACE : null;
  const channel = root.localName === 'rss' || ns !== null ? plainChild(root, 'channel', ns) : undefined;
  if (!channel) throw new RssParseError('The feed has no RSS channel');
  return {
    title: plainText(channel, 'title', ns),
    link: plainText(channel, 'link', ns),
    description: plainText(channel, 'description', ns),
    items: childElements(ns === null ? channel : root)
      .filter((child) => isOwn(child, ns) && child.localName === 'item')
      .map((item) => readItem(item, ns)),
  };
}
