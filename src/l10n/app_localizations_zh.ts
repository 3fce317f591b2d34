import { AppLocalizationsEn } from './app_localizations_en';

// Placeholder until the zh texts land: answers every key in English.
export class AppLocalizationsZh extends AppLocalizationsEn {
  constructor() {
    super('zh');
  }
}
