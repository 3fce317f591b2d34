import { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';

/** A locale as the UI holds it; the script code plays no part in choosing a catalogue. */
export interface AppLocale {
  languageCode: string;
  countryCode?: string;
  scriptCode?: string;
}

type Maker = () => AppLocalizations;

// English is part of the app's first screen; every other catalogue is a chunk of its own that
// arrives on request (the chosen language before the first paint, the rest right after it).
const loaders: Record<string, () => Promise<Record<string, Maker>>> = {
  ar: () => import('./app_localizations_ar').then((m) => ({ ar: () => new m.AppLocalizationsAr() })),
  az: () => import('./app_localizations_az').then((m) => ({ az: () => new m.AppLocalizationsAz() })),
  de: () => import('./app_localizations_de').then((m) => ({ de: () => new m.AppLocalizationsDe() })),
  en: async () => ({ en: () => new AppLocalizationsEn() }),
  es: () => import('./app_localizations_es').then((m) => ({ es: () => new m.AppLocalizationsEs() })),
  fa: () => import('./app_localizations_fa').then((m) => ({ fa: () => new m.AppLocalizationsFa() })),
  fr: () => import('./app_localizations_fr').then((m) => ({ fr: () => new m.AppLocalizationsFr() })),
  hu: () => import('./app_localizations_hu').then((m) => ({ hu: () => new m.AppLocalizationsHu() })),
  id: () => import('./app_localizations_id').then((m) => ({ id: () => new m.AppLocalizationsId() })),
  it: () => import('./app_localizations_it').then((m) => ({ it: () => new m.AppLocalizationsIt() })),
  ja: () => import('./app_localizations_ja').then((m) => ({ ja: () => new m.AppLocalizationsJa() })),
  ne: () => import('./app_localizations_ne').then((m) => ({ ne: () => new m.AppLocalizationsNe() })),
  pl: () => import('./app_localizations_pl').then((m) => ({ pl: () => new m.AppLocalizationsPl() })),
  pt: () =>
    import('./app_localizations_pt').then((m) => ({
      pt: () => new m.AppLocalizationsPt(),
      pt_BR: () => new m.AppLocalizationsPtBr(),
    })),
  ru: () => import('./app_localizations_ru').then((m) => ({ ru: () => new m.AppLocalizationsRu() })),
  tr: () => import('./app_localizations_tr').then((m) => ({ tr: () => new m.AppLocalizationsTr() })),
  uk: () => import('./app_localizations_uk').then((m) => ({ uk: () => new m.AppLocalizationsUk() })),
  vi: () => import('./app_localizations_vi').then((m) => ({ vi: () => new m.AppLocalizationsVi() })),
  zh: () => import('./app_localizations_zh').then((m) => ({ zh: () => new m.AppLocalizationsZh() })),
};

/** The catalogues that have arrived, by canonical locale name ("pt_BR" beside "pt"). */
const catalogues: Record<string, Maker> = { en: () => new AppLocalizationsEn() };
const arriving = new Map<string, Promise<void>>();

/** The language codes that have a catalogue of their own. */
export const supportedLanguageCodes: readonly string[] = Object.keys(loaders);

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
  return canonicalLanguageCode(locale.languageCode) in loaders;
}

/** The key of a supported locale's catalogue; none for a code of no supported language. */
function catalogueName(locale: AppLocale): string | undefined {
  const language = canonicalLanguageCode(locale.languageCode);
  if (!(language in loaders)) return undefined;
  return language === 'pt' && canonicalCountryCode(locale.countryCode) === 'BR' ? 'pt_BR' : language;
}

/** Whether the catalogue of a supported locale has arrived, so a lookup can give it at once. */
export function isAppLocalizationsLoaded(locale: AppLocale): boolean {
  const name = catalogueName(locale);
  return name !== undefined && name in catalogues;
}

/**
 * Fetches the catalogue of a locale (once; later calls share the first fetch). Resolves at once
 * for English, for a catalogue already here and for an unsupported locale, which the lookup rejects.
 */
export function loadAppLocalizations(locale: AppLocale): Promise<void> {
  const language = canonicalLanguageCode(locale.languageCode);
  const load = loaders[language];
  if (!load || isAppLocalizationsLoaded(locale)) return Promise.resolve();
  let pending = arriving.get(language);
  if (!pending) {
    pending = load().then(
      (makers) => {
        Object.assign(catalogues, makers);
      },
      (error: unknown) => {
        // A failed fetch may be tried again.
        arriving.delete(language);
        throw error;
      },
    );
    arriving.set(language, pending);
  }
  return pending;
}

/** Fetches every catalogue, so a later language switch applies in the frame it is chosen. */
export async function loadAllAppLocalizations(): Promise<void> {
  await Promise.all(supportedLanguageCodes.map((languageCode) => loadAppLocalizations({ languageCode })));
}

/**
 * Fetches every catalogue one at a time, each once `turn` resolves (an idle moment, say), so
 * running them holds up no frame; none is fetched after `signal` aborts. A catalogue that fails
 * to arrive is left to the lookup's next fetch and does not keep the others away.
 */
export async function loadAllAppLocalizationsInTurn(turn: () => Promise<void>, signal: AbortSignal): Promise<void> {
  for (const languageCode of supportedLanguageCodes) {
    if (isAppLocalizationsLoaded({ languageCode })) continue;
    await turn();
    if (signal.aborted) return;
    await loadAppLocalizations({ languageCode }).catch(() => undefined);
  }
}

export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  const language = canonicalLanguageCode(locale.languageCode);
  const name = catalogueName(locale);
  if (name !== undefined) {
    const make = catalogues[name];
    if (make) return make();
    throw new Error(`The "${name}" catalogue has not arrived yet; wait for loadAppLocalizations first.`);
  }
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
