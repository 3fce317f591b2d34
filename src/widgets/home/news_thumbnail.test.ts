/*
 * Checks which picture address is chosen for a news item. Each case writes a small RSS document,
 * runs it through the real feed parser and passes the resulting item on, so the tests also cover
 * how the parser reports enclosures and content images. The first table pins the order of the
 * sources, the second the skipping of addresses that are not http(s).
 */
import { describe, expect, it } from 'vitest';
import { parseRssFeed } from '../../core/services/rss_reader';
import { newsThumbnail } from './news_thumbnail';

/** One feed item of the maker's tag feed, with the given enclosure and content HTML. */
function item(enclosure: string | null, content: string | null) {
  // A null argument leaves its element out altogether, which differs from an element with an empty
  // value. CDATA lets the content HTML stand unescaped inside the XML.
  const xml = `<?xml version="1.0"?>
<rss version="2.0" xmlns:content="http://purl.org/rss/1.0/modules/content/"><channel><title>t</title>
<item><title>News</title>${enclosure ?? ''}${content === null ? '' : `<content:encoded><![CDATA[${content}]]></content:encoded>`}</item>
</channel></rss>`;
  return parseRssFeed(xml).items[0];
}

const PHOTO = 'https://site.test/photo.jpg';
const INLINE = 'https://site.test/inline.png';

describe('the news card thumbnail', () => {
  it.each([
    ['the enclosure url first', `<enclosure url="${PHOTO}" type="image/jpeg"/>`, `<p><img src="${INLINE}"></p>`, PHOTO],
    ['the first content image without an enclosure', null, `<p>a</p><img alt="x" src="${INLINE}"><img src="${PHOTO}">`, INLINE],
    ['an image in single quotes', null, `<img src='${INLINE}'>`, INLINE],
    ['an image tag in upper case', null, `<IMG SRC="${INLINE}">`, INLINE],
    ['the content image when the enclosure has no url', '<enclosure type="image/jpeg"/>', `<img src="${INLINE}">`, INLINE],
    ['nothing when the enclosure url is empty, whatever the content holds', '<enclosure url="" type="image/jpeg"/>', `<img src="${INLINE}">`, ''],
    ['nothing without enclosure and images', null, '<p>Text only</p>', ''],
    ['nothing without enclosure and content', null, null, ''],
  ])('takes %s', (_case, enclosure, content, expected) => {
    expect(newsThumbnail(item(enclosure, content))).toBe(expected);
  });

  it.each([
    ['an enclosure', '<enclosure url="javascript:alert(1)"/>', `<img src="${INLINE}">`, INLINE],
    ['a content image', null, `<img src="data:image/png;base64,AAAA"><img src="${INLINE}">`, INLINE],
    ['a relative content image', null, '<img src="/wp-content/a.png">', ''],
  ])('passes over %s that is no web address', (_case, enclosure, content, expected) => {
    // A non-empty enclosure address that is not http(s) falls through to the content images,
    // whereas an empty one in the table above ends the search with ''.
    expect(newsThumbnail(item(enclosure, content))).toBe(expected);
  });
});
