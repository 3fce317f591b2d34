import { AppLocalizationsEn } from './app_localizations_en';

// Placeholder until the tr texts land: answers every key in English.
export class AppLocalizationsTr extends AppLocalizationsEn {
  constructor() {
    super('tr');
  }
}
