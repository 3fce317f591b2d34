/**
 * A text as one segment of an address path, or nothing when it cannot be one: "." and ".."
 * would climb out of the path they stand in (the site's root instead of a device's page),
 * and a text with a lone surrogate has no encoding at all.
 */
export function pathSegment(text: string): string | null {
  if (text === '' || text === '.' || text === '..') return null;
  return encodedText(text);
}

/** The text percent-encoded for an address, or nothing when it holds a lone surrogate. */
export function encodedText(text: string): string | null {
  try {
    return encodeURIComponent(text);
  } catch {
    return null;
  }
}
