/*
 * Renders the detail page of one official ROM entry from a record the caller has already loaded,
 * so nothing is fetched here. Two help boxes come first, then a section per package. Each section
 * pairs a table with link buttons, and the first also holds the changelog. Absent fields become
 * empty strings before they reach the tables, and links pass through firstWebAddress before a
 * button gets them.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { BackAppBar } from '../widgets/back_app_bar';
import { informationCircleOutline, paperPlane } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { settings } from '../core/config/settings';
import { fireAndForget } from '../core/logger';
import { useAppLocalizations } from '../l10n/localizations_scope';
import { urlLauncher } from '../core/url_launcher';
import { firstWebAddress, type RomBuild } from '../core/services/rom_build';
import { RomCard } from '../widgets/rom_card';
import { RomChangelog } from '../widgets/rom_changelog';
import { RomLinkButtons } from '../widgets/rom_link_buttons';
import { RomTable } from '../widgets/rom_table';
import { ErrorBoundary } from './custom_error';
import './dowmload_rom_detail.css';

/**
 * Joined directly onto settings.siteHost, so the leading slash here is the only separator between
 * host and path.
 */
const HOW_TO_APPLY_PATH = '/how-to-install-unreleased-xiaomi-hyperos-updates-early-12134/';

export interface DownloadRomDetailProps {
  rom: RomBuild;
  deviceName: string;
}

/**
 * The whole box is one button. The launch is handed to fireAndForget, so the click handler returns
 * at once and nothing on the page waits for the link to open.
 */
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
  // The boundary wraps the heading too, so a failing section loses its title along with its card.
  // It catches what child components throw while rendering; expressions evaluated in the page's
  // own body, such as the link choice, run outside it.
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
  // An empty link makes this expression false, which React renders as nothing, so a section
  // without a usable address keeps its table and simply has no buttons.
  const buttons = (link: string) => link !== '' && <RomLinkButtons link={link} downloadFontSize={15} copyIcon="grey" />;

  // The RECOVERY section is unconditional, while OTA needs rom.ota and FASTBOOT needs fastboot or
  // fastbootUrl. Order matters in the fallbacks: with lstest absent and version "1.2" the first
  // row shows "1.2", but an lstest that is present wins even when it is empty, because ?? skips
  // only null and undefined.
  return (
    <IonPage className="rom-detail-page">
      <BackAppBar title={`${deviceName} ${rom.region ?? ''}`} toolbarClassName="rom-page-toolbar" titleClassName="rom-detail-title" />
      <IonContent>
        <div className="rom-page-body">
          <HelpBox icon={informationCircleOutline} text={l10n.howToApply} link={`${settings.siteHost}${HOW_TO_APPLY_PATH}`} />
          <HelpBox icon={paperPlane} text={l10n.join_telegram} link={settings.links.corvithTelegram} />
          <RomSection title="RECOVERY">
            <RomTable
              lines={[
                [l10n.version, rom.lstest ?? rom.version ?? '', true],
                ['HyperOS: ', rom.miui ?? rom.superType ?? ''],
                [l10n.android, rom.android ?? ''],
                [l10n.update_at, rom.updateAt ?? ''],
                [l10n.filesize, rom.filesize ?? ''],
                [l10n.md5, rom.md5 ?? ''],
              ]}
            />
            {buttons(firstWebAddress(rom.link, rom.recovery, rom.downloadUrl))}
            <RomChangelog changelog={rom.changelog ?? ''} />
          </RomSection>
          {rom.ota !== undefined && (
            <RomSection title="OTA">
              <RomTable
                lines={[
                  [l10n.file, rom.ota],
                  [l10n.apply_for, rom.otaApplyFor ?? ''],
                  [l10n.filesize, rom.otaFilesize ?? ''],
                  [l10n.md5, rom.otaMd5 ?? ''],
                ]}
              />
              {buttons(firstWebAddress(rom.otaLink))}
            </RomSection>
          )}
          {(rom.fastboot ?? rom.fastbootUrl) !== undefined && (
            <RomSection title="FASTBOOT">
              <RomTable
                lines={[
                  [l10n.file, rom.fastboot ?? rom.fastbootUrl ?? ''],
                  [l10n.filesize, rom.fastbootFilesize ?? ''],
                ]}
              />
              {buttons(firstWebAddress(rom.fastbootLink, rom.fastboot, rom.fastbootUrl))}
            </RomSection>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
