import { IonIcon } from '@ionic/react';
import { copyOutline, openOutline } from 'ionicons/icons';
import { fireAndForget } from '../core/logger';
import { useAppLocalizations } from '../l10n/localizations_scope';
import { platform } from '../platform/platform';
import { urlLauncher } from '../core/url_launcher';
import { customToast } from '../core/custom_toast';
import './rom_link_buttons.css';

export interface RomLinkButtonsProps {
  /** An http(s) address, or the empty text when the entry has none. */
  link: string;
  downloadFontSize: number;
  /** The copy icon's colour: a fixed grey, or the secondary text colour of the theme. */
  copyIcon: 'grey' | 'secondary';
}

/**
 * Download and copy for one package link. The app never downloads: the link goes to another
 * app. Without a link both buttons do nothing.
 */
export function RomLinkButtons({ link, downloadFontSize, copyIcon }: RomLinkButtonsProps) {
  const l10n = useAppLocalizations();

  const download = () => {
    if (link === '') return;
    fireAndForget('Open ROM link', urlLauncher(link));
    customToast(l10n.opening);
  };
  const copy = () => {
    if (link === '') return;
    // A refused write (no clipboard access, or the user denied it) says so rather than nothing.
    fireAndForget(
      'Copy ROM link',
      platform()
        .clipboard.writeText(link)
        .then(
          () => customToast(l10n.copied),
          (error: unknown) => {
            customToast(l10n.copy_failed);
            throw error;
          },
        ),
    );
  };

  return (
    <div className="rom-link-buttons">
      <button
        type="button"
        className="rom-download"
        style={{ fontSize: downloadFontSize }}
        onClick={download}
      >
        {l10n.download}
        <IonIcon aria-hidden="true" icon={openOutline} className="rom-download-icon" />
      </button>
      <button type="button" className={`rom-copy rom-copy-${copyIcon}`} aria-label={l10n.copy} onClick={copy}>
        <IonIcon aria-hidden="true" icon={copyOutline} />
      </button>
    </div>
  );
}
