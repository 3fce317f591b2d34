import { IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { BackAppBar } from '../widgets/back_app_bar';
import {
  calendarOutline,
  checkmark,
  checkmarkCircle,
  chevronForward,
  close,
  helpOutline,
  informationCircleOutline,
  logoAndroid,
  thunderstorm,
} from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { BaseView } from '../core/base/base_view';
import { pushPage } from '../core/navigation';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useAppLocalizations } from '../l10n/localizations_scope';
import { NetworkImage } from '../widgets/network_image';
import { DownloadRomDetail } from './lazy_pages';
import { DownloadRomEu } from './lazy_pages';
import {
  changelogItemCount,
  historyListFor,
  historyVersion,
  olderVersions,
  regionCheckMarked,
  regionEntry,
  type RegionRow,
} from '../view_models/download_roms_view_model/download_roms_rules';
import { DownloadRomsState } from '../view_models/download_roms_view_model/download_roms_state';
import { replyText, type JsonObject } from '../core/services/reply_shapes';
import type { RomType } from '../core/services/rom_lists_service';
import './download_roms.css';

// The list's requests, by the names this page is known to call them.
export { getLatestRoms, getRoms } from '../core/services/rom_lists_service';

export interface DownloadRomsProps {
  deviceName: string;
  codename: string;
  romType: RomType;
  /** The installed version when opened for the phone itself; "9999" otherwise. */
  currentVersion: string;
  isCurrentDevice: boolean;
  devicePhoto: string;
}

/** What one list item shows, read from a region, history or xiaomi.eu entry. */
interface RomItem {
  entry: JsonObject;
  version: string;
  date: string;
  osText: string;
  android: string;
  /** Only whether it is there shows, as the "FB:" mark. */
  fastbootLink: string;
  changelog: string;
}

function historyItem(entry: JsonObject): RomItem {
  return {
    entry,
    version: historyVersion(entry),
    date: replyText(entry, 'update_at'),
    osText: replyText(entry, 'miui', 'super_type'),
    android: replyText(entry, 'android'),
    fastbootLink: replyText(entry, 'fastboot_url', 'fastboot'),
    changelog: replyText(entry, 'changelog'),
  };
}

function latestItem(entry: JsonObject): RomItem {
  return {
    entry,
    version: replyText(entry, 'lstest'),
    date: replyText(entry, 'update_at'),
    osText: replyText(entry, 'miui'),
    android: replyText(entry, 'android'),
    fastbootLink: replyText(entry, 'fastboot'),
    changelog: replyText(entry, 'changelog'),
  };
}

interface ItemOptions {
  latest: boolean;
  /** Official lists only: the badge at the end of the header and the changelog hint. */
  regionBadge: string | null;
}

function RomVersionItem({ item, options, onTap }: { item: RomItem; options: ItemOptions; onTap: (entry: JsonObject) => void }) {
  const l10n = useAppLocalizations();
  const official = options.regionBadge !== null;
  const items = official && item.changelog !== '' ? changelogItemCount(item.changelog) : null;
  return (
    <button
      type="button"
      className="rom-item"
      data-testid="rom-item"
      onClick={() => onTap(item.entry)}
    >
      <span className="rom-item-header">
        <span className="rom-item-version">{item.version}</span>
        {options.latest && <span className="rom-item-latest">{l10n.latestBig.toLowerCase()}</span>}
        {official && (
          <span className="rom-item-badge">{options.regionBadge}</span>
        )}
      </span>
      <span className="rom-item-details">
        {item.date !== '' && (
          <span className="rom-detail">
            <IonIcon icon={calendarOutline} />
            {item.date}
          </span>
        )}
        <span className="rom-detail">
          <IonIcon icon={thunderstorm} className="rom-detail-os" />
          {item.osText}
        </span>
        <span className="rom-detail">
          <IonIcon icon={logoAndroid} className="rom-detail-android" />
          {item.android}
        </span>
        <span className="rom-detail">
          FB:
          <IonIcon
            icon={item.fastbootLink !== '' ? checkmark : close}
            aria-label={item.fastbootLink !== '' ? 'fastboot' : 'no fastboot'}
            className={item.fastbootLink !== '' ? 'rom-detail-fastboot' : 'rom-detail-no-fastboot'}
          />
        </span>
        <IonIcon icon={chevronForward} className="rom-item-arrow" />
      </span>
      {items !== null && (
        <span className="rom-item-changelog">
          <IonIcon icon={informationCircleOutline} />
          {`The changelog contains a ${items}-item changes.`}
        </span>
      )}
    </button>
  );
}

function EmptyRoms({ name }: { name: string }) {
  const l10n = useAppLocalizations();
  return (
    <div className="roms-empty">
      <IonIcon icon={informationCircleOutline} />
      <span>{l10n.no_rom_versions_available(name)}</span>
    </div>
  );
}

const Spinner = ({ tall = false }: { tall?: boolean }) => (
  <div className={tall ? 'roms-spinner roms-spinner-tall' : 'roms-spinner'}>
    <IonSpinner name="circular" />
  </div>
);

function openEntry(props: DownloadRomsProps, entry: JsonObject): void {
  void pushPage(
    props.romType === 'xiaomi.eu_rom' ? <DownloadRomEu rom={entry} /> : <DownloadRomDetail rom={entry} deviceName={props.deviceName} />,
  );
}

const RegionPage = observer(function RegionPage({ state, region, props }: { state: DownloadRomsState; region: RegionRow; props: DownloadRomsProps }) {
  const l10n = useAppLocalizations();
  const latest = regionEntry(state.romData, region.name);
  const onTap = (entry: JsonObject) => openEntry(props, entry);
  const history = () => {
    if (state.isLoadingLatest) return <Spinner tall />;
    const older = olderVersions(state.latestRoms, state.romData, region.name).map(historyItem);
    if (older.length === 0) return <EmptyRoms name={region.name} />;
    return older
      .filter((item) => item.version !== '')
      .map((item, index) => (
        <RomVersionItem key={index} item={item} options={{ latest: false, regionBadge: region.name }} onTap={onTap} />
      ));
  };
  return (
    <div className="roms-page" data-testid={`roms-page-${region.code}`}>
      {latest && (
        <>
          <RomVersionItem item={latestItem(latest)} options={{ latest: true, regionBadge: region.name }} onTap={onTap} />
          <div className="roms-older-caption">{l10n.older_versions}</div>
        </>
      )}
      {history()}
    </div>
  );
});

const EuPage = observer(function EuPage({ state, props }: { state: DownloadRomsState; props: DownloadRomsProps }) {
  if (state.isLoadingLatest) return <Spinner />;
  const roms = (historyListFor(state.latestRoms, 'roms') ?? []).map(historyItem);
  if (roms.length === 0) return <EmptyRoms name="roms" />;
  return (
    <div className="roms-page" data-testid="roms-page-eu">
      {roms
        .filter((item) => item.version !== '')
        .map((item, index) => (
          <RomVersionItem key={index} item={item} options={{ latest: true, regionBadge: null }} onTap={(entry) => openEntry(props, entry)} />
        ))}
    </div>
  );
});

function DeviceImage({ photo }: { photo: string }) {
  const failed = (
    <span className="roms-photo-missing" data-testid="photo-missing">
      <IonIcon icon={helpOutline} />
    </span>
  );
  return <NetworkImage url={photo.trim()} height={72} fit="contain" placeholder={null} errorView={failed} alt="" className="roms-photo" />;
}

function DeviceInfoCard({ props, l10n }: { props: DownloadRomsProps; l10n: AppLocalizations }) {
  const official = props.romType === 'stable_rom';
  return (
    <div className="roms-device-card">
      <DeviceImage photo={props.devicePhoto} />
      <div className="roms-device-info">
        <div className="roms-device-name">{props.deviceName.toUpperCase()}</div>
        <div className="roms-device-subtitle">
          {official ? l10n.find_latest_updates(props.deviceName) : l10n.find_latest_updates_not_official(props.deviceName)}
        </div>
      </div>
    </div>
  );
}

const TabBar = observer(function TabBar({ state, props }: { state: DownloadRomsState; props: DownloadRomsProps }) {
  return (
    <div className="roms-tabs" role="tablist">
      {state.regions.map((region, index) => {
        const selected = index === state.selectedTab;
        return (
          <button
            key={region.code}
            type="button"
            role="tab"
            aria-selected={selected}
            className="roms-tab"
            onClick={() => state.selectTab(index)}
          >
            {region.name}
            {regionCheckMarked(props.currentVersion, props.isCurrentDevice, region.code) && (
              <IonIcon icon={checkmarkCircle} className="roms-tab-check" aria-label="installed region" />
            )}
          </button>
        );
      })}
    </div>
  );
});

const RomsBody = observer(function RomsBody({ state, props }: { state: DownloadRomsState; props: DownloadRomsProps }) {
  const l10n = useAppLocalizations();
  if (state.isLoading) return <Spinner />;
  const region = state.regions[state.selectedTab];
  return (
    <div className="roms-body">
      <DeviceInfoCard props={props} l10n={l10n} />
      {state.regions.length > 0 && <TabBar state={state} props={props} />}
      <div className="roms-pages">
        {props.romType === 'xiaomi.eu_rom' ? (
          <EuPage state={state} props={props} />
        ) : (
          region && <RegionPage key={region.code} state={state} region={region} props={props} />
        )}
      </div>
    </div>
  );
});

/** The ROM packages of one device: per region for official builds, or the xiaomi.eu list. */
export function DownloadRoms(props: DownloadRomsProps) {
  const [state] = useState(() => new DownloadRomsState(props.codename, props.romType));
  return (
    <BaseView
      viewModel={state}
      onModelReady={(model) => model.start()}
      onDispose={(model) => model.dispose()}
      pageBuilder={() => (
        <IonPage className="download-roms-page">
          <BackAppBar title={props.romType === 'stable_rom' ? 'HyperOS Stable' : 'Xiaomi.EU'} toolbarClassName="roms-toolbar" titleClassName="roms-title" />
          <IonContent scrollY={false}>
            <RomsBody state={state} props={props} />
          </IonContent>
        </IonPage>
      )}
    />
  );
}
