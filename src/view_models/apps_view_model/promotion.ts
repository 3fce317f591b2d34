import { logger } from '../../core/logger';
import { platform } from '../../platform/platform';

/** What the installed-apps test answered: undefined while there is no answer, or when the test failed. */
export type InstalledAnswer = boolean | undefined;

export type Promotion = 'zentrik' | 'kildora' | null;

/** The maker's app to promote: the game launcher when it is missing, else the permission scanner when that is. */
export function choosePromotion(zentrikInstalled: InstalledAnswer, kildoraInstalled: InstalledAnswer): Promotion {
  if (zentrikInstalled === false) return 'zentrik';
  if (kildoraInstalled === false) return 'kildora';
  return null;
}

/** Whether the package is installed; undefined when the test fails, which promotes nothing for it. */
export async function installedAnswer(packageName: string): Promise<InstalledAnswer> {
  try {
    return await platform().installedApps.isInstalled(packageName);
  } catch (error) {
    logger.debug('Installed-app test failed: ', error);
    return undefined;
  }
}
