/*
 * Covers the way from the text of a catalogue reply to the two record classes. parseCatalogue
 * either returns the whole list of entries or null, and both fromJson methods start from such a
 * checked entry. The last tests go on to toJson, which names its keys as the catalogue does.
 */
import { describe, expect, it } from 'vitest';
import { AppModel } from './app_model';
import { AppUpdateModel } from './app_update_model';
import { parseCatalogue } from './catalogue_entry';

/**
 * Fills all fourteen keys of the schema. "name" and "app_name" differ on purpose: AppModel reads
 * the first, AppUpdateModel the second, and a mix-up would show.
 */
const ENTRY = {
  name: 'Gallery',
  icon: 'gallery.webp',
  desc: 'Photos',
  package: 'com.miui.gallery',
  date: '2025-03-01',
  version: '3.7.0.1',
  file: 'gallery.apk',
  changelog: 'Fixes',
  region: 'global',
  version_code: 3701,
  size: '48.2',
  app_name: 'Gallery app',
  universal: 1,
  crossversion: 0,
};

describe('the catalogue reply', () => {
  // Rows with 5.0 and 5e0 work only because the parser keeps each number as written; a plain JSON
  // parse would turn both into 5. The last row shows that one bad entry costs the whole reply, not
  // just itself.
  it.each([
    ['an empty body', ''],
    ['a body that is not JSON', '<html>down</html>'],
    ['an object in place of the list', '{"apps":[]}'],
    ['a number in place of an entry', '[1]'],
    ['a list in place of an entry', '[[]]'],
    ['null in place of an entry', '[null]'],
    ['a real number as version code', '[{"package":"a","version_code":5.0}]'],
    ['a version code written with an exponent', '[{"package":"a","version_code":5e0}]'],
    ['a version code as text', '[{"package":"a","version_code":"5"}]'],
    ['text under "universal"', '[{"package":"a","universal":"yes"}]'],
    ['a real number under "crossversion"', '[{"package":"a","crossversion":1.5}]'],
    ['a number where text belongs', '[{"package":"a","size":48}]'],
    ['one bad entry among good ones', `[${JSON.stringify(ENTRY)},{"version":3}]`],
  ])('refuses %s', (_case, body) => {
    expect(parseCatalogue(body)).toBeNull();
  });

  it('accepts absent and null values under every key', () => {
    // Built from the sample's keys, so a key added there is tried with null too.
    const nulls = Object.fromEntries(Object.keys(ENTRY).map((key) => [key, null]));
    expect(parseCatalogue(`[${JSON.stringify(nulls)},{},${JSON.stringify(ENTRY)}]`)).toHaveLength(3);
    expect(parseCatalogue('[]')).toEqual([]);
  });

  it('reads an entry into both records, and writes the release back in the catalogue order', () => {
    const [entry] = parseCatalogue(JSON.stringify([ENTRY])) ?? [];
    const app = AppModel.fromJson(entry);
    // Comparing the key list as an array checks order as well as presence; app_name, universal and
    // crossversion are not written back.
    expect(Object.keys(app.toJson())).toEqual(['name', 'icon', 'desc', 'package', 'date', 'version', 'file', 'changelog', 'region', 'version_code', 'size']);
    expect(app.toJson()).toMatchObject({ package: 'com.miui.gallery', version_code: 3701, size: '48.2' });
    expect(AppUpdateModel.fromJson(entry)).toEqual(
      new AppUpdateModel({ package: 'com.miui.gallery', appName: 'Gallery app', versionCode: 3701, version: '3.7.0.1', size: '48.2', date: '2025-03-01' }),
    );
  });

  it('reads null as missing', () => {
    const [entry] = parseCatalogue('[{"name":null,"version_code":null}]') ?? [];
    // toJson writes unset fields as null, so an instance with a single field set still supplies
    // the full key list.
    expect(AppModel.fromJson(entry).toJson()).toEqual(Object.fromEntries(Object.keys(new AppModel({ name: 'x' }).toJson()).map((key) => [key, null])));
  });
});
