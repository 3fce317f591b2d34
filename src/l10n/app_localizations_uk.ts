import { AppLocalizationsEn } from './app_localizations_en';

// Placeholder until the uk texts land: answers every key in English.
export class AppLocalizationsUk extends AppLocalizationsEn {
  constructor() {
    super('uk');
  }
}
