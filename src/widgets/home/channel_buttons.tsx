/*
 * Draws two buttons side by side, one for the Telegram channel and one for the X account. A click
 * passes the address from the settings to urlLauncher and hands the resulting work to
 * fireAndForget with a short name for the action, so the click handler itself waits for nothing.
 */
import { IonIcon } from '@ionic/react';
import { paperPlane } from 'ionicons/icons';
import { settings } from '../../core/config/settings';
import { fireAndForget } from '../../core/logger';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { urlLauncher } from '../../core/url_launcher';
import { TintedIcon } from './tinted_icon';
import './home_sections.css';

/** The maker's Telegram channel and its account on X, opened in their apps. */
export function ChannelButtons() {
  const l10n = useAppLocalizations();
  // Both addresses are read from settings at the click, not while rendering.
  return (
    <div className="channel-buttons">
      <div className="channel-buttons-row">
        <button
          type="button"
          className="channel-button"
          onClick={() => fireAndForget('Telegram channel', urlLauncher(settings.links.corvithTelegram))}
        >
          <IonIcon icon={paperPlane} aria-hidden="true" />
          <span>{l10n.telegram_channel}</span>
        </button>
        <button type="button" className="channel-button" onClick={() => fireAndForget('X account', urlLauncher(settings.links.corvithX))}>
          <TintedIcon asset="assets/icons/x.svg" width={13} />
          <span>Join X</span>
        </button>
      </div>
    </div>
  );
}
