import type { DependencyList } from 'react';
import { useAnswer } from '../../core/base/use_answer';
import { settings } from '../../core/config/settings';
import { choosePromotion, installedAnswer, type Promotion } from '../../view_models/apps_view_model/promotion';

/** The maker's app to promote, asked again whenever `rebuild` changes; the last choice stays while it is asked. */
export function usePromotion(rebuild: DependencyList): Promotion {
  const zentrik = useAnswer(() => installedAnswer(settings.zentrikPackage), rebuild, { keepPrevious: true });
  const kildora = useAnswer(() => installedAnswer(settings.kildoraPackage), rebuild, { keepPrevious: true });
  return choosePromotion(zentrik, kildora);
}
