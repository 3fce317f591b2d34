import DOMPurify from 'dompurify';
import type { AppTheme } from '../../core/styles/app_theme';
import './changelog_html.css';

// Release notes come from the ROM service as HTML. Only lists, paragraphs, line breaks and
// emphasis survive, without any attribute: no link, image, style or script reaches the page.
const CHANGELOG_TAGS = ['ul', 'ol', 'li', 'p', 'br', 'b', 'strong', 'i', 'em'];

export function sanitizeChangelog(html: string): string {
  return DOMPurify.sanitize(html, { ALLOWED_TAGS: CHANGELOG_TAGS, ALLOWED_ATTR: [], ALLOW_DATA_ATTR: false, ALLOW_ARIA_ATTR: false });
}

/** The most list items a changelog shows; a longer one is cut there, with a note, so it opens at once. */
export const CHANGELOG_ITEMS_SHOWN = 1000;

/** The changelog up to its first `limit` list items, and how many items it has in all. */
export function cutChangelog(html: string, limit = CHANGELOG_ITEMS_SHOWN): { html: string; items: number; cut: boolean } {
  const openings = html.matchAll(/<li[\s>]/gi);
  let items = 0;
  let cutAt = -1;
  for (const opening of openings) {
    items++;
    if (items === limit + 1) cutAt = opening.index;
  }
  // The sanitiser closes the lists left open by the cut.
  return cutAt < 0 ? { html, items, cut: false } : { html: html.slice(0, cutAt), items, cut: true };
}

/** A ROM changelog rendered with the release-notes styles, in the theme's text colour. */
export function ChangelogHtml({ html }: { html: string; theme: AppTheme }) {
  const shown = cutChangelog(html);
  return (
    <>
      <div className="changelog-html" data-testid="changelog-html" dangerouslySetInnerHTML={{ __html: sanitizeChangelog(shown.html) }} />
      {shown.cut && (
        <p className="changelog-cut" data-testid="changelog-cut">
          {`Only the first ${CHANGELOG_ITEMS_SHOWN} of the ${shown.items} changes are shown.`}
        </p>
      )}
    </>
  );
}
