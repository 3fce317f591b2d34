/*
 * Shows the page that switches the recents layout and, when the permission for it is missing,
 * leads the user to grant it. `BaseView` creates the view state and starts it; the observer
 * components then redraw from it, and taps go back to it as fire-and-forget calls. Which card
 * appears in the middle is decided by the state's `block` alone, so the widgets hold no copy of
 * that decision. One ambient clock is created by the page and passed down, which keeps the looping
 * animations in step with each other.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import { albums, albumsOutline, ban, bulb, checkmarkCircle, cloudDownloadOutline, download, flash, hourglassOutline, refresh } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type RefObject } from 'react';
import { BaseView } from '../core/base/base_view';
import { settings } from '../core/config/settings';
import { fireAndForget } from '../core/logger';
import { useAppLocalizations } from '../l10n/localizations_scope';
import { urlLauncher } from '../core/url_launcher';
import { AdbPairingSection } from '../widgets/adb_pairing_section';
import { haptic } from '../core/haptic';
import { EASE_OUT_CUBIC } from '../widgets/decoration/spring_curve';
import { StaggeredItem, useStaggerController, type StaggerOptions } from '../widgets/decoration/stagger';
import { ToolPage } from '../widgets/tool_page';
import { loopWithClock, sampleLoop, useAmbientClock, type AmbientClock } from '../widgets/decoration/ambient_clock';
import { IosStyleRecentsViewState } from '../view_models/ios_style_recents_view_model/ios_style_recents_state';
import './ios_style_recents_view.css';

/** Blocks fade in and rise from 6 % of their height below; the launcher card enters after the state block. */
const STAGGER: StaggerOptions = {
  slots: 9,
  durationMs: 1200,
  slotStep: 0.08,
  slide: { from: 6, to: 0, span: 0.45, unit: '%', easing: EASE_OUT_CUBIC },
  scale: null,
  fade: { from: 0, to: 1, span: 0.45, easing: EASE_OUT_CUBIC },
};

/** Runs `keyframes` on the element in `ref` as a loop in step with the screen's clock, while `active`. */
function useLoop(ref: RefObject<HTMLElement | null>, clock: AmbientClock, keyframes: () => Keyframe[], options: KeyframeAnimationOptions, active = true) {
  // `useRef` keeps the value from the first render, so keyframes and options passed later have no
  // effect. In return, the option objects that callers write inline, new on each render, do not
  // restart the animation. Pass values that stay constant, and use `active` to switch a loop on or
  // off.
  const latest = useRef({ keyframes, options });
  useEffect(() => {
    // Runs after the commit, when the ref has its element. An inactive loop starts nothing and
    // leaves no cleanup behind.
    if (!active || !ref.current) return;
    // The returned function becomes the effect's cleanup: React calls it when `active` or the
    // clock changes and when the component unmounts, before a new loop is started.
    return loopWithClock(ref.current, latest.current.keyframes(), latest.current.options, clock);
  }, [ref, clock, active]);
}

// The two light spots circle over the banner once every 2.5 s, the second 1.5 radians ahead.
const lightOne = () => sampleLoop(24, (a) => ({ transform: `translate(${15 * Math.sin(a)}%, ${20 * Math.cos(a)}%)` }));
/**
 * Cosine and sine are swapped compared with `lightOne`, so the spots travel in opposite
 * directions. At a = 0 the first stands at 0 % and 20 %, this one at about 0.8 % and 15 %. The
 * percentages refer to the size of the spot itself, not of the banner.
 */
const lightTwo = () => sampleLoop(24, (a) => ({ transform: `translate(${12 * Math.cos(a + 1.5)}%, ${15 * Math.sin(a + 1.5)}%)` }));
/**
 * Covers only the way out from 1 to 1.06. The way back comes from the `alternate` direction the
 * caller sets; without it the badge would jump back to its size at the end of each pass.
 */
const breathe = () => [{ transform: 'scale(1)' }, { transform: 'scale(1.06)' }];

/**
 * Decorative apart from its heading and subtitle. It reads no view state, so it needs no observer
 * and does not redraw when the permission or the layout changes.
 */
function HeroBanner({ clock }: { clock: AmbientClock }) {
  const l10n = useAppLocalizations();
  const one = useRef<HTMLSpanElement>(null);
  const two = useRef<HTMLSpanElement>(null);
  // Both lights run for the same duration on the same clock, which keeps the distance between
  // their phases constant.
  useLoop(one, clock, lightOne, { duration: 2500 });
  useLoop(two, clock, lightTwo, { duration: 2500 });
  return (
    <div className="recents-hero">
      <span ref={one} className="recents-hero-light one" />
      <span ref={two} className="recents-hero-light two" />
      <IonIcon className="recents-hero-icon" icon={albums} aria-hidden="true" />
      <div className="recents-hero-text">
        <h2>{l10n.ios_style_recents}</h2>
        <p>{l10n.ios_style_recents_subtitle}</p>
      </div>
    </div>
  );
}

/**
 * Takes the package name and returns the click handler, so each button binds its own package. For
 * com.miui.home the address ends in `/apps/com.miui.home/`, under the update host from the
 * settings.
 */
const openLauncherPage = (packageName: string) => () => {
  // The haptic call comes first and is not waited on, so the tap is felt without waiting for the
  // launcher to answer.
  haptic('light');
  // A page no app opens shows nothing.
  fireAndForget('Launcher page', urlLauncher(`${settings.appUpdateHost}/apps/${packageName}/`));
};

/**
 * The two button labels are written out here instead of coming from the localizations, so they
 * read the same in every language; only the note above them is translated.
 */
function LauncherUpdateCard() {
  const l10n = useAppLocalizations();
  return (
    <div className="tool-page-card recents-launcher">
      <div className="recents-launcher-note">
        <IonIcon icon={cloudDownloadOutline} aria-hidden="true" />
        <span>{l10n.ios_recents_launcher_note}</span>
      </div>
      <div className="recents-launcher-buttons">
        <button type="button" onClick={openLauncherPage('com.miui.home')}>
          <IonIcon icon={download} aria-hidden="true" />
          HyperOS Launcher
        </button>
        <button type="button" onClick={openLauncherPage('com.mi.android.globallauncher')}>
          <IonIcon icon={download} aria-hidden="true" />
          POCO Launcher
        </button>
      </div>
    </div>
  );
}

function BadgePill({ icon, label }: { icon: string; label: string }) {
  return (
    <span className="recents-pill">
      <IonIcon icon={icon} aria-hidden="true" />
      {label}
    </span>
  );
}

/**
 * The whole card is a single button with the switch role, and the drawn switch inside is hidden
 * from screen readers, so they meet one control and not two. Its contents are spans because a
 * button may hold only phrasing content.
 */
const ToggleCard = observer(function ToggleCard({ state, clock }: { state: IosStyleRecentsViewState; clock: AmbientClock }) {
  const l10n = useAppLocalizations();
  // Texts, icon, style and `aria-checked` all follow this one value, so the card cannot show a
  // mixture of on and off.
  const on = state.isEnabled;
  // The ref sits on the badge's outer span, which stays mounted while the spinner and the icon
  // take turns inside it. The loop therefore keeps its element during a toggle.
  const badge = useRef<HTMLSpanElement>(null);
  // While on, the badge breathes between its size and 6 % more, 1.8 s each way.
  useLoop(badge, clock, breathe, { duration: 1800, direction: 'alternate' }, on);
  // While a toggle is running the button is disabled, so a second tap cannot start another one;
  // the spinner and `aria-busy` show the wait.
  return (
    <button
      type="button"
      className={`recents-toggle${on ? ' on' : ''}`}
      data-testid="recents-toggle"
      role="switch"
      aria-checked={on}
      aria-busy={state.isToggling}
      disabled={state.isToggling}
      onClick={() => fireAndForget('Recents layout', state.toggleSetting())}
    >
      <span className="recents-toggle-row">
        <span ref={badge} className="recents-toggle-badge">
          {state.isToggling ? <IonSpinner name="circular" /> : <IonIcon icon={on ? albums : albumsOutline} aria-hidden="true" />}
        </span>
        <span className="recents-toggle-text">
          <strong>{on ? l10n.ios_recents_enabled : l10n.ios_recents_disabled}</strong>
          <span>{on ? l10n.ios_recents_tap_to_disable : l10n.ios_recents_tap_to_enable}</span>
        </span>
        <span className="recents-switch" aria-hidden="true">
          <span className="recents-switch-knob" />
        </span>
      </span>
      <span className="recents-pills">
        <BadgePill icon={flash} label={l10n.ios_recents_one_tap} />
        <BadgePill icon={checkmarkCircle} label={l10n.ios_recents_no_adb_needed} />
      </span>
    </button>
  );
});

/**
 * Serves the two states that have a connection to report on. `status` comes from `StateBlock`,
 * while `isRechecking` is read from the state here, which is why this is an observer itself.
 */
const ConnectionBanner = observer(function ConnectionBanner({ state, status }: { state: IosStyleRecentsViewState; status: 'checking' | 'connected' }) {
  const l10n = useAppLocalizations();
  // Nothing can be tapped while the check is running, so this form has no button.
  if (status === 'checking') {
    return (
      <div className="tool-page-card recents-banner checking" data-testid="recents-banner">
        <span className="tool-page-status-badge">
          <IonSpinner name="circular" />
        </span>
        <strong>{l10n.debloat_adb_checking}</strong>
      </div>
    );
  }
  // Connected, but the permission is still missing. The button calls `grantOverConnection`, which
  // differs from the `recheckPermission` of the pairing section, and it stays disabled with an
  // hourglass and "..." as long as `isRechecking` holds.
  return (
    <div className="tool-page-card recents-banner connected" data-testid="recents-banner">
      <div className="tool-page-status">
        <span className="tool-page-status-badge connected">
          <IonIcon icon={checkmarkCircle} aria-hidden="true" />
        </span>
        <div className="tool-page-status-text recents-banner-text">
          <strong>{l10n.debloat_adb_connected}</strong>
          <span>{l10n.ios_recents_permission_not_granted}</span>
        </div>
      </div>
      <button
        type="button"
        className="recents-banner-action"
        data-testid="banner-recheck"
        disabled={state.isRechecking}
        onClick={() => fireAndForget('Permission grant', state.grantOverConnection())}
      >
        <IonIcon icon={state.isRechecking ? hourglassOutline : refresh} aria-hidden="true" />
        {state.isRechecking ? '...' : l10n.ios_recents_check_permission}
      </button>
    </div>
  );
});

/**
 * A dead end on purpose of the layout: it offers no action, and it takes no state because its text
 * depends on the language alone.
 */
function UnsupportedCard() {
  const l10n = useAppLocalizations();
  return (
    <div className="tool-page-card tool-page-unsupported recents-unsupported" data-testid="recents-unsupported">
      <IonIcon icon={ban} aria-hidden="true" />
      <strong>{l10n.ios_recents_unsupported_title}</strong>
      <p>{l10n.ios_recents_unsupported_desc}</p>
    </div>
  );
}

function NotesCard() {
  const l10n = useAppLocalizations();
  // The notes serve as their own React keys, so the three texts have to differ from each other in
  // each translation.
  return (
    <div className="tool-page-card recents-notes">
      <div className="recents-notes-head">
        <span className="recents-notes-badge">
          <IonIcon icon={bulb} aria-hidden="true" />
        </span>
        <strong>{l10n.ios_recents_note_title}</strong>
      </div>
      <ul>
        {[l10n.ios_recents_note_1, l10n.ios_recents_note_2, l10n.ios_recents_note_3].map((note) => (
          <li key={note}>{note}</li>
        ))}
      </ul>
    </div>
  );
}

/**
 * Maps the state's `block` to exactly one card. Being an observer, it swaps the card as soon as
 * `block` changes, without the page having to pass anything new.
 */
const StateBlock = observer(function StateBlock({ state, clock }: { state: IosStyleRecentsViewState; clock: AmbientClock }) {
  // There is no default branch: a new `block` value needs a case of its own here, otherwise the
  // function falls through and returns undefined.
  switch (state.block) {
    case 'unsupported':
      return <UnsupportedCard />;
    case 'toggle':
      return <ToggleCard state={state} clock={clock} />;
    case 'checking':
      return <ConnectionBanner state={state} status="checking" />;
    case 'connected':
      return <ConnectionBanner state={state} status="connected" />;
    case 'pairing':
      // The pairing form gets its actions as callbacks, so the promises are handed to
      // `fireAndForget` here, each with a label for the log. `onPair` covers both steps, pairing
      // and then granting, through a single call.
      return (
        <AdbPairingSection
          variant="recents"
          state={state}
          onPair={() => fireAndForget('Pairing', state.pairAndGrant())}
          onOpenWirelessDebugging={() => fireAndForget('Wireless Debugging', state.openWirelessDebugging())}
          onRecheck={() => fireAndForget('Permission check', state.recheckPermission())}
          isRechecking={state.isRechecking}
        />
      );
  }
});

/**
 * Owns the entrance animation and the clock for the whole page. Only `isSupported` is read from
 * the state at this level; the finer changes are left to the observers further down.
 */
const RecentsPage = observer(function RecentsPage({ state }: { state: IosStyleRecentsViewState }) {
  const l10n = useAppLocalizations();
  const stagger = useStaggerController(STAGGER);
  // Created once here and not in each card, because separate clocks would let the banner lights
  // and the badge drift apart.
  const clock = useAmbientClock();
  // The stagger indexes do not follow the order on the page: the launcher card stands second but
  // has index 4, behind the state block with index 2. The notes take 8, the last of the nine
  // slots. A new block needs an index that fits the intended entrance, not its position.
  return (
    <ToolPage className="ios-style-recents-view" title={l10n.ios_style_recents}>
      <StaggeredItem controller={stagger} index={0}>
        <HeroBanner clock={clock} />
      </StaggeredItem>
      {state.isSupported ? (
        <StaggeredItem controller={stagger} index={4}>
          <LauncherUpdateCard />
        </StaggeredItem>
      ) : null}
      <StaggeredItem controller={stagger} index={2}>
        <StateBlock state={state} clock={clock} />
      </StaggeredItem>
      <StaggeredItem controller={stagger} index={8}>
        <NotesCard />
      </StaggeredItem>
    </ToolPage>
  );
});

/** Switches the launcher's recent apps between the iOS-like layout and the default one. */
export function IosStyleRecentsView() {
  // The view state is passed as a factory, and `start` is given the page context once the model is
  // ready. The page builder leaves the context unused, since everything below works through the
  // state.
  return (
    <BaseView
      name="Recents layout"
      viewModel={() => new IosStyleRecentsViewState()}
      onModelReady={(model, context) => model.start(context)}
      pageBuilder={(_context, model) => <RecentsPage state={model} />}
    />
  );
}
