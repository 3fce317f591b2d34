/*
 * Checks that Teller.fromJson copies valid entries and turns away wrongly typed ones.
 */
import { describe, expect, it } from 'vitest';
import { Teller } from './teller';

describe('Teller.fromJson', () => {
  it('reads the three keys; a missing or null photo is null', () => {
    expect(Teller.fromJson({ modelname: 'Redmi Note 13 Pro 5G', codename: 'garnet' })).toEqual(new Teller('Redmi Note 13 Pro 5G', 'garnet', null));
    expect(Teller.fromJson({ modelname: 'POCO F6', codename: 'peridot', photo: null }).photo).toBeNull();
    expect(Teller.fromJson({ modelname: 'Xiaomi 14', codename: 'houji', photo: 'https://p/x.png' }).photo).toBe('https://p/x.png');
  });

  // One row per check: a number as codename, no modelname at all, and a photo that is neither a
  // text, null nor missing.
  it.each([{ modelname: 'A', codename: 7 }, { codename: 'x' }, { modelname: 'A', codename: 'a', photo: 3 }])('throws a type error for %j', (json) => {
    expect(() => Teller.fromJson(json)).toThrow(TypeError);
  });
});
