import { useAppLocalizations } from '../l10n/localizations_scope';
import { TabPlaceholder } from '../widgets/tab_placeholder';

export function HomeView() {
  const l10n = useAppLocalizations();
  return <TabPlaceholder title={l10n.home} />;
}
