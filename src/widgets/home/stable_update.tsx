/*
 * Builds the card that offers a newer stable build, from the heading down to the release notes
 * that fold open. `stableMethod` calls `updateWidgetStable`, which calls `romTableWhatsNew`; these
 * are plain functions that return elements, and only the innermost element is a component with
 * state. The texts therefore come in as the `l10n` argument instead of through a hook. A tap on
 * the update button goes to `openUpdateLink`, which launches the link and shows the toast.
 */
import { IonIcon } from '@ionic/react';
import { chevronDown, openOutline } from 'ionicons/icons';
import { useId, useState, type ReactElement } from 'react';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { RomBuild } from '../../core/services/rom_build';
import { CustomText, TextStyleType } from '../custom_text';
import { Ltr } from '../ltr_text';
import { FittedText } from '../fitted_text';
import { ChangelogHtml } from './changelog_html';
import { openUpdateLink } from './open_update_link';
import '../elevated_button.css';
import './stable_update.css';

/** The collapsible release notes, closed at first. */
function RomTableWhatsNew({ changelog }: { changelog: string }) {
  // While this is false the notes are not in the DOM at all, so `ChangelogHtml` mounts on opening
  // and unmounts on closing.
  const [open, setOpen] = useState(false);
  // Unique to each instance, so `aria-controls` points at the right body even with several of
  // these on a page.
  const bodyId = useId();
  return (
    <div className="whats-new">
      <button type="button" className="whats-new-heading" aria-expanded={open} aria-controls={bodyId} onClick={() => setOpen(!open)}>
        <span>What&apos;s New</span>
        <IonIcon icon={chevronDown} className="whats-new-chevron" aria-hidden="true" />
      </button>
      {open && (
        <div id={bodyId} className="whats-new-body">
          <ChangelogHtml html={changelog} />
        </div>
      )}
    </div>
  );
}

/**
 * Returns an element rather than calling the component, so the open state belongs to that element
 * and not to whoever calls this function.
 */
export function romTableWhatsNew(changelog: string): ReactElement {
  return <RomTableWhatsNew changelog={changelog} />;
}

/** The card of a newer stable build: its version, the download button and the release notes. */
export function updateWidgetStable(entry: RomBuild, l10n: AppLocalizations): ReactElement {
  // A build without a version still gets its card, with an empty version line.
  const version = entry.lstest ?? '';
  return (
    <div className="stable-update-card" data-testid="stable-update-card">
      <div className="stable-update-row">
        <div className="stable-update-title">
          <span className="stable-update-name">HyperOS</span>
          <FittedText className="stable-update-version" mode="line">
            <Ltr>{version}</Ltr>
          </FittedText>
        </div>
        <button
          type="button"
          className="elevated-button stable-update-button"
          onClick={() => openUpdateLink(entry.link ?? '', l10n.opening)}
        >
          <span>{l10n.update}</span>
          <IonIcon icon={openOutline} aria-hidden="true" />
        </button>
      </div>
      <div className="stable-update-gap" />
      {romTableWhatsNew(entry.changelog ?? '')}
    </div>
  );
}

/** The "new update" heading over the stable card. */
export function stableMethod(entry: RomBuild, l10n: AppLocalizations): ReactElement {
  // Keep hooks out of this function and `updateWidgetStable`: called as functions, they would run
  // them as part of the calling component.
  return (
    <section className="stable-update">
      <CustomText text={l10n.new_update} textStyleType={TextStyleType.subtitle2} />
      {updateWidgetStable(entry, l10n)}
    </section>
  );
}
