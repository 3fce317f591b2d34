const NUMERIC_ENTITY = /&#(\d+);/g;
const NAMED_ENTITIES: ReadonlyArray<readonly [string, string]> = [
  ['&amp;', '&'],
  ['&lt;', '<'],
  ['&gt;', '>'],
  ['&quot;', '"'],
  ['&apos;', "'"],
  ['&nbsp;', ' '],
  ['&copy;', '©'],
  ['&reg;', '®'],
];

function isUnicodeScalar(code: number): boolean {
  return code <= 0x10ffff && (code < 0xd800 || code > 0xdfff);
}

/**
 * Plain text from HTML: tags removed first, then numeric entities, then the named ones in
 * a fixed order. Escaped markup therefore comes out as literal markup: render the result
 * as text only. A numeric entity that names no character is left as it is.
 */
export function removeHtmlTags(html: string): string {
  let text = html.replace(/<[^>]*>/g, '');
  text = text.replace(NUMERIC_ENTITY, (entity, digits: string) => {
    const code = Number(digits);
    return isUnicodeScalar(code) ? String.fromCodePoint(code) : entity;
  });
  for (const [entity, character] of NAMED_ENTITIES) text = text.replaceAll(entity, character);
  return text;
}
