/*
 * Shows one xiaomi.eu entry as a single card holding a five-row table and its link buttons. The
 * entry arrives as a prop and missing fields become empty strings, so the page has no loading or
 * error state of its own.
 */
import { IonContent, IonPage } from '@ionic/react';
import { BackAppBar } from '../widgets/back_app_bar';
import { useAppLocalizations } from '../l10n/localizations_scope';
import { firstWebAddress, type RomBuild } from '../core/services/rom_build';
import { RomCard } from '../widgets/rom_card';
import { RomLinkButtons } from '../widgets/rom_link_buttons';
import { RomTable } from '../widgets/rom_table';
import './dowmload_rom_eu.css';

/** One xiaomi.eu ROM: its package table with download and copy. */
export function DownloadRomEu({ rom }: { rom: RomBuild }) {
  const l10n = useAppLocalizations();
  // Rows with an empty value are kept, so the positions stay the same for every entry. The buttons
  // are rendered even when firstWebAddress finds no usable link; pressing them then does nothing.
  return (
    <IonPage className="rom-eu-page">
      <BackAppBar title={`Xiaomi.eu ${rom.rom ?? ''}`} toolbarClassName="rom-page-toolbar" titleClassName="rom-eu-title" />
      <IonContent>
        <div className="rom-page-body">
          <h2 className="rom-eu-section-title">Recovery ROM</h2>
          <RomCard>
            {/* These three labels read the same in every language. */}
            <RomTable
              keepEmptyLines
              lines={[
                [l10n.version, rom.version ?? ''],
                ['HyperOS: ', rom.miui ?? ''],
                ['Android: ', rom.android ?? ''],
                [l10n.filesize, rom.size ?? ''],
                ['MD5: ', rom.md5 ?? ''],
              ]}
            />
            <RomLinkButtons link={firstWebAddress(rom.link)} downloadFontSize={14} copyIcon="secondary" />
          </RomCard>
        </div>
      </IonContent>
    </IonPage>
  );
}
