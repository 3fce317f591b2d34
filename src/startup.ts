import { AppColors, type MaterialColor } from './core/styles/colors';
import { canonicalLanguageCode, supportedLanguageCodes } from './l10n/lookup';
import type { Platform } from './platform/platform';
import { fireAndForget } from './core/logger';

export const DEFAULT_ACCENT = 0xff2656ff;

export interface StartValues {
  language: string;
  country?: string;
  color: MaterialColor;
}

/**
 * The stored language, or the platform's, as a supported language code. A stored
 * "pt_BR" keeps the Brazilian choice; any other stored value is a bare language code.
 */
export function startLanguage(stored: string | null, platformLocale: string): { language: string; country?: string } {
  if (stored === 'pt_BR') return { language: 'pt', country: 'BR' };
  // Android still names Indonesian by its old code ("in_ID").
  const code = stored ?? canonicalLanguageCode(platformLocale.slice(0, 2));
  return { language: supportedLanguageCodes.includes(code) ? code : 'en' };
}

/** The push service is started and asked for permission without waiting for any of it. */
export function startPush(platform: Platform, appId: string): void {
  fireAndForget('Push log level', platform.push.setLogLevel(0));
  fireAndForget('Push initialisation', platform.push.initialize(appId));
  fireAndForget('Notification permission', platform.push.requestPermission(true));
}

/**
 * A stored accent colour the buttons can show: a whole 32-bit ARGB value that is not
 * fully transparent (a transparent accent would hide the labels of the primary buttons).
 */
export function usableAccent(stored: number | null): number {
  if (stored === null || !Number.isInteger(stored) || stored < 0 || stored > 0xffffffff) return DEFAULT_ACCENT;
  return stored >>> 24 === 0 ? DEFAULT_ACCENT : stored;
}

export async function readStartValues(platform: Platform, platformLocale: string): Promise<StartValues> {
  const prefs = platform.preferences;
  const color = usableAccent(await prefs.getInt('wcolor'));
  const language = startLanguage(await prefs.getString('language'), platformLocale);
  return { ...language, color: AppColors.createMaterialColor(color) };
}
