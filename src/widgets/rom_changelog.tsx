/*
 * Shows a heading button that opens and closes a panel, whose markup is handed to ChangelogHtml.
 */
import { IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { useState } from 'react';
import { useAppLocalizations } from '../l10n/localizations_scope';
import { ChangelogHtml } from './home/changelog_html';
import './rom_changelog.css';

/** The "What's new" panel of a ROM entry, closed when the page opens. */
export function RomChangelog({ changelog }: { changelog: string }) {
  const l10n = useAppLocalizations();
  // Each panel keeps its own state, so several on a page open independently.
  const [open, setOpen] = useState(false);
  // The body is mounted only while open, so a closed panel costs no HTML rendering and closing
  // discards whatever state the body held.
  return (
    <div className="rom-changelog">
      <button type="button" className="rom-changelog-heading" aria-expanded={open} onClick={() => setOpen(!open)}>
        <span>{l10n.whats_new}</span>
        <IonIcon aria-hidden="true" icon={chevronDown} className="rom-changelog-chevron" />
      </button>
      {open && (
        <div className="rom-changelog-body">
          <ChangelogHtml html={changelog} />
        </div>
      )}
    </div>
  );
}
