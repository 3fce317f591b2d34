import { urlLauncher } from './url_launcher';
import { settings } from './config/settings';
import { fireAndForget } from './logger';

/** Opens a store page in the store app; a page no app can open changes nothing. */
function openStorePage(what: string, address: string): void {
  fireAndForget(what, urlLauncher(address));
}

/** The store page of the maker's VPN app. */
export function openNimbrelStorePage(): void {
  openStorePage('Nimbrel store page', settings.links.nimbrelStore);
}

/** The store page of the maker's game launcher. */
export function openZentrikStorePage(): void {
  openStorePage('Zentrik store page', settings.links.zentrikStore);
}

/** The store page of the maker's app-permission scanner. */
export function openKildoraStorePage(): void {
  openStorePage('Kildora store page', settings.links.kildoraStore);
}
