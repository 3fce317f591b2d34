import { AdbBridgeError, missingHandler, type AdbBridgePlatform } from '../adb_bridge';

/** How the simulated phone's ADB bridge behaves; every member may be left out. */
export interface AdbProfile {
  /** An ADB connection exists from the start (the app was paired before). */
  paired?: boolean;
  /** The pairing code and port that pair; without them every pairing attempt fails. */
  pairingCode?: string;
  pairingPort?: string;
  /** Packages on the system besides the installed apps, e.g. ones removed for the user. */
  packages?: string[];
  /** Shell command lines that fail, exactly as sent. */
  failingCommands?: string[];
  /** Bridge methods that answer with an error reply. */
  failingMethods?: string[];
  /** The delay of every answer. */
  delayMs?: number;
  /** Delays of single methods, over `delayMs` (e.g. a late "adbCheckConnection"). */
  methodDelayMs?: Record<string, number>;
  /** The native side has no handler for the channel. */
  noHandler?: boolean;
  /** The SDK level the bridge reports; the device info's when absent. */
  sdkInt?: number;
  applicationId?: string;
  /** The app holds WRITE_SECURE_SETTINGS from the start. */
  secureSettingsGranted?: boolean;
  /** A grant of WRITE_SECURE_SETTINGS succeeds but does not take effect. */
  grantIneffective?: boolean;
  /** Settings.Global integers. */
  globalSettings?: Record<string, number>;
  /** Whether the Wireless Debugging settings open (true when absent). */
  wirelessDebuggingOpens?: boolean;
  /** "package/class" activities that cannot be started. */
  unstartableActivities?: string[];
}

export interface SimulatedAdbBridge extends AdbBridgePlatform {
  /** Whether the app is installed for the phone's user, as the bridge's commands left it. */
  isInstalledForUser(packageName: string): boolean;
}

const DEFAULT_APPLICATION_ID = 'app.tarvelo.companion';
const SECURE_SETTINGS = 'android.permission.WRITE_SECURE_SETTINGS';

/** A package list as "pm list packages" prints it: one "package:" line each. */
function packageLines(names: ReadonlySet<string>): string {
  return [...names].map((name) => `package:${name}`).join('\n');
}

function text(args: Record<string, unknown> | undefined, key: string): string {
  const value = args?.[key];
  return typeof value === 'string' ? value : '';
}

/**
 * A phone's Wireless Debugging and the app's native bridge, simulated: pairing, the
 * connection, the package commands the tools send, Settings.Global and the secure-settings
 * permission, starting activities. `record` sees every call, for people and tests to inspect.
 */
export function simulatedAdbBridge(
  profile: AdbProfile = {},
  installedPackages: readonly string[],
  deviceSdkInt: number | undefined,
  record: (entry: string) => void,
): SimulatedAdbBridge {
  let paired = profile.paired ?? false;
  let granted = profile.secureSettingsGranted ?? false;
  const settings = new Map(Object.entries(profile.globalSettings ?? {}));
  const onSystem = new Set([...installedPackages, ...(profile.packages ?? [])]);
  const forUser = new Set(installedPackages);
  const failingCommands = new Set(profile.failingCommands ?? []);
  const failingMethods = new Set(profile.failingMethods ?? []);
  const applicationId = profile.applicationId ?? DEFAULT_APPLICATION_ID;

  const shell = (line: string): { success: boolean; output: string } => {
    if (!paired) return { success: false, output: 'error: no devices/emulators found' };
    if (failingCommands.has(line)) return { success: false, output: 'Failure [DELETE_FAILED_INTERNAL_ERROR]' };
    const words = line.split(' ');
    if (line === 'pm list packages -u') return { success: true, output: packageLines(onSystem) };
    if (line === 'pm list packages --user 0') return { success: true, output: packageLines(forUser) };
    if (line.startsWith('pm uninstall -k --user 0 ') && words.length === 6) {
      const name = words[5];
      if (!forUser.delete(name)) return { success: false, output: 'Failure [not installed for 0]' };
      return { success: true, output: 'Success' };
    }
    if (line.startsWith('cmd package install-existing ') && words.length === 4) {
      const name = words[3];
      if (!onSystem.has(name)) return { success: false, output: `Package ${name} doesn't exist` };
      forUser.add(name);
      return { success: true, output: `Package ${name} installed for user: 0` };
    }
    if (line.startsWith('pm grant ') && words.length === 4) {
      if (words[2] !== applicationId) return { success: false, output: `Unknown package: ${words[2]}` };
      if (words[3] === SECURE_SETTINGS && !profile.grantIneffective) granted = true;
      return { success: true, output: '' };
    }
    return { success: false, output: `/system/bin/sh: ${words[0]}: inaccessible or not found` };
  };

  const answer = (method: string, args: Record<string, unknown> | undefined): unknown => {
    switch (method) {
      case 'adbPair': {
        const ok = profile.pairingCode !== undefined && text(args, 'code') === profile.pairingCode && text(args, 'port') === (profile.pairingPort ?? text(args, 'port'));
        if (!ok) return { success: false, output: 'Failed: Wrong pairing code' };
        paired = true;
        return { success: true, output: `Successfully paired to 127.0.0.1:${text(args, 'port')}` };
      }
      case 'adbExecute':
        return shell(text(args, 'command'));
      case 'adbCheckConnection':
        return paired;
      case 'adbKillServer':
        return true;
      case 'openWirelessDebugging':
        return profile.wirelessDebuggingOpens ?? true;
      case 'getApplicationId':
        return applicationId;
      case 'getAndroidSdkVersion':
        return profile.sdkInt ?? deviceSdkInt ?? 35;
      case 'hasWriteSecureSettings':
        return granted;
      case 'getGlobalSettingInt': {
        const value = settings.get(text(args, 'key'));
        if (value === undefined) throw new AdbBridgeError('SETTING_NOT_FOUND', text(args, 'key'));
        return value;
      }
      case 'putGlobalSettingInt': {
        if (!granted) throw new AdbBridgeError('SECURITY', `Permission denial: writing requires ${SECURE_SETTINGS}`);
        const value = args?.value;
        if (!Number.isInteger(value)) throw new AdbBridgeError('BAD_ARGS', 'value');
        settings.set(text(args, 'key'), value as number);
        return true;
      }
      case 'getBatteryLevel': {
        const activity = `${text(args, 'data1')}/${text(args, 'data2')}`;
        if ((profile.unstartableActivities ?? []).includes(activity)) throw new AdbBridgeError('ACTIVITY_NOT_FOUND', activity);
        return null;
      }
      default:
        throw missingHandler(method);
    }
  };

  return {
    isInstalledForUser: (name) => forUser.has(name),
    invoke: <T,>(method: string, args?: Record<string, unknown>) => {
      // The pairing code is a secret of the moment: the record keeps the port only.
      const shown = method === 'adbPair' ? { port: args?.port } : args;
      record(shown === undefined ? method : `${method} ${JSON.stringify(shown)}`);
      const delay = profile.methodDelayMs?.[method] ?? profile.delayMs ?? 0;
      return new Promise<T>((resolve, reject) => {
        setTimeout(() => {
          try {
            if (profile.noHandler) throw missingHandler(method);
            if (failingMethods.has(method)) throw new AdbBridgeError('FAILED', `${method} failed on the simulated phone`);
            resolve(answer(method, args) as T);
          } catch (error) {
            reject(error);
          }
        }, delay);
      });
    },
  };
}
