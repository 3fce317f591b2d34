import { createContext, useContext } from 'react';
import type { Argb, MaterialColor } from './colors';

export type Brightness = 'light' | 'dark';

/**
 * What the theme decides in code: the brightness and the user's accent colour with its swatch.
 * The fixed light and dark palette is the theme stylesheet's (`src/theme/app.css`).
 */
export interface AppTheme {
  brightness: Brightness;
  primary: Argb;
  swatch: MaterialColor;
}

export function buildTheme(brightness: Brightness, swatch: MaterialColor): AppTheme {
  return { brightness, primary: swatch.value, swatch };
}

export const ThemeContext = createContext<AppTheme | null>(null);

export function useAppTheme(): AppTheme {
  const theme = useContext(ThemeContext);
  if (!theme) throw new Error('No theme above this screen');
  return theme;
}
