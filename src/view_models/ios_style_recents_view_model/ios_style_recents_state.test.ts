import { describe, expect, it, vi } from 'vitest';
import { AdbBridgeError } from '../../platform/adb_bridge';
import { IosStyleRecentsViewState, recentsBlock } from './ios_style_recents_state';
import { deferred, scriptedPhone, settle, testContext, type BridgeScript } from '../../test_support/adb_tools';

/**
 * The package here must equal the id the scripted phone gives by default, since the state builds
 * the command from that reply.
 */
const GRANT = 'pm grant app.tarvelo.companion android.permission.WRITE_SECURE_SETTINGS';

/**
 * Replies are typed unknown so that a test can also give a wrong one, such as a text for the SDK
 * level. Permission, layout and write have no default; the other replies fall back to a supported,
 * unconnected phone on which pairing works.
 */
interface Phone {
  sdk?: unknown;
  permission?: unknown;
  layout?: unknown;
  appId?: unknown;
  connected?: unknown;
  write?: unknown;
  pair?: unknown;
  /** The permission held after a grant command. */
  grantTakes?: boolean;
  /** The grant command fails. */
  grantRefused?: boolean;
}

/** A bridge answering the screen's reads from `phone`; the permission follows the grant when told. */
function recentsPhone(phone: Phone, extra: BridgeScript = () => undefined) {
  // Held apart from the phone object, so a grant changes what later reads on this bridge answer
  // and leaves the test's own data as it was.
  let permission = phone.permission;
  return scriptedPhone((method, args) => {
    // Asked first, so a test can replace one reply, throw or return a pending promise. Only
    // undefined falls through to the table; null and false count as replies.
    const special = extra(method, args);
    if (special !== undefined) return special;
    switch (method) {
      case 'getAndroidSdkVersion':
        return phone.sdk ?? 35;
      case 'hasWriteSecureSettings':
        return permission;
      case 'getGlobalSettingInt':
        return phone.layout;
      case 'getApplicationId':
        // Tested with "in" because a null id is a case of its own: with ?? it would turn into the
        // default id.
        return 'appId' in phone ? phone.appId : 'app.tarvelo.companion';
      case 'adbCheckConnection':
        return phone.connected ?? false;
      case 'putGlobalSettingInt':
        return phone.write;
      case 'adbPair':
        return phone.pair ?? { success: true };
      case 'adbExecute':
        // Checked before grantTakes, so a refused grant leaves the permission unchanged even if
        // both are set.
        if (phone.grantRefused) return { success: false, output: 'Exception occurred while executing grant' };
        // Without grantTakes the command still reports success while the permission stays as it
        // was, which is the grant without effect.
        if (phone.grantTakes) permission = true;
        return { success: true, output: '' };
      case 'adbKillServer':
        return true;
    }
    return null;
  });
}

/**
 * start returns before its five reads have replied, so this waits for the connection check to end
 * and then settles. A script that leaves that check pending would time out here; such a test has
 * to start the state itself.
 */
async function opened(phone: Phone, extra?: BridgeScript) {
  const bridge = recentsPhone(phone, extra);
  const state = new IosStyleRecentsViewState();
  state.start(testContext());
  await vi.waitFor(() => expect(state.isCheckingAdb).toBe(false));
  await settle();
  return { state, bridge };
}

describe('the state block', () => {
  // The first three rows also satisfy a later rule, which pins the order: an unsupported phone
  // that holds the permission is still unsupported, and a running check hides an existing
  // connection.
  it.each([
    [{ isSupported: false, hasPermission: true, isCheckingAdb: false, isAdbConnected: true }, 'unsupported'],
    [{ isSupported: true, hasPermission: true, isCheckingAdb: true, isAdbConnected: false }, 'toggle'],
    [{ isSupported: true, hasPermission: false, isCheckingAdb: true, isAdbConnected: true }, 'checking'],
    [{ isSupported: true, hasPermission: false, isCheckingAdb: false, isAdbConnected: true }, 'connected'],
    [{ isSupported: true, hasPermission: false, isCheckingAdb: false, isAdbConnected: false }, 'pairing'],
  ])('%j shows %s', (fields, block) => {
    expect(recentsBlock(fields)).toBe(block);
  });

  // 34 and 35 are the two sides of the sdk >= 35 limit. A reply that cannot be used leaves the
  // field at its initial value: supported for the SDK, not held for the permission.
  it.each([
    ['SDK 34 with the permission', { sdk: 34, permission: true }, 'unsupported'],
    ['SDK 35 with the permission', { sdk: 35, permission: true }, 'toggle'],
    ['no SDK reply: still supported', { sdk: 'x', permission: false, connected: true }, 'connected'],
    ['no permission reply, no connection', { permission: null }, 'pairing'],
  ])('opening on %s shows %s', async (_case, phone, block) => {
    const { state } = await opened(phone);
    expect(state.block).toBe(block);
  });

  it('shows the toggle as soon as the permission is known, while the connection check still runs', async () => {
    // Never resolved, so the check is still running when the block is read.
    const check = deferred();
    recentsPhone({ permission: true }, (method) => (method === 'adbCheckConnection' ? check.promise : undefined));
    const state = new IosStyleRecentsViewState();
    state.start(testContext());
    await vi.waitFor(() => expect(state.hasPermission).toBe(true));
    expect(state.isCheckingAdb).toBe(true);
    expect(state.block).toBe('toggle');
  });
});

describe('the toggle', () => {
  // The columns are layout read, switch shown, write reply, value written, switch afterwards and
  // toast. Only layout 2 counts as on, so a reading of 1 shows off and a tap writes 2; switching
  // off writes 0, whatever was there before.
  it.each([
    ['reading 1 shows off and a tap writes 2', 1, false, true, 2, true, 'iOS-Style Recents enabled successfully!'],
    ['reading 2 shows on and a tap writes 0', 2, true, true, 0, false, 'Reverted to default recent apps style.'],
    ['a refused write changes nothing', 1, false, false, 2, false, 'Failed to apply setting. Please try again.'],
    ['an error reply changes nothing', 2, true, new AdbBridgeError('SECURITY'), 0, true, 'Failed to apply setting. Please try again.'],
  ])('%s', async (_case, layout, shownOn, reply, written, after, toast) => {
    const { state, bridge } = await opened({ permission: true, layout }, (method) => {
      // An error row is thrown, not returned. It has to end like a false reply: the switch keeps
      // its position, isToggling is cleared and the failure toast appears.
      if (method === 'putGlobalSettingInt' && reply instanceof Error) throw reply;
      return method === 'putGlobalSettingInt' ? reply : undefined;
    });
    expect(state.isEnabled).toBe(shownOn);
    await state.toggleSetting();
    expect(bridge.calls.find(([m]) => m === 'putGlobalSettingInt')?.[1]).toEqual({ key: 'task_stack_view_layout_style', value: written });
    expect(state).toMatchObject({ isEnabled: after, isToggling: false });
    expect(bridge.toasts).toEqual([toast]);
  });

  it('does nothing without the permission, or while a write is in flight', async () => {
    const write = deferred();
    const { state, bridge } = await opened({ permission: false }, (method) => (method === 'putGlobalSettingInt' ? write.promise : undefined));
    await state.toggleSetting();
    expect(bridge.calls.some(([m]) => m === 'putGlobalSettingInt')).toBe(false);
    // Set directly to pass the permission guard without running a grant.
    state.hasPermission = true;
    const first = state.toggleSetting();
    // This must return while the first write is pending. If it wrote as well, it would wait on the
    // same promise, which is resolved only on the next line, and the test would hang.
    await state.toggleSetting();
    write.resolve(true);
    await first;
    expect(bridge.calls.filter(([m]) => m === 'putGlobalSettingInt')).toHaveLength(1);
  });
});

describe('pair and grant', () => {
  async function pairing(phone: Phone, extra?: BridgeScript) {
    const opening = await opened(phone, extra);
    opening.state.setPort('10.0.0.2:37123');
    opening.state.setCode('482913');
    return opening;
  }

  it('grants the permission to the app, stops the server and reads the permission again', async () => {
    const { state, bridge } = await pairing({ permission: false, grantTakes: true });
    await state.pairAndGrant();
    expect(bridge.commands()).toEqual([GRANT]);
    // The last four calls leave out the opening reads. No id request appears among them because
    // opening already filled it in, and the permission read comes last since hasPermission follows
    // the phone's answer, not the grant's success.
    const order = bridge.calls.map(([m]) => m).slice(-4);
    expect(order).toEqual(['adbPair', 'adbExecute', 'adbKillServer', 'hasWriteSecureSettings']);
    expect(state).toMatchObject({ isPairing: false, isAdbConnected: true, hasPermission: true, pairingStatus: 'Permission granted successfully!' });
    expect(state.block).toBe('toggle');
    expect(bridge.toasts).toEqual(['Permission granted successfully!']);
  });

  it('a grant that does not take effect says so and keeps the pairing card', async () => {
    const { state, bridge } = await pairing({ permission: false });
    await state.pairAndGrant();
    expect(state).toMatchObject({ isPairing: false, isAdbConnected: false, pairingStatus: 'Paired but failed to grant permission. Try again.' });
    expect(state.block).toBe('pairing');
    // This failure is told by the pairing status alone; only a granted outcome raises a toast.
    expect(bridge.toasts).toEqual([]);
  });

  it('asks for the application id again and never sends the grant without one', async () => {
    const { state, bridge } = await pairing({ permission: false, appId: null });
    await state.pairAndGrant();
    // One request comes from opening the screen, the other from the grant step, which finds the id
    // still empty because a null reply is not stored.
    expect(bridge.calls.filter(([m]) => m === 'getApplicationId')).toHaveLength(2);
    expect(bridge.commands()).toEqual([]);
    expect(bridge.calls.some(([m]) => m === 'adbKillServer')).toBe(false);
    expect(state.pairingStatus).toBe('Paired but failed to grant permission. Try again.');
  });

  it('uses an application id that arrives on the second asking', async () => {
    // Counts the requests: the first, at opening, gets null and the second, just before the grant,
    // gets the id.
    let asked = 0;
    const { state, bridge } = await pairing({ permission: false, grantTakes: true }, (method) =>
      method === 'getApplicationId' ? (asked++ === 0 ? null : 'app.tarvelo.companion') : undefined,
    );
    await state.pairAndGrant();
    expect(bridge.commands()).toEqual([GRANT]);
    expect(state.hasPermission).toBe(true);
  });

  it('a failed pairing shows the failure and the bridge message and sends no grant', async () => {
    const { state, bridge } = await pairing({ permission: false, pair: { success: false, output: 'Failed: Wrong pairing code' } });
    await state.pairAndGrant();
    // The bridge's own output follows the general text on a new line.
    expect(state.pairingStatus).toBe('Pairing failed. Please check the code and port, then try again.\nFailed: Wrong pairing code');
    expect(bridge.commands()).toEqual([]);
  });

  it('leaving during the grant: the command is not withdrawn, but nothing follows it', async () => {
    const grant = deferred();
    const { state, bridge } = await pairing({ permission: false }, (method) => (method === 'adbExecute' ? grant.promise : undefined));
    const run = state.pairAndGrant();
    // Waits until the command has gone out, so that dispose falls between the grant and its reply.
    await vi.waitFor(() => expect(bridge.commands()).toEqual([GRANT]));
    state.dispose();
    // A success reply would normally lead to the kill-server call and the permission read, so
    // their absence shows that dispose ended the work.
    grant.resolve({ success: true });
    await run;
    expect(bridge.calls.map(([m]) => m).slice(-1)).toEqual(['adbExecute']);
    expect(state.pairingStatus).toBe('Granting permission...');
  });
});

describe('checking the permission again', () => {
  it.each([
    [true, 'Permission granted! You can now toggle this setting anytime.'],
    [false, 'Permission not granted yet. Please complete the ADB setup above.'],
  ])('from the pairing card, held %s: toast %j', async (held, toast) => {
    // The whole mock is replaced afterwards because the scripted permission can change only
    // through a grant, and this route sends none.
    const { state, bridge } = await opened({ permission: false, layout: 1 });
    // The phone has been granted the permission meanwhile, or not.
    bridge.invoke.mockImplementation(async (method: string) => (method === 'hasWriteSecureSettings' ? held : method === 'getGlobalSettingInt' ? 2 : null));
    await state.recheckPermission();
    expect(state.hasPermission).toBe(held);
    expect(bridge.toasts).toEqual([toast]);
    expect(state.isRechecking).toBe(false);
    expect(bridge.haptics).toContain('light');
  });

  it('from the connected banner runs the grant over the existing connection', async () => {
    // No port or code is set: this route skips pairing and goes straight to the grant.
    const { state, bridge } = await opened({ permission: false, connected: true, grantTakes: true });
    expect(state.block).toBe('connected');
    await state.grantOverConnection();
    expect(bridge.commands()).toEqual([GRANT]);
    expect(bridge.calls.some(([m]) => m === 'adbKillServer')).toBe(true);
    expect(state.block).toBe('toggle');
    expect(bridge.toasts).toEqual(['Permission granted! You can now toggle this setting anytime.']);
  });

  it.each([
    ['does not take effect', { grantTakes: false }],
    ['is refused', { grantRefused: true }],
    ['cannot be sent without an application id', { appId: null }],
  ])('from the connected banner, a grant that %s leads to the pairing card, which can grant again', async (_, phone) => {
    const { state, bridge } = await opened({ permission: false, connected: true, ...phone });
    await state.grantOverConnection();
    expect(state.block).toBe('pairing');
    expect(state).toMatchObject({ isRechecking: false, pairingStatus: 'Paired but failed to grant permission. Try again.', pairingTone: 'failed' });
    expect(bridge.toasts).toEqual(['Permission not granted yet. Please complete the ADB setup above.']);
    // The way on: pairing again runs the grant again.
    state.setPort('37123');
    state.setCode('482913');
    await state.pairAndGrant();
    expect(bridge.calls.filter(([m]) => m === 'adbPair')).toHaveLength(1);
  });

  it.each([
    ['after pairing', async (state: IosStyleRecentsViewState) => {
      state.setPort('37123');
      state.setCode('482913');
      await state.pairAndGrant();
    }],
    ['over the connection', (state: IosStyleRecentsViewState) => state.grantOverConnection()],
  ])('a refused grant %s keeps the connection: no kill-server is sent', async (route, grant) => {
    // Only the second route opens with a connection; the first gets its own by pairing. Both end
    // in the same grant step, which sends kill-server only after a grant that reported success.
    const { state, bridge } = await opened({ permission: false, connected: route === 'over the connection', grantRefused: true });
    await grant(state);
    expect(bridge.commands()).toEqual([GRANT]);
    expect(bridge.calls.some(([m]) => m === 'adbKillServer')).toBe(false);
    expect(state.hasPermission).toBe(false);
  });
});
