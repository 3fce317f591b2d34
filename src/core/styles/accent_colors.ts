import type { Argb } from './colors';

/**
 * The accent colours the settings page offers, the default first. They are the user's choice,
 * kept in the preference store as ARGB integers, so the theme computes from them in code.
 */
export const ACCENT_COLORS: readonly Argb[] = [0xff2656ff, 0xfff44336, 0xfff76600, 0xfffc6e8d, 0xff4caf50, 0xff009688, 0xffe040fb];
