import { AppLocalizationsEn } from './app_localizations_en';

// Placeholder until the ne texts land: answers every key in English.
export class AppLocalizationsNe extends AppLocalizationsEn {
  constructor() {
    super('ne');
  }
}
