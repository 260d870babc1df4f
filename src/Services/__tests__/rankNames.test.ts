/*
 * Pins how tier numbers turn into rank names and rank families, and how both follow the current
 * language. Names come from the translation function passed in, which `currentT()` fetches anew
 * for each call. The locale is state shared between tests, so it is set back to English after each
 * one, and tables installed for a test are removed again.
 */
import { currentT, installTestTable } from '../../Translations/__testing__/testTable';
import { translator } from '../../Translations/translator';
import { rankedString, rankedTierToString, rankFamily, rankFamilyLabel } from '../rankNames';

afterEach(() => {
  translator.locale = 'en';
});

describe('rankedTierToString', () => {
  // Families start at multiples of three and the remainder picks the division: 10 is 9 + 1, the
  // second Silver, and 14 is 12 + 2, the third Gold.
  it.each<[number | string, string]>([
    [3, 'Iron 1'],
    [5, 'Iron 3'],
    [6, 'Bronze 1'],
    [10, 'Silver 2'],
    [14, 'Gold 3'],
    ['12', 'Gold 1'],
    [17, 'Platinum 3'],
    [18, 'Diamond 1'],
    [21, 'Ascendant 1'],
    [25, 'Immortal 2'],
    [26, 'Immortal 3'],
    [27, 'Radiant'],
  ])('%j is %j in English', (tier, name) => {
    expect(rankedTierToString(tier, currentT())).toBe(name);
  });

  // A numeric string counts only in its plain form. '12' has a name above, while '012', '12.0' and
  // ' 12' have none.
  it.each<[unknown]>([[0], [2], [28], [-1], [null], [undefined], ['Gold'], ['012'], ['12.0'], [' 12'], [12.5]])(
    '%j has no name',
    (tier) => {
      expect(rankedTierToString(tier as number, currentT())).toBe('');
    },
  );

  // The 25 numbers are eight families of three plus Radiant, which carries no division. That is
  // why exactly eight names end in 1.
  it('names every tier from 3 to 27 once, each family three times but Radiant', () => {
    const names = Array.from({ length: 25 }, (_, i) => rankedTierToString(i + 3, currentT()));
    expect(new Set(names).size).toBe(25);
    expect(names.filter((n) => n.endsWith(' 1'))).toHaveLength(8);
    expect(rankedString).toBe(rankedTierToString);
  });

  it('follows a change of language at the next call', () => {
    // The table has no entry for Gold, so tier 12 shows the fallback to English next to the two
    // translated names.
    const remove = installTestTable('de', { rankIron: 'Eisen', rankRadiant: 'Radiant (de)' });
    translator.locale = 'de';
    try {
      expect([
        rankedTierToString(27, currentT()),
        rankedTierToString(4, currentT()),
        rankedTierToString(12, currentT()),
      ]).toEqual(['Radiant (de)', 'Eisen 2', 'Gold 1']);
    } finally {
      translator.locale = 'en';
      remove();
    }
  });
});

describe('rankFamily', () => {
  // This reading is looser than the one for names. 30 still counts as Radiant and '12.7' as Gold,
  // while values below 3 and values that are no number become Unranked instead of an empty string.
  it.each([
    [30, 'Radiant'],
    [27, 'Radiant'],
    ['27', 'Radiant'],
    [26, 'Immortal'],
    [24, 'Immortal'],
    [23, 'Ascendant'],
    [21, 'Ascendant'],
    [20, 'Diamond'],
    [18, 'Diamond'],
    [17, 'Platinum'],
    [15, 'Platinum'],
    [14, 'Gold'],
    ['12', 'Gold'],
    ['12.7', 'Gold'],
    [12, 'Gold'],
    [11, 'Silver'],
    [9, 'Silver'],
    [8, 'Bronze'],
    [6, 'Bronze'],
    [5, 'Iron'],
    [3, 'Iron'],
    [2, 'Unranked'],
    [0, 'Unranked'],
    [-4, 'Unranked'],
    [null, 'Unranked'],
    [undefined, 'Unranked'],
    ['Gold', 'Unranked'],
    ['', 'Unranked'],
    [Number.NaN, 'Unranked'],
  ])('rankFamily(%p) is %s', (tier, family) => {
    expect(rankFamily(tier)).toBe(family);
  });

  describe('rankFamilyLabel', () => {
    // Starts as a function that does nothing, so the cleanup can call it even if the test stops
    // before installing a table.
    let remove = () => {};
    afterEach(() => {
      translator.locale = 'en';
      remove();
    });

    it('looks the family up in the current language at each call', () => {
      expect(rankFamilyLabel(24, currentT())).toBe('Immortal');
      expect(rankFamilyLabel('x', currentT())).toBe('Unranked');
      remove = installTestTable('xx', { rankImmortal: 'Unsterblich' });
      translator.locale = 'xx';
      expect(rankFamilyLabel(24, currentT())).toBe('Unsterblich');
      // a key the language lacks falls back to English
      expect(rankFamilyLabel(27, currentT())).toBe('Radiant');
    });
  });
});
