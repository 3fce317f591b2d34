import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { BackAppBar } from '../widgets/back_app_bar';
import { informationCircleOutline, paperPlane } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { settings } from '../core/config/settings';
import { fireAndForget } from '../core/logger';
import { useAppLocalizations } from '../l10n/localizations_scope';
import { urlLauncher } from '../utils';
import { replyLink, replyText, type JsonObject } from '../core/services/reply_shapes';
import { RomCard } from '../widgets/rom_card';
import { RomChangelog } from '../widgets/rom_changelog';
import { RomLinkButtons } from '../widgets/rom_link_buttons';
import { RomTable } from '../widgets/rom_table';
import { ErrorBoundary } from './custom_error';
import './dowmload_rom_detail.css';

const HOW_TO_APPLY_PATH = '/how-to-install-unreleased-xiaomi-hyperos-updates-early-12134/';

export interface DownloadRomDetailProps {
  rom: JsonObject;
  deviceName: string;
}

function HelpBox({ icon, text, link }: { icon: string; text: string; link: string }) {
  return (
    <button type="button" className="rom-help-box" onClick={() => fireAndForget('Open help link', urlLauncher(link))}>
      <IonIcon aria-hidden="true" icon={icon} />
      <span className="rom-help-text">{text}</span>
    </button>
  );
}

/** One package's section; a section whose build fails shows the error view and leaves the others. */
function RomSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <ErrorBoundary className="rom-section-error">
      <section className="rom-section">
        <h2 className="rom-section-title">{title}</h2>
        <RomCard>{children}</RomCard>
      </section>
    </ErrorBoundary>
  );
}

/**
 * One official ROM entry: its packages with download and copy, and its changelog. Older
 * builds come from the history reply, which names some fields differently ("version",
 * "super_type", "download_url", "fastboot_url"); those are read only where a region
 * entry's own key is absent.
 */
export function DownloadRomDetail({ rom, deviceName }: DownloadRomDetailProps) {
  const l10n = useAppLocalizations();
  const has = (...keys: string[]) => keys.some((key) => rom[key] !== undefined && rom[key] !== null);
  const text = (...keys: string[]) => replyText(rom, ...keys);
  const buttons = (link: string) => link !== '' && <RomLinkButtons link={link} downloadFontSize={15} copyIcon="grey" />;

  return (
    <IonPage className="rom-detail-page">
      <BackAppBar title={`${deviceName} ${text('region')}`} toolbarClassName="rom-page-toolbar" titleClassName="rom-detail-title" />
      <IonContent>
        <div className="rom-page-body">
          <HelpBox icon={informationCircleOutline} text={l10n.howToApply} link={`${settings.siteHost}${HOW_TO_APPLY_PATH}`} />
          <HelpBox icon={paperPlane} text={l10n.join_telegram} link={settings.links.corvithTelegram} />
          <RomSection title="RECOVERY">
            <RomTable
              lines={[
                [l10n.version, text('lstest', 'version'), true],
                ['HyperOS: ', text('miui', 'super_type')],
                [l10n.android, text('android')],
                [l10n.update_at, text('update_at')],
                [l10n.filesize, text('filesize')],
                [l10n.md5, text('md5')],
              ]}
            />
            {buttons(replyLink(rom, 'link', 'recovery', 'download_url'))}
            <RomChangelog changelog={text('changelog')} />
          </RomSection>
          {has('ota') && (
            <RomSection title="OTA">
              <RomTable
                lines={[
                  [l10n.file, text('ota')],
                  [l10n.apply_for, text('ota_apply_for')],
                  [l10n.filesize, text('ota_filesize')],
                  [l10n.md5, text('ota_md5')],
                ]}
              />
              {buttons(replyLink(rom, 'ota_link'))}
            </RomSection>
          )}
          {has('fastboot', 'fastboot_url') && (
            <RomSection title="FASTBOOT">
              <RomTable
                lines={[
                  [l10n.file, text('fastboot', 'fastboot_url')],
                  [l10n.filesize, text('fastboot_filesize')],
                ]}
              />
              {buttons(replyLink(rom, 'fastboot_link', 'fastboot', 'fastboot_url'))}
            </RomSection>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
