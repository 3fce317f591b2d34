/** The RSS 2.0 feeds of the maker's site, read with the platform's XML parser. */

const CONTENT_NAMESPACE = 'http://purl.org/rss/1.0/modules/content/';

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

/** Plain RSS elements have no namespace; namespaced ones are read by qualified name. */
function plainChild(parent: Element, name: string): Element | undefined {
  return childElements(parent).find((child) => child.namespaceURI === null && child.localName === name);
}

function plainText(parent: Element, name: string): string | null {
  return plainChild(parent, name)?.textContent ?? null;
}

function readEnclosure(element: Element | undefined): RssEnclosure | null {
  if (!element) return null;
  const length = element.getAttribute('length');
  const parsedLength = length !== null && /^\d+$/.test(length.trim()) ? Number(length.trim()) : null;
  return { url: element.getAttribute('url'), type: element.getAttribute('type'), length: parsedLength };
}

function readItem(item: Element): RssItem {
  const children = childElements(item);
  const encoded = children.find((child) => child.namespaceURI === CONTENT_NAMESPACE && child.localName === 'encoded');
  const extensions: Record<string, string> = {};
  for (const child of children) {
    if (child.namespaceURI === null || child === encoded) continue;
    extensions[child.tagName] ??= child.textContent ?? '';
  }
  const contentValue = encoded?.textContent ?? null;
  return {
    title: plainText(item, 'title'),
    link: plainText(item, 'link'),
    pubDate: plainText(item, 'pubDate'),
    description: plainText(item, 'description'),
    author: plainText(item, 'author'),
    guid: plainText(item, 'guid'),
    categories: children
      .filter((child) => child.namespaceURI === null && child.localName === 'category')
      .map((child) => child.textContent ?? ''),
    content: contentValue === null ? null : { value: contentValue, images: imageSources(contentValue) },
    enclosure: readEnclosure(plainChild(item, 'enclosure')),
    extensions,
  };
}

/** Reads an RSS 2.0 document; throws `RssParseError` when it is not well-formed XML or not RSS. */
export function parseRssFeed(xml: string): RssFeed {
  const document = new DOMParser().parseFromString(xml, 'application/xml');
  if (document.getElementsByTagName('parsererror').length > 0) throw new RssParseError('The feed is not well-formed XML');
  const root = document.documentElement;
  const channel = root.localName === 'rss' ? plainChild(root, 'channel') : undefined;
  if (!channel) throw new RssParseError('The feed has no RSS 2.0 channel');
  return {
    title: plainText(channel, 'title'),
    link: plainText(channel, 'link'),
    description: plainText(channel, 'description'),
    items: childElements(channel)
      .filter((child) => child.namespaceURI === null && child.localName === 'item')
      .map(readItem),
  };
}
