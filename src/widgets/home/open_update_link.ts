import { fireAndForget } from '../../core/logger';
import { urlLauncher } from '../../core/url_launcher';
import { customToast } from '../../core/custom_toast';

/** Downloads happen in another app: hand the build's link over and say so. */
export function openUpdateLink(link: string, openingText: string): void {
  fireAndForget('Opening the update link', urlLauncher(link));
  customToast(openingText);
}
