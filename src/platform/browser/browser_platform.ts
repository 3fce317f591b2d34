import type { Platform } from '../platform';
import { browserToast } from './browser_toast';
import type { DeviceProfile, FailingCapability } from './device_profile';
import { localPreferences } from './local_preferences';
import { simulatedAdbBridge } from './simulated_adb_bridge';
import { simulatedRewardedAds } from './simulated_rewarded_ads';

/** What the simulated phone recorded, for people and tests to inspect. */
export interface SimulationLog {
  pushTags: Record<string, string>;
  opened: string[];
  copied: string[];
  /** Calls of the ADB bridge, in order. */
  adb: string[];
  /** Apps started by package name. */
  launched: string[];
  /** The status-bar icon colours pages asked for, in order. */
  statusBarIcons: string[];
}

declare global {
  interface Window {
    tarveloSimulation?: SimulationLog;
  }
}

function notAvailable(what: string): Promise<never> {
  return Promise.reject(new Error(`${what} is not available on the simulated phone`));
}

/** The form of the ids this app makes: 32 lower-case hexadecimal digits. */
const INSTALL_ID = /^[0-9a-f]{32}$/;

function installId(): string {
  const key = 'tarvelo.installId';
  let id = window.localStorage.getItem(key);
  // A damaged or foreign value would be sent as a header and refused; make a fresh id instead.
  if (id === null || !INSTALL_ID.test(id)) {
    id = crypto.randomUUID().replaceAll('-', '');
    window.localStorage.setItem(key, id);
  }
  return id;
}

/** A phone simulated from a device profile, so the whole app runs in a browser. */
export function browserPlatform(profile: DeviceProfile): Platform {
  const log: SimulationLog = { pushTags: {}, opened: [], copied: [], adb: [], launched: [], statusBarIcons: [] };
  window.tarveloSimulation = log;
  const failing = new Set(profile.failingProperties ?? []);
  const adb = simulatedAdbBridge(profile.adb, profile.installedApps.map((app) => app.packageName), profile.deviceInfo?.sdkInt, (call) => log.adb.push(call));
  // An app removed for the user over ADB is no longer installed; a restored one is again.
  const apps = () => profile.installedApps.filter((app) => adb.isInstalledForUser(app.packageName));
  const fails = new Set(profile.failing ?? []);
  /** The history entries of pushed pages, and moves through history the app made itself. */
  const pageHistory = { entries: 0, ignoredPops: 0 };
  /** The capability's answer, or its failure when the profile says it fails. */
  const answer = <T>(capability: FailingCapability, value: () => T): Promise<T> =>
    fails.has(capability) ? notAvailable(`Asking ${capability}`) : Promise.resolve(value());
  return {
    deviceInfo: {
      androidInfo: () => answer('deviceInfo', () => profile.deviceInfo),
      installId: async () => installId(),
    },
    systemProperties: {
      get: async (name) => {
        if (failing.has(name)) throw new Error(`Reading ${name} failed`);
        // The phone's own reader gives nothing for an empty property, so the simulation does too.
        return profile.systemProperties[name] || null;
      },
    },
    installedApps: {
      list: async () => apps(),
      isInstalled: async (pkg) => adb.isInstalledForUser(pkg),
      launch: async (pkg) => {
        const installed = adb.isInstalledForUser(pkg);
        if (installed) log.launched.push(pkg);
        return installed;
      },
    },
    disk: { space: () => answer('disk', () => profile.disk) },
    vpn: {
      isConnected: () => answer('vpn', () => profile.vpnConnected),
      onChange: (listener) => {
        const timers = (profile.vpnChanges ?? []).map(({ afterMs, connected }) => setTimeout(() => listener(connected), afterMs));
        return () => timers.forEach(clearTimeout);
      },
    },
    biometrics: { capability: () => answer('biometrics', () => profile.biometrics) },
    rootDetection: { isRooted: () => answer('root', () => profile.rooted) },
    networkTime: { now: async () => new Date() },
    lifecycle: {
      onChange: (listener) => {
        const handler = () => listener(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
        document.addEventListener('visibilitychange', handler);
        return () => document.removeEventListener('visibilitychange', handler);
      },
      // The browser's back button is the phone's: each pushed page has a history entry it takes back.
      onBackButton: (listener) => {
        const onPop = () => {
          if (pageHistory.ignoredPops > 0) {
            pageHistory.ignoredPops--;
            return;
          }
          pageHistory.entries = Math.max(0, pageHistory.entries - 1);
          listener();
        };
        window.addEventListener('popstate', onPop);
        return () => window.removeEventListener('popstate', onPop);
      },
      leaveApp: async () => {},
      pagesChanged: (depth) => {
        while (pageHistory.entries < depth) window.history.pushState({ tarveloPage: ++pageHistory.entries }, '');
        if (pageHistory.entries > depth) {
          pageHistory.ignoredPops++;
          window.history.go(depth - pageHistory.entries);
          pageHistory.entries = depth;
        }
      },
    },
    systemUi: {
      lockPortraitUp: async () => {
        const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
        if (!orientation?.lock) throw new Error('Orientation lock is not supported');
        await orientation.lock('portrait-primary');
      },
      enableEdgeToEdge: async () => {},
      setStatusBarIcons: async (icons) => void log.statusBarIcons.push(icons),
    },
    haptics: {
      feedback: async (style) => {
        navigator.vibrate?.(style === 'heavy' ? 30 : style === 'medium' ? 20 : 10);
      },
    },
    toast: browserToast(),
    clipboard: {
      // A browser without clipboard access, or one that refuses the write, copied nothing.
      writeText: async (text) => {
        if (!navigator.clipboard) throw new Error('The clipboard is not available');
        await navigator.clipboard.writeText(text);
        log.copied.push(text);
      },
    },
    share: {
      share: async (content) => {
        if (!navigator.share) return notAvailable('Sharing');
        await navigator.share(content);
      },
    },
    urlLauncher: {
      openExternal: async (url) => {
        log.opened.push(url);
        // A blocked pop-up gives no window: that is a link no app opened.
        const opened = window.open(url, '_blank');
        if (!opened) return false;
        opened.opener = null;
        return true;
      },
    },
    webSheet: {
      embedsInApp: true,
      open: () => notAvailable('A native in-app browser'),
    },
    preferences: localPreferences(),
    push: {
      setLogLevel: async () => {},
      initialize: async () => {},
      requestPermission: async () => false,
      addTag: async (key, value) => {
        log.pushTags[key] = value;
      },
    },
    rewardedAds: simulatedRewardedAds(profile.ads),
    store: {
      updateAvailable: async () => profile.storeUpdateAvailable ?? false,
      startFlexibleUpdate: () => notAvailable('In-app update'),
      completeFlexibleUpdate: () => notAvailable('In-app update'),
      reviewAvailable: async () => false,
      requestReview: () => notAvailable('In-app review'),
    },
    adbBridge: adb,
  };
}
