import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '../l10n/lookup';
import { renderInApp } from '../test_support/app_scope';
import { deferred, scriptedPhone, testContext } from '../test_support/adb_tools';
import { AdbPairingSection, type AdbPairingVariant } from './adb_pairing_section';
import { AdbToolState } from '../view_models/adb_pairing_view_model/adb_pairing_state';

const en = lookupAppLocalizations({ languageCode: 'en' });

describe('the status colour', () => {
  // The colour follows what happened, whatever words the language uses for it.
  it.each(['en', 'tr', 'de', 'ru', 'ar', 'ja'])('%s: a failure is red, a success green, progress grey', async (languageCode) => {
    const texts = lookupAppLocalizations({ languageCode });
    const tone = () => screen.getByTestId('pairing-status').className;
    const pairing = deferred<unknown>();
    let attempt = 0;
    scriptedPhone((method) => (method === 'adbPair' ? (attempt++ === 0 ? { success: false, output: 'Wrong code' } : pairing.promise) : null));
    const state = new AdbToolState();
    state.attach(testContext({ languageCode }));
    state.setPort('37123');
    state.setCode('482913');
    renderInApp(<AdbPairingSection variant="dialer" state={state} onPair={() => {}} onOpenWirelessDebugging={() => {}} />);
    await act(() => state.pairDevice());
    expect(state.pairingStatus).toBe(`${texts.adb_pairing_failed}\nWrong code`);
    expect(tone()).toContain('tone-failed');
    const second = state.pairDevice();
    await vi.waitFor(() => expect(tone()).toContain('tone-neutral'));
    expect(state.pairingStatus).toBe(texts.adb_pairing_in_progress);
    await act(async () => {
      pairing.resolve({ success: true });
      await second;
    });
    expect(state.pairingStatus).toBe(texts.adb_pairing_success);
    expect(tone()).toContain('tone-success');
  });
});

function card(variant: AdbPairingVariant, prepare: (state: AdbToolState) => void = () => {}) {
  const phone = scriptedPhone(() => false);
  const state = new AdbToolState();
  state.attach(testContext());
  prepare(state);
  const onPair = vi.fn();
  const onRecheck = vi.fn();
  renderInApp(<AdbPairingSection variant={variant} state={state} onPair={onPair} onOpenWirelessDebugging={() => {}} onRecheck={onRecheck} />);
  if (variant === 'debloat') fireEvent.click(screen.getByText(en.adb_setup_title));
  const pair = () => screen.getByTestId('pairing-pair');
  const type = (id: string, text: string) => fireEvent.change(screen.getByTestId(id), { target: { value: text } });
  return { state, onPair, onRecheck, pair, type, phone };
}

describe('the pairing card', () => {
  it.each(['debloat', 'dialer', 'recents'] as const)('%s: Pair follows the fields; blanks count as empty', (variant) => {
    const { pair, type, onPair } = card(variant);
    expect(pair()).toHaveAttribute('aria-disabled', 'true');
    type('pairing-port', '37123');
    expect(pair()).toHaveAttribute('aria-disabled', 'true');
    type('pairing-code', '4');
    expect(pair()).toHaveAttribute('aria-disabled', 'false');
    fireEvent.click(pair());
    expect(onPair).toHaveBeenCalledOnce();
    type('pairing-port', '   ');
    expect(pair()).toHaveAttribute('aria-disabled', 'true');
  });

  it.each([
    ['debloat', false],
    ['dialer', false],
    ['recents', true],
  ] as const)('%s with both fields already filled: Pair enabled at once is %s', (variant, enabled) => {
    const { pair } = card(variant, (state) => {
      state.setPort('37123');
      state.setCode('482913');
    });
    expect(pair()).toHaveAttribute('aria-disabled', String(!enabled));
  });

  it('starts collapsed on the debloat screen and opens on its header', () => {
    scriptedPhone(() => false);
    const state = new AdbToolState();
    renderInApp(<AdbPairingSection variant="debloat" state={state} onPair={() => {}} onOpenWirelessDebugging={() => {}} />);
    expect(screen.queryByTestId('pairing-port')).toBeNull();
    fireEvent.click(screen.getByText(en.adb_setup_title));
    expect(screen.getByText(en.adb_step2_pair)).toBeInTheDocument();
    expect(screen.getByPlaceholderText(en.adb_pairing_port)).toBeInTheDocument();
  });

  it('while pairing shows the hourglass label, cannot be pressed, and the status in grey', () => {
    const { pair, onPair, state } = card('debloat', (s) => {
      s.setPort('1');
      s.setCode('2');
    });
    act(() => {
      state.isPairing = true;
      state.pairingStatus = en.adb_pairing_in_progress;
      state.pairingTone = 'neutral';
    });
    expect(pair()).toBeDisabled();
    expect(pair()).toHaveTextContent(en.adb_pairing_in_progress);
    fireEvent.click(pair());
    expect(onPair).not.toHaveBeenCalled();
    expect(screen.getByTestId('pairing-status')).toHaveClass('tone-neutral');
  });

  it('recents: an inactive button ticks and does nothing; the check button runs the permission test', () => {
    const { pair, onPair, onRecheck, phone } = card('recents');
    fireEvent.click(pair());
    expect(onPair).not.toHaveBeenCalled();
    expect(phone.haptics).toEqual(['light']);
    expect(screen.getAllByPlaceholderText('Enter')).toHaveLength(2);
    fireEvent.click(screen.getByTestId('pairing-recheck'));
    expect(onRecheck).toHaveBeenCalledOnce();
  });

  it('shows a failure in red with the bridge message on its own line', () => {
    card('dialer', (state) => {
      state.pairingStatus = `${en.adb_pairing_failed}\nConnection timeout (60s)`;
      state.pairingTone = 'failed';
    });
    const status = screen.getByTestId('pairing-status');
    expect(status).toHaveClass('tone-failed');
    expect(status.textContent).toBe(`${en.adb_pairing_failed}\nConnection timeout (60s)`);
  });
});
