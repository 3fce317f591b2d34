/*
 * Drives a home store through its two identification steps on a simulated phone and checks the
 * fields, push tags and process-wide values they leave behind. Each case runs through `identify`,
 * which lays its overrides over a base phone, installs a platform that logs property reads and
 * push tags, and calls `getDeviceInfo` before `getProps`. It hands back the store, both logs and
 * any error, so a case can also examine the state left by a run that broke off. The global
 * codename and region outlive a store, which is why they are cleared before each test.
 */
import { flowResult } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import { globalCodename, setGlobalCodename } from '../../core/app_identity';
import type { AndroidDeviceInfo } from '../../platform/device_info';
import { GARNET_ANDROID_INFO } from '../../test_support/android_info';
import { browserPlatform } from '../../platform/browser/browser_platform';
import { parseDeviceProfile } from '../../platform/browser/device_profile';
import { setPlatform } from '../../platform/platform';
import { globalRegion, setGlobalRegion } from './global_region';
import { HomeViewModel } from './home_view_model';


/**
 * The base phone carries its installed version inside its fingerprint, so the ROM counts as
 * official unless a case changes one of them. The codename market name is empty, which makes the
 * product market name win by default, and `ro.xiaomi.eu.ota_device` is absent.
 */
const GARNET_PROPS: Record<string, string> = {
  'ro.build.version.incremental': 'OS1.0.9.0.UNRMIXM',
  'ro.build.fingerprint': 'Redmi/garnet_global/garnet:14/UKQ1.231003.002/OS1.0.9.0.UNRMIXM:user/release-keys',
  'ro.miui.ui.version.name': 'V816',
  'ro.boot.hwversion': '3.19.0',
  'ro.boot.hwc': 'GL',
  'ro.codename.marketname': '',
  'ro.product.marketname': 'Redmi Note 13 Pro 5G',
  'ro.boot.hwlevel': 'MP',
};

interface Phone {
  /**
   * A partial object is merged over the base Android info; null stands for a phone that gives no
   * device information at all.
   */
  deviceInfo?: Partial<AndroidDeviceInfo> | null;
  /** Properties on top of the Redmi Note 13 Pro 5G's; null removes one. */
  props?: Record<string, string | null>;
  /**
   * Names of properties whose read rejects.
   */
  failing?: string[];
}

/**
 * Errors are returned rather than thrown, because the failure cases need the half-filled store as
 * well as the message.
 */
async function identify({ deviceInfo = {}, props = {}, failing = [] }: Phone) {
  const systemProperties = { ...GARNET_PROPS };
  for (const [name, value] of Object.entries(props)) {
    // Deleting makes the property missing, which the rules treat differently from an empty text: a
    // missing hardware country switches the hardware rule off, an empty one does not.
    if (value === null) delete systemProperties[name];
    else systemProperties[name] = value;
  }
  const simulated = browserPlatform(
    parseDeviceProfile({ deviceInfo: deviceInfo === null ? null : { ...GARNET_ANDROID_INFO, ...deviceInfo }, systemProperties, failingProperties: failing }, 'test'),
  );
  const reads: string[] = [];
  const tags: Array<[string, string]> = [];
  setPlatform({
    ...simulated,
    systemProperties: {
      get: (name) => {
        // Logged before the answer is known, so the log holds the order of the requests, including
        // one that fails.
        reads.push(name);
        // The phone's reader never gives an empty text, but the rules must hold for any reader that does.
        if (systemProperties[name] === '') return Promise.resolve('');
        // Missing and failing properties are left to the simulated reader. Since empty texts are
        // answered above, a property that is both empty and listed as failing would not fail.
        return simulated.systemProperties.get(name);
      },
    },
    push: { ...simulated.push, addTag: async (tag, value) => void tags.push([tag, value]) },
  });
  const model = new HomeViewModel();
  let error: unknown = null;
  try {
    // The order matters: this step sets the codename, which the second step sends as its last push
    // tag.
    await flowResult(model.getDeviceInfo());
    await flowResult(model.getProps());
  } catch (caught) {
    error = caught;
  }
  return { model, tags, reads, error };
}

// Without this reset, a codename or region published by one test could satisfy the next one's
// assertions.
beforeEach(() => {
  setGlobalCodename(null);
  setGlobalRegion(null);
});

describe('identifying the phone', () => {
  it('reads the properties strictly in order and publishes codename and region', async () => {
    const { model, tags, reads, error } = await identify({});
    expect(error).toBeNull();
    // The comparison covers order and completeness: the absent `ro.xiaomi.eu.ota_device` is still
    // asked for, and `ro.boot.hwlevel` is not read during identification.
    expect(reads).toEqual([
      'ro.build.version.incremental',
      'ro.build.fingerprint',
      'ro.miui.ui.version.name',
      'ro.boot.hwversion',
      'ro.boot.hwc',
      'ro.xiaomi.eu.ota_device',
      'ro.codename.marketname',
      'ro.product.marketname',
    ]);
    expect(model).toMatchObject({
      codename: 'garnet',
      miuiVer: 'OS1.0.9.0.UNRMIXM',
      miuiCode: '81.6',
      hyperOS: true,
      fakeRom: false,
      miuiRegion: 'Global',
      miuiBase: 'stable',
      marketname: 'Redmi Note 13 Pro 5G',
      ximieuCode: null,
      hos3Installed: false,
      hos4Installed: false,
      android16Installed: false,
    });
    expect(model.androidInfo).toEqual(GARNET_ANDROID_INFO);
    expect(globalCodename()).toBe('garnet');
    expect(globalRegion()).toBe('Global');
    // The suffix "MIXM" is sent whole as the region tag, while its first two letters, "MI", give
    // the region name "Global".
    expect(tags).toEqual([
      ['miuiver', 'OS1.0.9.0.UNRMIXM'],
      ['region', 'MIXM'],
      ['codename', 'garnet'],
    ]);
  });

  // Region suffixes are dropped, even two in a row as in `marble_in_global`, and `heat` is further
  // mapped to `fire`.
  it.each([
    ['garnet_global', 'garnet'],
    ['heat_eea', 'fire'],
    ['marble_in_global', 'marble'],
  ])('fixes the product name %s to the codename %s', async (product, codename) => {
    const { model, tags } = await identify({ deviceInfo: { product } });
    expect(model.codename).toBe(codename);
    expect(globalCodename()).toBe(codename);
    expect(tags.at(-1)).toEqual(['codename', codename]);
  });

  describe('unofficial ROMs', () => {
    // Holds version OS1.0.3.0.UNRCNXM while the phone reports OS1.0.9.0.UNRMIXM, so the
    // fingerprint check alone calls the ROM unofficial.
    const foreignFingerprint = 'Redmi/garnet/garnet:14/UKQ1.231003.002/OS1.0.3.0.UNRCNXM:user/release-keys';
    // The hardware rule, where it applies, beats the fingerprint. It needs a second version part
    // of exactly one digit and a known country: "3.9.0" with "GL" gives true despite a good
    // fingerprint, and "1.9.0" with " cn " gives false despite a foreign one. "3.19.0" has the
    // part "19", so the fingerprint decides. With neither check able to answer, the ROM counts as
    // official.
    it.each([
      ['official: fingerprint has the version, two-digit hardware part', {}, false],
      ['fingerprint without the version', { 'ro.build.fingerprint': foreignFingerprint }, true],
      ['China hardware (" cn ") overrides a foreign fingerprint', { 'ro.boot.hwversion': '1.9.0', 'ro.boot.hwc': ' cn ', 'ro.build.fingerprint': foreignFingerprint }, false],
      ['China hardware ("China")', { 'ro.boot.hwversion': '1.9.0', 'ro.boot.hwc': 'China', 'ro.build.fingerprint': foreignFingerprint }, false],
      ['one-digit hardware part abroad overrides a good fingerprint', { 'ro.boot.hwversion': '3.9.0', 'ro.boot.hwc': 'GL' }, true],
      ['one-digit hardware part with an empty country', { 'ro.boot.hwversion': '3.9.0', 'ro.boot.hwc': '' }, true],
      ['two-character hardware part: the fingerprint decides', { 'ro.boot.hwversion': '3.19.0', 'ro.boot.hwc': 'CN', 'ro.build.fingerprint': foreignFingerprint }, true],
      ['one-part hardware version: the fingerprint decides', { 'ro.boot.hwversion': '3', 'ro.boot.hwc': 'GL' }, false],
      ['a letter as the second part: the fingerprint decides', { 'ro.boot.hwversion': '3.a.0', 'ro.boot.hwc': 'GL' }, false],
      ['no hardware country: the fingerprint decides', { 'ro.boot.hwversion': '3.9.0', 'ro.boot.hwc': null, 'ro.build.fingerprint': foreignFingerprint }, true],
      ['empty hardware version: the fingerprint decides', { 'ro.boot.hwversion': '', 'ro.boot.hwc': 'GL' }, false],
      ['no fingerprint and no hardware rule', { 'ro.build.fingerprint': null, 'ro.boot.hwversion': null }, false],
    ])('%s', async (_, props, fake) => {
      expect((await identify({ props })).model.fakeRom).toBe(fake);
    });
  });

  // Only three digits get a decimal point: "V125" leaves "125", whose last digit becomes ".5",
  // giving "12.5". Two or four digits stay as they are.
  it.each([
    ['V816', '81.6', true],
    ['V125', '12.5', false],
    ['V14', '14', false],
    ['V1400', '1400', false],
    ['', '', false],
    [null, '', false],
  ])('reads the UI version %j as %j (HyperOS %s)', async (name, code, hyperOS) => {
    const { model } = await identify({ props: { 'ro.miui.ui.version.name': name } });
    expect(model.miuiCode).toBe(code);
    expect(model.hyperOS).toBe(hyperOS);
  });

  // A "V816." prefix is rewritten to "OS1.", other versions are kept with their surrounding
  // spaces. The region comes from the trimmed text's last four characters and is compared exactly,
  // so "XX" and lower-case "mi" give no name. OS3.1 sets the first flag but OS3.0 does not.
  it.each([
    ['V816.0.5.0.UNRMIXM', 'OS1.0.5.0.UNRMIXM', 'Global', false, false],
    ['OS4.0.1.0.XNRMIXM', 'OS4.0.1.0.XNRMIXM', 'Global', false, true],
    ['OS3.1.2.0.WNRCNXM', 'OS3.1.2.0.WNRCNXM', 'China', true, false],
    ['OS3.0.4.0.WNREUXM', 'OS3.0.4.0.WNREUXM', 'EEA', false, false],
    [' OS2.0.203.0.VNRINXM ', ' OS2.0.203.0.VNRINXM ', 'India', false, false],
    ['V14.0.3.0.TNRTRXM', 'V14.0.3.0.TNRTRXM', 'Turkey', false, false],
    ['OS2.0.1.0.VNRXXXM', 'OS2.0.1.0.VNRXXXM', '', false, false],
    ['OS2.0.1.0.VNRmiXM', 'OS2.0.1.0.VNRmiXM', '', false, false],
  ])('reads the version %j as %j in %j (3.1: %s, 4.0: %s)', async (incremental, version, region, hos3, hos4) => {
    const { model } = await identify({ props: { 'ro.build.version.incremental': incremental } });
    expect(model).toMatchObject({ miuiVer: version, miuiRegion: region, hos3Installed: hos3, hos4Installed: hos4 });
  });

  // The field turns true from 17 on, so 16 gives false. "17.0" fails too, because a release must
  // consist of digits only.
  it.each([
    ['16', false],
    ['17', true],
    ['18', true],
    ['12L', false],
    ['8.1.0', false],
    ['17.0', false],
  ])('Android %s counts as 17 or later: %s', async (release, expected) => {
    expect((await identify({ deviceInfo: { release } })).model.android16Installed).toBe(expected);
  });

  // "DEV" is tested before "OS", so the daily build gets the beta tag and no region tag although
  // its version starts with "OS".
  it.each([
    ['the base and tags of a daily build', 'OS2.0.25.1.15.DEV', 'alpha', [['miuiver_beta', 'OS2.0.25.1.15.DEV']]],
    ['a build neither V nor OS', ' 11583226 ', 'stable', [['miuiver_beta', '11583226']]],
    ['a MIUI build', 'V14.0.6.0.TKHMIXM', 'stable', [['miuiver', 'V14.0.6.0.TKHMIXM'], ['region', 'MIXM']]],
    ['an empty version: no base, no version tags', '', '', []],
  ])('gives %s', async (_, incremental, base, versionTags) => {
    const { model, tags } = await identify({ deviceInfo: { product: 'fuxi' }, props: { 'ro.build.version.incremental': incremental } });
    expect(model.miuiBase).toBe(base);
    expect(tags).toEqual([...versionTags, ['codename', 'fuxi']]);
  });

  // Blankness is judged on the trimmed text, but the chosen name is passed on untouched, trailing
  // space included.
  it.each([
    ['the codename market name, untrimmed', { 'ro.codename.marketname': 'Redmi Note 13 Pro 5G ' }, 'Redmi Note 13 Pro 5G '],
    ['the product market name when the codename one is blank', { 'ro.codename.marketname': '  ' }, 'Redmi Note 13 Pro 5G'],
    ['the product market name when the codename one is missing', { 'ro.codename.marketname': null }, 'Redmi Note 13 Pro 5G'],
    ['the model when both are blank', { 'ro.product.marketname': ' ' }, '23117RA68G'],
    ['the model when both are missing', { 'ro.codename.marketname': null, 'ro.product.marketname': null }, '23117RA68G'],
  ])('names the phone by %s', async (_, props, name) => {
    expect((await identify({ props })).model.marketname).toBe(name);
  });

  // With no device information the model is unknown too, so the market name ends up empty and the
  // codename tag is sent with an empty value.
  it('works without device information, and reads the xiaomi.eu codename', async () => {
    const { model, tags, error } = await identify({ deviceInfo: null, props: { 'ro.product.marketname': '', 'ro.xiaomi.eu.ota_device': 'garnet' } });
    expect(error).toBeNull();
    expect(model).toMatchObject({ codename: null, marketname: '', android16Installed: false, ximieuCode: 'garnet' });
    expect(tags.at(-1)).toEqual(['codename', '']);
  });

  // Each row shows how far the writes got. When `ro.boot.hwc` fails, the UI version is still the
  // raw "V816" and `hyperOS` is not yet set, but the fingerprint verdict is already there. An
  // empty `ximieuCode` means its read had not finished; null means the property was read and found
  // missing.
  it.each([
    ['ro.build.version.incremental', { miuiVer: '', miuiCode: '', fakeRom: false }],
    ['ro.build.fingerprint', { miuiVer: 'OS1.0.9.0.UNRMIXM', miuiCode: '' }],
    ['ro.miui.ui.version.name', { miuiVer: 'OS1.0.9.0.UNRMIXM', miuiCode: '', fakeRom: false }],
    ['ro.boot.hwc', { miuiCode: 'V816', fakeRom: true, hyperOS: false }],
    ['ro.xiaomi.eu.ota_device', { miuiVer: 'OS1.0.9.0.UNRMIXM', hyperOS: true, ximieuCode: '', marketname: '' }],
    ['ro.product.marketname', { ximieuCode: null, marketname: '', miuiRegion: '', miuiBase: '' }],
  ])('stops at a failing read of %s, keeping what it wrote before', async (property, fields) => {
    // This fingerprint lacks the installed version, so `fakeRom` turns true as soon as the
    // fingerprint verdict is written and thereby marks that point in the sequence.
    const { model, tags, error } = await identify({
      failing: [property],
      props: { 'ro.build.fingerprint': 'Redmi/garnet/garnet:14/X/OS9.UNRMIXM:user/release-keys' },
    });
    expect(String(error)).toContain(property);
    expect(model).toMatchObject(fields);
    expect(model.codename).toBe('garnet');
    // Tags go out only after the reads have succeeded, so a broken run tags nothing.
    expect(tags).toEqual([]);
  });
});
