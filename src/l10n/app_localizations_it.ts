import { AppLocalizationsEn } from './app_localizations_en';

// Placeholder until the it texts land: answers every key in English.
export class AppLocalizationsIt extends AppLocalizationsEn {
  constructor() {
    super('it');
  }
}
