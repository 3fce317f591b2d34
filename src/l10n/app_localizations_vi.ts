import { AppLocalizationsEn } from './app_localizations_en';

// Placeholder until the vi texts land: answers every key in English.
export class AppLocalizationsVi extends AppLocalizationsEn {
  constructor() {
    super('vi');
  }
}
