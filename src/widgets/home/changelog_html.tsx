import { Suspense } from 'react';
import type { AppTheme } from '../../core/styles/app_theme';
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

function SanitizedHtml({ html }: { html: string }) {
  if (!sanitize) {
    // A failed fetch shows in the screen's error boundary; the next fetch is asked for from outside.
    if (failure !== null) throw failure;
    // Suspends until the sanitiser is here: release notes are never shown unsanitised.
    throw loadChangelogSanitizer();
  }
  return <div className="changelog-html" data-testid="changelog-html" dangerouslySetInnerHTML={{ __html: sanitize!(html) }} />;
}

/** A ROM changelog rendered with the release-notes styles, in the theme's text colour; never unsanitised. */
export function ChangelogHtml({ html }: { html: string; theme: AppTheme }) {
  return (
    <Suspense fallback={null}>
      <SanitizedHtml html={html} />
    </Suspense>
  );
}
