/*
 * Runs the dialer screen's state against a scripted phone that records the commands and toasts it
 * receives. Each case decides how the phone answers, opens a state through start, runs one public
 * action and compares the commands sent, the step statuses and the toast. The connection tests use
 * fake timers instead, to place an answer before or after the waiting limits.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { APPLY_STEPS, MiuiDialerViewState, RESTORE_STEPS } from './miui_dialer_state';
import { deferred, scriptedPhone, settle, testContext } from '../../test_support/adb_tools';

/**
 * Spelled out by hand instead of taken from APPLY_STEPS, so an edit to a step shows up as a
 * difference. The order matters too: the cases below slice this list and pick commands by
 * position.
 */
const APPLY_COMMANDS = [
  'pm uninstall -k --user 0 com.android.phone.cust.overlay.miui',
  'cmd package install-existing com.android.phone.cust.overlay.miui',
  'cmd package install-existing com.android.incallui',
  'cmd package install-existing com.android.contacts',
  'pm uninstall -k --user 0 com.google.android.dialer',
  'pm uninstall -k --user 0 com.google.android.contacts',
];

function opened() {
  const state = new MiuiDialerViewState();
  state.start(testContext());
  return state;
}

/**
 * The case's ok function decides only how commands end. The connection check answers true
 * throughout, and every other method gets null.
 */
const commandsAnswering = (ok: (command: string) => boolean) => (method: string, args?: Record<string, unknown>) => {
  if (method === 'adbCheckConnection') return true;
  if (method === 'adbExecute') return { success: ok(String(args?.command)), output: '' };
  return null;
};

describe('the dialer steps', () => {
  it('are built byte for byte, with the package each row shows', () => {
    expect(APPLY_STEPS.map((step) => step.command.line)).toEqual(APPLY_COMMANDS);
    // The package is the last word of each command line, so this ties the name shown in a row to
    // the package its command acts on.
    expect(APPLY_STEPS.map((step) => step.packageName)).toEqual(APPLY_COMMANDS.map((line) => line.split(' ').at(-1)));
    expect(RESTORE_STEPS.map((step) => step.command.line)).toEqual([
      'cmd package install-existing com.google.android.dialer',
      'cmd package install-existing com.google.android.contacts',
    ]);
  });
});

describe('applying', () => {
  it.each([
    ['every step succeeding', () => true, APPLY_COMMANDS, ['success', 'success', 'success', 'success', 'success', 'success'], '6/6 steps completed'],
    [
      'no ADB connection: every step tried fails, the removals are skipped',
      () => false,
      APPLY_COMMANDS.slice(0, 4),
      ['failed', 'failed', 'failed', 'failed', 'skipped', 'skipped'],
      '0/4 steps completed',
    ],
    [
      'the in-call screen failing: Google Phone and Contacts stay, their steps skipped',
      (command: string) => command !== APPLY_COMMANDS[2],
      APPLY_COMMANDS.slice(0, 4),
      ['success', 'success', 'failed', 'success', 'skipped', 'skipped'],
      '3/4 steps completed',
    ],
    [
      'the first removal failing: the run goes on',
      (command: string) => command !== APPLY_COMMANDS[0],
      APPLY_COMMANDS,
      ['failed', 'success', 'success', 'success', 'success', 'success'],
      '5/6 steps completed',
    ],
    [
      'Google Phone failing to go',
      (command: string) => command !== APPLY_COMMANDS[4],
      APPLY_COMMANDS,
      ['success', 'success', 'success', 'success', 'failed', 'success'],
      '5/6 steps completed',
    ],
  ])('%s', async (_case, ok, sent, statuses, toast) => {
    // The toast counts successes over the steps tried, leaving skipped ones out. With the in-call
    // screen failing there are four successes-or-failures, three of them good, and two skips,
    // which gives 3/4 and not 3/6. A failed overlay removal is no failed install, so nothing is
    // skipped there and the count is 5/6.
    const phone = scriptedPhone(commandsAnswering(ok));
    const state = opened();
    await state.runAllSteps();
    expect(phone.commands()).toEqual(sent);
    expect(APPLY_STEPS.map((step) => state.stepStatus.get(step.id))).toEqual(statuses);
    expect(phone.toasts).toEqual([toast]);
    // The flag must drop after failures as well, since applySteps returns at once while it is set.
    expect(state.isApplying).toBe(false);
  });

  it('shows each step running while it waits, ignores a second tap, and stops silently when the screen goes', async () => {
    const pending = deferred();
    // The first command hangs until the test resolves it, which holds the run inside step one.
    const phone = scriptedPhone((method) => (method === 'adbExecute' ? pending.promise : false));
    const state = opened();
    const run = state.runAllSteps();
    await settle();
    expect(state.stepStatus.get('overlay_uninstall')).toBe('running');
    // This second call can be awaited although the first still hangs, because it returns on
    // isApplying before sending anything.
    await state.runAllSteps();
    expect(phone.commands()).toHaveLength(1);
    // The order is the point here: the screen goes first and the command succeeds afterwards, so
    // the run resumes with nobody left to show it to.
    state.dispose();
    pending.resolve({ success: true });
    await run;
    expect(phone.commands()).toHaveLength(1);
    // The work ends at the awaited command, so neither the success status nor the next step is
    // reached.
    expect(state.stepStatus.get('overlay_uninstall')).toBe('running');
    expect(phone.toasts).toEqual([]);
  });
});

describe('restoring', () => {
  it.each([
    ['both succeeding', () => true, 'Google Dialer & Contacts restored!'],
    ['Google Contacts failing', (command: string) => !command.endsWith('com.google.android.contacts'), 'Failed to restore app. Make sure ADB is connected.'],
    ['both failing', () => false, 'Failed to restore app. Make sure ADB is connected.'],
  ])('%s', async (_case, ok, toast) => {
    const phone = scriptedPhone(commandsAnswering(ok));
    const state = opened();
    await state.runAllSteps();
    // Six entries, skipped steps included, are in the map before the restore, so the zero below
    // shows that restoring cleared them.
    expect(state.stepStatus.size).toBe(6);
    // Empties the recorded list in place, leaving only the restore's toast to compare.
    phone.toasts.length = 0;
    await state.restoreAll();
    // The last two commands are the restore's, after those of the apply run. Both are expected
    // even when both fail, as one failure does not stop the other attempt.
    expect(phone.commands().slice(-2)).toEqual(RESTORE_STEPS.map((step) => step.command.line));
    expect(state.stepStatus.size).toBe(0);
    expect(phone.toasts).toEqual([toast]);
    expect(state.isRestoring).toBe(false);
  });
});

describe('the connection check', () => {
  afterEach(() => vi.useRealTimers());

  it('shows the pairing card after the 10 s wait and turns connected when the bridge answers at 15 s', async () => {
    // Installed before the state opens, so that the timers started by the connection check are
    // fake ones too.
    vi.useFakeTimers();
    scriptedPhone((method) => (method === 'adbCheckConnection' ? new Promise((resolve) => setTimeout(() => resolve(true), 15_000)) : null));
    const state = opened();
    expect(state.isCheckingAdb).toBe(true);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(state).toMatchObject({ isCheckingAdb: false, isAdbConnected: false });
    // 10 s plus 5 s reaches the answer at 15 s, still inside the 20 s that start passes as the
    // longer limit.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(state.isAdbConnected).toBe(true);
  });

  it('a late answer after the screen went changes nothing', async () => {
    vi.useFakeTimers();
    scriptedPhone((method) => (method === 'adbCheckConnection' ? new Promise((resolve) => setTimeout(() => resolve(true), 15_000)) : null));
    const state = opened();
    await vi.advanceTimersByTimeAsync(10_000);
    // Disposed at 10 s with the answer still due at 15 s, so the true arrives for a screen that no
    // longer exists.
    state.dispose();
    await vi.advanceTimersByTimeAsync(5_000);
    expect(state.isAdbConnected).toBe(false);
  });

  it('says so when the Wireless Debugging settings do not open', async () => {
    const phone = scriptedPhone((method) => (method === 'openWirelessDebugging' ? false : null));
    const state = opened();
    await state.openWirelessDebugging();
    expect(phone.toasts).toEqual(['Could not open Wireless Debugging settings']);
  });
});
