/*
 * Checks how a Cache-Control header becomes a store flag and an expiry time, with a fixed `NOW`
 * making the times exact.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_MAX_AGE_MS, freshness } from './cache_policy';

const NOW = 1_000_000;

describe('freshness', () => {
  // Seconds become milliseconds: `max-age=120` adds 120000. `no-store` and `no-cache` win over
  // `max-age` in either order, and a value that is not all digits gets the default.
  it.each<[string | null, { store: boolean; validUntil: number }]>([
    ['max-age=120', { store: true, validUntil: NOW + 120_000 }],
    ['Public, MAX-AGE=5', { store: true, validUntil: NOW + 5_000 }],
    ['max-age="30"', { store: true, validUntil: NOW + 30_000 }],
    ['max-age=0', { store: true, validUntil: NOW }],
    ['no-cache, max-age=600', { store: true, validUntil: NOW }],
    ['max-age=600, no-store', { store: false, validUntil: NOW }],
    ['max-age=-5', { store: true, validUntil: NOW + DEFAULT_MAX_AGE_MS }],
    ['max-age=soon', { store: true, validUntil: NOW + DEFAULT_MAX_AGE_MS }],
    ['public', { store: true, validUntil: NOW + DEFAULT_MAX_AGE_MS }],
    [null, { store: true, validUntil: NOW + DEFAULT_MAX_AGE_MS }],
  ])('%j', (cacheControl, expected) => {
    expect(freshness(cacheControl, NOW)).toEqual(expected);
  });
});
