import { IonIcon } from '@ionic/react';
import { copyOutline, openOutline } from 'ionicons/icons';
import { useAppTheme } from '../core/styles/app_theme';
import { cssColor, type Argb } from '../core/styles/colors';
import { fireAndForget } from '../core/logger';
import { useAppLocalizations } from '../l10n/localizations_scope';
import { platform } from '../platform/platform';
import { urlLauncher } from '../utils';
import { customToast } from '../widgets/custom_toast';
import './rom_pages.css';

export interface RomLinkButtonsProps {
  /** An http(s) address, or the empty text when the entry has none. */
  link: string;
  downloadFontSize: number;
  copyIconColor: Argb;
}

/**
 * Download and copy for one package link. The app never downloads: the link goes to another
 * app. Without a link both buttons do nothing.
 */
export function RomLinkButtons({ link, downloadFontSize, copyIconColor }: RomLinkButtonsProps) {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  // Labels stay readable on a white accent.
  const onAccent = (theme.swatch.value & 0xffffff) === 0xffffff ? 0xff000000 : 0xffffffff;

  const download = () => {
    if (link === '') return;
    fireAndForget('Open ROM link', urlLauncher(link));
    customToast(l10n.opening);
  };
  const copy = () => {
    if (link === '') return;
    fireAndForget(
      'Copy ROM link',
      platform()
        .clipboard.writeText(link)
        .then(() => customToast(l10n.copied)),
    );
  };

  return (
    <div className="rom-link-buttons">
      <button
        type="button"
        className="rom-download"
        style={{ background: cssColor(theme.primary), color: cssColor(onAccent), fontSize: downloadFontSize }}
        onClick={download}
      >
        {l10n.download}
        <IonIcon icon={openOutline} className="rom-download-icon" />
      </button>
      <button type="button" className="rom-copy" aria-label="Copy" style={{ color: cssColor(copyIconColor) }} onClick={copy}>
        <IonIcon icon={copyOutline} />
      </button>
    </div>
  );
}
