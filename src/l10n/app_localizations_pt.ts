import { AppLocalizationsEn } from './app_localizations_en';

// Placeholder until the pt texts land: answers every key in English.
export class AppLocalizationsPt extends AppLocalizationsEn {
  constructor(localeName = 'pt') {
    super(localeName);
  }
}

/** Brazilian Portuguese: the Portuguese catalogue with its own replacements. */
export class AppLocalizationsPtBr extends AppLocalizationsPt {
  constructor() {
    super('pt_BR');
  }
}
