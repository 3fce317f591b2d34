import { useAppLocalizations } from '../l10n/localizations_scope';
import { TabPlaceholder } from '../widgets/tab_placeholder';

export function NewsView() {
  const l10n = useAppLocalizations();
  return <TabPlaceholder title={l10n.news} />;
}
