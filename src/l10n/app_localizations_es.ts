import { AppLocalizationsEn } from './app_localizations_en';

// Placeholder until the es texts land: answers every key in English.
export class AppLocalizationsEs extends AppLocalizationsEn {
  constructor() {
    super('es');
  }
}
