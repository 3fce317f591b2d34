/*
 * Checks how a locale is turned into a string catalogue, and that the support check and the lookup
 * agree on which locales have one. A single table of language codes and classes drives the
 * bare-code cases, the check of the supported list and part of the agreement probes, so a new
 * language is entered there once. The lookup is synchronous and serves only catalogues that have
 * already arrived; importing the classes here does not register them, so loading must have
 * finished before these cases run.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizations } from './app_localizations';
import { AppLocalizationsAr } from './app_localizations_ar';
import { AppLocalizationsAz } from './app_localizations_az';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsFa } from './app_localizations_fa';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsHu } from './app_localizations_hu';
import { AppLocalizationsId } from './app_localizations_id';
import { AppLocalizationsIt } from './app_localizations_it';
import { AppLocalizationsJa } from './app_localizations_ja';
import { AppLocalizationsNe } from './app_localizations_ne';
import { AppLocalizationsPl } from './app_localizations_pl';
import { AppLocalizationsPt, AppLocalizationsPtBr } from './app_localizations_pt';
import { AppLocalizationsRu } from './app_localizations_ru';
import { AppLocalizationsTr } from './app_localizations_tr';
import { AppLocalizationsUk } from './app_localizations_uk';
import { AppLocalizationsVi } from './app_localizations_vi';
import { AppLocalizationsZh } from './app_localizations_zh';
import { isSupportedLocale, lookupAppLocalizations, supportedLanguageCodes, type AppLocale } from './lookup';

/**
 * With never[] as its parameters, this type accepts a class whatever its constructor takes; the
 * tests only compare classes and never construct one through it.
 */
type CatalogueClass = abstract new (...args: never[]) => AppLocalizations;

/** Every language catalogue, as the lookup must hand it out for its bare code. */
const languageClasses: Array<[string, CatalogueClass]> = [
  ['ar', AppLocalizationsAr],
  ['az', AppLocalizationsAz],
  ['de', AppLocalizationsDe],
  ['en', AppLocalizationsEn],
  ['es', AppLocalizationsEs],
  ['fa', AppLocalizationsFa],
  ['fr', AppLocalizationsFr],
  ['hu', AppLocalizationsHu],
  ['id', AppLocalizationsId],
  ['it', AppLocalizationsIt],
  ['ja', AppLocalizationsJa],
  ['ne', AppLocalizationsNe],
  ['pl', AppLocalizationsPl],
  ['pt', AppLocalizationsPt],
  ['ru', AppLocalizationsRu],
  ['tr', AppLocalizationsTr],
  ['uk', AppLocalizationsUk],
  ['vi', AppLocalizationsVi],
  ['zh', AppLocalizationsZh],
];

/**
 * Begins with the full stop that follows the closing quote of the locale name. The wording must
 * match the lookup's message character for character, since the rejection cases compare whole
 * messages.
 */
const unsupportedTail =
  '. This is likely an issue with the localizations generation tool. ' +
  'Please file an issue on GitHub with a reproducible sample app and the gen-l10n configuration that was used.';

/**
 * The script comes last here, although the printed form puts it before the country: locale('sr',
 * 'RS', 'Latn') prints as sr_Latn_RS.
 */
function locale(languageCode: string, countryCode?: string, scriptCode?: string): AppLocale {
  return { languageCode, countryCode, scriptCode };
}

describe('lookupAppLocalizations', () => {
  it.each(languageClasses)('gives the %s catalogue of its own class for the bare code', (code, catalogueClass) => {
    const catalogue = lookupAppLocalizations(locale(code));
    // Comparing constructors demands the exact class; an instanceof check would also let a
    // subclass through.
    expect(catalogue.constructor).toBe(catalogueClass);
    expect(catalogue.localeName).toBe(code);
  });

  // Only Brazil selects a catalogue by country. For in_ID, the deprecated "in" becomes "id" first,
  // and the country is then ignored, giving "id".
  it.each<[string, AppLocale, CatalogueClass, string]>([
    ['pt with BR', locale('pt', 'BR'), AppLocalizationsPtBr, 'pt_BR'],
    ['pt alone', locale('pt'), AppLocalizationsPt, 'pt'],
    ['pt_PT', locale('pt', 'PT'), AppLocalizationsPt, 'pt'],
    ['pt_AO', locale('pt', 'AO'), AppLocalizationsPt, 'pt'],
    ['the old Indonesian code in_ID', locale('in', 'ID'), AppLocalizationsId, 'id'],
    ['the old Indonesian code in alone', locale('in'), AppLocalizationsId, 'id'],
    ['en_US', locale('en', 'US'), AppLocalizationsEn, 'en'],
    ['en_GB', locale('en', 'GB'), AppLocalizationsEn, 'en'],
    ['zh_TW', locale('zh', 'TW'), AppLocalizationsZh, 'zh'],
    ['zh with the script Hant', locale('zh', undefined, 'Hant'), AppLocalizationsZh, 'zh'],
    ['zh_Hans_CN', locale('zh', 'CN', 'Hans'), AppLocalizationsZh, 'zh'],
    ['de with the old country code DD', locale('de', 'DD'), AppLocalizationsDe, 'de'],
    ['ar_EG', locale('ar', 'EG'), AppLocalizationsAr, 'ar'],
  ])('%s', (_label, given, catalogueClass, localeName) => {
    const catalogue = lookupAppLocalizations(given);
    expect(catalogue.constructor).toBe(catalogueClass);
    expect(catalogue.localeName).toBe(localeName);
  });

  // The message quotes the canonical locale, not the one given: iw_IL becomes he_IL, and my_BU
  // becomes my_MM because the country is replaced too.
  it.each<[string, AppLocale, string]>([
    ['he', locale('he'), '"he"'],
    ['the old Hebrew code iw', locale('iw'), '"he"'],
    ['iw_IL', locale('iw', 'IL'), '"he_IL"'],
    ['a script and a country', locale('sr', 'RS', 'Latn'), '"sr_Latn_RS"'],
    ['an old country code', locale('my', 'BU'), '"my_MM"'],
  ])('rejects %s with the unsupported-locale error', (_label, given, quoted) => {
    expect(isSupportedLocale(given)).toBe(false);
    // Given an Error object, toThrow compares the message in full, so the error for a catalogue
    // that has not arrived would not pass here.
    expect(() => lookupAppLocalizations(given)).toThrow(
      new Error(`AppLocalizations.delegate failed to load unsupported locale ${quoted}${unsupportedTail}`),
    );
  });

  it('knows exactly the 19 language codes', () => {
    // Only the supported codes are sorted, on a copy, so the class table itself must stay in
    // alphabetical order.
    expect([...supportedLanguageCodes].sort()).toEqual(languageClasses.map(([code]) => code));
  });
});

describe('isSupportedLocale', () => {
  // Codes are matched exactly and by language alone: "EN" fails on case, and "pt_BR" fails as a
  // language code although a catalogue is stored under that name.
  const probes: AppLocale[] = [
    ...languageClasses.map(([code]) => locale(code)),
    locale('pt', 'BR'),
    locale('pt', 'PT'),
    locale('in', 'ID'),
    locale('en', 'US'),
    locale('zh', 'TW', 'Hant'),
    locale('he'),
    locale('iw', 'IL'),
    locale('ji'),
    locale('jw'),
    locale('mo'),
    locale('nl', 'NL'),
    locale('ko'),
    locale('pt_BR'),
    locale('EN'),
    locale(''),
  ];

  it.each(probes)('agrees with the lookup for %o', (given) => {
    let loads: boolean;
    try {
      lookupAppLocalizations(given);
      loads = true;
    } catch {
      // Any error counts as not loading, so a supported language whose catalogue has not arrived
      // would show up as a disagreement.
      loads = false;
    }
    expect(isSupportedLocale(given)).toBe(loads);
  });

  it('ignores the country: every pt locale is supported', () => {
    for (const country of [undefined, 'BR', 'PT', 'MZ', 'XX']) expect(isSupportedLocale(locale('pt', country))).toBe(true);
  });
});
