import { App } from '@capacitor/app';
import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { Clipboard } from '@capacitor/clipboard';
import { Device } from '@capacitor/device';
import { Haptics, ImpactStyle } from '@capacitor/haptics';
import { Preferences } from '@capacitor/preferences';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { Share } from '@capacitor/share';
import { Toast } from '@capacitor/toast';
import type { Platform } from '../platform';
import type { PreferencesPlatform } from '../preferences';
import { Dururerodo, OneSignal, PlayStore, RewardedAds, TarveloSystem } from './native_plugins';
import { nativeRewardedAds } from './native_rewarded_ads';

function typedPreferences(): PreferencesPlatform {
  async function read<T>(key: string, check: (v: unknown) => v is T): Promise<T | null> {
    const { value } = await Preferences.get({ key });
    if (value === null) return null;
    try {
      const parsed: unknown = JSON.parse(value);
      return check(parsed) ? parsed : null;
    } catch {
      return null;
    }
  }
  const write = (key: string, value: unknown) => Preferences.set({ key, value: JSON.stringify(value) });
  return {
    getBool: (key) => read(key, (v): v is boolean => typeof v === 'boolean'),
    getInt: (key) => read(key, (v): v is number => Number.isInteger(v)),
    getString: (key) => read(key, (v): v is string => typeof v === 'string'),
    getStringList: (key) => read(key, (v): v is string[] => Array.isArray(v) && v.every((x) => typeof x === 'string')),
    setBool: write,
    setInt: write,
    setString: write,
    setStringList: write,
    remove: (key) => Preferences.remove({ key }),
  };
}

/** The phone itself, through Capacitor's official plugins and the app's own Android plugins. */
export function nativePlatform(): Platform {
  return {
    deviceInfo: {
      androidInfo: () => TarveloSystem.androidInfo(),
      installId: async () => (await Device.getId()).identifier,
    },
    systemProperties: { get: async (name) => (await TarveloSystem.systemProperty({ name })).value },
    installedApps: {
      list: async () => (await TarveloSystem.installedApps()).apps,
      isInstalled: async (packageName) => (await TarveloSystem.isInstalled({ packageName })).installed,
      launch: async (packageName) => (await TarveloSystem.launchApp({ packageName })).launched,
    },
    disk: { space: () => TarveloSystem.diskSpace() },
    vpn: {
      isConnected: async () => (await TarveloSystem.vpnConnected()).connected,
      onChange: (listener) => {
        const handle = TarveloSystem.addListener('vpnChange', ({ connected }) => listener(connected));
        return () => void handle.then((h) => h.remove());
      },
    },
    biometrics: { capability: () => TarveloSystem.biometricCapability() },
    rootDetection: { isRooted: async () => (await TarveloSystem.isRooted()).rooted },
    networkTime: { now: async () => new Date((await TarveloSystem.networkTime()).epochMs) },
    lifecycle: {
      onChange: (listener) => {
        const handle = App.addListener('appStateChange', ({ isActive }) => listener(isActive ? 'resumed' : 'paused'));
        return () => void handle.then((h) => h.remove());
      },
      onBackButton: (listener) => {
        const handle = App.addListener('backButton', () => listener());
        return () => void handle.then((h) => h.remove());
      },
      leaveApp: () => App.minimizeApp(),
    },
    systemUi: {
      lockPortraitUp: () => ScreenOrientation.lock({ orientation: 'portrait-primary' }),
      enableEdgeToEdge: () => TarveloSystem.enableEdgeToEdge(),
    },
    haptics: {
      feedback: (style) =>
        style === 'selection'
          ? Haptics.selectionChanged()
          : Haptics.impact({ style: style === 'heavy' ? ImpactStyle.Heavy : style === 'medium' ? ImpactStyle.Medium : ImpactStyle.Light }),
    },
    toast: { show: (text) => Toast.show({ text, duration: 'short', position: 'bottom' }) },
    clipboard: { writeText: (string) => Clipboard.write({ string }) },
    share: { share: async (content) => void (await Share.share(content)) },
    urlLauncher: {
      openExternal: async (url) => {
        try {
          const { completed } = await AppLauncher.openUrl({ url });
          return completed;
        } catch {
          return false;
        }
      },
    },
    webSheet: {
      embedsInApp: false,
      // A separate native browser view: the remote page never sees the app's web view or its bridge.
      open: (url) => Browser.open({ url, presentationStyle: 'popover' }),
    },
    preferences: typedPreferences(),
    push: {
      setLogLevel: (level) => OneSignal.setLogLevel({ level }),
      initialize: (appId) => OneSignal.initialize({ appId }),
      requestPermission: async (fallbackToSettings) => (await OneSignal.requestPermission({ fallbackToSettings })).granted,
      addTag: (key, value) => OneSignal.addTag({ key, value }),
    },
    rewardedAds: nativeRewardedAds(RewardedAds),
    store: {
      updateAvailable: async () => (await PlayStore.updateAvailable()).available,
      startFlexibleUpdate: () => PlayStore.startFlexibleUpdate(),
      completeFlexibleUpdate: () => PlayStore.completeFlexibleUpdate(),
      reviewAvailable: async () => (await PlayStore.reviewAvailable()).available,
      requestReview: () => PlayStore.requestReview(),
    },
    adbBridge: {
      invoke: async <T,>(method: string, args: Record<string, unknown> = {}) =>
        (await Dururerodo.invoke({ method, args })).result as T,
    },
  };
}
