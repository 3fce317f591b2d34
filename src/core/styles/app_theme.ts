import { createContext, useContext } from 'react';
import type { Argb, MaterialColor } from './colors';

export type Brightness = 'light' | 'dark';

/** The theme a screen builds from: brightness, the accent swatch and the fixed palette. */
export interface AppTheme {
  brightness: Brightness;
  primary: Argb;
  swatch: MaterialColor;
  surface: Argb;
  background: Argb;
  divider: Argb;
  /** Main and secondary text colours. */
  text: Argb;
  secondaryText: Argb;
}

export function buildTheme(brightness: Brightness, swatch: MaterialColor): AppTheme {
  const light = brightness === 'light';
  return {
    brightness,
    primary: swatch.value,
    swatch,
    surface: light ? 0xffffffff : 0xff202124,
    background: light ? 0xffffffff : 0xff202124,
    divider: light ? 0xffced7de : 0xff3c4043,
    text: light ? 0xff0f141a : 0xffe8eaed,
    secondaryText: light ? 0xff66666b : 0xff9aa0a6,
  };
}

export const ThemeContext = createContext<AppTheme | null>(null);

export function useAppTheme(): AppTheme {
  const theme = useContext(ThemeContext);
  if (!theme) throw new Error('No theme above this screen');
  return theme;
}
