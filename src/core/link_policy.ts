/**
 * Which addresses the app hands to other apps or shows in its web-view sheet.
 * Other schemes (javascript:, intent:, file:, data:, content:, ...) could run code in
 * the app's context or reach local files, so they are never opened.
 */
const OPENABLE_SCHEMES = new Set(['http:', 'https:']);

/** The link as an absolute address, or null when it is not one. */
export function parseAddress(link: string): URL | null {
  try {
    return new URL(link);
  } catch {
    return null;
  }
}

export function isOpenableScheme(address: URL): boolean {
  return OPENABLE_SCHEMES.has(address.protocol);
}

/**
 * Whether the web-view sheet may go to an address: everything but addresses that begin
 * with the blocked prefix. An empty prefix blocks nothing.
 */
export function isWebViewNavigationAllowed(address: string, blockedPrefix: string): boolean {
  return blockedPrefix === '' || !address.startsWith(blockedPrefix);
}

/** What the web-view sheet loads for a link: an allowed http(s) address, or nothing (the sheet stays empty). */
export function webViewAddress(link: string, blockedPrefix: string): string | null {
  const address = parseAddress(link);
  if (!address || !isOpenableScheme(address)) return null;
  return isWebViewNavigationAllowed(address.href, blockedPrefix) ? address.href : null;
}
