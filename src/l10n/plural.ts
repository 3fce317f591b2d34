/** Forms of a counted text, keyed by CLDR plural category; "#" stands for the count. */
export interface PluralForms {
  zero?: string;
  one: string;
  two?: string;
  few?: string;
  many?: string;
  other: string;
}

/** A whole number as plain decimal digits: no grouping, a leading minus when negative. */
export function intText(n: number): string {
  return String(Math.trunc(n));
}

const rulesCache = new Map<string, Intl.PluralRules>();

function pluralRules(localeName: string): Intl.PluralRules {
  // "pt_BR" follows the Portuguese rule; any other name is a bare language code.
  const language = localeName.split('_')[0];
  let rules = rulesCache.get(language);
  if (!rules) {
    rules = new Intl.PluralRules(language);
    rulesCache.set(language, rules);
  }
  return rules;
}

/**
 * Picks the form for `count`: exact 0, 1 and 2 win over the language rule when the
 * forms have them, then the CLDR category decides, falling back as the forms allow.
 */
export function plural(count: number, localeName: string, forms: PluralForms): string {
  let chosen: string;
  if (count === 0 && forms.zero !== undefined) chosen = forms.zero;
  else if (count === 1) chosen = forms.one;
  else if (count === 2 && forms.two !== undefined) chosen = forms.two;
  else {
    switch (pluralRules(localeName).select(count)) {
      case 'zero':
        chosen = forms.zero ?? forms.other;
        break;
      case 'one':
        chosen = forms.one;
        break;
      case 'two':
        chosen = forms.two ?? forms.few ?? forms.other;
        break;
      case 'few':
        chosen = forms.few ?? forms.other;
        break;
      case 'many':
        chosen = forms.many ?? forms.other;
        break;
      default:
        chosen = forms.other;
    }
  }
  return chosen.split('#').join(intText(count));
}
