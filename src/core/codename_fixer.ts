/**
 * Product names whose underscore part belongs to the codename the ROM service lists.
 * Tested as substrings, in this order.
 */
const KEEP_WHOLE = [
  'laurel_sprout',
  'picasso_48m',
  'lcsh92_wet_jb9',
  'sweet_k6a',
  'sweet_global2',
  'sweet_k6a_global',
  'dandelion_c3l2',
  'cancro_lte_ct',
  'ido_xhdpi',
  'lcsh92_wet_tdd',
  'rosemary_p',
  'rosemary_p_global',
];

/** Codenames that end in "in" without it being a variant suffix. */
const REAL_IN_ENDINGS = ['gauguin', 'chopin', 'angelicain', 'sweetin', 'klein', 'odin', 'merlin', 'rain', 'zijin', 'liuqin', 'violin'];

/** Internal names and variants listed by the ROM service under another codename; first match wins. */
const REPLACEMENTS: ReadonlyArray<readonly [string, string]> = [
  ['secret', 'rosemary'],
  ['maltose', 'rosemary'],
  ['lemon', 'lime'],
  ['pomelo', 'lime'],
  ['mars', 'star'],
  ['eos', 'selene'],
  ['karna', 'surya'],
  ['bhima', 'vayu'],
  ['sunny', 'mojito'],
  ['amber', 'agate'],
  ['merlinnfc', 'merlin'],
  ['galahad', 'lancelot'],
  ['sweet_global2', 'sweet_k6a'],
  ['sweet_k6a_global', 'sweet_k6a'],
  ['heat', 'fire'],
  ['garnetp', 'garnet'],
  ['stone', 'rock'],
  ['ocean', 'sea'],
  ['gust', 'gale'],
  ['ditingp', 'diting'],
  ['miel', 'fleur'],
  ['spesn', 'spes'],
  ['camellian', 'camellia'],
  ['rosemary_p_global', 'rosemary_p'],
  ['rain', 'fog'],
  ['citrine', 'beryl'],
  ['tides', 'moon'],
];

const containsAny = (text: string, names: readonly string[]) => names.some((name) => text.includes(name));
const before = (text: string, marker: string) => text.split(marker, 1)[0];

function stripSuffixes(name: string): string {
  let text = name;
  if (!containsAny(text, KEEP_WHOLE)) text = before(text, '_');
  if (text.includes('pro')) text = before(text, 'pro');
  if (text === 'redwoodin') text = 'redwood';
  // Only the ending is the India suffix: "davinciin" is "davinci", not the part before its first "in".
  if (!containsAny(text, REAL_IN_ENDINGS) && text.endsWith('in')) text = text.slice(0, -2);
  return text;
}

/**
 * The codename the ROM service uses for a phone's product name: region and variant
 * suffixes stripped, then known internal names mapped. Case-sensitive; null stays null.
 */
export function codenameFixer(name: string): string;
export function codenameFixer(name: string | null): string | null;
export function codenameFixer(name: string | null): string | null {
  if (name === null) return null;
  const text = stripSuffixes(name);
  return REPLACEMENTS.find(([from]) => from === text)?.[1] ?? text;
}
