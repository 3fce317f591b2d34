import { defineCustomElement as defineSelect } from '@ionic/core/components/ion-select.js';
import { defineCustomElement as defineSelectOption } from '@ionic/core/components/ion-select-option.js';

/** Defines Ionic's select and its option; the select brings its popover, alert and action sheet. */
export function defineSelectElements(): void {
  defineSelect();
  defineSelectOption();
}
