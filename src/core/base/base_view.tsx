import type { ReactNode } from 'react';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { useAppTheme, type AppTheme } from '../styles/app_theme';
import type { PageContext } from './page_context';
import { useOwnedModel } from './use_owned_model';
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
  const context = usePageContext();
  const model = useOwnedModel(
    () => viewModel,
    (kept) => onModelReady(kept, context),
    onDispose,
  );
  const localizations = useAppLocalizations();
  const theme = useAppTheme();

  return <>{pageBuilder(context, model, localizations, theme)}</>;
}
