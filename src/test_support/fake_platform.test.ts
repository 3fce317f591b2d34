/*
 * Checks that the fake platform returns given members, throws on the rest, and survives incidental
 * probing.
 */
import { describe, expect, it } from 'vitest';
import { fakePlatform } from './fake_platform';

describe('fakePlatform', () => {
  it('answers with what the test gave', async () => {
    const platform = fakePlatform({ toast: { show: async () => {} }, webSheet: { embedsInApp: false } });
    await expect(platform.toast.show('hi')).resolves.toBeUndefined();
    expect(platform.webSheet.embedsInApp).toBe(false);
  });

  // Reading the property is enough to throw, so each read is wrapped in a function for expect to
  // run.
  it.each([
    ['a capability the test did not give', () => fakePlatform({}).clipboard, /no clipboard/],
    ['a member of a given capability the test did not give', () => fakePlatform({ toast: {} }).toast.show, /no toast\.show/],
  ])('throws on %s, naming it', (_, reach, message) => {
    expect(reach).toThrow(message);
  });

  it('can be awaited and printed without throwing', async () => {
    const platform = fakePlatform({ toast: {} });
    // Promise resolution reads then, which must come back undefined instead of throwing.
    await expect(Promise.resolve(platform.toast)).resolves.toBeDefined();
    expect(() => String(platform)).not.toThrow();
  });
});
