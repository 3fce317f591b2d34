import { IonIcon, IonSpinner } from '@ionic/react';
import { addCircle, ban, call, checkmark, checkmarkCircle, close, hourglassOutline, informationCircle, play, playSkipForward, reloadOutline, removeCircle } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { BaseView } from '../core/base/base_view';
import { fireAndForget } from '../core/logger';
import { globalRegion } from '../view_models/home_view_model/global_region';
import { FittedText } from '../widgets/fitted_text';
import { useAppLocalizations } from '../l10n/localizations_scope';
import { AdbPairingSection } from '../widgets/adb_pairing_section';
import { EASE_OUT_CUBIC } from '../widgets/decoration/spring_curve';
import { StaggeredItem, useStaggerController, type StaggerOptions } from '../widgets/decoration/stagger';
import { ToolPage } from '../widgets/tool_page';
import { APPLY_STEPS, MiuiDialerViewState, type AdbStep, type StepStatus } from '../view_models/miui_dialer_view_model/miui_dialer_state';
import './miui_dialer_view.css';

/**
 * The four slots match the indexes 0 to 3 that DialerPage hands out; its unsupported layout uses
 * just 0 and 1. Another card on the page would take index 4 and need a fifth slot here. Slide and
 * scale are null, which leaves the fade as the one configured effect.
 */
const STAGGER: StaggerOptions = { slots: 4, durationMs: 1000, slotStep: 0.1, slide: null, scale: null, fade: { from: 0, to: 1, span: 0.4, easing: EASE_OUT_CUBIC } };

/** The swap is made for global ROMs only; an unknown region is not supported. */
const isSupported = () => globalRegion() === 'Global';

function HeaderCard() {
  const l10n = useAppLocalizations();
  return (
    <div className="tool-page-card tool-page-header dialer-header">
      <span className="tool-page-header-badge">
        <IonIcon icon={call} aria-hidden="true" />
      </span>
      <div className="tool-page-header-text">
        <h2>{l10n.miui_dialer_title}</h2>
        <p>{l10n.miui_dialer_desc}</p>
      </div>
    </div>
  );
}

/**
 * Takes the place of the connection, steps and note cards. It needs no state, since nothing on it
 * can be tapped.
 */
function UnsupportedCard() {
  const l10n = useAppLocalizations();
  return (
    <div className="tool-page-card tool-page-unsupported dialer-unsupported" data-testid="dialer-unsupported">
      <IonIcon icon={ban} aria-hidden="true" />
      <strong>{l10n.miui_dialer_unsupported_title}</strong>
      <p>{l10n.miui_dialer_unsupported_desc}</p>
    </div>
  );
}

/**
 * Two flags give three looks: a spinner while checking, a tick once connected, and the pairing
 * section otherwise. Being an observer, the card follows those flags by itself.
 */
const ConnectionCard = observer(function ConnectionCard({ state }: { state: MiuiDialerViewState }) {
  const l10n = useAppLocalizations();
  // Checking is tested together with connected so that the pairing section stays hidden until a
  // check has ended without a connection.
  if (state.isCheckingAdb || state.isAdbConnected) {
    // Inside this branch at least one flag is true, so "not checking" already means connected. If
    // both are true, as in a repeated check, this is false and the spinner wins over the tick.
    const connected = !state.isCheckingAdb;
    return (
      <div className={`tool-page-card tool-page-status dialer-status${connected ? ' connected' : ''}`} data-testid="adb-status">
        {connected ? <IonIcon icon={checkmarkCircle} aria-hidden="true" /> : <IonSpinner name="circular" />}
        <strong>{connected ? l10n.debloat_adb_connected : l10n.debloat_adb_checking}</strong>
      </div>
    );
  }
  // Reached when both flags are false. The handlers return at once: fireAndForget takes the
  // pending work along with a label, so neither tap waits for the device.
  return (
    <AdbPairingSection
      variant="dialer"
      state={state}
      onPair={() => fireAndForget('Pairing', state.pairDevice())}
      onOpenWirelessDebugging={() => fireAndForget('Wireless Debugging', state.openWirelessDebugging())}
    />
  );
});

function StepRow({ number, step, status }: { number: string; step: AdbStep; status: StepStatus | undefined }) {
  const kind = step.isRemoval ? 'removal' : 'install';
  return (
    <div className={`dialer-step ${kind}`} data-testid={`step-${step.id}`} data-status={status ?? 'idle'}>
      <span className={`dialer-step-badge ${status ?? 'idle'}`}>
        {status === 'success' ? (
          <IonIcon icon={checkmark} aria-hidden="true" />
        ) : status === 'failed' ? (
          <IonIcon icon={close} aria-hidden="true" />
        ) : status === 'skipped' ? (
          <IonIcon icon={playSkipForward} aria-hidden="true" />
        ) : status === 'running' ? (
          <IonSpinner name="circular" />
        ) : (
          number
        )}
      </span>
      <div className="dialer-step-text">
        <span className="dialer-step-label">{step.label}</span>
        <span className="dialer-step-package">{step.packageName}</span>
      </div>
      <IonIcon className="dialer-step-kind" icon={step.isRemoval ? removeCircle : addCircle} aria-hidden="true" />
    </div>
  );
}

/**
 * The status lookup happens here, inside an observer's render, because MobX tracks what is read
 * there. Moved into StepRow as it stands, the lookup would no longer be tracked and the badges
 * would stop following the run.
 */
const StepsCard = observer(function StepsCard({ state }: { state: MiuiDialerViewState }) {
  const l10n = useAppLocalizations();
  // Rows keep the order of APPLY_STEPS, and index 0 is shown as "1". The same rows stay on screen
  // during a restore; there is no separate list for it.
  return (
    <div className="tool-page-card dialer-steps">
      <h3>{l10n.miui_dialer_steps_title}</h3>
      {APPLY_STEPS.map((step, index) => (
        <StepRow key={step.id} number={String(index + 1)} step={step} status={state.stepStatus.get(step.id)} />
      ))}
    </div>
  );
});

function DefaultAppNote() {
  const l10n = useAppLocalizations();
  return (
    <div className="tool-page-card dialer-note">
      <IonIcon icon={informationCircle} aria-hidden="true" />
      <div>
        <strong>{l10n.miui_dialer_default_title}</strong>
        <p>{l10n.miui_dialer_default_desc}</p>
      </div>
    </div>
  );
}

interface ActionButtonProps {
  label: string;
  icon: string;
  /**
   * Drives both the disabled attribute and the "enabled" class, so look and behaviour change
   * together.
   */
  enabled: boolean;
  /**
   * Swaps the icon for a spinner and does nothing else; blocking taps is left to `enabled`.
   */
  loading: boolean;
  onTap: () => void;
  /**
   * Ends up in the class list and in the test id: "apply" gives "dialer-apply".
   */
  kind: 'apply' | 'restore';
}

function ActionButton({ label, icon, enabled, loading, onTap, kind }: ActionButtonProps) {
  return (
    <button type="button" className={`tool-page-action dialer-action ${kind}${enabled ? ' enabled' : ''}`} data-testid={`dialer-${kind}`} disabled={!enabled} onClick={onTap}>
      {loading ? <IonSpinner name="circular" /> : <IonIcon icon={icon} aria-hidden="true" />}
      <FittedText className="dialer-action-label" mode="words">
        {label}
      </FittedText>
    </button>
  );
}

const ActionBar = observer(function ActionBar({ state }: { state: MiuiDialerViewState }) {
  const l10n = useAppLocalizations();
  // One flag serves both buttons, so a run of either kind locks both and this bar can't start a
  // restore in the middle of a swap. While restoring, for example, idle is false for the two
  // buttons, but the spinner shows on the restore button alone.
  const idle = !state.isApplying && !state.isRestoring;
  return (
    <div className="dialer-actions">
      <ActionButton
        kind="apply"
        label={state.isApplying ? l10n.miui_dialer_applying : l10n.miui_dialer_apply}
        icon={state.isApplying ? hourglassOutline : play}
        loading={state.isApplying}
        enabled={idle}
        onTap={() => fireAndForget('Dialer swap', state.runAllSteps())}
      />
      <ActionButton
        kind="restore"
        label={state.isRestoring ? '...' : l10n.miui_dialer_restore}
        icon={state.isRestoring ? hourglassOutline : reloadOutline}
        loading={state.isRestoring}
        enabled={idle}
        onTap={() => fireAndForget('Dialer restore', state.restoreAll())}
      />
    </div>
  );
});

const DialerPage = observer(function DialerPage({ state }: { state: MiuiDialerViewState }) {
  const l10n = useAppLocalizations();
  // Created at page level because the cards share one controller and differ in their index.
  const stagger = useStaggerController(STAGGER);
  // The region is read on every build (it is known once the phone has been identified); the
  // page builds again at least when the connection check ends.
  void state.isCheckingAdb;
  // Read once per render and used for both footer and body, so the buttons can't appear beside the
  // unsupported card. "Global" gives the action bar and four cards; another value gives no footer,
  // the header and the unsupported card.
  const supported = isSupported();
  return (
    <ToolPage className="miui-dialer-view" title={l10n.miui_dialer_title} footer={supported ? <ActionBar state={state} /> : undefined}>
      <StaggeredItem controller={stagger} index={0}>
        <HeaderCard />
      </StaggeredItem>
      {supported ? (
        <>
          <StaggeredItem controller={stagger} index={1}>
            <ConnectionCard state={state} />
          </StaggeredItem>
          <StaggeredItem controller={stagger} index={2}>
            <StepsCard state={state} />
          </StaggeredItem>
          <StaggeredItem controller={stagger} index={3}>
            <DefaultAppNote />
          </StaggeredItem>
        </>
      ) : (
        <StaggeredItem controller={stagger} index={1}>
          <UnsupportedCard />
        </StaggeredItem>
      )}
    </ToolPage>
  );
});

/** Swaps Google Phone and Contacts for the MIUI dialer and contacts over ADB, and back. */
export function MiuiDialerView() {
  return (
    <BaseView
      name="Dialer swap"
      viewModel={() => new MiuiDialerViewState()}
      onModelReady={(model, context) => model.start(context)}
      pageBuilder={(_context, model) => <DialerPage state={model} />}
    />
  );
}
