/*
 * Checks the form of the 20 language catalogues: the same keys in each, the expected class chain,
 * and rules for labels, blanks, line breaks, names and digits. A locale name is looked up as a
 * catalogue, whose fields and methods are then flattened into one record of plain strings, so
 * texts with arguments pass through the same checks as fixed ones. The records used for comparison
 * with English are built once, while the module loads, and later blocks only read them. One block
 * briefly rewires the Brazilian class and must restore it, because the other tests use the same
 * class.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsPt, AppLocalizationsPtBr } from './app_localizations_pt';
import { lookupAppLocalizations } from './lookup';

/**
 * The order matters: the names without English are compared with a sorted list of file paths
 * further down, so a new locale belongs in its sorted place.
 */
const localeNames = ['ar', 'az', 'de', 'en', 'es', 'fa', 'fr', 'hu', 'id', 'it', 'ja', 'ne', 'pl', 'pt', 'pt_BR', 'ru', 'tr', 'uk', 'vi', 'zh'];

function catalogue(localeName: string): AppLocalizations {
  // "pt_BR" gives "pt" and "BR"; a name without an underscore, such as "en", leaves countryCode
  // undefined.
  const [languageCode, countryCode] = localeName.split('_');
  return lookupAppLocalizations({ languageCode, countryCode });
}

const english = catalogue('en');
const translations = localeNames.filter((name) => name !== 'en');

type Entry = (catalogue: AppLocalizations) => string;

/** Each text with arguments, called with sample arguments so that it can be compared like a fixed text. */
const methodCalls: Record<string, Entry> = {
  // The sample must be the same for every language, since the results are compared with English:
  // Arabic days_ago counts as untranslated only because both give "12 days ago".
  days_ago: (c) => c.days_ago('12'),
  debloat_done: (c) => c.debloat_done(3, 5),
  device_reviews_title: (c) => c.device_reviews_title('Redmi Note 13'),
  find_latest_updates: (c) => c.find_latest_updates('Redmi Note 13'),
  find_latest_updates_not_official: (c) => c.find_latest_updates_not_official('Redmi Note 13'),
  hours_ago: (c) => c.hours_ago('12'),
  min_ago: (c) => c.min_ago('12'),
  miui_dialer_steps_done: (c) => c.miui_dialer_steps_done(3),
  no_rom_versions_available: (c) => c.no_rom_versions_available('Ayla'),
  reply_to: (c) => c.reply_to('Ayla'),
  reviews_count: (c) => c.reviews_count(3),
  sec_ago: (c) => c.sec_ago('12'),
  version_code: (c) => c.version_code('1024'),
  you_will_receive_next_u: (c) => c.you_will_receive_next_u('2026-06-12'),
  your_device_ranked: (c) => c.your_device_ranked(7),
};

function fixedKeys(texts: AppLocalizations): string[] {
  // Works because fixed texts are own fields of the instance, while texts with arguments are
  // methods on the prototype, which Object.keys does not list.
  return Object.keys(texts)
    .filter((key) => key !== 'localeName')
    .sort();
}

/** The methods a catalogue answers, from its own class up to the interface. */
function methodNames(texts: AppLocalizations): string[] {
  const names = new Set<string>();
  // Climbs the prototype chain and stops before the interface's own prototype. For pt_BR that
  // takes in both the Brazilian and the Portuguese class, and the set keeps a method found in both
  // only once.
  for (let proto = Object.getPrototypeOf(texts); proto && proto !== AppLocalizations.prototype; proto = Object.getPrototypeOf(proto)) {
    for (const name of Object.getOwnPropertyNames(proto)) if (name !== 'constructor') names.add(name);
  }
  return [...names].sort();
}

/** Every text of a catalogue by key, the texts with arguments filled in with the sample arguments. */
function allTexts(texts: AppLocalizations): Record<string, string> {
  // The interface type has no string index, so the cast allows reading a field by a key known only
  // at run time.
  const fixed = texts as unknown as Record<string, string>;
  const result: Record<string, string> = {};
  for (const key of fixedKeys(texts)) result[key] = fixed[key];
  // Every sample call runs here, so a catalogue lacking one of these methods throws instead of
  // leaving a gap in the record.
  for (const [key, call] of Object.entries(methodCalls)) result[key] = call(texts);
  return result;
}

/**
 * Built while the module loads, before any test runs, so an exception from a lookup or a sample
 * call fails the whole file and not a single test.
 */
const englishTexts = allTexts(english);
const textsOf = Object.fromEntries(localeNames.map((name) => [name, allTexts(catalogue(name))]));

describe('keys', () => {
  it('English answers 275 fixed texts and the 15 texts with arguments', () => {
    // 264 texts of the catalogue, and five that joined them later: the dialer's restore label, the failed update check, the hidden settings' retry,
    // the retry of a list that did not load and the refused copy; then the names of six icon-only buttons (back, clear, close, copy, refresh, share).
    expect(fixedKeys(english)).toHaveLength(275);
    expect(fixedKeys(english)).toEqual(expect.arrayContaining(['back', 'clear', 'close', 'copy', 'refresh', 'share']));
    for (const key of ['miui_dialer_restore', 'hidden_settings_load_failed', 'load_failed_retry', 'copy_failed']) expect(fixedKeys(english)).toContain(key);
    // Ties methodCalls to the class: a new text with arguments fails here until it has a sample
    // call, and without one allTexts would leave it out of the later checks.
    expect(methodNames(english)).toEqual(Object.keys(methodCalls).sort());
  });

  it.each(localeNames)('%s has exactly the English keys, none empty', (name) => {
    const texts = catalogue(name);
    expect(fixedKeys(texts)).toEqual(fixedKeys(english));
    expect(methodNames(texts)).toEqual(methodNames(english));
    // The key is passed as the message to each expectation, so that a failure inside the loop
    // names the text concerned.
    for (const [key, text] of Object.entries(allTexts(texts))) {
      expect(typeof text, key).toBe('string');
      expect(text.trim(), key).not.toBe('');
    }
  });
});

describe('catalogue classes', () => {
  it.each(localeNames)('%s derives from the interface itself, not from the English catalogue', (name) => {
    const texts = catalogue(name);
    const base = name === 'pt_BR' ? AppLocalizationsPt : AppLocalizations;
    // The prototype of a class constructor is the class it extends, so this checks the direct
    // parent. An extra class in between would fail, which instanceof alone would not show.
    expect(Object.getPrototypeOf(texts.constructor)).toBe(base);
    expect(texts instanceof AppLocalizationsEn).toBe(name === 'en');
  });
});

describe('Brazilian Portuguese', () => {
  // Kept in sorted order, because the test sorts the class's method names but not this list.
  const replacedMethods = [
    'device_reviews_title',
    'find_latest_updates',
    'find_latest_updates_not_official',
    'miui_dialer_steps_done',
    'no_rom_versions_available',
    'you_will_receive_next_u',
    'your_device_ranked',
  ];
  // Kept in plain code-unit order for the same reason; "_" sorts before the small letters, so
  // "device_still_supported" comes before "devices".
  const replacedTexts = [
    'adb_pair_and_grant', 'adb_pairing_failed', 'adb_pairing_in_progress', 'adb_step1_enable_wireless', 'adb_step2_pair',
    'add_con', 'add_pro', 'all', 'all_time', 'android14false', 'android14true', 'app_permissions', 'apply_for', 'apps',
    'biometric_disabled', 'biometric_enabled', 'changelog', 'check_it', 'checking_updates', 'copied', 'debloat_adb_checking',
    'debloat_adb_ready', 'debloat_desc', 'debloat_installed', 'debloat_removed', 'debloat_restore_failed',
    'debloat_warning_desc', 'device_check', 'device_eol_reached', 'device_not_rooted', 'device_resistance',
    'device_rooted_warning', 'device_score', 'device_still_supported', 'devices', 'did_you_like_version', 'download',
    'eol_status', 'featured', 'gcam_versions', 'hide_eol_devs', 'home', 'hyperos_version_guide_desc',
    'ios_recents_applied_success', 'ios_recents_apply_failed', 'ios_recents_automations', 'ios_recents_disabled',
    'ios_recents_enabled', 'ios_recents_no_adb_needed', 'ios_recents_note_1', 'ios_recents_note_2',
    'ios_recents_permission_desc', 'ios_recents_reverted_success', 'ios_recents_tap_to_enable',
    'ios_recents_unsupported_desc', 'ios_style_recents', 'ios_style_recents_subtitle', 'it_may_some_time', 'latest_apks',
    'latest_updates', 'leaderboard', 'likes_are_device_sp', 'manage_app_permissions', 'miui13false', 'miui13true',
    'miui_dialer_apply', 'miui_dialer_default_desc', 'miui_dialer_default_title', 'miui_dialer_desc', 'miui_dialer_title',
    'new_update', 'news', 'no_reviews_title', 'no_survey_data', 'no_update', 'older_versions', 'opening', 'original_rom',
    'permission_scan_description', 'phase_22', 'reset_your_limit_now', 'resistance_modified', 'rom_status',
    'search_devices', 'share', 'show_eol_devs', 'suggested_versions', 'survey_1plus_day', 'survey_1plus_year', 'survey_2plus_days',
    'survey_ok', 'survey_sunlight', 'system_status', 'telegram_channel', 'tg_channels', 'tg_corvith_sub', 'tools',
    'verified_badge', 'vpn_not_connected', 'vpn_status', 'watch_ad_p', 'whats_new', 'xiaomieu_rom_sub',
    'you_never_get_update2', 'your_name_hint', 'zentrik_table',
  ];

  /**
   * The fields the Brazilian class sets itself. Every field ends up on the instance whichever class
   * set it, so the class is built once on an empty base, where only its own fields appear.
   */
  function fieldsSetByBrazilianClass(): string[] {
    class EmptyBase {
      /**
       * The parameter property still creates localeName on the instance, which is why that key is
       * filtered out of the result.
       */
      constructor(readonly localeName: string) {}
    }
    // A derived constructor finds its super() target through its own prototype at call time, so
    // this sends super() to EmptyBase and the Portuguese field initialisers do not run. The chain
    // of AppLocalizationsPtBr.prototype, and with it the inherited methods, is left alone.
    Object.setPrototypeOf(AppLocalizationsPtBr, EmptyBase);
    try {
      return Object.keys(new AppLocalizationsPtBr()).filter((key) => key !== 'localeName');
    } finally {
      // Must run even if the constructor throws: the lookup builds pt_BR from this same class, and
      // without its Portuguese parent later catalogues would lack the inherited texts.
      Object.setPrototypeOf(AppLocalizationsPtBr, AppLocalizationsPt);
    }
  }

  it('replaces exactly its 7 methods and inherits the others', () => {
    expect(replacedMethods).toHaveLength(7);
    // Own names of the prototype leave out inherited methods, so this lists just what the
    // Brazilian class overrides.
    const own = Object.getOwnPropertyNames(AppLocalizationsPtBr.prototype).filter((name) => name !== 'constructor');
    expect(own.sort()).toEqual(replacedMethods);
  });

  it('replaces exactly its 105 fixed texts and inherits the others', () => {
    expect(replacedTexts).toHaveLength(106);
    expect(fieldsSetByBrazilianClass().sort()).toEqual(replacedTexts);
    // Confirms that the helper has put the real parent class back.
    expect(Object.getPrototypeOf(AppLocalizationsPtBr)).toBe(AppLocalizationsPt);
  });

  it('gives the Portuguese text where it inherits and its own where it replaces', () => {
    const portuguese = catalogue('pt');
    const brazilian = catalogue('pt_BR');
    // One fixed text and one method stand for the inherited texts, and "all" for the replaced
    // ones.
    expect(brazilian.settings).toBe(portuguese.settings);
    expect(brazilian.reviews_count(2)).toBe(portuguese.reviews_count(2));
    expect(brazilian.all).not.toBe(portuguese.all);
    expect(brazilian.localeName).toBe('pt_BR');
  });
});

describe('texts left equal to English', () => {
  // The texts each language keeps in English, beyond those every catalogue shares.
  const staysEnglish: Record<string, string[]> = {
    ar: ['xiaomieu_rom', 'days_ago', 'hours_ago', 'min_ago', 'sec_ago'],
    az: ['android', 'rom_status'],
    de: ['android', 'apps', 'hyperos_version', 'survey_ok', 'updates', 'verified_badge', 'version'],
    es: ['android', 'general', 'pros_label', 'roms', 'social', 'verified_badge', 'xiaomieu_rom'],
    fa: [],
    fr: ['android', 'apps', 'miui_stable', 'roms', 'verified_badge', 'version'],
    hu: ['android', 'social', 'verified_badge', 'xiaomieu_rom'],
    id: ['android', 'edit_label', 'survey_ok', 'tg_tarvelo_sub', 'update', 'verified_badge'],
    it: ['android', 'file', 'home', 'miui_stable', 'roms', 'social', 'survey_ok', 'verified_badge'],
    ja: ['android', 'xiaomieu_rom'],
    ne: ['all', 'devices'],
    pl: ['android', 'survey_ok', 'verified_badge'],
    pt: ['android', 'apps', 'social', 'survey_ok', 'verified_badge'],
    pt_BR: ['android', 'apps', 'social'],
    ru: ['android', 'roms', 'xiaomieu_rom'],
    tr: ['android'],
    uk: ['android'],
    vi: ['android', 'roms'],
    zh: ['xiaomieu_rom'],
  };
  // Expected to equal English in all 19 translations, so they are added to each language's set
  // instead of being repeated in every row above.
  const sharedByAll = ['kildora', 'miui', 'nimbrel_app_title', 'ostrelplus_title', 'zentrik_table'];

  // Each language's reviewed list of words that really read the same as in English.
  const reviewedLists = import.meta.glob<{ sameAsEnglish: readonly string[] }>('./test_support/same_as_english_*.ts', { eager: true });
  function reviewedList(name: string): readonly string[] {
    const module = reviewedLists[`./test_support/same_as_english_${name}.ts`];
    // Without this check a missing list would surface as a property read on undefined, which does
    // not name the language.
    if (!module) throw new Error(`no reviewed list for ${name}`);
    return module.sameAsEnglish;
  }

  it('has a reviewed list for each of the 19 other catalogues', () => {
    // Compares the sorted glob keys with the translations in their listed order, so a missing list
    // and a list for an unknown locale both fail. "pt.ts" sorts before "pt_BR.ts", because "."
    // comes before "_".
    expect(Object.keys(reviewedLists).sort()).toEqual(translations.map((name) => `./test_support/same_as_english_${name}.ts`));
  });

  it.each(translations)('%s leaves only the expected texts in English', (name) => {
    // Chinese is left out for md5 because its label ends in the full-width colon and so differs
    // from English. The set also absorbs any key named by more than one source.
    const expected = new Set([...staysEnglish[name], ...sharedByAll, ...(name === 'zh' ? [] : ['md5']), ...reviewedList(name)]);
    const sameAsEnglish = Object.keys(englishTexts).filter((key) => textsOf[name][key] === englishTexts[key]);
    // Exact in both directions: a text newly left in English fails, and so does a listed text that
    // has since been translated.
    expect(sameAsEnglish.sort()).toEqual([...expected].sort());
  });

  it.each(translations)('%s reviewed list adds only keys not already expected to be English', (name) => {
    // Keeps the two sources apart, so that a key is maintained in one place. Here md5 counts as
    // known for Chinese too.
    const known = new Set([...staysEnglish[name], ...sharedByAll, 'md5']);
    expect(reviewedList(name).filter((key) => known.has(key))).toEqual([]);
  });
});

describe('texts that are the same in every language', () => {
  it.each(localeNames)('%s', (name) => {
    const texts = catalogue(name);
    expect(texts.miui).toBe('HyperOS: ');
    expect(texts.md5).toBe(name === 'zh' ? 'MD5：' : 'MD5: ');
    expect(texts.zentrik_table).toBe('Zentrik');
    expect(texts.kildora).toBe('Kildora');
    expect(texts.nimbrel_app_title).toBe('Nimbrel');
    expect(texts.ostrelplus_title).toBe('Ostrelplus');
  });
});

describe('labels before a value', () => {
  // The literal types from "as const" make the compiler ask for a Chinese entry below whenever a
  // key is added here.
  const labelKeys = ['android', 'apply_for', 'detection_date', 'file', 'filesize', 'md5', 'miui', 'update_at', 'version'] as const;
  const chineseLabels: Record<(typeof labelKeys)[number], string> = {
    android: 'Android：',
    apply_for: '申请：',
    detection_date: '检测日期：',
    file: '文件：',
    filesize: '文件大小：',
    md5: 'MD5：',
    miui: 'HyperOS: ',
    update_at: '更新于：',
    version: '版本：',
  };

  it('Chinese labels end with the full-width colon and no blank', () => {
    const texts = catalogue('zh');
    for (const key of labelKeys) expect(texts[key], key).toBe(chineseLabels[key]);
    expect(texts.your_device).toBe('您的设备：');
  });

  it('French detection_date has its blank before the colon and none after', () => {
    expect(catalogue('fr').detection_date).toBe('Date de détection :');
  });

  it.each(localeNames.filter((name) => name !== 'zh'))('%s labels end with a colon and one blank; your_device with a colon alone', (name) => {
    const texts = catalogue(name);
    for (const key of labelKeys) {
      // This French label has no blank after its colon and is checked exactly in the test above.
      if (name === 'fr' && key === 'detection_date') continue;
      // Allows one plain blank before the colon, as French writes it, and requires exactly one
      // after it. "MD5: " passes; "MD5:" and "MD5:  " do not.
      expect(texts[key], key).toMatch(/\S ?: $/);
    }
    expect(texts.your_device).toMatch(/\S ?:$/);
  });
});

describe('texts that begin with a blank', () => {
  // Shown straight after the resistor value, so its own blank separates the two.
  it.each(localeNames)('%s resistance_modified', (name) => {
    // Exactly one leading blank, since the next character must not be white space.
    expect(catalogue(name).resistance_modified).toMatch(/^ \S/);
  });

  it.each<[string, string]>([
    ['ja', '（広告を見る）'],
    ['zh', '（观看广告）'],
    ['fa', '(مشاهده تبلیغ)'],
  ])('%s watch_ad_p is written without the blank', (name, expected) => {
    expect(catalogue(name).watch_ad_p).toBe(expected);
  });

  it.each(localeNames.filter((name) => !['ja', 'zh', 'fa'].includes(name)))('%s watch_ad_p is a blank and a hint in parentheses', (name) => {
    // Requires one blank, then a single pair of ASCII parentheses with no blank just inside them
    // and none nested. The Japanese and Chinese texts use full-width parentheses and would fail on
    // that as well.
    expect(catalogue(name).watch_ad_p).toMatch(/^ \(\S[^()]*\S\)$/);
  });
});

describe('line breaks', () => {
  const oneLineSubtitle = ['az', 'ne', 'tr'];
  function expectedLines(name: string, key: string): number {
    if (key === 'hyperos_version_guide_explain') return 5;
    if (key === 'unsupportedDevice') return 2;
    // Azerbaijani, Nepali and Turkish write this subtitle on one line, the other catalogues on
    // two.
    if (key === 'no_reviews_subtitle') return oneLineSubtitle.includes(name) ? 1 : 2;
    return 1;
  }

  it.each(localeNames)('%s keeps the line count of every text, with no empty line', (name) => {
    for (const [key, text] of Object.entries(textsOf[name])) {
      const lines = text.split('\n');
      expect(lines, key).toHaveLength(expectedLines(name, key));
      // A carriage return would stay at the end of a line after the split and be removed by trim
      // below, so it needs its own check.
      expect(text, key).not.toMatch(/\r/);
      for (const line of lines) expect(line.trim(), key).not.toBe('');
    }
  });

  it.each(localeNames)('%s explains the version code line by line', (name) => {
    const [first, ...codes] = catalogue(name).hyperos_version_guide_explain.split('\n');
    expect(first).toMatch(/^OS = /);
    expect(first).toContain(name === 'zh' ? '2.0.5.0：' : '2.0.5.0');
    const colon = name === 'fr' ? ' :' : ':';
    // Cuts each line just after its colon: "V: ..." gives "V:", and French "V : ..." gives "V :".
    // A line without the colon gives an empty string or its first letter, so it fails too.
    expect(codes.map((line) => line.slice(0, line.indexOf(colon) + colon.length))).toEqual(['V', 'LF', 'MI', 'XM'].map((code) => code + colon));
    for (const line of codes) expect(line).toMatch(/^[A-Z]+ ?: \S/);
  });

  it.each(localeNames)('%s gives the example version after the word for example and a colon', (name) => {
    const example = catalogue(name).hyperos_version_guide_example;
    // Chinese has the full-width colon and no blank. For the others the label may hold several
    // words but no second colon, and at most one plain blank may stand before the colon.
    if (name === 'zh') expect(example).toBe('示例：OS2.0.5.0.VLFMIXM');
    else expect(example).toMatch(/^[^\s:](?:[^:]*[^\s:])? ?: OS2\.0\.5\.0\.VLFMIXM$/);
  });
});

describe('names and numbers', () => {
  // Reviewed spellings of the names a language writes in its own script.
  const ownNames: Record<string, Record<string, string[]>> = {
    Android: { ar: ['أندرويد'], fa: ['اندروید'], ne: ['एन्ड्रोइड'] },
    HyperOS: {},
  };
  // Each string is indexed by digit value, so position 3 holds the script's own 3.
  const ownDigits: Record<string, string> = { fa: '۰۱۲۳۴۵۶۷۸۹', ne: '०१२३४५६७८९' };
  const digit = '[0-9۰-۹०-९]';

  // Words go into a pattern built from a string, where a character such as "." would otherwise act
  // as an operator.
  function escape(text: string): string {
    return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  }

  /** A pattern for a name and number as the language may write them: its own script and digits allowed. */
  function spelled(piece: string, name: string): RegExp {
    const pattern = piece
      .split(' ')
      .map((word) => {
        // The English name stays allowed beside the local spelling. A name with no local
        // spellings, such as HyperOS, matches only itself.
        if (word in ownNames) return `(?:${[word, ...(ownNames[word][name] ?? [])].map(escape).join('|')})`;
        const digits = ownDigits[name];
        if (/^[0-9.]+$/.test(word)) {
          // For "3.1" this gives [3۳][.٫][1۱] in Persian, [3३]\.[1१] in Nepali and 3\.1 elsewhere.
          // The choice is made per character, so mixed scripts match too.
          const number = [...word]
            .map((char) => (char === '.' ? (name === 'fa' ? '[.٫]' : '\\.') : digits ? `[${char}${digits[Number(char)]}]` : char))
            .join('');
          // The number must stand alone: "15" is not found in "115", "15.2" or "4.15", but it is
          // found in "15." at the end of a sentence, where no digit follows the point.
          return `(?<!${digit}|${digit}[.٫])${number}(?!${digit}|[.٫]${digit})`;
        }
        return escape(word);
      })
      .join('[ \u00a0\u200c]?');
    // The global flag makes match() return all occurrences, which the HyperOS count relies on. A
    // fresh object per call means no lastIndex carries over.
    return new RegExp(pattern, 'gu');
  }

  // Each piece is split at its blanks into names and numbers that must follow one another, while
  // several pieces for one key may appear in any order.
  const keptNames: Array<[string, string[]]> = [
    ['miui13false', ['HyperOS 3.1']],
    ['miui13installed', ['HyperOS 3.1']],
    ['miui13true', ['HyperOS 3.1']],
    ['hos4false', ['HyperOS 4.0']],
    ['hos4installed', ['HyperOS 4.0']],
    ['hos4true', ['HyperOS 4.0']],
    ['android14false', ['Android 17']],
    ['android14true', ['Android 17']],
    ['android16installed', ['Android 17']],
    ['ios_recents_note_2', ['HyperOS 3']],
    ['ios_recents_unsupported_desc', ['Android 15']],
    ['miui_stable_sub', ['2', '4']],
    ['write_message', ['15']],
    ['hyperos_version_guide_desc', ['5']],
    ['ios_recents_note_3', ['Snapdragon 8 Elite']],
  ];

  it.each(localeNames)('%s names the same releases and numbers as English', (name) => {
    for (const [key, pieces] of keptNames) {
      for (const piece of pieces) expect(textsOf[name][key], `${key}: ${piece}`).toMatch(spelled(piece, name));
    }
  });

  it.each(localeNames)('%s says HyperOS wherever English does and never MIUI in its place', (name) => {
    for (const [key, englishText] of Object.entries(englishTexts)) {
      const text = textsOf[name][key];
      const inEnglish = englishText.match(spelled('HyperOS', 'en'))?.length ?? 0;
      // A translation may name HyperOS more often than English but not less; match() returns null
      // when nothing is found, hence the fallback to 0.
      expect(text.match(spelled('HyperOS', name))?.length ?? 0, key).toBeGreaterThanOrEqual(inEnglish);
      // MIUI is tolerated only where the English text mentions it too, in any letter case.
      if (!/MIUI/i.test(englishText)) expect(text, key).not.toMatch(/MIUI/i);
    }
  });

  it.each(localeNames)('%s keeps ADB, iOS, MIXM, API 35 and the example version unchanged', (name) => {
    for (const token of ['ADB', 'iOS', 'MIXM', 'API 35', 'OS2.0.5.0.VLFMIXM']) {
      for (const [key, englishText] of Object.entries(englishTexts)) {
        // A plain substring test, stricter than the patterns above: "API 35" needs ASCII digits
        // and an ordinary blank in Persian and Nepali as well.
        if (englishText.includes(token)) expect(textsOf[name][key], `${key}: ${token}`).toContain(token);
      }
    }
  });

  it.each(localeNames)('%s has zero-width non-joiners only inside Persian words', (name) => {
    for (const [key, text] of Object.entries(textsOf[name])) {
      // In Persian the character must have a letter directly on both sides, so one at either end
      // of the text or next to a blank, digit or punctuation mark fails.
      if (name === 'fa') expect(text, key).not.toMatch(/(?:^|[^\p{L}])\u200c|\u200c(?:[^\p{L}]|$)/u);
      else expect(text, key).not.toContain('\u200c');
    }
  });
});

describe('English texts', () => {
  // The %j in the title prints the text in quotes, so leading and trailing blanks show in the test
  // report.
  it.each<[string, string]>([
    ['roms', "ROM's"],
    ['latest_apks', "Latest apk's"],
    ['resistance_modified', ' Resistor Modified'],
    ['your_device', 'Your device:'],
    ['md5', 'MD5: '],
    ['survey_half_day', '<½ day'],
    ['add_con', 'Add a con...'],
    ['checking_updates', 'Checking updates...'],
    ['hyperos_version', 'HyperOS Version'],
    ['miui_version', 'HyperOS Version'],
    ['ios_recents_unsupported_title', 'Not Supported on This Device'],
    ['miui_dialer_unsupported_title', 'Not Supported on This Device'],
  ])('%s is %j', (key, expected) => {
    expect(englishTexts[key]).toBe(expected);
  });

  it('shows a modified resistor as the value, one blank and the words', () => {
    expect(`10k${english.resistance_modified}`).toBe('10k Resistor Modified');
  });

  it('explains the version code in five lines', () => {
    const lines = english.hyperos_version_guide_explain.split('\n');
    expect(lines).toHaveLength(5);
    expect(lines[0]).toBe('OS = Version 2.0.5.0: Release number');
  });

  it.each(['debloat_adb_checking', 'debloat_processing', 'miui_dialer_applying'])('%s ends in one ellipsis character', (key) => {
    // The character before the ellipsis may be neither a full stop nor another ellipsis, and three
    // separate dots do not pass.
    expect(englishTexts[key]).toMatch(/[^.…]…$/);
  });

  it('has the em dash in ios_recents_permission_desc', () => {
    expect(english.ios_recents_permission_desc).toContain(' — ');
  });
});
