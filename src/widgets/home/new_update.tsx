import { useAppLocalizations } from '../../l10n/localizations_scope';
import type { UpdateCard } from '../../view_models/home_view_model/update_decision';
import { dailyMethod } from './daily_update';
import { stableMethod } from './stable_update';
import { UnsupportedDeviceCard } from './unsupported_device';
import './new_update.css';

/** The card the update decision chose: nothing, the new stable or alpha build, or the unsupported device. */
export function NewUpdate({ card }: { card: UpdateCard }) {
  const l10n = useAppLocalizations();
  if (card.kind === 'none') return null;
  return (
    <div className="new-update">
      {card.kind === 'unsupported' && <UnsupportedDeviceCard />}
      {card.kind === 'stable' && stableMethod(card.entry, l10n)}
      {card.kind === 'alpha' && dailyMethod(card.entry, l10n)}
    </div>
  );
}
