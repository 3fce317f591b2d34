import { useRef, useState } from 'react';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { useAppTheme } from '../styles/app_theme';
import { createPageContext, type PageContext } from './page_context';

/** The page context of the calling screen: how it opens and closes pages, with its current catalogue and theme. */
export function usePageContext(): PageContext {
  const localizations = useAppLocalizations();
  const theme = useAppTheme();
  const latest = useRef({ localizations, theme });
  latest.current = { localizations, theme };
  const [context] = useState(() => createPageContext(() => latest.current));
  return context;
}
