import DOMPurify from 'dompurify';
import { IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { useState } from 'react';
import { useAppTheme } from '../core/styles/app_theme';
import { cssColor } from '../core/styles/colors';
import { useAppLocalizations } from '../l10n/localizations_scope';
import './rom_pages.css';

// Release notes come from the ROM service: only list, paragraph, break and emphasis tags
// survive, without attributes, so no link, style or script reaches the page.
const CHANGELOG_TAGS = ['ul', 'ol', 'li', 'p', 'br', 'b', 'strong', 'i', 'em'];

export function sanitizeChangelog(html: string): string {
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS: CHANGELOG_TAGS,
    ALLOWED_ATTR: [],
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  });
}

/** The "What's new" panel of a ROM entry, closed when the page opens. */
export function RomChangelog({ changelog }: { changelog: string }) {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  return (
    <div className="rom-changelog">
      <button type="button" className="rom-changelog-heading" aria-expanded={open} onClick={() => setOpen(!open)}>
        <span style={{ color: cssColor(theme.secondaryText) }}>{l10n.whats_new}</span>
        <IonIcon icon={chevronDown} className="rom-changelog-chevron" style={{ color: cssColor(theme.swatch.value) }} />
      </button>
      {open && (
        <div
          className="rom-changelog-body"
          data-testid="rom-changelog"
          style={{ color: cssColor(theme.text) }}
          dangerouslySetInnerHTML={{ __html: sanitizeChangelog(changelog) }}
        />
      )}
    </div>
  );
}
