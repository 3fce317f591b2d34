/*
 * Contrasts the two ways a reply becomes ROM lists, strict for history and lenient for xiaomi.eu,
 * and pins which reply wins when two are merged.
 */
import { describe, expect, it } from 'vitest';
import { mergeEuReplies, toEuLists, toHistoryLists } from './rom_lists_service';

describe('reading replies as lists', () => {
  it('takes a history reply whose values are lists of entries', () => {
    expect(toHistoryLists({ Global: [{ version: 'V1' }], roms: [] })).toEqual({ Global: [{ version: 'V1' }], roms: [] });
  });

  it.each([
    ['a list', [{ version: 'V1' }]],
    ['a value that is not a list', { Global: 'V1' }],
    ['a list with a non-object', { Global: [{ version: 'V1' }, 'V2'] }],
  ])('refuses a history reply that is %s', (_case, value) => {
    // One bad element refuses the whole history instead of being skipped.
    expect(() => toHistoryLists(value)).toThrow(TypeError);
  });

  it('reads a xiaomi.eu reply leniently', () => {
    // Bad elements turn into empty entries rather than being removed, so the list keeps its length
    // and positions.
    expect(toEuLists({ roms: [{ rom: 'a' }, 'b', null], note: 'x' })).toEqual({ roms: [{ rom: 'a' }, {}, {}], note: [] });
  });
});

describe('the xiaomi.eu merge', () => {
  it.each([
    ['both replies, a shared key taking the second', { roms: ['eu'], a: 1 }, { roms: ['hyper'], b: 2 }, { roms: ['hyper'], a: 1, b: 2 }],
    ['the first alone', { roms: ['eu'] }, null, { roms: ['eu'] }],
    ['the second alone', null, { roms: ['hyper'] }, { roms: ['hyper'] }],
    ['neither', null, null, null],
  ])('gives %s', (_case, first, second, merged) => {
    // The merge is shallow: for "roms" the second list replaces the first, and the two are not
    // joined.
    expect(mergeEuReplies(first, second)).toEqual(merged);
  });
});
