import { IonIcon, IonRippleEffect } from '@ionic/react';
import { openOutline } from 'ionicons/icons';
import type { ReactElement } from 'react';
import type { AppTheme } from '../core/styles/app_theme';
import { cssColor } from '../core/styles/colors';
import { fireAndForget } from '../core/logger';
import { urlLauncher } from '../utils';
import './telegram_channel.css';

/** A channel card that fills the height its parent gives it and opens `link` in another app. */
export function telegramChannel(title: string, link: string, theme: AppTheme): ReactElement {
  return (
    <button
      type="button"
      className="telegram-channel ion-activatable"
      style={{ background: cssColor(theme.surface) }}
      onClick={() => fireAndForget('Opening a channel', urlLauncher(link))}
    >
      <IonIcon className="telegram-channel-icon" icon={openOutline} style={{ color: cssColor(theme.secondaryText) }} />
      <span className="telegram-channel-title" style={{ color: cssColor(theme.text) }}>
        {title}
      </span>
      <IonRippleEffect />
    </button>
  );
}
