import type { ReactElement } from 'react';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { AppTheme } from '../styles/app_theme';
import { popPage, pushPage } from '../navigation';

/** What a view model may reach of the page that owns it; always the page's current values. */
export interface PageContext {
  readonly localizations: AppLocalizations;
  readonly theme: AppTheme;
  push(page: ReactElement): Promise<void>;
  pop(): Promise<void>;
}

export function createPageContext(current: () => { localizations: AppLocalizations; theme: AppTheme }): PageContext {
  return {
    get localizations() {
      return current().localizations;
    },
    get theme() {
      return current().theme;
    },
    push: pushPage,
    pop: popPage,
  };
}
