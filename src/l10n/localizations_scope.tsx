import { createContext, useContext } from 'react';
import type { AppLocalizations } from './app_localizations';

export const LocalizationsContext = createContext<AppLocalizations | null>(null);

/** The catalogue of the current locale; present below the root app. */
export function useAppLocalizations(): AppLocalizations {
  const catalogue = useContext(LocalizationsContext);
  if (!catalogue) throw new Error('No string catalogue above this screen');
  return catalogue;
}
