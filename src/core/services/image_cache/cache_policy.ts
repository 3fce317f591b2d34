/** How long a reply may be served from disk without asking the server again. */
export interface Freshness {
  /** False when the reply forbids keeping it (no-store). */
  store: boolean;
  /** Time in ms until which the stored copy is served without a request. */
  validUntil: number;
}

/** Used when a reply says nothing about its lifetime. */
export const DEFAULT_MAX_AGE_MS = 7 * 24 * 60 * 60 * 1000;

function directives(cacheControl: string): Map<string, string> {
  const found = new Map<string, string>();
  for (const part of cacheControl.split(',')) {
    const [name, ...rest] = part.split('=');
    const key = name.trim().toLowerCase();
    if (key !== '') found.set(key, rest.join('=').trim().replace(/^"(.*)"$/, '$1'));
  }
  return found;
}

/**
 * The lifetime of a reply from its Cache-Control header: no-store keeps nothing,
 * no-cache keeps it but asks again every time, max-age gives the seconds it stays
 * fresh; anything else gets the default lifetime.
 */
export function freshness(cacheControl: string | null, now: number, defaultMaxAgeMs: number = DEFAULT_MAX_AGE_MS): Freshness {
  const found = directives(cacheControl ?? '');
  if (found.has('no-store')) return { store: false, validUntil: now };
  if (found.has('no-cache')) return { store: true, validUntil: now };
  const maxAge = found.get('max-age');
  if (maxAge !== undefined && /^\d+$/.test(maxAge)) return { store: true, validUntil: now + Number(maxAge) * 1000 };
  return { store: true, validUntil: now + defaultMaxAgeMs };
}
