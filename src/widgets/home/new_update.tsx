import { observer } from 'mobx-react-lite';
import { useAppTheme } from '../../core/styles/app_theme';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import type { HomeViewModel } from '../../view_models/home_view_model/home_view_model';
import { dailyMethod } from './daily_update';
import { stableMethod } from './stable_update';
import { UnsupportedDeviceCard } from './unsupported_device';

/** The card the update decision chose: nothing, the new stable or alpha build, or the unsupported device. */
export const NewUpdate = observer(function NewUpdate({ model }: { model: HomeViewModel }) {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const card = model.updateCard;
  if (card.kind === 'none') return null;
  return (
    <div className="new-update" style={{ padding: '0 11.7405px' }}>
      {card.kind === 'unsupported' && <UnsupportedDeviceCard />}
      {card.kind === 'stable' && stableMethod(card.entry, l10n, theme)}
      {card.kind === 'alpha' && dailyMethod(card.entry, l10n, theme)}
    </div>
  );
});
