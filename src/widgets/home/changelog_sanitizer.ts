import DOMPurify from 'dompurify';

// Release notes come from the ROM service as HTML. Only lists, paragraphs, line breaks and
// emphasis survive, without any attribute: no link, image, style or script reaches the page.
const CHANGELOG_TAGS = ['ul', 'ol', 'li', 'p', 'br', 'b', 'strong', 'i', 'em'];

export function sanitizeChangelog(html: string): string {
  return DOMPurify.sanitize(html, { ALLOWED_TAGS: CHANGELOG_TAGS, ALLOWED_ATTR: [], ALLOW_DATA_ATTR: false, ALLOW_ARIA_ATTR: false });
}
