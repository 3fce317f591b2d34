import { IonButton, IonButtons, IonBackButton, IonContent, IonHeader, IonIcon, IonPage, IonToolbar } from '@ionic/react';
import { checkmarkCircleOutline, chevronForward, closeCircleOutline, informationCircleOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { BaseView } from '../core/base/base_view';
import { settings } from '../core/config/settings';
import { fireAndForget } from '../core/logger';
import { pushPage } from '../core/navigation';
import { ROM_COLOURS, type RomColours } from '../core/styles/rom_colours';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useAppLocalizations } from '../l10n/localizations_scope';
import { urlLauncher } from '../core/url_launcher';
import { DeviceDownloadState, eligibility, type Pending } from '../view_models/device_download_view_model/device_download_state';
import { CustomText, TextStyleType } from '../widgets/custom_text';
import { NetworkImage } from '../widgets/network_image';
import { pathSegment } from '../core/path_segment';
import { telegramChannel } from '../widgets/telegram_channel';
import { DownloadRoms } from './lazy_pages';
import type { RomType } from '../core/services/rom_lists_service';
import './device_download.css';

/**
 * deviceName is trimmed only for the title; the ROM list page receives it as given. codename is
 * used unchanged for the list check, the specs address and the ROM list page.
 */
export interface DeviceDownloadProps {
  deviceName: string;
  codename: string;
}

/** The device's page on the maker's web site; nothing for a codename that cannot name one. */
export function specsAddress(codename: string): string | null {
  // Encoding keeps the codename inside one path segment, so a slash in it cannot add a level. A
  // null result is passed on, and callers must check for it before opening anything.
  const segment = pathSegment(codename);
  return segment === null ? null : `${settings.siteHost}/smartphones/${segment}/`;
}

/**
 * eligibility has three outcomes: null while the list is pending, which draws the progress bar,
 * then true or false, which picks the text, icon and class. The test id stays on the element in
 * both forms, so a line can be followed from loading to its answer.
 */
function ReleaseLine({ list, codename, yes, no, testId }: { list: Pending<readonly string[]>; codename: string; yes: string; no: string; testId: string }) {
  const eligible = eligibility(list, codename);
  if (eligible === null) return <div className="device-download-progress" role="progressbar" data-testid={testId} />;
  return (
    <div className={`device-download-line ${eligible ? 'is-eligible' : 'is-not-eligible'}`} data-testid={testId}>
      <IonIcon icon={eligible ? checkmarkCircleOutline : closeCircleOutline} aria-hidden="true" />
      <span>{eligible ? yes : no}</span>
    </div>
  );
}

/**
 * The state's field names do not match the releases shown: futureHyperos2 feeds the HyperOS 3.1
 * line and futureAnd14 the Android 17 line. The fields are read here, inside the observer, and
 * passed down as plain props, which is why ReleaseLine needs no observer of its own.
 */
const ReleaseLines = observer(function ReleaseLines({ state, l10n }: { state: DeviceDownloadState; l10n: AppLocalizations }) {
  return (
    <div className="device-download-lines">
      <ReleaseLine list={state.futureHyperos2} codename={state.codename} yes={l10n.miui13true} no={l10n.miui13false} testId="line-hyperos31" />
      <ReleaseLine list={state.futureHyperos4} codename={state.codename} yes={l10n.hos4true} no={l10n.hos4false} testId="line-hyperos4" />
      <ReleaseLine list={state.futureAnd14} codename={state.codename} yes={l10n.android14true} no={l10n.android14false} testId="line-android17" />
    </div>
  );
});

const PhotoArea = observer(function PhotoArea({ state }: { state: DeviceDownloadState }) {
  const photo = state.photoUrl;
  // An empty address stands both for a photo that has not arrived and for a device without one, so
  // the area takes no space in either case.
  if (photo === '') return null;
  return <NetworkImage url={photo.trim()} height={125} fit="contain" placeholder={null} errorView={null} alt="" className="device-download-photo" />;
});

/**
 * romType serves as React key, as part of the test id and as the value given to the ROM list page,
 * so it must differ between cards.
 */
interface RomCardSpec {
  romType: RomType;
  title: string;
  subtitle: string;
  colours: RomColours;
}

/** A ROM card: a vertical gradient from the surface to its tint, the title in its accent colour. */
function deviceRoms({ romType, title, subtitle, colours }: RomCardSpec, onTap: () => void) {
  // Custom properties are not part of the CSSProperties type, hence the cast. The stylesheet can
  // then colour both cards with the same rules.
  const style = { '--card-tint': colours.tint, '--card-accent': colours.accent } as CSSProperties;
  // The function is called directly, not rendered as a component, so it must not use hooks, and
  // the list key sits on the div that wraps its result.
  return (
    <button type="button" className="device-download-rom-card" style={style} onClick={onTap} data-testid={`rom-card-${romType}`}>
      <span className="device-download-rom-texts">
        <span className="device-download-rom-title">{title}</span>
        <span className="device-download-rom-subtitle">{subtitle}</span>
      </span>
      <IonIcon icon={chevronForward} className="device-download-rom-arrow" aria-hidden="true" />
    </button>
  );
}

function DeviceDownloadPage({ props, state }: { props: DeviceDownloadProps; state: DeviceDownloadState }) {
  const l10n = useAppLocalizations();
  // The first call fixes the ROM type during render and the second runs on the tap. The element is
  // built inside the second, so photoUrl is read at that moment: a tap before the photo arrives
  // passes an empty string, a later tap the address. The version and isCurrentDevice are the same
  // for every device opened from here.
  const openRoms = (romType: RomType) => () =>
    fireAndForget(
      'Opening the ROM list',
      pushPage(
        <DownloadRoms
          deviceName={props.deviceName}
          codename={props.codename}
          romType={romType}
          currentVersion="9999"
          isCurrentDevice={false}
          devicePhoto={state.photoUrl}
        />,
      ),
    );
  // The array is rebuilt on each render because its texts come from the current localizations.
  const cards: RomCardSpec[] = [
    { romType: 'stable_rom', title: l10n.miui_stable, subtitle: l10n.miui_stable_sub, colours: ROM_COLOURS.stable },
    { romType: 'xiaomi.eu_rom', title: l10n.xiaomieu_rom, subtitle: l10n.xiaomieu_rom_sub, colours: ROM_COLOURS.xiaomiEu },
  ];
  return (
    <IonPage className="device-download-page">
      <IonHeader className="ion-no-border">
        <IonToolbar className="device-download-toolbar">
          <IonButtons slot="start">
            <IonBackButton defaultHref="#" />
          </IonButtons>
          <div className="device-download-title">
            <span className="device-download-name">{props.deviceName.trim()}</span>
            <span className="device-download-separator"> / </span>
            <CustomText text={props.codename} textStyleType={TextStyleType.subtitle2} className="device-download-codename" />
          </div>
          <IonButtons slot="end">
            <IonButton
              fill="solid"
              className="device-download-specs"
              data-testid="specs"
              onClick={() => {
                // With a codename that gives no address the tap does nothing. Otherwise webview
                // asks the launcher for the in-app sheet.
                const address = specsAddress(props.codename);
                if (address !== null) fireAndForget('Opening the specs', urlLauncher(address, { webview: true }));
              }}
            >
              <IonIcon icon={informationCircleOutline} slot="start" aria-hidden="true" />
              {l10n.specs}
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="device-download-content">
        <div className="device-download-body">
          <div className="device-download-top">
            <PhotoArea state={state} />
            <ReleaseLines state={state} l10n={l10n} />
          </div>
          {cards.map((card) => (
            <div key={card.romType}>{deviceRoms(card, openRoms(card.romType))}</div>
          ))}
          <CustomText text={l10n.tg_channels} textStyleType={TextStyleType.subtitle2} className="device-download-heading" />
          <div className="device-download-channels">
            {telegramChannel('Corvith', settings.links.corvithTelegram)}
            {telegramChannel('Tarvelo Updates', settings.links.tarveloTelegram)}
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}

/** The entry page for the ROMs of one device: release lines, photo, the two ROM lists, specs and channels. */
export function DeviceDownload(props: DeviceDownloadProps) {
  return (
    <BaseView
      name="Device ROMs"
      viewModel={() => new DeviceDownloadState(props.codename)}
      onModelReady={(model) => model.start()}
      pageBuilder={(_context, state) => <DeviceDownloadPage props={props} state={state} />}
    />
  );
}
