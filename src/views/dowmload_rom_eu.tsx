/*
 * Draws the page of one xiaomi.eu ROM: the title from its `rom` value, then one card with a table
 * of five lines and the copy and download buttons. All values are read from the entry passed in,
 * each under a single key without fallback names.
 */
import { IonContent, IonPage } from '@ionic/react';
import { BackAppBar } from '../widgets/back_app_bar';
import { useAppLocalizations } from '../l10n/localizations_scope';
import { replyLink, replyText, type JsonObject } from '../core/services/reply_shapes';
import { RomCard } from '../widgets/rom_card';
import { RomLinkButtons } from '../widgets/rom_link_buttons';
import { RomTable } from '../widgets/rom_table';
import './dowmload_rom_eu.css';

/** One xiaomi.eu ROM: its package table with download and copy. */
export function DownloadRomEu({ rom }: { rom: JsonObject }) {
  const l10n = useAppLocalizations();
  const text = (key: string) => replyText(rom, key);
  // Two things are unconditional here, unlike on the official detail page. A line with an empty
  // value stays as a blank row, so an entry without `miui` still has Android third. The buttons
  // are drawn even when replyLink finds no web address, and then a tap has no effect.
  return (
    <IonPage className="rom-eu-page">
      <BackAppBar title={`Xiaomi.eu ${text('rom')}`} toolbarClassName="rom-page-toolbar" titleClassName="rom-eu-title" />
      <IonContent>
        <div className="rom-page-body">
          <h2 className="rom-eu-section-title">Recovery ROM</h2>
          <RomCard>
            {/* These three labels read the same in every language. */}
            <RomTable
              keepEmptyLines
              lines={[
                [l10n.version, text('version')],
                ['HyperOS: ', text('miui')],
                ['Android: ', text('android')],
                [l10n.filesize, text('size')],
                ['MD5: ', text('md5')],
              ]}
            />
            <RomLinkButtons link={replyLink(rom, 'link')} downloadFontSize={14} copyIcon="secondary" />
          </RomCard>
        </div>
      </IonContent>
    </IonPage>
  );
}
