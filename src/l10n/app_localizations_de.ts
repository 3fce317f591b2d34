import { AppLocalizationsEn } from './app_localizations_en';

// Placeholder until the de texts land: answers every key in English.
export class AppLocalizationsDe extends AppLocalizationsEn {
  constructor() {
    super('de');
  }
}
