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

/** A locale as the UI holds it; the script code plays no part in choosing a catalogue. */
export interface AppLocale {
  languageCode: string;
  countryCode?: string;
  scriptCode?: string;
}

const catalogues: Record<string, () => AppLocalizations> = {
  ar: () => new AppLocalizationsAr(),
  az: () => new AppLocalizationsAz(),
  de: () => new AppLocalizationsDe(),
  en: () => new AppLocalizationsEn(),
  es: () => new AppLocalizationsEs(),
  fa: () => new AppLocalizationsFa(),
  fr: () => new AppLocalizationsFr(),
  hu: () => new AppLocalizationsHu(),
  id: () => new AppLocalizationsId(),
  it: () => new AppLocalizationsIt(),
  ja: () => new AppLocalizationsJa(),
  ne: () => new AppLocalizationsNe(),
  pl: () => new AppLocalizationsPl(),
  pt: () => new AppLocalizationsPt(),
  ru: () => new AppLocalizationsRu(),
  tr: () => new AppLocalizationsTr(),
  uk: () => new AppLocalizationsUk(),
  vi: () => new AppLocalizationsVi(),
  zh: () => new AppLocalizationsZh(),
};

/** The language codes that have a catalogue of their own. */
export const supportedLanguageCodes: readonly string[] = Object.keys(catalogues);

// Deprecated subtags and their preferred values (IANA language subtag registry).
const deprecatedLanguages: Record<string, string> = {
  in: 'id', iw: 'he', ji: 'yi', jw: 'jv', mo: 'ro',
  aju: 'jrb', asd: 'snz', dit: 'dif', drh: 'mn', drw: 'fa-af', gav: 'dev', guv: 'duz', ibi: 'opa',
  kgh: 'kml', koj: 'kwv', krm: 'bmf', mst: 'mry', myt: 'mry', sca: 'hle', tie: 'ras', tkk: 'twm',
  tlw: 'weo', tnf: 'fa-af', ybd: 'rki', yma: 'lrr',
};
const deprecatedCountries: Record<string, string> = {
  BU: 'MM', DD: 'DE', FX: 'FR', TP: 'TL', YD: 'YE', ZR: 'CD',
};

export function canonicalLanguageCode(code: string): string {
  return deprecatedLanguages[code] ?? code;
}

export function canonicalCountryCode(code: string | undefined): string | undefined {
  return code === undefined ? undefined : (deprecatedCountries[code] ?? code);
}

/** The locale in underscore form: language, then script and country where present. */
export function localeToString(locale: AppLocale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('_');
}

export function isSupportedLocale(locale: AppLocale): boolean {
  return canonicalLanguageCode(locale.languageCode) in catalogues;
}

export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  const language = canonicalLanguageCode(locale.languageCode);
  if (language === 'pt' && canonicalCountryCode(locale.countryCode) === 'BR') {
    return new AppLocalizationsPtBr();
  }
  const make = catalogues[language];
  if (make) return make();
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${localeToString({
      languageCode: language,
      scriptCode: locale.scriptCode,
      countryCode: canonicalCountryCode(locale.countryCode),
    })}". ` +
      'This is likely an issue with the localizations generation tool. ' +
      'Please file an issue on GitHub with a reproducible sample app and the gen-l10n configuration that was used.',
  );
}
