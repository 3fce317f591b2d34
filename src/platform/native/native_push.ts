import OneSignal, { LogLevel } from 'onesignal-cordova-plugin';
import type { PushPlatform } from '../push';

/** The push service through its own maintained SDK; its calls that answer nothing are taken at once. */
export function nativePush(): PushPlatform {
  return {
    setLogLevel: async (level) => OneSignal.Debug.setLogLevel(level as LogLevel),
    initialize: async (appId) => OneSignal.initialize(appId),
    requestPermission: (fallbackToSettings) => OneSignal.Notifications.requestPermission(fallbackToSettings),
    addTag: async (key, value) => OneSignal.User.addTag(key, value),
  };
}
