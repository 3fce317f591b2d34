/*
 * Holds the camera-port models to their JSON rules in both directions: what a field accepts, what
 * an absent key becomes and in which order keys are written. Most cases send JSON text through the
 * lossless parser into a model's fromJson, then look at a field or at toJson. A record read by
 * itself throws on a bad field, while a list drops the bad element and keeps its neighbours, so
 * the same fault is expected to end differently in the two places.
 */
import { describe, expect, it } from 'vitest';
import { listToJson, parseJsonLossless, wholePartOf } from '../response_models/json_reader';
import { DeviceModel } from './device_model';
import { ModdersModel } from './modders_model';
import { ListCommunityListResponseModel } from './response_models/list_community_list_response_model';
import { ListVersionLinksModel } from './response_models/list_version_links_model';
import { ListVersionsModel } from './response_models/list_versions_model';
import { VersionLinksModel } from './version_links_model';
import { VersionsModel } from './versions_model';

const read = (text: string) => parseJsonLossless(text);

describe('whole-number fields', () => {
  it.each([
    ['12', 12],
    ['12.0', 12],
    ['12.99999999999999999999', 12],
    ['-3.7', -3],
    ['-0.5', 0],
    ['1.5e1', 15],
    ['25E-1', 2],
    ['9007199254740991', 9007199254740991],
    ['9007199254740993', null],
    ['1e300', null],
  ])('%s keeps %s', (text, whole) => {
    // The fraction is cut towards zero, so "-3.7" gives -3. The cut has to work on the text: as a
    // double, 12.99999999999999999999 would already be 13. Exponents count first, so "25E-1" is
    // 2.5 and gives 2. Past 9007199254740991, the largest safe integer, the answer is null. toBe
    // tells 0 from -0, so "-0.5" must give plain zero.
    expect(wholePartOf(text)).toBe(whole);
  });

  it.each([
    ['12.0', 12],
    ['4.9', 4],
  ])('"like_count": %s reads as %d', (number, count) => {
    expect(ModdersModel.fromJson(read(`{"like_count":${number}}`)).likeCount).toBe(count);
  });

  // The quotes inside the first row make it a JSON string, which is refused although its digits
  // would convert. The last row is a number, but too large to hold exactly, and in a record that
  // throws instead of reading as null.
  it.each(['"12"', 'true', '[12]', '{}', '12345678901234567890'])('"like_count": %s is refused', (value) => {
    expect(() => ModdersModel.fromJson(read(`{"like_count":${value}}`))).toThrow();
  });

  it('reads plain decoded numbers the same way', () => {
    // These are ordinary JavaScript numbers that never went through the lossless parser; 57.9 is
    // still cut to 57.
    expect(VersionsModel.fromJson({ id: 57.9, android_version: 14 }).id).toBe(57);
  });
});

describe('record fields', () => {
  it('reads every key of a version, the developer as its own record', () => {
    const version = VersionsModel.fromJson(
      read(
        '{"id":57,"version":"v9.2","android_version":15,"mod_version":"m","gcam_version":"g","created_at":"2026-12-01T10:00:00","changelog":"c","like_count":4,"is_liked":false,"modder":{"id":3,"name":"BSG"},"extra":[1]}',
      ),
    );
    expect(version.modder).toBeInstanceOf(ModdersModel);
    // The unknown "extra" key is gone from the output, and the developer keys missing from the
    // input are written as null. toEqual does not take undefined for null, so they must really be
    // null.
    expect(version.toJson()).toEqual({
      id: 57,
      version: 'v9.2',
      android_version: 15,
      mod_version: 'm',
      gcam_version: 'g',
      created_at: '2026-12-01T10:00:00',
      changelog: 'c',
      like_count: 4,
      is_liked: false,
      modder: { id: 3, name: 'BSG', color: null, descp: null, like_count: null, eol: null },
    });
  });

  it('absent and null keys read as null', () => {
    // One side has no fields set, the other has two explicit nulls and the remaining keys absent;
    // equal output shows that all three cases end as null.
    expect(new VersionLinksModel().toJson()).toEqual(VersionLinksModel.fromJson(read('{"id":null,"link":null}')).toJson());
    expect(VersionsModel.fromJson(read('{"modder":null}')).modder).toBeNull();
  });

  it.each([
    ['a text given as a number', () => VersionLinksModel.fromJson(read('{"link":5}'))],
    ['a flag given as text', () => ModdersModel.fromJson(read('{"eol":"true"}'))],
    ['a developer given as a list', () => VersionsModel.fromJson(read('{"modder":[]}'))],
    ['a record given as a list', () => DeviceModel.fromJson(read('[{"id":1}]'))],
  ])('%s is an error', (_, parse) => {
    // Each row hands over a function, because a fromJson called in the table itself would throw
    // while the tests are being collected.
    expect(parse).toThrow();
  });

  it.each([
    ['developer', new ModdersModel({ eol: true, likeCount: 2, id: 1 }).toJson(), ['id', 'name', 'color', 'descp', 'like_count', 'eol']],
    [
      'version',
      new VersionsModel().toJson(),
      ['id', 'version', 'android_version', 'mod_version', 'gcam_version', 'created_at', 'changelog', 'like_count', 'is_liked', 'modder'],
    ],
    ['link', new VersionLinksModel().toJson(), ['id', 'apk_name', 'package_name', 'link', 'created_at']],
    ['device', new DeviceModel({ model: 'X', id: 3 }).toJson(), ['id', 'brand', 'model']],
  ])('a %s writes its keys in order', (_, json, keys) => {
    // toEqual on objects ignores key order, so the key names are compared as a list. The developer
    // and device rows pass their fields in another order to show that it does not affect the
    // output.
    expect(Object.keys(json)).toEqual(keys);
  });
});

describe('list replies', () => {
  it.each(['{"result": null}', '{}'])('%s gives no list', (text) => {
    // A missing list stays null and does not turn into an empty one.
    expect(ListVersionsModel.fromJson(read(text)).result).toBeNull();
  });

  it('reads the elements in order with their own reader', () => {
    const links = ListVersionLinksModel.fromJson(read('{"result":[{"id":1,"link":"https://a"},{"id":2,"link":null}]}')).result;
    expect(links?.map((link) => [link.id, link.link])).toEqual([
      [1, 'https://a'],
      [2, null],
    ]);
  });

  it.each([
    ['a list body', '[]'],
    ['a "result" object', '{"result":{"id":1}}'],
  ])('%s is an error', (_, text) => {
    // Leniency stops at the elements: a body that is no record, or a "result" that is no list,
    // fails the whole reply.
    expect(() => ListCommunityListResponseModel.fromJson(read(text))).toThrow();
  });

  it.each([
    ['a number element', '{"result":[{"id":1},1]}'],
    ['a list element', '{"result":[{"id":1},[]]}'],
    ['a wrong-typed field in the second element', '{"result":[{"id":1},{"name":2}]}'],
    ['an id too large to keep exactly', '{"result":[{"id":1},{"id":9007199254740993}]}'],
  ])('%s leaves out that element alone', (_, text) => {
    // The first element is good in each row and the second is bad, so exactly [1] must remain,
    // with no null in the gap.
    expect(ListCommunityListResponseModel.fromJson(read(text)).result?.map((modder) => modder.id)).toEqual([1]);
  });

  it('writes {"result": the list} with each element by its own writer', () => {
    const wrapper = new ListCommunityListResponseModel([new ModdersModel({ id: 1, name: 'A' })]);
    // Comparing the serialised text checks key order and written nulls together.
    expect(JSON.stringify(wrapper.toJson())).toBe('{"result":[{"id":1,"name":"A","color":null,"descp":null,"like_count":null,"eol":null}]}');
    // A null list keeps its "result" key, so reading it back gives null again.
    expect(listToJson(null)).toEqual({ result: null });
  });
});
