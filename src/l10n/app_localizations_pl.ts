import { AppLocalizationsEn } from './app_localizations_en';

// Placeholder until the pl texts land: answers every key in English.
export class AppLocalizationsPl extends AppLocalizationsEn {
  constructor() {
    super('pl');
  }
}
