import { AppLocalizationsEn } from './app_localizations_en';

// Placeholder until the fa texts land: answers every key in English.
export class AppLocalizationsFa extends AppLocalizationsEn {
  constructor() {
    super('fa');
  }
}
