import { IonIcon } from '@ionic/react';
import { chevronDown, openOutline } from 'ionicons/icons';
import { useId, useState, type ReactElement } from 'react';
import type { AppTheme } from '../../core/styles/app_theme';
import { AppColors, cssColor } from '../../core/styles/colors';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { entryText, type RomEntry } from '../../view_models/home_view_model/update_decision';
import { CustomText, TextStyleType } from '../custom_text';
import { ChangelogHtml } from './changelog_html';
import { openUpdateLink } from './open_update_link';
import { updateCardColor } from './update_card_surface';
import './stable_update.css';

/** The collapsible release notes, closed at first. */
function RomTableWhatsNew({ changelog, theme }: { changelog: string; theme: AppTheme }) {
  const [open, setOpen] = useState(false);
  const bodyId = useId();
  const color = cssColor(theme.text);
  return (
    <div className="whats-new">
      <button type="button" className="whats-new-heading" aria-expanded={open} aria-controls={bodyId} onClick={() => setOpen(!open)} style={{ color }}>
        <span>What&apos;s New</span>
        <IonIcon icon={chevronDown} className="whats-new-chevron" aria-hidden="true" />
      </button>
      {open && (
        <div id={bodyId} className="whats-new-body">
          <ChangelogHtml html={changelog} theme={theme} />
        </div>
      )}
    </div>
  );
}

export function romTableWhatsNew(changelog: string, theme: AppTheme): ReactElement {
  return <RomTableWhatsNew changelog={changelog} theme={theme} />;
}

/** The card of a newer stable build: its version, the download button and the release notes. */
export function updateWidgetStable(entry: RomEntry, l10n: AppLocalizations, theme: AppTheme): ReactElement {
  const version = entryText(entry, 'lstest');
  return (
    <div className="stable-update-card" data-testid="stable-update-card" style={{ background: cssColor(updateCardColor(theme)) }}>
      <div className="stable-update-row">
        <div className="stable-update-title">
          <span className="stable-update-name" style={{ color: cssColor(theme.primary) }}>
            HyperOS
          </span>
          <span className="stable-update-version" style={{ color: cssColor(theme.text) }}>
            {version}
          </span>
        </div>
        <button
          type="button"
          className="stable-update-button"
          style={AppColors.elevatedStyle(theme.primary)}
          onClick={() => openUpdateLink(entryText(entry, 'link'), l10n.opening)}
        >
          <span>{l10n.update}</span>
          <IonIcon icon={openOutline} aria-hidden="true" />
        </button>
      </div>
      <div className="stable-update-gap" />
      {romTableWhatsNew(entryText(entry, 'changelog'), theme)}
    </div>
  );
}

/** The "new update" heading over the stable card. */
export function stableMethod(entry: RomEntry, l10n: AppLocalizations, theme: AppTheme): ReactElement {
  return (
    <section className="stable-update">
      <CustomText text={l10n.new_update} textStyleType={TextStyleType.subtitle2} />
      {updateWidgetStable(entry, l10n, theme)}
    </section>
  );
}
