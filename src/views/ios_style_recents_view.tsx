import { IonIcon, IonSpinner } from '@ionic/react';
import { albums, albumsOutline, ban, bulb, checkmarkCircle, cloudDownloadOutline, download, flash, hourglassOutline, refresh } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { BaseView } from '../core/base/base_view';
import { settings } from '../core/config/settings';
import { fireAndForget } from '../core/logger';
import { useAppLocalizations } from '../l10n/localizations_scope';
import { urlLauncher } from '../utils';
import { AdbPairingSection } from '../widgets/adb_pairing_section';
import { haptic } from '../widgets/adb_pairing_state';
import { ToolEntrance, type EntranceTiming } from '../widgets/tool_entrance';
import { ToolPage } from '../widgets/tool_page';
import { useAppPaused } from '../widgets/use_app_paused';
import { IosStyleRecentsViewState } from './ios_style_recents_state';
import './ios_style_recents_view.css';

const ENTRANCE: EntranceTiming = { stepMs: 96, durationMs: 540, totalMs: 1200, slide: true };

function HeroBanner() {
  const l10n = useAppLocalizations();
  return (
    <div className="recents-hero">
      <span className="recents-hero-light one" />
      <span className="recents-hero-light two" />
      <IonIcon className="recents-hero-icon" icon={albums} aria-hidden="true" />
      <div className="recents-hero-text">
        <h2>{l10n.ios_style_recents}</h2>
        <p>{l10n.ios_style_recents_subtitle}</p>
      </div>
    </div>
  );
}

const openLauncherPage = (packageName: string) => () => {
  haptic('light');
  // A page no app opens shows nothing.
  fireAndForget('Launcher page', urlLauncher(`${settings.appUpdateHost}/apps/${packageName}/`));
};

function LauncherUpdateCard() {
  const l10n = useAppLocalizations();
  return (
    <div className="recents-card recents-launcher">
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

const ToggleCard = observer(function ToggleCard({ state }: { state: IosStyleRecentsViewState }) {
  const l10n = useAppLocalizations();
  const on = state.isEnabled;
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
        <span className="recents-toggle-badge">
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

const ConnectionBanner = observer(function ConnectionBanner({ state, status }: { state: IosStyleRecentsViewState; status: 'checking' | 'connected' }) {
  const l10n = useAppLocalizations();
  if (status === 'checking') {
    return (
      <div className="recents-card recents-banner checking" data-testid="recents-banner">
        <span className="recents-banner-badge">
          <IonSpinner name="circular" />
        </span>
        <strong>{l10n.debloat_adb_checking}</strong>
      </div>
    );
  }
  return (
    <div className="recents-card recents-banner connected" data-testid="recents-banner">
      <div className="recents-banner-row">
        <span className="recents-banner-badge">
          <IonIcon icon={checkmarkCircle} aria-hidden="true" />
        </span>
        <div className="recents-banner-text">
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

function UnsupportedCard() {
  const l10n = useAppLocalizations();
  return (
    <div className="recents-card recents-unsupported" data-testid="recents-unsupported">
      <IonIcon icon={ban} aria-hidden="true" />
      <strong>{l10n.ios_recents_unsupported_title}</strong>
      <p>{l10n.ios_recents_unsupported_desc}</p>
    </div>
  );
}

function NotesCard() {
  const l10n = useAppLocalizations();
  return (
    <div className="recents-card recents-notes">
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

const StateBlock = observer(function StateBlock({ state }: { state: IosStyleRecentsViewState }) {
  switch (state.block) {
    case 'unsupported':
      return <UnsupportedCard />;
    case 'toggle':
      return <ToggleCard state={state} />;
    case 'checking':
      return <ConnectionBanner state={state} status="checking" />;
    case 'connected':
      return <ConnectionBanner state={state} status="connected" />;
    case 'pairing':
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

const RecentsPage = observer(function RecentsPage({ state }: { state: IosStyleRecentsViewState }) {
  const l10n = useAppLocalizations();
  const paused = useAppPaused();
  return (
    <ToolPage className={`ios-style-recents-view${paused ? ' animations-paused' : ''}`} title={l10n.ios_style_recents}>
      <ToolEntrance slot={0} timing={ENTRANCE}>
        <HeroBanner />
      </ToolEntrance>
      {state.isSupported ? (
        <ToolEntrance slot={4} timing={ENTRANCE}>
          <LauncherUpdateCard />
        </ToolEntrance>
      ) : null}
      <ToolEntrance slot={2} timing={ENTRANCE}>
        <StateBlock state={state} />
      </ToolEntrance>
      <ToolEntrance slot={8} timing={ENTRANCE}>
        <NotesCard />
      </ToolEntrance>
    </ToolPage>
  );
});

/** Switches the launcher's recent apps between the iOS-like layout and the default one. */
export function IosStyleRecentsView() {
  const [state] = useState(() => new IosStyleRecentsViewState());
  return (
    <BaseView
      viewModel={state}
      onModelReady={(model, context) => model.start(context)}
      onDispose={(model) => model.dispose()}
      pageBuilder={(_context, model) => <RecentsPage state={model} />}
    />
  );
}
