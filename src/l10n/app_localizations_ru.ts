import { AppLocalizationsEn } from './app_localizations_en';

// Placeholder until the ru texts land: answers every key in English.
export class AppLocalizationsRu extends AppLocalizationsEn {
  constructor() {
    super('ru');
  }
}
