import { settings } from './config/settings';
import { isOpenableScheme, parseAddress, webViewAddress } from './link_policy';
import { fireAndForget } from './logger';
import { webViewSheetKey } from './web_view_sheet_port';
import { platform } from '../platform/platform';

export interface UrlLauncherOptions {
  /** Show the page in the in-app web-view sheet instead of another app. */
  webview?: boolean;
}

/**
 * Opens a link in another app, or in the in-app web-view sheet (which is shown over the
 * whole app, so no page context is needed). Throws "Could not launch <link>" when no app
 * opens it or its scheme is not http(s), and an error for a link that is not an address.
 * The sheet is not waited for; a page that fails to load there stays empty.
 */
export async function urlLauncher(link: string, { webview = false }: UrlLauncherOptions = {}): Promise<void> {
  const address = parseAddress(link);
  if (address && !isOpenableScheme(address)) throw new Error(`Could not launch ${link}`);
  if (webview) {
    const sheet = platform().webSheet;
    if (sheet.embedsInApp) {
      webViewSheetKey.current?.open({ url: link, openInWeb: () => fireAndForget('Open in web', urlLauncher(link)) });
    } else {
      const target = webViewAddress(link, settings.webViewBlockedPrefix);
      if (target) fireAndForget('In-app browser', sheet.open(target));
    }
    return;
  }
  if (!address) throw new Error(`Not a valid address: ${link}`);
  if (!(await platform().urlLauncher.openExternal(address.href))) throw new Error(`Could not launch ${link}`);
}
