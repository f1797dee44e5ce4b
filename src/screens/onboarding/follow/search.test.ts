/*
 * Builds countries from a raw id-to-name object and runs the name search on them, to show how
 * entries without a name come through both.
 */
import { countriesFromObject } from '@/state/filterArticlesSlice';

import { matchingName } from './search';

describe('the countries search', () => {
  it('gives a country without a name an empty one, which only the empty search matches', () => {
    const countries = countriesFromObject({ '1': null, '2': 'Tunisia', '3': 7, gulf: undefined });
    expect(countries).toEqual([
      { id: '1', name: '' },
      { id: '2', name: 'Tunisia' },
      { id: '3', name: '7' },
      { id: 'gulf', name: '' },
    ]);
    // Were null or undefined written out as words, these two searches would find countries 1 and
    // gulf.
    expect(matchingName(countries, 'nul')).toEqual([]);
    expect(matchingName(countries, 'undef')).toEqual([]);
    expect(matchingName(countries, 'TUN').map((country) => country.id)).toEqual(['2']);
    expect(matchingName(countries, '')).toHaveLength(4);
  });
});
