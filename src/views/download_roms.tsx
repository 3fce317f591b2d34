/*
 * Lists the ROM builds of one device and opens a detail page for the one tapped. A
 * DownloadRomsState is created for the codename and ROM type, started once ready, and then
 * observed by the body, the tabs and the pages, which redraw as its loading flags, lists and
 * selected tab change. Official builds get one page per region, with the current build above its
 * history; xiaomi.eu builds share a single list. Raw entries are turned into row items for
 * display, but a tap passes on the original entry.
 */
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
import { useRef, type RefObject, type TouchEvent } from 'react';
import { BaseView } from '../core/base/base_view';
import { fireAndForget } from '../core/logger';
import { useAppLocalizations } from '../l10n/localizations_scope';
import { LazyList } from '../widgets/lazy_list';
import { Ltr } from '../widgets/ltr_text';
import { FittedText } from '../widgets/fitted_text';
import { NetworkImage } from '../widgets/network_image';
import { ErrorBoundary } from './custom_error';
import { DownloadRomDetail } from './lazy_pages';
import { DownloadRomEu } from './lazy_pages';
import {
  changelogItemCount,
  historyItem,
  historyListFor,
  latestItem,
  olderVersions,
  regionCheckMarked,
  regionEntry,
  type RegionRow,
  type RomItem,
} from '../view_models/download_roms_view_model/download_roms_rules';
import { DownloadRomsState } from '../view_models/download_roms_view_model/download_roms_state';
import type { RomBuild } from '../core/services/rom_build';
import type { RomType } from '../core/services/rom_lists_service';
import './download_roms.css';

export interface DownloadRomsProps {
  deviceName: string;
  codename: string;
  /**
   * Decides the request made by the state, the title, the subtitle, the kind of list and which
   * detail page a tap opens.
   */
  romType: RomType;
  /** The installed version when opened for the phone itself; "9999" otherwise. */
  currentVersion: string;
  /**
   * Read together with currentVersion when a tab decides whether to show the installed-region
   * check mark.
   */
  isCurrentDevice: boolean;
  devicePhoto: string;
}

/**
 * Set per list rather than per row, so all rows of one list share the same badges.
 */
interface ItemOptions {
  latest: boolean;
  /** Official lists only: the badge at the end of the header and the changelog hint. */
  regionBadge: string | null;
}

function RomVersionItem({ item, options, onTap }: { item: RomItem; options: ItemOptions; onTap: (entry: RomBuild) => void }) {
  const l10n = useAppLocalizations();
  // A null regionBadge is what marks a xiaomi.eu row; it removes both the region badge and the
  // changelog hint.
  const official = options.regionBadge !== null;
  // Null means no hint at all, either because the row is not official or because its changelog is
  // empty. The render test is against null, so a count of 0 would still show the hint.
  const items = official && item.changelog !== '' ? changelogItemCount(item.changelog) : null;
  return (
    <button
      type="button"
      className="rom-item"
      data-testid="rom-item"
      onClick={() => onTap(item.entry)}
    >
      <span className="rom-item-header">
        <FittedText className="rom-item-version" mode="line">
          <Ltr>{item.version}</Ltr>
        </FittedText>
        {options.latest && <span className="rom-item-latest">{l10n.latestBig.toLowerCase()}</span>}
        {official && (
          <span className="rom-item-badge">{options.regionBadge}</span>
        )}
      </span>
      <span className="rom-item-details">
        {item.date !== '' && (
          <span className="rom-detail">
            <IonIcon aria-hidden="true" icon={calendarOutline} />
            <Ltr>{item.date}</Ltr>
          </span>
        )}
        <span className="rom-detail">
          <IonIcon aria-hidden="true" icon={thunderstorm} className="rom-detail-os" />
          <Ltr>{item.osText}</Ltr>
        </span>
        <span className="rom-detail">
          <IonIcon aria-hidden="true" icon={logoAndroid} className="rom-detail-android" />
          <Ltr>{item.android}</Ltr>
        </span>
        <span className="rom-detail">
          <Ltr>FB:</Ltr>
          <IonIcon
            icon={item.fastbootLink !== '' ? checkmark : close}
            aria-label={item.fastbootLink !== '' ? 'fastboot' : 'no fastboot'}
            className={item.fastbootLink !== '' ? 'rom-detail-fastboot' : 'rom-detail-no-fastboot'}
          />
        </span>
        <IonIcon aria-hidden="true" icon={chevronForward} className="rom-item-arrow" />
      </span>
      {items !== null && (
        <span className="rom-item-changelog">
          <IonIcon aria-hidden="true" icon={informationCircleOutline} />
          <span dir="auto">{`The changelog contains a ${items}-item changes.`}</span>
        </span>
      )}
    </button>
  );
}

/**
 * The name fills the translated message: a region name on official pages, the literal "roms" on
 * the xiaomi.eu page.
 */
function EmptyRoms({ name }: { name: string }) {
  const l10n = useAppLocalizations();
  return (
    <div className="roms-empty">
      <IonIcon aria-hidden="true" icon={informationCircleOutline} />
      <span>{l10n.no_rom_versions_available(name)}</span>
    </div>
  );
}

/**
 * The tall variant is used for a region's history, where the spinner can sit below a latest build
 * that is already shown.
 */
const Spinner = ({ tall = false }: { tall?: boolean }) => (
  <div className={tall ? 'roms-spinner roms-spinner-tall' : 'roms-spinner'}>
    <IonSpinner name="circular" />
  </div>
);

/** Opens the detail page of a tapped entry. */
type OpenEntry = (entry: RomBuild) => void;

/**
 * React keys for list rows: the version, stable while the list refreshes; a version that
 * appears again (a history may repeat one) is told apart by its occurrence.
 */
function versionKeys(items: readonly RomItem[]): string[] {
  // Counts are rebuilt on every call, so a key depends only on the order of the list passed in.
  // For versions A, B, A, A the keys are A, B, A#2, A#3.
  const seen = new Map<string, number>();
  return items.map((item) => {
    // The count includes the current row: a first sighting gives 1 and keeps the plain version as
    // its key, and the suffix starts at #2.
    const count = (seen.get(item.version) ?? 0) + 1;
    seen.set(item.version, count);
    return count === 1 ? item.version : `${item.version}#${count}`;
  });
}

/** Beyond this many rows a list builds only the rows near the screen, so a long history opens at once. */
export const LAZY_ROWS = 40;

type ScrollRef = RefObject<HTMLDivElement | null>;

/**
 * The scroll element belongs to the page body and is passed down, because the list itself is only
 * part of what scrolls.
 */
interface RomRowsProps {
  items: readonly RomItem[];
  options: ItemOptions;
  onOpen: OpenEntry;
  /** The element the list scrolls in. */
  scrollRef: ScrollRef;
}

/** The rows of a list, keyed by version; a long list is virtual. */
function RomRows({ items, options, onOpen, scrollRef }: RomRowsProps) {
  // Keys are worked out for the whole list before the lazy branch, since a row's occurrence number
  // depends on all rows before it, including those not built yet.
  const keys = versionKeys(items);
  // Exactly 40 rows are still rendered directly; the 41st switches the whole list to the lazy one.
  if (items.length <= LAZY_ROWS) return items.map((item, index) => <RomVersionItem key={keys[index]} item={item} options={options} onTap={onOpen} />);
  return (
    <LazyList
      items={items}
      scrollRef={scrollRef}
      itemKey={(_, index) => keys[index]}
      className="roms-rows"
      itemClassName="roms-row"
      testId="roms-rows"
      renderItem={(item) => <RomVersionItem item={item} options={options} onTap={onOpen} />}
    />
  );
}

/**
 * Two sources meet here: the region's current build comes from romData, its older builds from
 * latestRoms. Being an observer, the page redraws when either changes.
 */
const RegionPage = observer(function RegionPage({ state, region, onOpen, scrollRef }: { state: DownloadRomsState; region: RegionRow; onOpen: OpenEntry; scrollRef: ScrollRef }) {
  const l10n = useAppLocalizations();
  // An empty list stands in until romData is there, so the lookups below need no null checks.
  const regionBuilds = state.romData?.regions ?? [];
  const latest = regionEntry(regionBuilds, region.name);
  // Only the part under the latest build depends on the history request, so that build stays
  // visible and can be tapped while the spinner shows.
  const history = () => {
    if (state.isLoadingLatest) return <Spinner tall />;
    const older = olderVersions(state.latestRoms, regionBuilds, region.name).map(historyItem);
    // Emptiness is judged on the entries as received; rows without a version are dropped only
    // afterwards.
    if (older.length === 0) return <EmptyRoms name={region.name} />;
    const shown = older.filter((item) => item.version !== '');
    // Older builds carry the region badge but not the "latest" one, which the row above them has.
    return <RomRows items={shown} options={{ latest: false, regionBadge: region.name }} onOpen={onOpen} scrollRef={scrollRef} />;
  };
  return (
    <div className="roms-page" data-testid={`roms-page-${region.code}`}>
      {latest && (
        <>
          <RomVersionItem item={latestItem(latest)} options={{ latest: true, regionBadge: region.name }} onTap={onOpen} />
          <div className="roms-older-caption">{l10n.older_versions}</div>
        </>
      )}
      {history()}
    </div>
  );
});

/**
 * One list without regions: the entries are read from the "roms" list of the same latestRoms that
 * holds a region's history on official pages.
 */
const EuPage = observer(function EuPage({ state, onOpen, scrollRef }: { state: DownloadRomsState; onOpen: OpenEntry; scrollRef: ScrollRef }) {
  if (state.isLoadingLatest) return <Spinner />;
  // A missing "roms" list is treated like an empty one, so both end in the empty notice below.
  const roms = (historyListFor(state.latestRoms, 'roms') ?? []).map(historyItem);
  if (roms.length === 0) return <EmptyRoms name="roms" />;
  const shown = roms.filter((item) => item.version !== '');
  // With latest set and no region badge, every row here shows the "latest" mark and none shows a
  // changelog hint.
  return (
    <div className="roms-page" data-testid="roms-page-eu">
      <RomRows items={shown} options={{ latest: true, regionBadge: null }} onOpen={onOpen} scrollRef={scrollRef} />
    </div>
  );
});

/**
 * The failure view is built up front and handed to the image, which shows a question mark in place
 * of the photo. While loading there is no placeholder, and surrounding spaces are trimmed from the
 * address.
 */
function DeviceImage({ photo }: { photo: string }) {
  const failed = (
    <span className="roms-photo-missing" data-testid="photo-missing">
      <IonIcon aria-hidden="true" icon={helpOutline} />
    </span>
  );
  return <NetworkImage url={photo.trim()} height={72} fit="contain" placeholder={null} errorView={failed} alt="" className="roms-photo" />;
}

/**
 * The name is upper-cased only in the heading; the subtitle receives it as given. The official
 * flag picks between the two translated subtitles.
 */
function DeviceInfoCard({ deviceName, devicePhoto, official }: { deviceName: string; devicePhoto: string; official: boolean }) {
  const l10n = useAppLocalizations();
  return (
    <div className="roms-device-card">
      <DeviceImage photo={devicePhoto} />
      <div className="roms-device-info">
        <div className="roms-device-name">{deviceName.toUpperCase()}</div>
        <div className="roms-device-subtitle">
          {official ? l10n.find_latest_updates(deviceName) : l10n.find_latest_updates_not_official(deviceName)}
        </div>
      </div>
    </div>
  );
}

/** The installed version and whether the list is the phone's own: what the region check mark reads. */
type InstalledBuild = Pick<DownloadRomsProps, 'currentVersion' | 'isCurrentDevice'>;

/**
 * Tabs are identified by their index in state.regions, the same index the swipe and the page body
 * use, so the three stay in step through state.selectedTab.
 */
const TabBar = observer(function TabBar({ state, installed }: { state: DownloadRomsState; installed: InstalledBuild }) {
  return (
    <div className="roms-tabs" role="tablist">
      {state.regions.map((region, index) => {
        // Selection lives in the state rather than in the tab, so a swipe moves the highlight as
        // well.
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
            {regionCheckMarked(installed.currentVersion, installed.isCurrentDevice, region.code) && (
              <IonIcon icon={checkmarkCircle} className="roms-tab-check" aria-label="installed region" />
            )}
          </button>
        );
      })}
    </div>
  );
});

/** A sideways swipe this long, and clearly more sideways than down, moves to the neighbouring region. */
export const SWIPE_DISTANCE = 50;

/** Swiping the region pages moves between the tabs, towards the reading direction's next one. */
function useRegionSwipe(state: DownloadRomsState) {
  // A ref rather than component state, because recording where a touch began must not redraw the
  // page.
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onTouchStart: (event: TouchEvent<HTMLDivElement>) => {
      // The first finger on the screen sets the start. A further finger put down runs this again
      // and starts the measurement over.
      const touch = event.touches[0];
      start.current = touch ? { x: touch.clientX, y: touch.clientY } : null;
    },
    onTouchEnd: (event: TouchEvent<HTMLDivElement>) => {
      const from = start.current;
      // A lifted finger is no longer in touches at this point; the browser reports it in
      // changedTouches.
      const touch = event.changedTouches[0];
      // Cleared before any early return, so a touch end without a new start cannot reuse an old
      // position.
      start.current = null;
      if (!from || !touch || state.regions.length < 2) return;
      const dx = touch.clientX - from.x;
      const dy = touch.clientY - from.y;
      // Both tests must pass: at least 50 pixels sideways, and at least twice as far sideways as
      // vertically. A move of 60 by 20 counts; 60 by 40 does not, since 60 is less than 80, and is
      // left as scrolling.
      if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < 2 * Math.abs(dy)) return;
      // Read from the computed style of the swiped element, so it follows the direction actually
      // in effect on the page.
      const rtl = getComputedStyle(event.currentTarget).direction === 'rtl';
      // Left to right, a leftward swipe (dx below 0) gives +1, the next tab. Right to left the
      // same swipe gives -1, and a rightward one gives +1.
      const step = (dx < 0) !== rtl ? 1 : -1;
      const next = state.selectedTab + step;
      // There is no wrap-around: swiping past the first or last region leaves the selection as it
      // is.
      if (next >= 0 && next < state.regions.length) state.selectTab(next);
    },
  };
}

const RomsBody = observer(function RomsBody({ state, props, onOpen }: { state: DownloadRomsState; props: DownloadRomsProps; onOpen: OpenEntry }) {
  // Attached to the roms-pages element, which stays mounted across tab changes, and passed down so
  // that long lists know what they scroll in.
  const scrollRef = useRef<HTMLDivElement>(null);
  const swipe = useRegionSwipe(state);
  // This return must stay below the hooks above, because React needs the same hooks to run in the
  // same order on each render.
  if (state.isLoading) return <Spinner />;
  // Undefined when there are no regions; the official branch then renders nothing. The region code
  // is also the page's key, so changing tabs mounts a fresh page instead of reusing the previous
  // region's rows.
  const region = state.regions[state.selectedTab];
  return (
    <div className="roms-body">
      <ErrorBoundary>
        <DeviceInfoCard deviceName={props.deviceName} devicePhoto={props.devicePhoto} official={props.romType === 'stable_rom'} />
      </ErrorBoundary>
      {state.regions.length > 0 && <TabBar state={state} installed={props} />}
      <div className="roms-pages" ref={scrollRef} {...swipe}>
        {/* A page whose build fails shows the error view; the tabs stay and another region can be chosen. */}
        <ErrorBoundary resetKey={`${state.selectedTab}`}>
          {props.romType === 'xiaomi.eu_rom' ? (
            <EuPage state={state} onOpen={onOpen} scrollRef={scrollRef} />
          ) : (
            region && <RegionPage key={region.code} state={state} region={region} onOpen={onOpen} scrollRef={scrollRef} />
          )}
        </ErrorBoundary>
      </div>
    </div>
  );
});

/** The ROM packages of one device: per region for official builds, or the xiaomi.eu list. */
export function DownloadRoms(props: DownloadRomsProps) {
  // The state is built from codename and romType inside a factory and started from onModelReady,
  // not during rendering. IonContent's own scrolling is turned off because the body has its own
  // scroll element.
  return (
    <BaseView
      name="ROM list"
      viewModel={() => new DownloadRomsState(props.codename, props.romType)}
      onModelReady={(model) => model.start()}
      pageBuilder={(context, state) => {
        // Pushes the page that matches the list the entry came from. The official page also needs
        // the device name for its title, while the xiaomi.eu page takes its title from the entry.
        const onOpen: OpenEntry = (entry) =>
          fireAndForget(
            'Opening a ROM',
            context.push(
              props.romType === 'xiaomi.eu_rom' ? <DownloadRomEu rom={entry} /> : <DownloadRomDetail rom={entry} deviceName={props.deviceName} />,
            ),
          );
        return (
          <IonPage className="download-roms-page">
            <BackAppBar title={props.romType === 'stable_rom' ? 'HyperOS Stable' : 'Xiaomi.EU'} toolbarClassName="roms-toolbar" titleClassName="roms-title" />
            <IonContent scrollY={false}>
              <RomsBody state={state} props={props} onOpen={onOpen} />
            </IonContent>
          </IonPage>
        );
      }}
    />
  );
}
