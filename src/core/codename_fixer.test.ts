import { describe, expect, it } from 'vitest';
import { codenameFixer } from './codename_fixer';

describe('codenameFixer', () => {
  it.each([
    // Underscore suffixes
    ['alioth_global', 'alioth'],
    ['marble_in_global', 'marble'],
    ['garnet_global', 'garnet'],
    ['alioth', 'alioth'],
    // Names that keep their underscores, then the table
    ['sweet_k6a_global', 'sweet_k6a'],
    ['sweet_global2', 'sweet_k6a'],
    ['rosemary_p_global', 'rosemary_p'],
    ['picasso_48m', 'picasso_48m'],
    ['cancro_lte_ct', 'cancro_lte_ct'],
    // Keeps its underscore but contains "pro"
    ['laurel_sprout', 'laurel_s'],
    // "pro" parts
    ['zeusproplus', 'zeus'],
    ['garnetpro_global', 'garnet'],
    // Region suffix, then the table
    ['heat_eea', 'fire'],
    ['garnetp', 'garnet'],
    ['ditingp', 'diting'],
    // "in" endings
    ['redwoodin', 'redwood'],
    ['gauguin', 'gauguin'],
    ['chopin', 'chopin'],
    ['odin', 'odin'],
    ['xyzin', 'xyz'],
    ['spesin', 'spes'],
    // Only the trailing "in" goes, however many the name holds
    ['davinciin', 'davinci'],
    ['raphaelin', 'raphael'],
    ['begoniain', 'begonia'],
    ['phoenixin', 'phoenix'],
    ['pinein', 'pine'],
    // A tablet whose codename ends in "in"
    ['violin', 'violin'],
    ['violin_global', 'violin'],
    ['merlinnfc', 'merlin'],
    ['rain', 'fog'],
    ['in', ''],
    ['n', 'n'],
    // Replacement table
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
    ['galahad', 'lancelot'],
    ['stone', 'rock'],
    ['ocean', 'sea'],
    ['gust', 'gale'],
    ['miel', 'fleur'],
    ['spesn', 'spes'],
    ['camellian', 'camellia'],
    ['citrine', 'beryl'],
    ['tides', 'moon'],
    ['tides_global', 'moon'],
    // Case-sensitive
    ['Lemon', 'Lemon'],
    ['ALIOTH_GLOBAL', 'ALIOTH'],
    ['', ''],
  ])('%j gives %j', (name, codename) => {
    expect(codenameFixer(name)).toBe(codename);
  });

  it('gives null for null', () => {
    expect(codenameFixer(null)).toBeNull();
  });
});
