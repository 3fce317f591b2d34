/*
 * Builds the heading and card for a newer alpha build out of plain functions that return elements.
 * They are called directly inside the caller's render, and only for an alpha card, so the
 * localizations come in as a parameter: a hook called in here would run conditionally in that
 * caller and break React's hook order.
 */
import { IonIcon } from '@ionic/react';
import { downloadOutline } from 'ionicons/icons';
import type { ReactElement } from 'react';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { RomBuild } from '../../core/services/rom_build';
import { CustomText, TextStyleType } from '../custom_text';
import { Ltr } from '../ltr_text';
import { openUpdateLink } from './open_update_link';
import './daily_update.css';

/** The card of a newer alpha build: its version and a download button. */
export function updateWidgetDaily(entry: RomBuild, l10n: AppLocalizations): ReactElement {
  // The button shows an icon alone, so its name comes from title and aria-label.
  return (
    <div className="daily-update-card" data-testid="daily-update-card">
      <span className="daily-update-version">
        <Ltr>{entry.version ?? ''}</Ltr>
      </span>
      <button
        type="button"
        className="daily-update-button"
        title={l10n.download}
        aria-label={l10n.download}
        onClick={() => openUpdateLink(entry.link ?? '', l10n.opening)}
      >
        <IonIcon icon={downloadOutline} aria-hidden="true" />
      </button>
    </div>
  );
}

/** The "new update" heading over the alpha card. */
export function dailyMethod(entry: RomBuild, l10n: AppLocalizations): ReactElement {
  return (
    <section className="daily-update">
      <CustomText text={l10n.new_update} textStyleType={TextStyleType.subtitle2} />
      {updateWidgetDaily(entry, l10n)}
    </section>
  );
}
