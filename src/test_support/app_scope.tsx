/*
 * Renders an element under the theme and localization contexts, building both from optional
 * settings that default to a light theme, the 0xff2656ff accent and English.
 */
import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { buildTheme, ThemeContext, type Brightness } from '../core/styles/app_theme';
import { AppColors } from '../core/styles/colors';
import { updateDocumentTheme } from '../core/styles/document_theme';
import '../theme/app.css';
import { LocalizationsContext } from '../l10n/localizations_scope';
import { lookupAppLocalizations, type AppLocale } from '../l10n/lookup';

export interface ScopeOptions {
  locale?: AppLocale;
  brightness?: Brightness;
  accent?: number;
}

/** Renders a screen element with the theme (also on the document) and catalogue the root app would give it. */
export function renderInApp(element: ReactElement, options: ScopeOptions = {}): RenderResult {
  const theme = buildTheme(options.brightness ?? 'light', AppColors.createMaterialColor(options.accent ?? 0xff2656ff));
  const catalogue = lookupAppLocalizations(options.locale ?? { languageCode: 'en' });
  // The document theme is set before rendering, so the first render already finds it in place.
  updateDocumentTheme(theme);
  // The providers are part of the rendered tree, so a rerender with a bare element would drop
  // them.
  return render(
    <ThemeContext.Provider value={theme}>
      <LocalizationsContext.Provider value={catalogue}>{element}</LocalizationsContext.Provider>
    </ThemeContext.Provider>,
  );
}
