const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The first character of a text as a reader sees it (a whole emoji or accented letter), or "" for an empty text. */
export function firstGrapheme(text: string): string {
  for (const { segment } of graphemes.segment(text)) return segment;
  return '';
}
