import { AppLocalizationsEn } from './app_localizations_en';

// Placeholder until the id texts land: answers every key in English.
export class AppLocalizationsId extends AppLocalizationsEn {
  constructor() {
    super('id');
  }
}
