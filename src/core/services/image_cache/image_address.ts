/**
 * The address of a network image in its normal form, or null when it is not an
 * http(s) address. Nothing else is ever requested, so `file:`, `data:`,
 * `javascript:` and relative texts never reach the network or the cache.
 */
export function httpImageAddress(text: string | null | undefined): string | null {
  if (!text) return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
}
