/*
 * Builds the Devices tab: a card for the user's own phone, a search field, release chips and the
 * device list, all inside one scrolling element. The search field and the chips only write to the
 * view model; the list observes the model's visible devices and redraws from them. A tap on the
 * card or on a row pushes the ROM page through the page context. The scrolling element's ref is
 * shared by the lazy list and the scroll watcher, whose result reaches the rows through a context.
 * A row asks for its picture only after the list has come to rest.
 */
import { IonIcon } from '@ionic/react';
import { arrowForward, logoAndroid, phonePortraitOutline, searchOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { createContext, memo, useCallback, useContext, useEffect, useRef, useState, type CSSProperties, type RefObject } from 'react';
import { BaseView } from '../core/base/base_view';
import type { PageContext } from '../core/base/page_context';
import { haptic } from '../core/haptic';
import { fireAndForget } from '../core/logger';
import type { AppLocalizations } from '../l10n/app_localizations';
import type { Teller } from '../models/teller';
import { capitalize } from '../core/utils';
import { AnotherDevicesViewModel, type ReleaseFlag } from '../view_models/anotherdevices_view_model/anotherdevices_view_model';
import { deviceTitle } from '../view_models/anotherdevices_view_model/device_filter';
import type { HomeViewModel } from '../view_models/home_view_model/home_view_model';
import { AmbientBackground, TOOLS_HUB_ORBS, type OrbSpec } from '../widgets/decoration/ambient_background';
import { useAmbientClock, type AmbientClock } from '../widgets/decoration/ambient_clock';
import { HeroEffects } from '../widgets/decoration/hero_effects';
import { PremiumFlexibleSpace } from '../widgets/decoration/premium_flexible_space';
import { PressOpacity, PressScale } from '../widgets/decoration/press_scale';
import { StaggeredItem, useStaggerController, type StaggerController } from '../widgets/decoration/stagger';
import { LazyList } from '../widgets/lazy_list';
import { LoadFailed } from '../widgets/load_failed';
import { NetworkImage } from '../widgets/network_image';
import { SectionLabel } from '../widgets/section_label';
import { DeviceDownload } from './lazy_pages';
import './anotherdevices_view.css';

/** This page's orbs: the tools hub's paths in the page's blues. */
const DEVICES_ORB_COLORS = ['var(--app-palette-sky-deep)', 'var(--app-palette-indigo)', 'var(--app-palette-cyan)'];
/**
 * Colours pair with orbs by position, so the colour list has to be as long as the tools hub's.
 * Each orb is copied, which leaves the shared specs as they are.
 */
export const DEVICES_ORBS: OrbSpec[] = TOOLS_HUB_ORBS.map((orb, index) => ({ ...orb, color: DEVICES_ORB_COLORS[index] }));

const HERO_PALETTE = ['var(--app-palette-sky-deep)', 'var(--app-palette-sky)', 'var(--app-palette-sky-light)'];

/** The page's five entrance slots; the fifth is kept free. */
const STAGGER = { slots: 5 };

/** The ROM line of the hero card: version, region and base, each trimmed. */
export function romLine(miuiVer: string | null, miuiRegion: string | null, miuiBase: string | null): string {
  // Null counts as empty, and the outer trim removes the blanks an empty first or last part
  // leaves: null, 'China', null gives 'China'. An empty region between two filled parts still
  // leaves two blanks.
  return `${(miuiVer ?? '').trim()} ${(miuiRegion ?? '').trim()} ${capitalize(miuiBase ?? '').trim()}`.trim();
}

/**
 * The card and the rows both come through here. The push is not awaited: its promise goes to
 * `fireAndForget`, so the press handler returns at once.
 */
function openDevice(context: PageContext, deviceName: string, codename: string): void {
  fireAndForget('Opening a device', context.push(<DeviceDownload deviceName={deviceName} codename={codename} />));
}

/**
 * Hidden from screen readers, since the device name stands beside it as text.
 */
function PhoneIcon({ size, className }: { size: number; className: string }) {
  return <IonIcon icon={phonePortraitOutline} className={className} style={{ fontSize: size }} aria-hidden="true" />;
}

/**
 * Null and an empty text both mean that there is no photo, and no request is made for either.
 */
function DeviceImageBadge({ photo }: { photo: string | null }) {
  if (photo === null || photo === '') return <PhoneIcon size={28} className="devices-hero-phone" />;
  // One glyph serves as placeholder and as error view, so a photo that fails looks the same as one
  // still loading.
  const fallback = <PhoneIcon size={32} className="devices-hero-phone" />;
  return <NetworkImage url={photo.trim()} height={72} fit="contain" placeholder={fallback} errorView={fallback} alt="" className="devices-hero-photo" />;
}

/**
 * The card's observing part is kept apart from the press wrapper and the effects, so a change in
 * the phone's data redraws only these texts. The name falls back to 'Unknown Device' only for
 * null: an empty name stays empty. The Android release uses `||`, so null, undefined and an empty
 * text all read 'Unknown'.
 */
const HeroTexts = observer(function HeroTexts({ home, l10n }: { home: HomeViewModel; l10n: AppLocalizations }) {
  const release = home.androidInfo?.release;
  return (
    <>
      <div className="devices-hero-top">
        <DeviceImageBadge photo={home.devicePhoto} />
        <span className="devices-hero-name" data-testid="hero-name">
          {home.marketname ?? 'Unknown Device'}
        </span>
      </div>
      <div className="devices-hero-strip">
        <div className="devices-hero-facts">
          <span className="devices-hero-android">
            <IonIcon icon={logoAndroid} aria-hidden="true" />
            {`Android ${release || 'Unknown'}`}
          </span>
          <span className="devices-hero-rom">{romLine(home.miuiVer, home.miuiRegion, home.miuiBase)}</span>
        </div>
        <span className="devices-hero-open">
          {l10n.open_action}
          <IonIcon icon={arrowForward} aria-hidden="true" />
        </span>
      </div>
    </>
  );
});

/**
 * This component does not observe `home`; it only passes it on, and the observing is done in
 * HeroTexts.
 */
function YourDeviceHeroCard({ home, clock, l10n, context }: { home: HomeViewModel; clock: AmbientClock; l10n: AppLocalizations; context: PageContext }) {
  return (
    <PressScale
      className="devices-hero"
      testId="hero-card"
      scale={0.965}
      pressMs={200}
      releaseMs={400}
      onPress={() => {
        haptic('medium');
        // The names are read at the moment of the tap, so the page opens with what is known by
        // then, and with empty texts before the phone has answered.
        openDevice(context, home.marketname ?? '', home.codename ?? '');
      }}
    >
      <HeroEffects clock={clock} colors={HERO_PALETTE} particleRowStart={30} particleRowStep={20} />
      <HeroTexts home={home} l10n={l10n} />
    </PressScale>
  );
}

/**
 * The input keeps its own text and only reports changes. Nothing is written back into it, so
 * resetting the model's search elsewhere would not clear what the user sees.
 */
function PremiumSearchField({ hint, onChange }: { hint: string; onChange: (text: string) => void }) {
  return (
    <label className="devices-search">
      <IonIcon icon={searchOutline} aria-hidden="true" />
      <input type="search" placeholder={hint} aria-label={hint} autoComplete="off" enterKeyHint="search" onChange={(event) => onChange(event.target.value)} />
    </label>
  );
}

interface ChipSpec {
  label: string;
  color: string;
  selected: boolean;
  /**
   * Receives the state the chip should change to, not the one it has: true when an unselected chip
   * is tapped, false for a selected one.
   */
  onTap: (wanted: boolean) => void;
}

function PremiumChip({ label, color, selected, onTap }: ChipSpec) {
  return (
    <PressOpacity
      className={`devices-chip${selected ? ' is-selected' : ''}`}
      selected={selected}
      style={{ '--chip-color': color } as CSSProperties}
      onPress={() => {
        haptic('selection');
        // The chip holds no state of its own; its look changes only once the model's flag comes
        // back through `selected`.
        onTap(!selected);
      }}
    >
      <span className="devices-chip-label">{label}</span>
    </PressOpacity>
  );
}

/**
 * Reads the selection flags while rendering, so it redraws when one of them changes. That one chip
 * at a time is selected is left to the model; nothing here enforces it.
 */
const PremiumFilterChips = observer(function PremiumFilterChips({ model, l10n }: { model: AnotherDevicesViewModel; l10n: AppLocalizations }) {
  // Binds a flag and leaves the wanted state open, which makes it fit `onTap`: a tap on a selected
  // release chip calls `setReleaseFilter(flag, false)`.
  const release = (flag: ReleaseFlag) => (wanted: boolean) => model.setReleaseFilter(flag, wanted);
  // The label is also the React key, so two chips must not share one. All ignores the wanted state
  // and selects itself again even when already selected.
  const chips: ChipSpec[] = [
    { label: l10n.all, color: 'var(--app-palette-sky)', selected: model.showAll, onTap: () => model.selectAll() },
    { label: 'Android 17', color: 'var(--app-palette-emerald)', selected: model.showAndroid16Only, onTap: release('showAndroid16Only') },
    { label: 'HyperOS 2.0', color: 'var(--app-palette-indigo)', selected: model.showHyperOS2Only, onTap: release('showHyperOS2Only') },
    { label: 'HyperOS 3.1', color: 'var(--app-palette-pink)', selected: model.showHyperOS3Only, onTap: release('showHyperOS3Only') },
    { label: 'HyperOS 4.0', color: 'var(--app-palette-amber)', selected: model.showHyperOS4Only, onTap: release('showHyperOS4Only') },
  ];
  return (
    <div className="devices-chips" role="toolbar" data-testid="chips">
      {chips.map((chip) => (
        <PremiumChip key={chip.label} {...chip} />
      ))}
    </div>
  );
});

// Rows draw their two glyphs as plain inline pictures: hundreds of icon elements would each
// carry a shadow tree of their own, which costs frames while the list scrolls.
function RowPhoneGlyph() {
  return (
    <svg className="devices-row-phone" viewBox="0 0 512 512" width={22} height={22} aria-hidden="true">
      <rect x="128" y="16" width="256" height="480" rx="48" ry="48" />
      <path d="M176 16h24a8 8 0 018 8h0a16 16 0 0016 16h64a16 16 0 0016-16h0a8 8 0 018-8h24" />
    </svg>
  );
}

function RowChevronGlyph() {
  return (
    <svg className="devices-row-chevron" viewBox="0 0 512 512" width={16} height={16} aria-hidden="true">
      <path d="M184 112l144 144-144 144" />
    </svg>
  );
}

/**
 * How long a row stays built, with the list still, before it asks for its picture; the list counts
 * as still this long after its last scroll. Rows flung past ask for none.
 */
export const ROW_PICTURE_DELAY_MS = 120;

/** Whether the list is scrolling: its rows wait with their pictures until it is still. */
const ListScrolling = createContext(false);

/** True from a scroll of the element until it has not scrolled for `idleMs`. */
function useScrolling(scrollRef: RefObject<HTMLElement | null>, idleMs: number): boolean {
  const [scrolling, setScrolling] = useState(false);
  useEffect(() => {
    const scroller = scrollRef.current;
    // The ref belongs to an element of the parent page; effects run after the commit, when it has
    // been set.
    if (!scroller) return;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const onScroll = () => {
      // `timer` also tells whether a scroll is under way: only the first event of a run sets the
      // state, and later ones just renew the wait, so a long scroll does not render on every
      // event.
      if (timer === null) setScrolling(true);
      else clearTimeout(timer);
      // Each event starts the wait over: with 120 ms, scrolls at 0, 100 and 200 ms end at 320 ms.
      timer = setTimeout(() => {
        // Back to null, so that the next scroll counts as the start of a new run and reports true
        // again.
        timer = null;
        setScrolling(false);
      }, idleMs);
    };
    // Passive, because the handler never cancels the scroll and the browser need not wait for it.
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      // A timer left running would set the state after the list has gone.
      if (timer !== null) clearTimeout(timer);
    };
  }, [scrollRef, idleMs]);
  return scrolling;
}

/** True once `delayMs` has passed without `paused`; it stays true. */
function useSettled(delayMs: number, paused: boolean): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    // Once settled, no timer is started again, so a picture already shown stays when the list
    // scrolls later.
    if (settled || paused) return;
    // A pause discards the time already waited: 100 ms of stillness, then a scroll, means the full
    // 120 ms again.
    const timer = setTimeout(() => setSettled(true), delayMs);
    // Also runs when a row is removed, so one flung past in less than the delay never settles and
    // asks for nothing.
    return () => clearTimeout(timer);
  }, [delayMs, paused, settled]);
  return settled;
}

function RowPicture({ photo }: { photo: string | null }) {
  // Called ahead of the early return, since hooks must run in the same order on every render.
  // Reading the context here, not in the row, means that a change in scrolling redraws the picture
  // slots and leaves the memoised rows alone.
  const settled = useSettled(ROW_PICTURE_DELAY_MS, useContext(ListScrolling));
  if (photo === null || photo === '') {
    return (
      <span className="devices-row-picture is-empty">
        <RowPhoneGlyph />
      </span>
    );
  }
  // A row takes the address as stored: one with blanks around it does not load (the hero card trims).
  return (
    <span className="devices-row-picture">
      {settled && photo === photo.trim() && <NetworkImage url={photo} height={50} fit="contain" placeholder={null} errorView={null} alt="" />}
    </span>
  );
}

/**
 * Memoised so that a redraw of the list skips rows whose props are the same. This relies on
 * `onOpen` keeping its identity, which the list ensures with `useCallback`.
 */
const PremiumDeviceListItem = memo(function PremiumDeviceListItem({ device, onOpen }: { device: Teller; onOpen: (title: string, codename: string) => void }) {
  const title = deviceTitle(device.modelname);
  return (
    <div className="devices-row-slot">
      <PressScale
        className="devices-row"
        scale={0.97}
        pressMs={120}
        releaseMs={300}
        onPress={() => {
          haptic('light');
          // Passes the shown title on, not the model name: 'Xiaomi 14' opens its page as 'Mi 14'.
          onOpen(title, device.codename);
        }}
      >
        <RowPicture photo={device.photo} />
        <span className="devices-row-texts">
          <span className="devices-row-title">{title}</span>
          <span className="devices-row-codename">{device.codename}</span>
        </span>
        <RowChevronGlyph />
      </PressScale>
    </div>
  );
});

/** Row height with its gap (the rendered one: a wrong hint moves the rows and the scroll position as each row is measured). */
export const ROW_SIZE = 84;

const PremiumDeviceSliverList = observer(function PremiumDeviceSliverList({
  model,
  context,
  scrollRef,
}: {
  model: AnotherDevicesViewModel;
  context: PageContext;
  /**
   * The page's scrolling element, not one of the list's own: the card and the search field scroll
   * along with the rows.
   */
  scrollRef: RefObject<HTMLDivElement | null>;
}) {
  const devices = model.visibleDevices;
  // A new function on each render would defeat the rows' memo; this one changes only with the page
  // context.
  const onOpen = useCallback((title: string, codename: string) => openDevice(context, title, codename), [context]);
  // The same delay is used here and in each row, one after the other: a row that has not settled
  // asks for its picture about 240 ms after the last scroll, 120 ms for the list to be still and
  // 120 ms of its own. The call has to stay above the failure branch to keep the order of hooks.
  const scrolling = useScrolling(scrollRef, ROW_PICTURE_DELAY_MS);
  // A failed request replaces only the list; the card, the search field and the chips stay usable,
  // and the retry goes through the model.
  if (model.deviceListFailed) {
    return (
      <div className="devices-list">
        <LoadFailed testId="devices-failed" onRetry={() => fireAndForget('Reloading the devices', model.retryDeviceList())} />
      </div>
    );
  }
  return (
    <ListScrolling.Provider value={scrolling}>
      <LazyList
        items={devices}
        scrollRef={scrollRef}
        itemSize={ROW_SIZE}
        className="devices-list"
        testId="device-list"
        itemKey={(device) => device.codename}
        renderItem={(device) => <PremiumDeviceListItem device={device} onOpen={onOpen} />}
      />
    </ListScrolling.Provider>
  );
});

/**
 * Lays the page out without reading the model's changing fields itself; the card's texts, the
 * chips and the list observe on their own, so typing in the search field does not redraw the whole
 * page.
 */
function DevicesPage({ model, context, l10n }: { model: AnotherDevicesViewModel; context: PageContext; l10n: AppLocalizations }) {
  // One clock drives both the background and the card's effects.
  const clock = useAmbientClock();
  const stagger: StaggerController = useStaggerController(STAGGER);
  // Attached to the scrolling element below and handed to the list, which needs it to place its
  // rows and to watch for scrolling.
  const scrollRef = useRef<HTMLDivElement>(null);
  return (
    <div className="devices-view" data-testid="devices-view">
      <AmbientBackground clock={clock} orbs={DEVICES_ORBS} />
      <div className="devices-scroll" ref={scrollRef}>
        <PremiumFlexibleSpace title={l10n.devices} />
        <div className="devices-above-list">
          <StaggeredItem controller={stagger} index={0}>
            <SectionLabel text={l10n.your_device.replaceAll(':', '')} gradient="sky" upperCase={false} />
            <YourDeviceHeroCard home={model.homeViewModel} clock={clock} l10n={l10n} context={context} />
          </StaggeredItem>
          <div className="devices-gap-24" />
          <StaggeredItem controller={stagger} index={1}>
            <SectionLabel text={l10n.devices} gradient="indigo" upperCase={false} />
          </StaggeredItem>
          <StaggeredItem controller={stagger} index={2}>
            <PremiumSearchField hint={l10n.search_devices} onChange={(text) => model.setSearchString(text)} />
          </StaggeredItem>
          <div className="devices-gap-16" />
          <StaggeredItem controller={stagger} index={3}>
            <PremiumFilterChips model={model} l10n={l10n} />
          </StaggeredItem>
          <div className="devices-gap-16" />
        </div>
        <PremiumDeviceSliverList model={model} context={context} scrollRef={scrollRef} />
        <div className="devices-end-space" />
      </div>
    </div>
  );
}

/** The Devices tab: the user's phone, every device of the ROM service with search and release chips. */
export function AnotherDevicesView() {
  // The model is passed as a factory, so rendering this component does not build one by itself;
  // model, page context and texts reach DevicesPage through `pageBuilder`.
  return (
    <BaseView
      name="Device browser"
      viewModel={() => new AnotherDevicesViewModel()}
      pageBuilder={(context, model, l10n) => <DevicesPage model={model} context={context} l10n={l10n} />}
    />
  );
}
