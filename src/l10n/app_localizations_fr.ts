import { AppLocalizationsEn } from './app_localizations_en';

// Placeholder until the fr texts land: answers every key in English.
export class AppLocalizationsFr extends AppLocalizationsEn {
  constructor() {
    super('fr');
  }
}
