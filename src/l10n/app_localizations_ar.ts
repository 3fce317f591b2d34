import { AppLocalizationsEn } from './app_localizations_en';

// Placeholder until the ar texts land: answers every key in English.
export class AppLocalizationsAr extends AppLocalizationsEn {
  constructor() {
    super('ar');
  }
}
