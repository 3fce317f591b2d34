/*
 * Pins the order in which removeHtmlTags works, since several inputs here would come out
 * differently if two of its steps were swapped.
 */
import { describe, expect, it } from 'vitest';
import { removeHtmlTags } from './html_text';

describe('removeHtmlTags', () => {
  // For example, `&#38;amp;` becomes `&amp;` in the numeric step and `&` in the named one. 1114112
  // is one past the last code point, 0x10FFFF, and 55296 is the first surrogate, 0xD800, so both
  // stay as written.
  it.each([
    ['drops tags and keeps the words', '<b>Bold</b> text', 'Bold text'],
    ['drops tags that span lines', 'a<p\nclass="x">b</p\n>c', 'abc'],
    ['drops from a "<" to the first ">" after it', 'x < y < z > w', 'x  w'],
    ['keeps a "<" that no ">" closes', '1 < 2', '1 < 2'],
    ['decodes a numeric entity', '&#65;BC', 'ABC'],
    ['decodes a numeric entity beyond the basic plane', '&#128512;', '😀'],
    ['decodes the named entities', '&lt;&gt;&quot;&apos;&nbsp;&copy;&reg;', '<>"\' ©®'],
    ['decodes an escaped ampersand before the rest, so a doubly escaped "<" becomes "<"', '&amp;lt;', '<'],
    ['keeps escaped markup as a literal tag, since tags go first', '&lt;b&gt;x&lt;/b&gt;', '<b>x</b>'],
    ['decodes numeric entities before named ones', '&#38;amp;', '&'],
    ['leaves entities outside the list alone', '5&euro; &hellip;', '5&euro; &hellip;'],
    ['leaves a numeric entity that names no character alone', '&#1114112; &#55296;', '&#1114112; &#55296;'],
    ['leaves plain text unchanged', 'OS2.0.5.0', 'OS2.0.5.0'],
  ])('%s', (_case, html, text) => {
    expect(removeHtmlTags(html)).toBe(text);
  });
});
