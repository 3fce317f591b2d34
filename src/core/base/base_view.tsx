import type { ReactNode } from 'react';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { useAppTheme, type AppTheme } from '../styles/app_theme';
import { BaseViewModel } from './base_view_model';
import type { PageContext } from './page_context';
import type { StoreBase } from './store_base';
import { useOwnedModel } from './use_owned_model';
import { usePageContext } from './use_page_context';

export interface BaseViewProps<VM extends StoreBase> {
  /** The page's name in the diagnostic line of a failed start. */
  name: string;
  /** Makes the page's store; the first one made is kept for the life of the page. */
  viewModel: () => VM;
  /** Starts the kept store, once; without it a `BaseViewModel` runs its `init`. */
  onModelReady?: (model: VM, context: PageContext) => Promise<void> | void;
  pageBuilder: (context: PageContext, model: VM, localizations: AppLocalizations, theme: AppTheme) => ReactNode;
}

/** Hands a `BaseViewModel` its page context, then starts the store. */
function start<VM extends StoreBase>(model: VM, context: PageContext, onModelReady: BaseViewProps<VM>['onModelReady']) {
  if (model instanceof BaseViewModel) model.lcontext = context;
  if (onModelReady) return onModelReady(model, context);
  if (model instanceof BaseViewModel) return model.init();
}

/**
 * A page that owns its store: it makes the store once, gives a view model its page
 * context (`lcontext`), starts it once and disposes it when the page goes. A start that
 * fails becomes a diagnostic line.
 */
export function BaseView<VM extends StoreBase>({ name, viewModel, onModelReady, pageBuilder }: BaseViewProps<VM>) {
  const context = usePageContext();
  const model = useOwnedModel(viewModel, (kept) => start(kept, context, onModelReady), name);
  const localizations = useAppLocalizations();
  const theme = useAppTheme();

  return <>{pageBuilder(context, model, localizations, theme)}</>;
}
