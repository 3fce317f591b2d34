import { IonIcon, IonSpinner } from '@ionic/react';
import { chevronDown, chevronUp, flash, hourglassOutline, refresh, settingsOutline, terminal, tabletLandscapeOutline, wifi } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { useAppLocalizations } from '../l10n/localizations_scope';
import { haptic } from '../core/haptic';
import { canPairWith, type AdbToolState } from '../view_models/adb_pairing_view_model/adb_pairing_state';
import './adb_pairing_section.css';

/** Which tool shows the card: each has its own layout and accent (see the stylesheet). */
export type AdbPairingVariant = 'debloat' | 'dialer' | 'recents';

export interface AdbPairingSectionProps {
  variant: AdbPairingVariant;
  /** The screen's connection and pairing state; the card shows it and reports taps. */
  state: AdbToolState;
  onPair: () => void;
  onOpenWirelessDebugging: () => void;
  /** The permission test of the recents tool, and whether it runs. */
  onRecheck?: () => void;
  isRechecking?: boolean;
}

function MiniStepRow({ number, text }: { number: string; text: string }) {
  return (
    <div className="adb-pairing-step">
      <span className="adb-pairing-step-number">{number}</span>
      <span className="adb-pairing-step-text">{text}</span>
    </div>
  );
}

interface FieldProps {
  value: string;
  onChange: (text: string) => void;
  hint: string;
  label?: string;
  testId: string;
}

function PairingTextField({ value, onChange, hint, label, testId }: FieldProps) {
  const input = (
    <input
      className="adb-pairing-input"
      data-testid={testId}
      type="text"
      inputMode="numeric"
      autoComplete="off"
      spellCheck={false}
      aria-label={label ?? hint}
      placeholder={hint}
      value={value}
      onChange={(event) => onChange(event.target.value)}
    />
  );
  if (!label) {
    return (
      <span className="adb-pairing-hinted">
        {input}
        {/* Holds the field at least as wide as its hint, which must show whole. */}
        <span className="adb-pairing-hint-width" aria-hidden="true">
          {hint}
        </span>
      </span>
    );
  }
  return (
    <label className="adb-pairing-labelled">
      <span className="adb-pairing-label">{label}</span>
      {input}
    </label>
  );
}

interface ButtonProps {
  className: string;
  icon: string;
  label: string;
  enabled: boolean;
  onTap: () => void;
  /** A tap on the disabled button still gives a light tick (the recents card). */
  tickWhenDisabled?: boolean;
  testId?: string;
}

function CardButton({ className, icon, label, enabled, onTap, tickWhenDisabled = false, testId }: ButtonProps) {
  const softDisabled = tickWhenDisabled && !enabled;
  return (
    <button
      type="button"
      className={`${className}${enabled ? '' : ' disabled'}`}
      data-testid={testId}
      disabled={!enabled && !softDisabled}
      aria-disabled={!enabled}
      onClick={() => {
        if (tickWhenDisabled) haptic('light');
        if (enabled) onTap();
      }}
    >
      <IonIcon icon={icon} aria-hidden="true" />
      <span>{label}</span>
    </button>
  );
}

/**
 * The Wireless Debugging pairing card of the ADB tools: the steps, the way to the phone's
 * Wireless Debugging settings, the pairing port and code, the status line and Pair.
 */
export const AdbPairingSection = observer(function AdbPairingSection({
  variant,
  state,
  onPair,
  onOpenWirelessDebugging,
  onRecheck,
  isRechecking = false,
}: AdbPairingSectionProps) {
  const l10n = useAppLocalizations();
  const [isExpanded, setExpanded] = useState(false);
  // The recents card reads the fields when it appears; the other two wait for the first change.
  const [canPair, setCanPair] = useState(() => variant === 'recents' && canPairWith(state.port, state.code));
  const recents = variant === 'recents';

  const edit = (write: (text: string) => void) => (text: string) => {
    write(text);
    setCanPair(canPairWith(state.port, state.code));
  };
  const portField = (
    <PairingTextField
      testId="pairing-port"
      value={state.port}
      onChange={edit((text) => state.setPort(text))}
      hint={recents ? 'Enter' : l10n.adb_pairing_port}
      label={recents ? l10n.adb_pairing_port : undefined}
    />
  );
  const codeField = (
    <PairingTextField
      testId="pairing-code"
      value={state.code}
      onChange={edit((text) => state.setCode(text))}
      hint={recents ? 'Enter' : l10n.adb_pairing_code}
      label={recents ? l10n.adb_pairing_code : undefined}
    />
  );

  const status = state.pairingStatus;
  const statusLine =
    status === '' ? null : (
      <div className={`adb-pairing-status tone-${state.pairingTone}`} data-testid="pairing-status">
        {state.isPairing && variant !== 'dialer' ? <IonSpinner name="circular" className="adb-pairing-status-spinner" /> : null}
        <span className="adb-pairing-status-text">{status}</span>
      </div>
    );

  const pairButton = (
    <CardButton
      className="adb-pairing-pair"
      testId="pairing-pair"
      icon={state.isPairing ? hourglassOutline : flash}
      label={state.isPairing ? l10n.adb_pairing_in_progress : l10n.adb_pair_and_grant}
      enabled={canPair && !state.isPairing}
      onTap={onPair}
      tickWhenDisabled={recents}
    />
  );

  const tip = (
    <div className="adb-pairing-tip">
      <IonIcon icon={tabletLandscapeOutline} aria-hidden="true" />
      <span>{l10n.adb_multiwindow_tip}</span>
    </div>
  );

  const steps = (
    <div className="adb-pairing-steps">
      <MiniStepRow number="1" text={l10n.adb_step1_enable_wireless} />
      <MiniStepRow number="2" text={l10n.adb_step2_pair} />
      <MiniStepRow number="3" text={l10n.adb_step3_enter} />
    </div>
  );

  const fields = (
    <div className="adb-pairing-fields">
      <div className="adb-pairing-field port">{portField}</div>
      <div className="adb-pairing-field code">{codeField}</div>
    </div>
  );

  let body: ReactNode;
  if (variant === 'debloat') {
    body = (
      <>
        <button type="button" className="adb-pairing-header" aria-expanded={isExpanded} onClick={() => setExpanded((open) => !open)}>
          <span className="adb-pairing-badge">
            <IonIcon icon={wifi} aria-hidden="true" />
          </span>
          <span className="adb-pairing-title">{l10n.adb_setup_title}</span>
          <IonIcon className="adb-pairing-arrow" icon={isExpanded ? chevronUp : chevronDown} aria-hidden="true" />
        </button>
        {isExpanded ? (
          <div className="adb-pairing-body">
            <hr className="adb-pairing-divider" />
            {steps}
            {tip}
            <OpenSettingsButton label={l10n.adb_open_wireless_debugging} onTap={onOpenWirelessDebugging} />
            {fields}
            {statusLine}
            {pairButton}
          </div>
        ) : null}
      </>
    );
  } else if (variant === 'dialer') {
    body = (
      <div className="adb-pairing-body">
        <div className="adb-pairing-header static">
          <span className="adb-pairing-badge">
            <IonIcon icon={wifi} aria-hidden="true" />
          </span>
          <span className="adb-pairing-title">{l10n.adb_setup_title}</span>
        </div>
        <OpenSettingsButton label={l10n.adb_open_wireless_debugging} onTap={onOpenWirelessDebugging} />
        {tip}
        {fields}
        {statusLine}
        {pairButton}
      </div>
    );
  } else {
    body = (
      <div className="adb-pairing-body">
        <div className="adb-pairing-header static large">
          <span className="adb-pairing-badge">
            <IonIcon icon={terminal} aria-hidden="true" />
          </span>
          <span className="adb-pairing-heading">
            <span className="adb-pairing-title">{l10n.adb_setup_title}</span>
            <span className="adb-pairing-desc">{l10n.adb_setup_desc}</span>
          </span>
        </div>
        {steps}
        {tip}
        <button
          type="button"
          className="adb-pairing-small-action"
          onClick={() => {
            haptic('light');
            onOpenWirelessDebugging();
          }}
        >
          <IonIcon icon={wifi} aria-hidden="true" />
          <span>{l10n.adb_open_wireless_debugging}</span>
        </button>
        {fields}
        {statusLine}
        {pairButton}
        <CardButton
          className="adb-pairing-recheck"
          testId="pairing-recheck"
          icon={refresh}
          label={isRechecking ? '...' : l10n.ios_recents_check_permission}
          enabled={!isRechecking}
          onTap={() => onRecheck?.()}
          tickWhenDisabled
        />
      </div>
    );
  }

  return (
    <section className={`adb-pairing adb-pairing--${variant}`} data-testid="adb-pairing">
      {body}
    </section>
  );
});

function OpenSettingsButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className="adb-pairing-open" onClick={onTap}>
      <IonIcon icon={settingsOutline} aria-hidden="true" />
      <span>{label}</span>
    </button>
  );
}
