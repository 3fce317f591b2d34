/*
 * Checks that feed text in two RSS dialects is read into one common shape, and that anything else
 * is refused with a dedicated error. One rich sample exercises the field mapping, and small inline
 * feeds isolate namespace handling, the item limit and the refusals. The image search is tested
 * through parsed content and also directly on an HTML fragment.
 */
import { describe, expect, it } from 'vitest';
import { imageSources, parseRssFeed, RssParseError } from './rss_reader';

/**
 * The sample mixes the forms a reader has to treat alike: escaped entities and CDATA, plain and
 * prefixed elements, and upper-case and lower-case image tags with either kind of quote. The
 * second item has a title only, to show what absent elements read as.
 */
const FEED = `<?xml version="1.0" encoding="UTF-8"?>
<rss version="2.0" xmlns:content="http://purl.org/rss/1.0/modules/content/" xmlns:dc="http://purl.org/dc/elements/1.1/"
  xmlns:atom="http://www.w3.org/2005/Atom">
<channel>
  <title>garnet – News</title>
  <link>https://site.example/tag/garnet/</link>
  <atom:link href="https://site.example/tag/garnet/feed/" rel="self" type="application/rss+xml" />
  <description>Latest news</description>
  <item>
    <title>HyperOS 2.0.205 rolls out &amp; fixes the camera</title>
    <link>https://site.example/hyperos-2-0-205/</link>
    <dc:creator><![CDATA[Editor]]></dc:creator>
    <pubDate>Mon, 14 Dec 2026 09:30:00 +0000</pubDate>
    <category><![CDATA[HyperOS]]></category>
    <category>Redmi</category>
    <guid isPermaLink="false">https://site.example/?p=1</guid>
    <description><![CDATA[<p>The update is here.</p>]]></description>
    <content:encoded><![CDATA[<p>Intro</p><IMG class="a" SRC='https://cdn.example/one.jpg'><img src="https://cdn.example/two.png" alt="">]]></content:encoded>
    <enclosure url="https://cdn.example/cover.jpg" length="48213" type="image/jpeg" />
  </item>
  <item>
    <title>Second</title>
  </item>
</channel>
</rss>`;

describe('parseRssFeed', () => {
  it('reads the channel and each item with its namespaced elements and enclosure', () => {
    const feed = parseRssFeed(FEED);
    expect(feed.title).toBe('garnet – News');
    expect(feed.items).toHaveLength(2);
    const [first, second] = feed.items;
    // The enclosure's length attribute is text in the feed but a number in the result. The creator
    // element has no field of its own here and is found under its prefixed name in the extensions.
    expect(first).toMatchObject({
      title: 'HyperOS 2.0.205 rolls out & fixes the camera',
      link: 'https://site.example/hyperos-2-0-205/',
      pubDate: 'Mon, 14 Dec 2026 09:30:00 +0000',
      description: '<p>The update is here.</p>',
      guid: 'https://site.example/?p=1',
      categories: ['HyperOS', 'Redmi'],
      enclosure: { url: 'https://cdn.example/cover.jpg', type: 'image/jpeg', length: 48213 },
      extensions: { 'dc:creator': 'Editor' },
    });
    // The HTML is kept exactly as sent, letter case included, and the image addresses are listed
    // in the order they appear in it.
    expect(first.content).toEqual({
      value: `<p>Intro</p><IMG class="a" SRC='https://cdn.example/one.jpg'><img src="https://cdn.example/two.png" alt="">`,
      images: ['https://cdn.example/one.jpg', 'https://cdn.example/two.png'],
    });
    // An absent single element reads as null, while absent categories read as an empty list, so
    // callers can loop over them without a check.
    expect(second).toMatchObject({ title: 'Second', link: null, categories: [], content: null, enclosure: null, extensions: {} });
  });

  // The prefix is only a local alias: "c" here is bound to the same namespace address as "content"
  // in the sample, so matching on the literal prefix would miss it. The escaped markup also has to
  // come out decoded.
  it('reads content:encoded under whatever prefix the feed binds to its namespace', () => {
    const feed = parseRssFeed(
      '<rss version="2.0" xmlns:c="http://purl.org/rss/1.0/modules/content/"><channel><item><c:encoded>&lt;b&gt;x&lt;/b&gt;</c:encoded></item></channel></rss>',
    );
    expect(feed.items[0].content?.value).toBe('<b>x</b>');
  });

  // In this dialect the items are siblings of the channel, so looking for them only inside it
  // would find none. The Dublin Core date fills pubDate with its text unchanged, and the subject
  // becomes a category.
  it('reads an RSS 1.0 feed whose items stand beside its channel, with Dublin Core dates and subjects', () => {
    const feed = parseRssFeed(
      `<rdf:RDF xmlns:rdf="http://www.w3.org/1999/02/22-rdf-syntax-ns#" xmlns="http://purl.org/rss/1.0/" xmlns:dc="http://purl.org/dc/elements/1.1/" xmlns:content="http://purl.org/rss/1.0/modules/content/">
        <channel rdf:about="https://site.test/"><title>Site</title><link>https://site.test/</link></channel>
        <item rdf:about="https://site.test/a"><title>A</title><link>https://site.test/a</link><dc:date>2026-12-01T10:00:00Z</dc:date><dc:subject>Guides</dc:subject><content:encoded>&lt;img src='https://site.test/a.png'&gt;</content:encoded></item>
        <item rdf:about="https://site.test/b"><title>B</title><link>https://site.test/b</link></item>
      </rdf:RDF>`,
    );
    expect(feed.title).toBe('Site');
    expect(feed.items.map((item) => [item.title, item.link, item.pubDate, item.categories])).toEqual([
      ['A', 'https://site.test/a', '2026-12-01T10:00:00Z', ['Guides']],
      ['B', 'https://site.test/b', null, []],
    ]);
    expect(feed.items[0].content?.images).toEqual(['https://site.test/a.png']);
  });

  // Builds numbered items T0, T1 and so on; the body can be replaced to place other elements
  // inside each item.
  const items = (count: number, body = (i: number) => `<title>T${i}</title>`) => Array.from({ length: count }, (_, i) => `<item>${body(i)}</item>`).join('');
  // The number is the item limit: six items with a limit of 2 give T0 and T1. In the last row each
  // item spells its end tag once inside CDATA and once for real, so counting ends by plain text
  // search would reach two within T0 and lose T1.
  it.each<[string, string, number, string[]]>([
    ['an RSS 2.0 feed, cut after its first items', `<rss version="2.0"><channel><title>Site</title>${items(6)}</channel></rss>`, 2, ['T0', 'T1']],
    [
      'an RSS 1.0 feed, whose items stand under its root',
      `<rdf:RDF xmlns:rdf="http://www.w3.org/1999/02/22-rdf-syntax-ns#" xmlns="http://purl.org/rss/1.0/"><channel rdf:about="x"><title>Site</title></channel>${items(6)}</rdf:RDF>`,
      3,
      ['T0', 'T1', 'T2'],
    ],
    ['a feed with no more items than asked', `<rss version="2.0"><channel><title>Site</title>${items(2)}</channel></rss>`, 5, ['T0', 'T1']],
    [
      'a feed whose text spells an item end inside an item',
      `<rss version="2.0"><channel><title>Site</title>${items(4, (i) => `<title>T${i}</title><description><![CDATA[a </item> b]]></description>`)}</channel></rss>`,
      2,
      ['T0', 'T1'],
    ],
  ])('reads only the first items asked for of %s', (_case, xml, maxItems, titles) => {
    const feed = parseRssFeed(xml, { maxItems });
    // The channel title is compared along with the items, so a cut that loses the channel's own
    // data fails as well.
    expect([feed.title, feed.items.map((item) => item.title)]).toEqual(['Site', titles]);
  });

  it('gives a feed without items an empty list', () => {
    expect(parseRssFeed('<rss version="2.0"><channel><title>t</title></channel></rss>').items).toEqual([]);
  });

  // The cases fail for different reasons: some are not well-formed XML, such as the cut-off feed,
  // while others parse but lack an accepted root or a channel. The RDF case has an item and is
  // still refused, so items alone do not make a feed.
  it.each([
    ['an empty body', ''],
    ['HTML', '<!doctype html><html><body>Not found</body></html>'],
    ['a cut-off feed', '<rss version="2.0"><channel><item><title>x</title>'],
    ['an undeclared prefix', '<rss version="2.0"><channel><item><content:encoded>x</content:encoded></item></channel></rss>'],
    ['an Atom feed', '<feed xmlns="http://www.w3.org/2005/Atom"><entry/></feed>'],
    ['RSS without a channel', '<rss version="2.0"/>'],
    ['RDF without a channel', '<rdf:RDF xmlns:rdf="http://www.w3.org/1999/02/22-rdf-syntax-ns#" xmlns="http://purl.org/rss/1.0/"><item/></rdf:RDF>'],
  ])('refuses %s', (_, xml) => {
    // The error class matters as well as the throw: it shows that faults found while parsing the
    // XML and faults in the feed's structure reach the caller as one type.
    expect(() => parseRssFeed(xml)).toThrow(RssParseError);
  });
});

describe('imageSources', () => {
  it('finds quoted src values only', () => {
    // The unquoted b.png and the data-src value are skipped. Spaces around the equals sign, single
    // quotes and a mixed-case tag name are accepted, which leaves a.png and d.png.
    expect(imageSources('<img alt="x" src = "a.png"><img src=b.png><Img data-src="c" src=\'d.png\'>')).toEqual(['a.png', 'd.png']);
  });
});
