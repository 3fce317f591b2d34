/*
 * Checks how loosely typed ROM entries become builds with uniform text fields, and how lists of
 * them are accepted or refused. Single entries go through the schema, which renames keys, turns
 * values into text and splits the update date into shown text and a parsed moment. The list
 * readers build on that and differ in whether a bad list throws or comes back as an error value.
 * The last group covers choosing a usable link among several candidates.
 */
import { describe, expect, it } from 'vitest';
import { firstWebAddress, readRomBuild, readRomBuildList, readRomBuilds } from './rom_build';

describe('a ROM build read from its entry', () => {
  it('names every field the pages read, from the service\'s keys', () => {
    // Every key of the schema appears here with a value, plus one it does not know, which the
    // object schema drops instead of refusing the entry.
    const build = readRomBuild({
      region: 'Global Stable', lstest: 'OS2.0.6.0.VNRMIXM', version: 'OS2.0.6.0', link: 'https://dl/r.zip', update_at: '2025-01-02 10:00:00',
      changelog: '<li>a</li>', history: 'garnet_global', miui: 'HyperOS 2.0', super_type: 'HyperOS', android: '15', recovery: 'r.zip',
      download_url: 'https://dl/d.zip', fastboot: 'f.tgz', fastboot_url: 'https://dl/fu.tgz', fastboot_link: 'https://dl/f.tgz',
      fastboot_filesize: '7 GB', filesize: '6 GB', md5: 'abc', ota: 'o.zip', ota_apply_for: 'OS2.0.5.0', ota_filesize: '1 GB',
      ota_md5: 'def', ota_link: 'https://dl/o.zip', rom: 'eu.zip', size: '5 GB', unknown_key: 'dropped',
    });
    // Strict equality also fails on an extra key holding undefined, so a field added to the build
    // has to be added here too. The date text has no zone, so it is read as local time; month 0 is
    // January.
    expect(build).toStrictEqual({
      region: 'Global Stable', lstest: 'OS2.0.6.0.VNRMIXM', version: 'OS2.0.6.0', link: 'https://dl/r.zip', updateAt: '2025-01-02 10:00:00',
      released: { date: new Date(2025, 0, 2, 10, 0, 0), isUtc: false },
      changelog: '<li>a</li>', history: 'garnet_global', miui: 'HyperOS 2.0', superType: 'HyperOS', android: '15', recovery: 'r.zip',
      downloadUrl: 'https://dl/d.zip', fastboot: 'f.tgz', fastbootUrl: 'https://dl/fu.tgz', fastbootLink: 'https://dl/f.tgz',
      fastbootFilesize: '7 GB', filesize: '6 GB', md5: 'abc', ota: 'o.zip', otaApplyFor: 'OS2.0.5.0', otaFilesize: '1 GB',
      otaMd5: 'def', otaLink: 'https://dl/o.zip', rom: 'eu.zip', size: '5 GB',
    });
  });

  // The empty text and null are kept apart: the first stays a present value, the second reads as
  // an absent field.
  it.each([
    ['a number, as its decimal text', 1234567, '1234567'],
    ['a real number', 1.5, '1.5'],
    ['a flag', true, 'true'],
    ['an object, as its JSON', { gb: 6 }, '{"gb":6}'],
    ['the empty text, which is there', '', ''],
    ['null, which is not', null, undefined],
  ])('reads %s', (_case, value, shown) => {
    expect(readRomBuild({ filesize: value }).filesize).toBe(shown);
  });

  // The last column is undefined when no release date is expected, the word "error" when any type
  // error will do, and otherwise the exact message.
  it.each([
    ['absent', {}, undefined],
    ['null', { update_at: null }, undefined],
    ['a number', { update_at: 20261201 }, '"update_at" is not a text'],
    ['a text that is no date', { update_at: 'yesterday' }, 'error'],
  ])('keeps a release date that is %s from the date checks, and shows what was sent', (_case, entry, problem) => {
    const build = readRomBuild(entry);
    if (problem === undefined) expect(build.released).toBeUndefined();
    else expect(build.released).toBeInstanceOf(TypeError);
    if (problem !== 'error' && problem !== undefined) expect((build.released as TypeError).message).toBe(problem);
    // The shown text survives a failed date: 20261201 gives a type error as the moment but still
    // reads "20261201". Null is left out because String would turn it into "null", while the field
    // is undefined.
    if ('update_at' in entry && entry.update_at !== null) expect(build.updateAt).toBe(String(entry.update_at));
  });

  it('reads a date with a zone in UTC', () => {
    expect(readRomBuild({ update_at: '2025-01-02T10:00:00Z' }).released).toEqual({ date: new Date('2025-01-02T10:00:00Z'), isUtc: true });
  });
});

describe('a list of builds', () => {
  it('reads a list of objects and refuses anything else', () => {
    expect(readRomBuilds([{ version: 'V1' }, {}]).map((build) => build.version)).toEqual(['V1', undefined]);
    expect(() => readRomBuilds({ version: 'V1' })).toThrow(TypeError);
    // One element that is not an object refuses the whole list, so no partial list is returned.
    expect(() => readRomBuilds([{ version: 'V1' }, 'V2'])).toThrow(TypeError);
  });

  // Unlike readRomBuilds, this reader returns the type error instead of throwing it, so the caller
  // has to test the value before using it as a list.
  it('keeps an unreadable list as its error, for the checks that read it later', () => {
    expect(readRomBuildList([{ version: 'V1' }])).toEqual([readRomBuild({ version: 'V1' })]);
    expect(readRomBuildList([null])).toBeInstanceOf(TypeError);
  });
});

describe('the first web address', () => {
  // Candidates are tried in order and trimmed first. In the third row the script address has a
  // refused scheme and "r.zip" has none, so the third text wins; with no match the result is the
  // empty text.
  it.each([
    [['https://a/r.zip', 'https://b/r.zip'], 'https://a/r.zip'],
    [[undefined, '  https://b/r.zip '], 'https://b/r.zip'],
    [['javascript:alert(1)', 'r.zip', 'http://c/r.zip'], 'http://c/r.zip'],
    [['', undefined], ''],
  ])('of %j is %j', (texts, address) => {
    expect(firstWebAddress(...texts)).toBe(address);
  });
});
