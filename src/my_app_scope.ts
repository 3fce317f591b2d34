import { createContext, useContext } from 'react';
import type { AppLocale } from './l10n/lookup';
import type { MaterialColor } from './core/styles/colors';

/** The root app's state, as the settings page changes it. */
export interface MyAppState {
  readonly locale: AppLocale;
  readonly color: MaterialColor;
  changeColor(color: MaterialColor): void;
  setLocale(locale: AppLocale): void;
}

export const MyAppContext = createContext<MyAppState | null>(null);

/** The root app's state above the calling screen. */
export function useMyApp(): MyAppState {
  const state = useContext(MyAppContext);
  if (!state) throw new Error('No root app above this screen');
  return state;
}
