/*
 * Drives the ADB client against a fake native bridge and checks what is sent, how replies are read
 * and when waits end. Each test installs its bridge with `useBridge` before calling the service,
 * which looks the platform up anew on each call. The small `Invoke` factories stand for a bridge
 * that answers, fails or answers late. Failures are expected as values, not as rejections, so the
 * tests await results directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdbBridgeError, missingHandler } from '../../platform/adb_bridge';
import { setPlatform, type Platform } from '../../platform/platform';
import { AdbCommand, AdbPlatformService, WRITE_SECURE_SETTINGS } from './adb_platform_service';

type Invoke = (method: string, args?: Record<string, unknown>) => Promise<unknown>;

/**
 * Replaces the global platform with one that has nothing but `adbBridge`; the cast hides the
 * absent members, so code under test that reads another one gets undefined. The returned spy shows
 * which calls reached the bridge.
 */
function useBridge(invoke: Invoke) {
  const spy = vi.fn(invoke);
  setPlatform({ adbBridge: { invoke: spy } } as unknown as Platform);
  return spy;
}

const answer = (value: unknown): Invoke => async () => value;
const fail = (error: unknown): Invoke => async () => {
  throw error;
};
/**
 * The delay starts when the service calls the bridge, not when the row is built, so fake timers
 * must be on by then.
 */
const after = (ms: number, value: unknown): Invoke => () => new Promise((resolve) => setTimeout(() => resolve(value), ms));

// The reply shapes a native side may give to "adbPair" and "adbExecute".
const replies: Array<[string, Invoke, boolean, string]> = [
  ['success true with output', answer({ success: true, output: 'Paired' }), true, 'Paired'],
  ['success as the text "true"', answer({ success: 'true', output: 'x' }), false, 'x'],
  ['success as the integer 1', answer({ success: 1, output: 'x' }), false, 'x'],
  ['success absent', answer({ output: 'x' }), false, 'x'],
  ['no output entry', answer({ success: true }), true, ''],
  ['a numeric output', answer({ success: false, output: 42 }), false, '42'],
  ['a reply of nothing', answer(null), false, ''],
];

describe('pairing', () => {
  // Success needs the boolean true itself: the text "true" and the integer 1 both count as
  // failure, though their output is still passed on. The same table runs against `execute` below,
  // so both operations must read replies alike.
  it.each(replies)('%s', async (_case, invoke, success, message) => {
    useBridge(invoke);
    expect(await AdbPlatformService.pair('37123', '123456')).toEqual({ success, message });
  });

  // A bridge error shows its message, or its code when it has no message.
  it.each([
    ['an error reply with a message', fail(new AdbBridgeError('PAIR_FAILED', 'Wrong code')), 'Wrong code'],
    ['an error reply without a message', fail(new AdbBridgeError('PAIR_FAILED')), 'PAIR_FAILED'],
    ['no handler on the native side', fail(missingHandler('adbPair')), 'No implementation found for method adbPair on channel dururerodo'],
  ])('%s gives false with its text', async (_case, invoke, message) => {
    useBridge(invoke);
    expect(await AdbPlatformService.pair('37123', '111111')).toEqual({ success: false, message });
  });

  // The code travels as text: as a number, "012345" would lose its leading zero.
  it('sends the port taken out of an address and the code unchanged', async () => {
    const bridge = useBridge(answer({ success: true }));
    await AdbPlatformService.pair('192.168.1.20:37123', '012345');
    expect(bridge).toHaveBeenCalledWith('adbPair', { port: '37123', code: '012345' });
  });

  // In "37123 reboot" the last word is taken as the port, and "reboot" is not digits. "65536" has
  // an allowed length but fails the range check. The code is not trimmed, and `\d` matches ASCII
  // digits only, so full-width digits are refused.
  it.each([
    ['1', '123456', true],
    ['65535', '123456', true],
    ['0', '123456', false],
    ['65536', '123456', false],
    ['37123; reboot', '123456', false],
    ['37123 reboot', '123456', false],
    ['-1', '123456', false],
    ['3.7', '123456', false],
    ['37123', '12345', false],
    ['37123', '1234567', false],
    ['37123', ' 12 34 ', false],
    ['37123', '１２３４５６', false],
  ])('port %j and code %j are sent: %s', async (port, code, sent) => {
    const bridge = useBridge(answer({ success: true }));
    expect((await AdbPlatformService.pair(port, code)).success).toBe(sent);
    // A false result could also come from a failed call, so the count proves that a refused
    // request never reached the bridge.
    expect(bridge).toHaveBeenCalledTimes(sent ? 1 : 0);
  });

  describe('under fake timers', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    // The first bridge would answer at 60.5 s, after the 60 s limit has already decided the
    // result. The second answers at 59 s and wins.
    it('an answer later than 60 s is a time-out; one just before counts', async () => {
      useBridge(after(60_500, { success: true }));
      const late = AdbPlatformService.pair('1', '222222');
      // The call is started first and awaited only after the clock has moved; awaiting it straight
      // away would hang, because fake time stands still on its own.
      await vi.advanceTimersByTimeAsync(60_000);
      expect(await late).toEqual({ success: false, message: 'Connection timeout (60s)' });

      useBridge(after(59_000, { success: true, output: 'ok' }));
      const inTime = AdbPlatformService.pair('1', '222222');
      await vi.advanceTimersByTimeAsync(59_000);
      expect(await inTime).toEqual({ success: true, message: 'ok' });
    });
  });
});

describe('shell commands', () => {
  it.each(replies)('%s', async (_case, invoke, success, output) => {
    useBridge(invoke);
    expect(await AdbPlatformService.execute(AdbCommand.listPackages())).toEqual({ success, output });
  });

  // Unlike pairing, a command loses the error text: `execute` goes through `invoke`, which logs
  // the error and gives null. A bare true is no map, so it ends the same way.
  it.each([
    ['an error reply', fail(new AdbBridgeError('EXEC_FAILED', 'boom'))],
    ['no handler', fail(missingHandler('adbExecute'))],
    ['a reply that is not a map', answer(true)],
  ])('%s gives false with an empty output', async (_case, invoke) => {
    useBridge(invoke);
    expect(await AdbPlatformService.execute(AdbCommand.listPackages())).toEqual({ success: false, output: '' });
  });

  // The lines are compared in full, since the bridge receives exactly this text as its command.
  it.each([
    [AdbCommand.listPackages(), 'pm list packages -u'],
    [AdbCommand.listUserPackages(), 'pm list packages --user 0'],
    [AdbCommand.uninstallForUser0('com.miui.cleanmaster'), 'pm uninstall -k --user 0 com.miui.cleanmaster'],
    [AdbCommand.installExisting('com.google.android.dialer'), 'cmd package install-existing com.google.android.dialer'],
    [AdbCommand.grantPermission('app.tarvelo.companion', WRITE_SECURE_SETTINGS), 'pm grant app.tarvelo.companion android.permission.WRITE_SECURE_SETTINGS'],
  ])('builds "%s" exactly and sends it as the command', async (command, line) => {
    const bridge = useBridge(answer({ success: true }));
    await AdbPlatformService.execute(command);
    expect(bridge).toHaveBeenCalledWith('adbExecute', { command: line });
  });

  // The permission passes through the same name rule as the package, which is why "$(id)" is
  // refused. An empty name is refused too, because the builder compares the offending name with
  // undefined instead of testing whether it is truthy. "reboot" fails because at least one dot is
  // required.
  it.each([
    ['a shell separator', AdbCommand.uninstallForUser0('com.a.b; reboot')],
    ['a space', AdbCommand.installExisting('com.a b')],
    ['a single word', AdbCommand.uninstallForUser0('reboot')],
    ['a leading digit', AdbCommand.installExisting('1com.a.b')],
    ['an empty application id', AdbCommand.grantPermission('', WRITE_SECURE_SETTINGS)],
    ['a substituted permission', AdbCommand.grantPermission('app.tarvelo.companion', '$(id)')],
    ['a line break', AdbCommand.uninstallForUser0('com.a.b\nreboot')],
  ])('refuses %s without sending anything', async (_case, command) => {
    const bridge = useBridge(answer({ success: true }));
    expect(command.line).toBeNull();
    expect(await AdbPlatformService.execute(command)).toEqual({ success: false, output: '' });
    expect(bridge).not.toHaveBeenCalled();
  });

  it('accepts underscores and upper case after the first letter', () => {
    expect(AdbCommand.uninstallForUser0('com.mi.android.globalFileexplorer').line).toBe('pm uninstall -k --user 0 com.mi.android.globalFileexplorer');
    expect(AdbCommand.installExisting('cn.wps.xiaomi.abroad_lite').line).not.toBeNull();
  });
});

describe('invoke', () => {
  // Replies are checked, never converted: "35" is not an int and 1 is not a bool. An array is an
  // object in JavaScript but does not count as a map. `as const` keeps each kind a literal type,
  // which the generic parameter of `invoke` needs.
  it.each([
    ['text', 'app.tarvelo.companion', 'app.tarvelo.companion'],
    ['text', 35, null],
    ['int', 35, 35],
    ['int', 35.5, null],
    ['int', '35', null],
    ['bool', true, true],
    ['bool', 1, null],
    ['map', { a: 1 }, { a: 1 }],
    ['map', [1], null],
    ['bool', undefined, null],
  ] as const)('asked for %s, a reply %j gives %j', async (kind, reply, expected) => {
    useBridge(answer(reply));
    expect(await AdbPlatformService.invoke('m', kind)).toEqual(expected);
  });

  // `invoke` turns the rejection into null, and the boolean operations compare with true, so null
  // becomes false there.
  it('without a handler every operation gives its failure value', async () => {
    useBridge(fail(missingHandler('any')));
    expect(await AdbPlatformService.invoke('getApplicationId', 'text')).toBeNull();
    expect(await AdbPlatformService.checkConnection(15_000, 15_000)).toBe(false);
    expect(await AdbPlatformService.killServer()).toBe(false);
    expect(await AdbPlatformService.openWirelessDebugging()).toBe(false);
  });

  // Without arguments the bridge gets undefined, not an empty object.
  it('sends the arguments, or nothing when none are given', async () => {
    const bridge = useBridge(answer(true));
    await AdbPlatformService.invoke('putGlobalSettingInt', 'bool', { key: 'k', value: 2 });
    await AdbPlatformService.killServer();
    expect(bridge.mock.calls).toEqual([
      ['putGlobalSettingInt', { key: 'k', value: 2 }],
      ['adbKillServer', undefined],
    ]);
  });
});

describe('time-outs', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The 10 s wait ends first and gives false, while the request keeps its own 20 s limit. The
  // answer at 12 s falls between the two, so it reaches the callback.
  it('a connection answering at 12 s with 20 s / 10 s: false at 10 s, the callback at 12 s', async () => {
    useBridge(after(12_000, true));
    const onBackgroundUpdate = vi.fn();
    let result: boolean | undefined;
    // Storing the result instead of awaiting it lets the test see that nothing has settled at
    // 9,999 ms.
    void AdbPlatformService.checkConnection(20_000, 10_000, { onBackgroundUpdate }).then((r) => (result = r));
    await vi.advanceTimersByTimeAsync(9_999);
    expect(result).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toBe(false);
    expect(onBackgroundUpdate).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(2_000);
    expect(onBackgroundUpdate).toHaveBeenCalledExactlyOnceWith(true);
  });

  // An answer at 21 s comes after the 20 s request limit, so `invoke` has already given null. The
  // one at 12 s arrives in time, but only true is reported late.
  it.each([
    ['true after 21 s', after(21_000, true)],
    ['false at 12 s', after(12_000, false)],
  ])('a connection answering %s calls nothing', async (_case, invoke) => {
    useBridge(invoke);
    const onBackgroundUpdate = vi.fn();
    const result = AdbPlatformService.checkConnection(20_000, 10_000, { onBackgroundUpdate });
    await vi.advanceTimersByTimeAsync(30_000);
    expect(await result).toBe(false);
    expect(onBackgroundUpdate).not.toHaveBeenCalled();
  });

  it('an answer within the wait is the result, without the callback', async () => {
    useBridge(after(3_000, true));
    const onBackgroundUpdate = vi.fn();
    const result = AdbPlatformService.checkConnection(20_000, 10_000, { onBackgroundUpdate });
    await vi.advanceTimersByTimeAsync(3_000);
    expect(await result).toBe(true);
    // Moves past both limits, to 23 s, to show that no callback follows an answer already
    // returned.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(onBackgroundUpdate).not.toHaveBeenCalled();
  });

  // The rows hold functions, not promises, so each call starts inside the test, after the fake
  // clock and the bridge are in place.
  it.each([
    ['a command at its own time-out', () => AdbPlatformService.execute(AdbCommand.listPackages(), { timeoutMs: 15_000 }), 15_000, { success: false, output: '' }],
    ['a command at the default 30 s', () => AdbPlatformService.execute(AdbCommand.listPackages()), 30_000, { success: false, output: '' }],
    ['killServer at 10 s', () => AdbPlatformService.killServer(), 10_000, false],
    ['openWirelessDebugging at 5 s', () => AdbPlatformService.openWirelessDebugging(), 5_000, false],
    ['invoke at the default 5 s', () => AdbPlatformService.invoke('getAndroidSdkVersion', 'int'), 5_000, null],
  ])('%s gives up', async (_case, call, ms, failed) => {
    // This bridge never settles, so only the service's own time-out can end the call.
    useBridge(() => new Promise(() => {}));
    // A distinct starting value is needed because null and false are themselves expected failure
    // results.
    let result: unknown = 'pending';
    void (call() as Promise<unknown>).then((r) => (result = r));
    // One millisecond short of the limit must still be waiting, which pins the exact time-out and
    // not just an upper bound.
    await vi.advanceTimersByTimeAsync(ms - 1);
    expect(result).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toEqual(failed);
  });
});

describe('extractPort', () => {
  // The last colon decides, so the colons inside an IPv6 address do no harm. A colon at the very
  // end is not a separator: "37123:" is a single word and comes back unchanged, and the digit
  // check in `pairingRequest` then refuses it.
  it.each([
    [' 37123 ', '37123'],
    ['192.168.1.20:37123', '37123'],
    ['192.168.1.20: 37123 ', '37123'],
    ['192.168.1.20 37123', '37123'],
    ['37123:', '37123:'],
    ['', ''],
    ['   ', ''],
    ['[fe80::1]:40123', '40123'],
  ])('%j gives %j', (text, port) => {
    expect(AdbPlatformService.extractPort(text)).toBe(port);
  });
});
