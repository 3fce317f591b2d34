import { AppLocalizationsEn } from './app_localizations_en';

// Placeholder until the ja texts land: answers every key in English.
export class AppLocalizationsJa extends AppLocalizationsEn {
  constructor() {
    super('ja');
  }
}
