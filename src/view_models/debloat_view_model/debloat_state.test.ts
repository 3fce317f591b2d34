/*
 * Drives the debloat screen's state against a scripted phone whose handler answers bridge calls by
 * method and command. A test scripts the phone, opens the state, waits for the background reads it
 * depends on, then acts and checks the commands sent, the toasts and the observable fields.
 * Several tests hold an answer back and dispose the state in between, to show that a late reply
 * changes nothing.
 */
import { reaction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { DebloatViewState } from './debloat_state';
import { deferred, scriptedPhone, settle, testContext } from '../../test_support/adb_tools';

const CLEANER = 'com.miui.cleanmaster';
const DAEMON = 'com.miui.daemon';
const MSA = 'com.miui.msa.global';

/**
 * The phone has to be scripted before this call, because start at once begins the installed test
 * and the connection check. It returns without waiting for them, so tests wait for the field they
 * need.
 */
function opened(state = new DebloatViewState()) {
  state.start(testContext());
  return state;
}

describe('opening the debloat screen', () => {
  it('marks installed apps, and once connected reads the package lists into installed, removed and absent apps', async () => {
    const phone = scriptedPhone((method, args) => {
      if (method === 'adbCheckConnection') return true;
      // The reply reports failure but carries output: the reader judges a list by its text, not by
      // the success flag. The mixed line endings check that names are trimmed.
      if (args?.command === 'pm list packages -u') return { success: false, output: `package:${CLEANER}\r\npackage:${DAEMON}\npackage:${MSA}\n` };
      // MSA has no launcher entry: only the user's package list shows it installed.
      if (args?.command === 'pm list packages --user 0') return { success: true, output: `package:${CLEANER}\npackage:${MSA}` };
    }, [CLEANER]);
    const state = opened();
    // MSA becomes installed in the last step, when the user's list is applied, so both lists have
    // been read by then.
    await vi.waitFor(() => expect(state.apps.find((a) => a.packageName === MSA)?.isInstalled).toBe(true));
    expect(phone.commands()).toEqual(['pm list packages -u', 'pm list packages --user 0']);
    const byName = (name: string) => state.apps.find((a) => a.packageName === name)!;
    expect(byName(CLEANER)).toMatchObject({ isInstalled: true, isOnSystem: true });
    expect(byName(DAEMON)).toMatchObject({ isInstalled: false, isOnSystem: true });
    expect(byName(MSA)).toMatchObject({ isInstalled: true, isOnSystem: true });
    // Missing from both lists, this app ends as known to be absent instead of undetermined.
    expect(byName('com.miui.analytics')).toMatchObject({ isInstalled: false, isOnSystem: false });
    expect(state).toMatchObject({ isAdbConnected: true, isCheckingAdb: false });
    expect(state.installedCount('MIUI / HyperOS')).toBe(2);
    expect(state.installedCount('Google')).toBe(0);
  });

  // The first list is applied before the second is asked for, so a failed second list leaves
  // isOnSystem filled in and the installed marks untouched.
  it('keeps what the installed test found when the user\'s package list fails', async () => {
    scriptedPhone((method, args) => {
      if (method === 'adbCheckConnection') return true;
      if (args?.command === 'pm list packages -u') return { success: true, output: `package:${CLEANER}\npackage:${DAEMON}` };
      return null;
    }, [CLEANER]);
    const state = opened();
    await vi.waitFor(() => expect(state.apps.find((a) => a.packageName === DAEMON)?.isOnSystem).toBe(true));
    // isOnSystem is set before the user's list is answered, so the test lets that step finish
    // before it looks at the installed marks.
    await settle();
    expect(state.apps.filter((a) => a.isInstalled).map((a) => a.packageName)).toEqual([CLEANER]);
  });

  // All three replies yield no names. Taking them as a real list would set isOnSystem to false
  // throughout and show removed apps as not installed, so the read stops and the values stay null.
  it.each([
    ['an empty output', { success: true, output: '' }],
    ['no package line', { success: true, output: 'Error: could not access the package manager' }],
    ['a failed command', null],
  ])('a package list with %s leaves every app undetermined', async (_case, reply) => {
    const phone = scriptedPhone((method) => (method === 'adbCheckConnection' ? true : reply));
    const state = opened();
    await vi.waitFor(() => expect(phone.commands()).toHaveLength(1));
    await settle();
    expect(state.apps.every((app) => app.isOnSystem === null)).toBe(true);
  });

  // The package lists are read only after a successful connection check, so no command is sent
  // here.
  it('without a connection shows the pairing card and reads nothing', async () => {
    const phone = scriptedPhone((method) => (method === 'adbCheckConnection' ? false : undefined));
    const state = opened();
    await vi.waitFor(() => expect(state.isCheckingAdb).toBe(false));
    expect(state.isAdbConnected).toBe(false);
    expect(phone.commands()).toEqual([]);
  });
});

describe('the uninstall run', () => {
  it('runs the selection in order, counts a failure, labels its progress and ends with "2/3"', async () => {
    const phone = scriptedPhone((method, args) => {
      if (method === 'adbCheckConnection') return true;
      // The empty list keeps the opening read from changing the installed marks, which come from
      // the installed test alone.
      if (method === 'adbExecute' && args?.command === 'pm list packages -u') return { output: '' };
      return { success: args?.command !== `pm uninstall -k --user 0 ${DAEMON}`, output: '' };
    }, [CLEANER, DAEMON, MSA]);
    const state = opened();
    // The installed test asks about one app at a time, so the three marks arrive at different
    // moments.
    await vi.waitFor(() => expect(state.apps.filter((a) => a.isInstalled)).toHaveLength(3));
    state.toggleApp(MSA);
    state.toggleApp(CLEANER);
    state.toggleApp(DAEMON);
    // Deselecting and selecting Cleaner again moves it to the end: MSA, Cleaner, Daemon becomes
    // MSA, Daemon, and then MSA, Daemon, Cleaner.
    state.toggleApp(CLEANER);
    state.toggleApp(CLEANER);
    expect(state.selectedPackages).toEqual([MSA, DAEMON, CLEANER]);
    expect(state.selectedInstalledCount).toBe(3);

    const labels: string[] = [];
    // A reaction does not report the starting value, so the labels begin with the one set before
    // the first command.
    const stop = reaction(() => state.processStatus, (label) => labels.push(label));
    await state.uninstallSelected();
    stop();
    // The first command is the package list read on opening; the rest is the run, in selection
    // order.
    expect(phone.commands().slice(1)).toEqual([
      `pm uninstall -k --user 0 ${MSA}`,
      `pm uninstall -k --user 0 ${DAEMON}`,
      `pm uninstall -k --user 0 ${CLEANER}`,
    ]);
    // The counter counts finished commands, failed ones included, so it reaches 3/3 while the
    // toast says 2/3.
    expect(labels).toEqual(['Removing apps…', 'Removing apps… (1/3)', 'Removing apps… (2/3)', 'Removing apps… (3/3)']);
    expect(phone.toasts).toEqual(['2/3 apps removed successfully']);
    expect(phone.haptics).toContain('medium');
    expect(state.selectedPackages).toEqual([]);
    expect(state.isProcessing).toBe(false);
    // Daemon's command failed, so it keeps its installed mark, although the selection is cleared
    // as a whole.
    expect(state.apps.filter((a) => a.isInstalled).map((a) => a.packageName)).toEqual([DAEMON]);
  });

  // The run returns before it marks itself as processing, so there is no "0/0" toast either.
  it('does nothing without a selection', async () => {
    const phone = scriptedPhone(() => false);
    const state = opened();
    await state.uninstallSelected();
    expect(phone.commands()).toEqual([]);
    expect(phone.toasts).toEqual([]);
  });

  it('stops and shows nothing when the screen closes during a command', async () => {
    const pending = deferred();
    const phone = scriptedPhone((method) => (method === 'adbExecute' ? pending.promise : false), [CLEANER, DAEMON]);
    const state = opened();
    await vi.waitFor(() => expect(state.apps.filter((a) => a.isInstalled)).toHaveLength(2));
    state.toggleApp(CLEANER);
    state.toggleApp(DAEMON);
    const run = state.uninstallSelected();
    await settle();
    // The first command is still unanswered here. Its success arrives after disposal, so the step
    // is not counted and Daemon's command is never sent, yet the run's promise still settles.
    state.dispose();
    pending.resolve({ success: true, output: '' });
    await run;
    expect(phone.commands()).toEqual([`pm uninstall -k --user 0 ${CLEANER}`]);
    expect(phone.toasts).toEqual([]);
    expect(state.processedCount).toBe(0);
  });
});

describe('restore', () => {
  // The connection check answers false, which keeps package list commands out of the record;
  // restoreApp itself does not test the connection. A failed restore leaves the app uninstalled
  // but still ends the processing state.
  it.each([
    [true, 'App restored successfully!', true],
    [false, 'Failed to restore app. Make sure ADB is connected.', false],
  ])('a command answering %s: toast %j, installed %s', async (success, toast, installed) => {
    const phone = scriptedPhone((method) => (method === 'adbExecute' ? { success, output: '' } : false));
    const state = opened();
    await state.restoreApp(MSA);
    expect(phone.commands()).toEqual([`cmd package install-existing ${MSA}`]);
    expect(phone.toasts).toEqual([toast]);
    expect(state.apps.find((a) => a.packageName === MSA)?.isInstalled).toBe(installed);
    expect(state).toMatchObject({ isProcessing: false, processStatus: '' });
  });

  it('is refused while processing, and shows nothing once the screen has gone', async () => {
    const pending = deferred();
    const phone = scriptedPhone((method) => (method === 'adbExecute' ? pending.promise : false));
    const state = opened();
    const first = state.restoreApp(MSA);
    // The label is already set when restoreApp returns its promise, so the second call finds
    // processing under way and returns without a command.
    expect(state.processStatus).toBe('Restore');
    await state.restoreApp(DAEMON);
    state.dispose();
    pending.resolve({ success: true, output: '' });
    await first;
    expect(phone.commands()).toEqual([`cmd package install-existing ${MSA}`]);
    expect(phone.toasts).toEqual([]);
  });
});

describe('pairing on the debloat screen', () => {
  it('connects, says so and then reads the package list', async () => {
    const phone = scriptedPhone((method) => {
      if (method === 'adbCheckConnection') return false;
      if (method === 'adbPair') return { success: true, output: 'paired' };
      return { success: true, output: `package:${MSA}` };
    });
    const state = opened();
    await vi.waitFor(() => expect(state.isCheckingAdb).toBe(false));
    // Outer spaces and the address before the colon are dropped when pairing, so the bridge
    // receives just 37123 and the trimmed code.
    state.setPort(' 10.0.0.2:37123 ');
    state.setCode(' 482913 ');
    await state.pairDevice();
    expect(phone.calls.find(([m]) => m === 'adbPair')?.[1]).toEqual({ port: '37123', code: '482913' });
    expect(state).toMatchObject({ isPairing: false, isAdbConnected: true, pairingStatus: 'Permission granted successfully!' });
    expect(phone.toasts).toEqual(['Permission granted successfully!']);
    // The list read that follows pairing is not awaited by pairDevice, so it needs a wait of its
    // own.
    await vi.waitFor(() => expect(state.apps.find((a) => a.packageName === MSA)?.isOnSystem).toBe(true));
  });

  // The bridge's message goes on a second line below the general text. The fields stay filled so
  // that the user can correct them.
  it('a failure shows the failure text and the bridge message, and keeps the fields', async () => {
    const phone = scriptedPhone((method) => (method === 'adbPair' ? { success: false, output: 'Wrong code' } : false));
    const state = opened();
    state.setPort('37123');
    state.setCode('111111');
    await state.pairDevice();
    expect(state.pairingStatus).toBe('Pairing failed. Please check the code and port, then try again.\nWrong code');
    expect(state).toMatchObject({ isPairing: false, isAdbConnected: false, port: '37123', code: '111111' });
    expect(phone.toasts).toEqual([]);
  });

  // These values are refused before the bridge is called, so the status has no second line. Ports
  // must lie within 1 to 65535, and a port followed by more text is not cut down to its number.
  it.each([
    ['a port with a command after it', '37123; reboot', '482913'],
    ['a port past 65535', '70000', '482913'],
    ['port 0', '0', '482913'],
    ['a code of five digits', '37123', '48291'],
    ['a code with letters', '37123', '48291x'],
  ])('with %s says pairing failed and sends nothing', async (_case, port, code) => {
    const phone = scriptedPhone(() => false);
    const state = opened();
    await vi.waitFor(() => expect(state.isCheckingAdb).toBe(false));
    state.setPort(port);
    state.setCode(code);
    await state.pairDevice();
    expect(phone.calls.map(([m]) => m)).not.toContain('adbPair');
    expect(state).toMatchObject({ isPairing: false, pairingStatus: 'Pairing failed. Please check the code and port, then try again.', port, code });
  });

  // A port of spaces counts as blank and ends the attempt silently, with the status still empty,
  // unlike an invalid value, which reports a failure.
  it('with a blank field sends nothing', async () => {
    const phone = scriptedPhone(() => false);
    const state = opened();
    state.setPort('   ');
    state.setCode('1');
    await state.pairDevice();
    expect(phone.calls.map(([m]) => m)).not.toContain('adbPair');
    expect(state.pairingStatus).toBe('');
  });

  it('an answer after the screen closed changes nothing and shows no toast', async () => {
    const pending = deferred();
    const phone = scriptedPhone((method) => (method === 'adbPair' ? pending.promise : false));
    const state = opened();
    state.setPort('1');
    state.setCode('222222');
    const pairing = state.pairDevice();
    // The progress text is set before the bridge answers, which shows that the request is under
    // way when the screen closes.
    expect(state.pairingStatus).toBe('Pairing and granting permission...');
    state.dispose();
    pending.resolve({ success: true });
    await pairing;
    expect(state.isAdbConnected).toBe(false);
    expect(phone.toasts).toEqual([]);
  });
});
