import DOMPurify from 'dompurify';
import type { AppTheme } from '../../core/styles/app_theme';
import './changelog_html.css';

// Release notes come from the ROM service as HTML. Only lists, paragraphs, line breaks and
// emphasis survive, without any attribute: no link, image, style or script reaches the page.
const CHANGELOG_TAGS = ['ul', 'ol', 'li', 'p', 'br', 'b', 'strong', 'i', 'em'];

export function sanitizeChangelog(html: string): string {
  return DOMPurify.sanitize(html, { ALLOWED_TAGS: CHANGELOG_TAGS, ALLOWED_ATTR: [], ALLOW_DATA_ATTR: false, ALLOW_ARIA_ATTR: false });
}

/** A ROM changelog rendered with the release-notes styles, in the theme's text colour. */
export function ChangelogHtml({ html }: { html: string; theme: AppTheme }) {
  return (
    <div
      className="changelog-html"
      data-testid="changelog-html"
      dangerouslySetInnerHTML={{ __html: sanitizeChangelog(html) }}
    />
  );
}
