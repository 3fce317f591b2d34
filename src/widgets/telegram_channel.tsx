import { IonIcon, IonRippleEffect } from '@ionic/react';
import { openOutline } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { fireAndForget } from '../core/logger';
import { urlLauncher } from '../core/url_launcher';
import './telegram_channel.css';

/**
 * A channel card that fills the height its parent gives it and opens `link` in another app.
 * Its colours follow the theme through the document's theme variables.
 */
export function telegramChannel(title: string, link: string): ReactElement {
  return (
    <button type="button" className="telegram-channel ion-activatable" onClick={() => fireAndForget('Opening a channel', urlLauncher(link))}>
      <IonIcon aria-hidden="true" className="telegram-channel-icon" icon={openOutline} />
      <span className="telegram-channel-title">{title}</span>
      <IonRippleEffect />
    </button>
  );
}
