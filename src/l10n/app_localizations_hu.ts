import { AppLocalizationsEn } from './app_localizations_en';

// Placeholder until the hu texts land: answers every key in English.
export class AppLocalizationsHu extends AppLocalizationsEn {
  constructor() {
    super('hu');
  }
}
