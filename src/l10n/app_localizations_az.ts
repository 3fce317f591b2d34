import { AppLocalizationsEn } from './app_localizations_en';

// Placeholder until the az texts land: answers every key in English.
export class AppLocalizationsAz extends AppLocalizationsEn {
  constructor() {
    super('az');
  }
}
