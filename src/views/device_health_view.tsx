/*
 * Draws the device health screen: a ring of checks around a counting score, followed by cards that
 * show each check as a row. BaseView gets the view model from DeviceHealthView and hands it to the
 * page, whose observer sections render again when the model values they read change. A tap on the
 * ring goes up to the page, which asks the model to highlight that item and scrolls to its
 * section. The highlight then comes back down as a prop, and rows compare its index with their
 * own. Ring and rows therefore have to use the same HealthIndex numbers.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import {
  alertCircle,
  arrowForward,
  checkmarkCircle,
  fingerPrint,
  hardwareChipOutline,
  helpCircle,
  informationCircle,
  keyOutline,
  logoAndroid,
  refreshCircleOutline,
  shieldCheckmark,
  shieldCheckmarkOutline,
  warning,
} from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { BaseView } from '../core/base/base_view';
import type { RomBuildList } from '../core/services/rom_build';
import { openKildoraStorePage, openNimbrelStorePage } from '../core/store_links';
import type { AppLocalizations } from '../l10n/app_localizations';
import { FittedText } from '../widgets/fitted_text';
import { useAppLocalizations } from '../l10n/localizations_scope';
import { DeviceHealthViewModel, type Highlight } from '../view_models/device_health_view_model/device_health_view_model';
import { HealthIndex, scoreBand } from '../view_models/device_health_view_model/health_checks';
import { BackAppBar } from '../widgets/back_app_bar';
import { easeInOut, easeOut, easeOutCubic } from '../widgets/device_health/curves';
import { HealthRing, type HealthCheckItem } from '../widgets/device_health/health_ring';
import { sectionOfItem, type HealthSection } from '../widgets/device_health/health_ring_geometry';
import { useAppPaused } from '../core/base/use_app_paused';
import './device_health_view.css';

/** One turn of the ring and the score's count, together. */
const SPIN_MS = 1221;
const SCROLL_MS = 800;

export interface DeviceHealthViewProps {
  /** The ROM list the caller already has; without it the screen asks the ROM service. */
  romsData?: RomBuildList | null;
}

/**
 * What a check found. Caution is not among these values: HealthRow derives it from an unhealthy
 * status and the title.
 */
type RowStatus = 'healthy' | 'unhealthy' | 'unknown';

/**
 * The spin of the ring and the count of the score, once per opening. A score that arrives
 * during the count becomes its new target; later ones show at once.
 */
function useScoreSpin(score: number, paused: boolean): { rotation: number; shown: number; done: boolean } {
  // Milliseconds of spin already played, not time since opening, so a pause holds the animation
  // where it is.
  const [elapsed, setElapsed] = useState(0);
  const done = elapsed >= SPIN_MS;
  useEffect(() => {
    // Once done is true the effect runs again and requests no further frame, which ends the loop.
    if (paused || done) return;
    let frame = 0;
    // Starts as null on each run of the effect, so the first frame after a pause adds 0 instead of
    // the whole time spent paused.
    let last: number | null = null;
    const step = (now: number) => {
      const delta = last === null ? 0 : now - last;
      last = now;
      // The updater form is needed because this closure lives across many frames and would
      // otherwise keep adding to an old value. The cap lets elapsed land exactly on SPIN_MS, so t
      // never exceeds 1.
      setElapsed((value) => Math.min(SPIN_MS, value + delta));
      frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // frame is overwritten at each step, so this cancels the latest request. The dependencies
    // leave out elapsed; with it the loop would be torn down and restarted on every frame.
    return () => cancelAnimationFrame(frame);
  }, [paused, done]);
  const t = elapsed / SPIN_MS;
  // The number is derived from the curve and the current score, with no stored target. If the
  // curve is at 0.5 when the score goes from 57 to 71, the number moves from 29 to 36 and carries
  // on from there. Once the curve has reached 1, a new score appears directly.
  return { rotation: easeOut(t) * 360, shown: Math.round(easeOutCubic(t) * score), done };
}

/** Scrolls the page so the element's top meets the view's top, as far as the page can scroll. */
function scrollIntoView(scroller: HTMLElement, target: HTMLElement): void {
  const start = scroller.scrollTop;
  // The two rectangles give the distance from the visible top, and adding the current scroll
  // position turns it into a position in the content. A section 500 px below the view's top on a
  // page scrolled by 200 is at 700.
  const wanted = target.getBoundingClientRect().top - scroller.getBoundingClientRect().top + start;
  // Content 1600 px high in a view of 900 can scroll by 700 at most. Aiming beyond that would make
  // the movement hit the end before the easing is over.
  const end = Math.max(0, Math.min(wanted, scroller.scrollHeight - scroller.clientHeight));
  // Frame callbacks receive times on the same clock as performance.now, which is why Date is not
  // used here.
  const began = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - began) / SCROLL_MS);
    scroller.scrollTop = start + (end - start) * easeInOut(t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/**
 * Unknown wins over the finding, so statusOf(true, true) is 'unknown'. Checks that pass no second
 * argument can only be healthy or unhealthy.
 */
function statusOf(healthy: boolean, unknown = false): RowStatus {
  return unknown ? 'unknown' : healthy ? 'healthy' : 'unhealthy';
}

/**
 * The index is that of the ring item and need not be unique among rows: the EOL row and the ROM
 * row both use HealthIndex.rom and light up together.
 */
interface HealthRowProps {
  index: number;
  icon: string;
  status: RowStatus;
  value: string;
  title: string;
  highlight: Highlight | null;
}

/** A check's row: its mark, title and finding; it blinks while its ring item is selected. */
function HealthRow({ index, icon, status, value, title, highlight }: HealthRowProps) {
  // A fault of the network (a VPN that is off) is a caution, told by the row's title in any language.
  const caution = status === 'unhealthy' && /vpn|network/.test(title.toLowerCase());
  const tone = status === 'unhealthy' && caution ? 'caution' : status;
  const selected = highlight !== null && highlight.index === index;
  // Chosen from the status, not the tone, so a VPN that is off keeps the alert mark while its row
  // carries the caution tone.
  const mark = status === 'healthy' ? checkmarkCircle : status === 'unknown' ? helpCircle : alertCircle;
  // The highlight span is keyed by the run, so a new run makes React mount a fresh span, and the
  // blink starts over instead of continuing.
  return (
    <div className={`health-row${selected ? ' is-selected' : ''}`} data-index={index} data-tone={tone}>
      {selected && <span key={highlight.run} className="health-row-highlight" />}
      <IonIcon aria-hidden="true" className="health-row-mark" icon={mark} />
      <div className="health-row-texts">
        <span className="health-row-title">{title}</span>
        <span className="health-row-value">{value}</span>
      </div>
      <IonIcon aria-hidden="true" className="health-row-icon" icon={icon} />
    </div>
  );
}

/**
 * The ref is optional because the permissions card belongs to no ring item and is never a scroll
 * target.
 */
function Section({ heading, sectionRef, name, children }: { heading: string; sectionRef?: (el: HTMLElement | null) => void; name: string; children: ReactNode }) {
  return (
    <section className="health-card health-section" ref={sectionRef} data-section={name}>
      <h2 className="health-section-heading">{heading}</h2>
      <div className="health-section-rows">{children}</div>
    </section>
  );
}

function LegendItem({ tone, text }: { tone: 'healthy' | 'failing'; text: string }) {
  return (
    <span className="health-legend-item">
      <span className="health-legend-bar" data-tone={tone} />
      <span>{text}</span>
    </span>
  );
}

/**
 * The spin sets state on every frame. Keeping that state in this component limits the repeated
 * rendering to the overview card and spares the sections below.
 */
const HealthOverview = observer(function HealthOverview({
  model,
  paused,
  onItemTapped,
}: {
  model: DeviceHealthViewModel;
  paused: boolean;
  onItemTapped: (index: number) => void;
}) {
  const l10n = useAppLocalizations();
  // Read as a property, not called, despite its name. Reading it inside the observer is what makes
  // the card follow a score that changes as checks answer.
  const score = model.calculateHealthScore;
  const { rotation, shown, done } = useScoreSpin(score, paused);
  // Three states become two flags: a check that failed has both of them false.
  const items: HealthCheckItem[] = model.healthItems.map((status) => ({ isHealthy: status === 'healthy', isUnknown: status === 'unknown' }));
  const dots = (
    <span className="health-score-dots" aria-hidden="true">
      <i />
      <i />
      <i />
    </span>
  );
  // Band and data-score use the real score from the start, so the colour band does not pass
  // through lower bands while the number counts up.
  return (
    <div className="health-card health-overview" data-spun={done}>
      <div className="health-circle">
        <HealthRing items={items} rotation={rotation} onItemTapped={onItemTapped} />
        <div className="health-score-disc" data-band={scoreBand(score)} data-testid="health-score" data-score={score}>
          {dots}
          <span className="health-score-number">{shown}</span>
          <span className="health-score-label">{l10n.device_score}</span>
          {dots}
        </div>
      </div>
      <div className="health-legend">
        <LegendItem tone="healthy" text={l10n.healthy} />
        <LegendItem tone="failing" text={l10n.needs_attention} />
      </div>
    </div>
  );
});

/**
 * The highlight is null while nothing is selected. The ref callback hands the section's element to
 * the page for scrolling.
 */
interface SectionProps {
  model: DeviceHealthViewModel;
  highlight: Highlight | null;
  sectionRef: (el: HTMLElement | null) => void;
}

/**
 * None of these three checks passes an unknown flag, so their rows show either healthy or
 * unhealthy.
 */
const SystemHealth = observer(function SystemHealth({ model, highlight, sectionRef }: SectionProps) {
  const l10n = useAppLocalizations();
  // Without Android information the row's value reads "Android" followed by the translated word
  // for unknown.
  const release = model.androidInfo ? model.androidInfo.release : l10n.unknown;
  return (
    <Section heading={l10n.system_status} sectionRef={sectionRef} name="system">
      <HealthRow
        index={HealthIndex.rom}
        icon={refreshCircleOutline}
        status={statusOf(!model.isEol)}
        value={model.isEol ? l10n.device_eol_reached : l10n.device_still_supported}
        title={l10n.eol_status}
        highlight={highlight}
      />
      <HealthRow
        index={HealthIndex.android}
        icon={logoAndroid}
        status={statusOf(model.isAndroidVersionUpToDate())}
        value={`Android ${release}`}
        title={l10n.android_version}
        highlight={highlight}
      />
      <HealthRow
        index={HealthIndex.patch}
        icon={shieldCheckmarkOutline}
        status={statusOf(model.isSecurityPatchUpToDate())}
        value={model.getFormattedSecurityPatch(l10n.localeName)}
        title={l10n.security_patch_date}
        highlight={highlight}
      />
    </Section>
  );
});

/**
 * Both limits are exclusive: 95 is failing, exactly 90 is still caution and exactly 80 is still
 * healthy.
 */
function storageTone(percentage: number): 'healthy' | 'caution' | 'failing' {
  // StorageHealth shows its warning above the same 90, so the two numbers have to change together
  // or the bar and the warning will disagree.
  if (percentage > 90) return 'failing';
  if (percentage > 80) return 'caution';
  return 'healthy';
}

/**
 * Takes no highlight because it has no HealthRow. A tap on the storage item scrolls here but
 * lights nothing up.
 */
const StorageHealth = observer(function StorageHealth({ model, sectionRef }: Omit<SectionProps, 'highlight'>) {
  const l10n = useAppLocalizations();
  // Takes precedence over the figures in the tone, the amount, the bar, the percentage and the
  // warning, so numbers that were not read are never displayed.
  const unknown = model.storageUnknown;
  const percentage = model.storageUsagePercentage;
  // Only the bar uses the clamped value; the text prints the percentage as it is. At 95 the bar is
  // scaled to 0.95, at 104 it would stop at 1, and a result that is not finite, such as 0 divided
  // by 0, leaves it empty.
  const fill = Number.isFinite(percentage) ? Math.max(0, Math.min(100, percentage)) : 0;
  // For an unknown storage aria-valuenow is left undefined, so React omits the attribute and the
  // progress bar is announced without a value rather than as 0.
  return (
    // The storage card repeats the system heading.
    <Section heading={l10n.system_status} sectionRef={sectionRef} name="storage">
      <div className="health-storage" data-tone={unknown ? 'unknown' : storageTone(percentage)}>
        <div className="health-storage-line">
          <span>{l10n.storage_usage}</span>
          <span className="health-storage-amount" data-testid="storage-amount">
            {unknown ? l10n.unknown : `${model.usedStorageGB.toFixed(1)}GB / ${model.totalStorageGB.toFixed(1)}GB`}
          </span>
        </div>
        <div className="health-storage-bar" role="progressbar" aria-label={l10n.storage_usage} aria-valuemin={0} aria-valuemax={100} aria-valuenow={unknown ? undefined : fill}>
          <span className="health-storage-fill" style={{ transform: `scaleX(${unknown ? 0 : fill / 100})` }} />
        </div>
        <span className="health-storage-percent">{unknown ? l10n.unknown : `${percentage.toFixed(1)}% ${l10n.used}`}</span>
        {!unknown && percentage > 90 && (
          <div className="health-storage-warning" data-testid="storage-warning">
            <IonIcon aria-hidden="true" icon={warning} />
            <span>{l10n.storage_warning}</span>
          </div>
        )}
      </div>
    </Section>
  );
});

const SecurityHealth = observer(function SecurityHealth({ model, highlight, sectionRef }: SectionProps) {
  const l10n = useAppLocalizations();
  // Both arguments are evaluated before the call, so model.getResistanceStatus() runs even when
  // the level is unknown and has to cope with that.
  const unknown = (flag: boolean, text: string) => (flag ? l10n.unknown : text);
  // Each of the first three rows passes the same unknown flag to its status and its value, which
  // keeps mark and text in agreement. Root and ROM are negated because true means trouble there.
  return (
    <Section heading={l10n.security_features} sectionRef={sectionRef} name="security">
      <HealthRow
        index={HealthIndex.biometrics}
        icon={fingerPrint}
        status={statusOf(model.hasBiometricAuth, model.biometricUnknown)}
        value={unknown(model.biometricUnknown, model.hasBiometricAuth ? l10n.biometric_enabled : l10n.biometric_disabled)}
        title={l10n.biometric_auth}
        highlight={highlight}
      />
      <HealthRow
        index={HealthIndex.root}
        icon={shieldCheckmarkOutline}
        status={statusOf(!model.isRooted, model.rootUnknown)}
        value={unknown(model.rootUnknown, model.isRooted ? l10n.device_rooted_warning : l10n.device_not_rooted)}
        title={l10n.root_status}
        highlight={highlight}
      />
      <HealthRow
        index={HealthIndex.resistor}
        icon={hardwareChipOutline}
        status={statusOf(model.isResistanceOriginal(), model.resistanceUnknown)}
        value={unknown(model.resistanceUnknown, model.getResistanceStatus())}
        title={l10n.device_resistance}
        highlight={highlight}
      />
      <HealthRow
        index={HealthIndex.rom}
        icon={shieldCheckmark}
        status={statusOf(!model.fakeRom)}
        value={model.fakeRom ? l10n.you_are_using_fake_rom : l10n.original_rom}
        title={l10n.rom_status}
        highlight={highlight}
      />
    </Section>
  );
});

/**
 * The whole card is one button. The logo has an empty alt text because the title beside it already
 * names the app, and a card without a subtitle leaves out that line entirely.
 */
function PromotionCard({ kind, image, title, subtitle, l10n, onOpen }: { kind: string; image: string; title: string; subtitle?: string; l10n: AppLocalizations; onOpen: () => void }) {
  return (
    <button type="button" className="health-promo" data-kind={kind} onClick={onOpen}>
      <img className="health-promo-logo" src={image} alt="" width={40} height={40} />
      <span className="health-promo-texts">
        <span className="health-promo-heading">
          <FittedText className="health-promo-title" mode="words">
            {title}
          </FittedText>
          <span className="health-promo-ad">{l10n.ad}</span>
        </span>
        {subtitle !== undefined && (
          <FittedText className="health-promo-subtitle" mode="words">
            {subtitle}
          </FittedText>
        )}
      </span>
      <IonIcon aria-hidden="true" className="health-promo-arrow" icon={arrowForward} />
    </button>
  );
}

/**
 * Reads nothing from the model, hence no observer: it shows a fixed note and a promotion card.
 */
function PermissionScan() {
  const l10n = useAppLocalizations();
  return (
    <Section heading={l10n.app_permissions} name="permissions">
      <div className="health-permission-note">
        <IonIcon aria-hidden="true" icon={informationCircle} />
        <span>{l10n.permission_scan_description}</span>
      </div>
      <PromotionCard
        kind="kildora"
        image="assets/kildora_logo.png"
        title={l10n.kildora}
        subtitle={l10n.manage_app_permissions}
        l10n={l10n}
        onOpen={openKildoraStorePage}
      />
    </Section>
  );
}

/**
 * The caution tone of this row depends on its title: HealthRow looks for "vpn" or "network" in it.
 * A translation with neither word would show a VPN that is off as unhealthy.
 */
const NetworkSecurity = observer(function NetworkSecurity({ model, highlight, sectionRef }: SectionProps) {
  const l10n = useAppLocalizations();
  return (
    <Section heading={l10n.network_security} sectionRef={sectionRef} name="network">
      <HealthRow
        index={HealthIndex.vpn}
        icon={keyOutline}
        status={statusOf(model.hasVPN, model.vpnUnknown)}
        value={model.vpnUnknown ? l10n.unknown : model.hasVPN ? l10n.vpn_enabled : l10n.vpn_not_connected}
        title={l10n.vpn_status}
        highlight={highlight}
      />
      {/* Both VPN apps are offered through the same store page. */}
      <PromotionCard kind="nimbrel" image="assets/nimbrellogo.png" title={l10n.nimbrel_app_title} l10n={l10n} onOpen={openNimbrelStorePage} />
      <PromotionCard kind="ostrelplus" image="assets/ostrelplus.png" title={l10n.ostrelplus_title} l10n={l10n} onOpen={openNimbrelStorePage} />
    </Section>
  );
});

const DeviceHealthPage = observer(function DeviceHealthPage({ model }: { model: DeviceHealthViewModel }) {
  const l10n = useAppLocalizations();
  const paused = useAppPaused();
  // Read here and passed down, so a change of highlight renders the page again and reaches the
  // rows as a prop.
  const highlight = model.highlight;
  // IonContent has its own vertical scrolling switched off, so this inner element is the one whose
  // scrollTop has to be moved.
  const scroller = useRef<HTMLDivElement>(null);
  // Kept in a ref rather than in state, because storing an element must not cause another render.
  const sections = useRef<Partial<Record<HealthSection, HTMLElement | null>>>({});
  // The callbacks must stay the same between renders. React calls a changed ref callback with null
  // on the old one and the element on the new one, so without the memo each render would detach
  // and reattach all four sections.
  const sectionRefs = useMemo(() => {
    const keep = (name: HealthSection) => (el: HTMLElement | null) => {
      sections.current[name] = el;
    };
    return { system: keep('system'), storage: keep('storage'), security: keep('security'), network: keep('network') };
  }, []);

  const onItemTapped = useCallback(
    (index: number) => {
      model.highlightItem(index);
      // The entry is null or undefined while the section is not mounted; the item is then
      // highlighted without scrolling.
      const target = sections.current[sectionOfItem(index)];
      if (target && scroller.current) scrollIntoView(scroller.current, target);
    },
    [model],
  );

  return (
    <IonPage className={`device-health-page${paused ? ' is-paused' : ''}`}>
      <BackAppBar title={l10n.device_check} toolbarClassName="health-toolbar" titleClassName="health-title" />
      <IonContent scrollY={false}>
        <div className="health-scroll" ref={scroller} data-testid="health-scroll">
          <HealthOverview model={model} paused={paused} onItemTapped={onItemTapped} />
          <SystemHealth model={model} highlight={highlight} sectionRef={sectionRefs.system} />
          <StorageHealth model={model} sectionRef={sectionRefs.storage} />
          <SecurityHealth model={model} highlight={highlight} sectionRef={sectionRefs.security} />
          <PermissionScan />
          <NetworkSecurity model={model} highlight={highlight} sectionRef={sectionRefs.network} />
          <div className="health-end-space" />
        </div>
      </IonContent>
    </IonPage>
  );
});

/** The phone's health: a score on a ring of checks, and each check in its section. */
export function DeviceHealthView({ romsData = null }: DeviceHealthViewProps) {
  return (
    <BaseView
      name="Device health checks"
      viewModel={() => new DeviceHealthViewModel()}
      onModelReady={(model) => model.init(romsData)}
      pageBuilder={(_, model) => <DeviceHealthPage model={model} />}
    />
  );
}
