import { Suspense } from 'react';
import './changelog_html.css';

// The sanitiser is a chunk of its own: release notes show only when a panel is opened.
let sanitize: ((html: string) => string) | null = null;
let arriving: Promise<void> | null = null;
let failure: unknown = null;

/** Fetches the release-notes sanitiser (once; a failed fetch may be tried again). */
export function loadChangelogSanitizer(): Promise<void> {
  if (!arriving) failure = null;
  arriving ??= import('./changelog_sanitizer').then(
    (module) => {
      sanitize = module.sanitizeChangelog;
    },
    (error: unknown) => {
      arriving = null;
      failure = error;
      throw error;
    },
  );
  return arriving;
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

function SanitizedHtml({ html }: { html: string }) {
  if (!sanitize) {
    // A failed fetch shows in the screen's error boundary; the next fetch is asked for from outside.
    if (failure !== null) throw failure;
    // Suspends until the sanitiser is here: release notes are never shown unsanitised.
    throw loadChangelogSanitizer();
  }
  return <div className="changelog-html" data-testid="changelog-html" dangerouslySetInnerHTML={{ __html: sanitize(html) }} />;
}

/** A ROM changelog rendered with the release-notes styles, in the theme's text colour; never unsanitised. */
export function ChangelogHtml({ html }: { html: string }) {
  const shown = cutChangelog(html);
  return (
    <>
      <Suspense fallback={null}>
        <SanitizedHtml html={shown.html} />
      </Suspense>
      {shown.cut && (
        <p className="changelog-cut" data-testid="changelog-cut">
          {`Only the first ${CHANGELOG_ITEMS_SHOWN} of the ${shown.items} changes are shown.`}
        </p>
      )}
    </>
  );
}
