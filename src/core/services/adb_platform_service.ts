import { AdbBridgeError } from '../../platform/adb_bridge';
import { platform } from '../../platform/platform';
import { logger } from '../logger';

/** The outcome of one pairing attempt. */
export interface AdbPairResult {
  readonly success: boolean;
  /** The bridge's output, an error text, or "" when there is nothing to tell. */
  readonly message: string;
}

/** The outcome of one shell command. */
export interface AdbExecuteResult {
  readonly success: boolean;
  /** The command's output, or "". */
  readonly output: string;
}

/** The kinds of reply a caller of `invoke` can ask for. */
export interface AdbReplyKinds {
  text: string;
  int: number;
  bool: boolean;
  map: Record<string, unknown>;
}
export type AdbReplyKind = keyof AdbReplyKinds;

/** The rule a package name must pass before it goes into a shell command: a Java package name. */
export const JAVA_PACKAGE_NAME = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z0-9_]+)+$/;

export const WRITE_SECURE_SETTINGS = 'android.permission.WRITE_SECURE_SETTINGS';

/**
 * One shell command line for the bridge. Only the builders below make one, so no free text
 * reaches the phone's shell: a package name that is not a Java package name gives a refused
 * command, which `execute` never sends.
 */
export class AdbCommand {
  private constructor(
    /** The command line, or null when the command was refused. */
    readonly line: string | null,
    readonly refusal: string | null,
  ) {}

  private static withPackages(build: () => string, ...names: string[]): AdbCommand {
    const bad = names.find((name) => !JAVA_PACKAGE_NAME.test(name));
    if (bad !== undefined) return new AdbCommand(null, `Not a package name: ${JSON.stringify(bad)}`);
    return new AdbCommand(build(), null);
  }

  /** Every package on the phone, also those removed for the user. */
  static listPackages(): AdbCommand {
    return new AdbCommand('pm list packages -u', null);
  }

  /** The packages installed for the phone's user, whether the app may see them or not. */
  static listUserPackages(): AdbCommand {
    return new AdbCommand('pm list packages --user 0', null);
  }

  /** Removes the app for the phone's user; the package stays on the phone. */
  static uninstallForUser0(packageName: string): AdbCommand {
    return AdbCommand.withPackages(() => `pm uninstall -k --user 0 ${packageName}`, packageName);
  }

  /** Brings back an app that is on the phone but removed for the user. */
  static installExisting(packageName: string): AdbCommand {
    return AdbCommand.withPackages(() => `cmd package install-existing ${packageName}`, packageName);
  }

  /** Grants a permission to an app. */
  static grantPermission(packageName: string, permission: string): AdbCommand {
    return AdbCommand.withPackages(() => `pm grant ${packageName} ${permission}`, packageName, permission);
  }
}

const TIMED_OUT = Symbol('timed out');

/** The promise's value, or TIMED_OUT when it has not settled within `ms`; the promise itself goes on. */
function within<T>(promise: Promise<T>, ms: number): Promise<T | typeof TIMED_OUT> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<typeof TIMED_OUT>((resolve) => {
    timer = setTimeout(() => resolve(TIMED_OUT), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function ofKind<K extends AdbReplyKind>(value: unknown, kind: K): AdbReplyKinds[K] | null {
  const fits =
    (kind === 'text' && typeof value === 'string') ||
    (kind === 'int' && Number.isInteger(value)) ||
    (kind === 'bool' && typeof value === 'boolean') ||
    (kind === 'map' && isMap(value));
  return fits ? (value as AdbReplyKinds[K]) : null;
}

/** A reply entry shown as text: absent gives "". */
function asText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

function describe(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

const PAIR_TIMEOUT_MS = 60_000;
const DEFAULT_TIMEOUT_MS = 5_000;

/**
 * The app's client of the native ADB bridge. Every operation waits at most its time-out and
 * never throws: failures come back as false, null, or a result whose `success` is false.
 * A time-out ends the wait only: the native side may still carry the request out.
 */
export class AdbPlatformService {
  private constructor() {}

  /** Sends a method and gives its reply when it is of the kind asked for, else null. */
  static async invoke<K extends AdbReplyKind>(
    method: string,
    kind: K,
    args?: Record<string, unknown>,
    timeoutMs: number = DEFAULT_TIMEOUT_MS,
  ): Promise<AdbReplyKinds[K] | null> {
    try {
      const reply = await within(platform().adbBridge.invoke<unknown>(method, args), timeoutMs);
      if (reply === TIMED_OUT) {
        logger.debug(`[ADB] ${method} timed out after ${timeoutMs} ms`);
        return null;
      }
      return ofKind(reply, kind);
    } catch (error) {
      logger.debug(`[ADB] ${method} failed: `, describe(error));
      return null;
    }
  }

  /**
   * What a pairing sends: the port of the port text, a number from 1 to 65535 in digits, and
   * a code of six digits; null when either is not, so nothing reaches the bridge.
   */
  static pairingRequest(portText: string, code: string): { port: string; code: string } | null {
    const port = AdbPlatformService.extractPort(portText);
    if (!/^\d{1,5}$/.test(port) || Number(port) < 1 || Number(port) > 65_535) return null;
    if (!/^\d{6}$/.test(code)) return null;
    return { port, code };
  }

  /** Pairs with the phone's Wireless Debugging service; waits at most 60 s. A port or code that is not one is not sent. */
  static async pair(portText: string, pairingCode: string): Promise<AdbPairResult> {
    const request = AdbPlatformService.pairingRequest(portText, pairingCode);
    if (request === null) return { success: false, message: '' };
    const { port, code } = request;
    try {
      const reply = await within(platform().adbBridge.invoke<unknown>('adbPair', { port, code }), PAIR_TIMEOUT_MS);
      if (reply === TIMED_OUT) return { success: false, message: 'Connection timeout (60s)' };
      if (!isMap(reply)) return { success: false, message: '' };
      return { success: reply.success === true, message: asText(reply.output) };
    } catch (error) {
      if (error instanceof AdbBridgeError) return { success: false, message: error.replyMessage ?? error.code };
      return { success: false, message: describe(error) };
    }
  }

  /** The port of a pairing-port text: after the last colon of an address, else its last word. */
  static extractPort(text: string): string {
    const trimmed = text.trim();
    if (trimmed === '') return '';
    const colon = trimmed.lastIndexOf(':');
    if (colon !== -1 && colon !== trimmed.length - 1) return trimmed.slice(colon + 1).trim();
    const parts = trimmed.split(/\s+/);
    if (parts.length < 2) return trimmed;
    return parts[parts.length - 1].trim();
  }

  /** Runs one shell command over ADB; a refused command is not sent. */
  static async execute(command: AdbCommand, { timeoutMs = 30_000 }: { timeoutMs?: number } = {}): Promise<AdbExecuteResult> {
    if (command.line === null) {
      logger.debug(`[ADB] command refused: ${command.refusal}`);
      return { success: false, output: '' };
    }
    const reply = await AdbPlatformService.invoke('adbExecute', 'map', { command: command.line }, timeoutMs);
    if (!reply) return { success: false, output: '' };
    return { success: reply.success === true, output: asText(reply.output) };
  }

  /**
   * Whether a usable ADB connection exists, waiting at most `waitTimeoutMs`. When the wait
   * ends first the request goes on until `channelTimeoutMs`, and a true answer then reaches
   * `onBackgroundUpdate` once.
   */
  static async checkConnection(
    channelTimeoutMs: number,
    waitTimeoutMs: number,
    { onBackgroundUpdate }: { onBackgroundUpdate?: (connected: boolean) => void } = {},
  ): Promise<boolean> {
    const request = AdbPlatformService.invoke('adbCheckConnection', 'bool', undefined, channelTimeoutMs);
    const answer = await within(request, waitTimeoutMs);
    if (answer === true) return true;
    if (answer === TIMED_OUT && onBackgroundUpdate) {
      void request.then((late) => {
        if (late === true) onBackgroundUpdate(true);
      });
    }
    return false;
  }

  /** Stops the bridge's ADB server; true only for a true answer within 10 s. */
  static async killServer(): Promise<boolean> {
    return (await AdbPlatformService.invoke('adbKillServer', 'bool', undefined, 10_000)) === true;
  }

  /** Opens the phone's Wireless Debugging settings; true only for a true answer within 5 s. */
  static async openWirelessDebugging(): Promise<boolean> {
    return (await AdbPlatformService.invoke('openWirelessDebugging', 'bool')) === true;
  }
}
