import { isOpenableScheme, parseAddress } from '../../link_policy';

/**
 * The address of a network image in its normal form, or null when it is not an
 * http(s) address. Nothing else is ever requested, so `file:`, `data:`,
 * `javascript:` and relative texts never reach the network or the cache. The fragment is
 * left out.
 */
export function httpImageAddress(text: string | null | undefined): string | null {
  const url = text ? parseAddress(text) : null;
  if (!url || !isOpenableScheme(url)) return null;
  // A fragment never reaches the server: addresses that differ only there are one image.
  url.hash = '';
  return url.href;
}
