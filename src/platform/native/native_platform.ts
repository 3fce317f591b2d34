/*
 * Builds the Platform object for a phone, with capabilities that forward to Capacitor plugins or
 * to the app's own Android ones. Much of the work is reshaping: reply objects are unwrapped to
 * plain values, and event subscriptions become functions that stop listening. Preferences are
 * stored as JSON text and type-checked when read, while adbBridge turns plugin rejections it
 * recognises into the bridge's own errors. Biometrics, push, ads, the store and the system UI come
 * from their own factories.
 */
import { App } from '@capacitor/app';
import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { Clipboard } from '@capacitor/clipboard';
import { Device } from '@capacitor/device';
import { Haptics, ImpactStyle } from '@capacitor/haptics';
import { Preferences } from '@capacitor/preferences';
import { Share } from '@capacitor/share';
import { Toast } from '@capacitor/toast';
import { AdbBridgeError, missingHandler } from '../adb_bridge';
import type { Platform } from '../platform';
import type { PreferencesPlatform } from '../preferences';
import { nativeBiometrics } from './native_biometrics';
import { DeviceBuild, DiskSpaceInfo, Dururerodo, InstalledApps, NetworkTime, RootCheck, SystemProperties, VpnState } from './native_plugins';
import { nativePush } from './native_push';
import { nativeRewardedAds } from './native_rewarded_ads';
import { nativeStore } from './native_store';
import { nativeSystemUi } from './native_system_ui';

/**
 * Values are kept as JSON text under their key, and each getter gives read a type guard, so a key
 * last written with another type yields null instead of a wrongly typed value.
 */
function typedPreferences(): PreferencesPlatform {
  async function read<T>(key: string, check: (v: unknown) => v is T): Promise<T | null> {
    const { value } = await Preferences.get({ key });
    if (value === null) return null;
    try {
      const parsed: unknown = JSON.parse(value);
      return check(parsed) ? parsed : null;
    } catch {
      // Text that is not valid JSON counts as absent rather than failing the caller.
      return null;
    }
  }
  const write = (key: string, value: unknown) => Preferences.set({ key, value: JSON.stringify(value) });
  return {
    getBool: (key) => read(key, (v): v is boolean => typeof v === 'boolean'),
    // Integers only: a stored 3 reads as 3, a stored 2.5 as null.
    getInt: (key) => read(key, (v): v is number => Number.isInteger(v)),
    getString: (key) => read(key, (v): v is string => typeof v === 'string'),
    // An empty list passes; a single element that is not a string turns the whole list into null.
    getStringList: (key) => read(key, (v): v is string[] => Array.isArray(v) && v.every((x) => typeof x === 'string')),
    setBool: write,
    setInt: write,
    setString: write,
    setStringList: write,
    remove: (key) => Preferences.remove({ key }),
  };
}

/** A rejection of the bridge plugin as the bridge's own failure: an error reply, or no handler at all. */
function bridgeFailure(method: string, error: unknown): unknown {
  // Anything can be thrown, null and undefined included, hence the optional chaining before the
  // code is read.
  const code = (error as { code?: unknown } | null)?.code;
  if (code === 'UNIMPLEMENTED' || code === 'UNAVAILABLE') return missingHandler(method);
  if (typeof code === 'string' && code !== '') {
    const message = (error as { message?: unknown }).message;
    // The plugin's code is kept as it came; an empty or non-string message is passed on as
    // undefined.
    return new AdbBridgeError(code, typeof message === 'string' && message !== '' ? message : undefined);
  }
  // Without a usable code the original error goes on unchanged.
  return error;
}

export interface NativePlatformOptions {
  /** Ask the ad service for test ads only (every build but a release one). */
  testAds: boolean;
}

/** The phone itself, through maintained Capacitor plugins and the app's own Android plugins. */
export function nativePlatform(options: NativePlatformOptions): Platform {
  return {
    deviceInfo: {
      androidInfo: () => DeviceBuild.info(),
      installId: async () => (await Device.getId()).identifier,
    },
    systemProperties: { get: async (name) => (await SystemProperties.get({ name })).value },
    installedApps: {
      list: async () => (await InstalledApps.list()).apps,
      isInstalled: async (packageName) => (await InstalledApps.isInstalled({ packageName })).installed,
      launch: async (packageName) => (await InstalledApps.launch({ packageName })).launched,
    },
    disk: { space: () => DiskSpaceInfo.space() },
    vpn: {
      isConnected: async () => (await VpnState.isConnected()).connected,
      onChange: (listener) => {
        const handle = VpnState.addListener('change', ({ connected }) => listener(connected));
        // addListener answers asynchronously, so removal waits for the handle; stopping before the
        // registration has finished still removes the listener afterwards.
        return () => void handle.then((h) => h.remove());
      },
    },
    biometrics: nativeBiometrics(),
    rootDetection: { isRooted: async () => (await RootCheck.isRooted()).rooted },
    networkTime: { now: async () => new Date((await NetworkTime.now()).epochMs) },
    lifecycle: {
      onChange: (listener) => {
        const handle = App.addListener('appStateChange', ({ isActive }) => listener(isActive ? 'resumed' : 'paused'));
        return () => void handle.then((h) => h.remove());
      },
      onBackButton: (listener) => {
        // While a listener is registered, Capacitor no longer performs its default back action, so
        // the listener has to do the navigating.
        const handle = App.addListener('backButton', () => listener());
        return () => void handle.then((h) => h.remove());
      },
      leaveApp: () => App.minimizeApp(),
    },
    systemUi: nativeSystemUi(),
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
          // A rejected launch reads the same as one that did not complete, so callers need no
          // catch of their own.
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
    push: nativePush(),
    rewardedAds: nativeRewardedAds(options.testAds),
    store: nativeStore(),
    adbBridge: {
      invoke: async <T,>(method: string, args: Record<string, unknown> = {}) => {
        try {
          // The await inside the try is what lets the catch see a rejection. The cast to T is
          // unchecked, so the caller vouches for the result type.
          return (await Dururerodo.invoke({ method, args })).result as T;
        } catch (error) {
          throw bridgeFailure(method, error);
        }
      },
    },
  };
}
