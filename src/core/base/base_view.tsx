import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { useAppTheme, type AppTheme } from '../styles/app_theme';
import type { PageContext } from './page_context';
import { usePageContext } from './use_page_context';

export interface BaseViewProps<VM> {
  pageBuilder: (context: PageContext, model: VM, localizations: AppLocalizations, theme: AppTheme) => ReactNode;
  viewModel: VM;
  onModelReady: (model: VM, context: PageContext) => void;
  onDispose: (model: VM) => void;
}

/**
 * A page that owns a view model: it keeps the first one it is given, runs the ready
 * hook once and the dispose hook when the page goes.
 */
export function BaseView<VM>({ pageBuilder, viewModel, onModelReady, onDispose }: BaseViewProps<VM>) {
  const [model] = useState(viewModel);
  const localizations = useAppLocalizations();
  const theme = useAppTheme();
  const context = usePageContext();
  const ready = useRef(false);
  const pendingDispose = useRef<ReturnType<typeof setTimeout> | null>(null);
  const hooks = useRef({ onModelReady, onDispose });

  useEffect(() => {
    // A development remount (StrictMode) must neither run the ready hook again nor dispose the model.
    if (pendingDispose.current !== null) {
      clearTimeout(pendingDispose.current);
      pendingDispose.current = null;
    }
    if (!ready.current) {
      ready.current = true;
      hooks.current.onModelReady(model, context);
    }
    const { onDispose: dispose } = hooks.current;
    return () => {
      pendingDispose.current = setTimeout(() => dispose(model), 0);
    };
  }, [model, context]);

  return <>{pageBuilder(context, model, localizations, theme)}</>;
}
