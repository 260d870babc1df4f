import appConfig from '../../../Services/appConfig';
import translator from '../../../Translations/translator';
import { buildMapOptions, fallbackMapOptions, findRankOption, getRankOptions, rankIconOrUndefined } from '../filterOptions';

const rankIconOf = (tier: number) => `${appConfig.newAPIURL}/images/ranked/${tier}/largeicon.webp`;
const thumb = (name: string) => `${appConfig.newAPIURL}/images/maps/${name}/splash_thumb.webp`;

afterEach(() => {
  translator.locale = 'en';
});

describe('rank options', () => {
  it('lists the 14 brackets in order with their emblems', () => {
    expect(getRankOptions().map((o) => [o.value, o.label, o.icon])).toEqual([
      ['ALL', 'All Rankings', undefined],
      ['PLATINUMPLUS', 'Platinum+', rankIconOf(15)],
      ['DIAMONDPLUS', 'Diamond+', rankIconOf(18)],
      ['ASCENDANTPLUS', 'Ascendant+', rankIconOf(21)],
      ['IMMORTALPLUS', 'Immortal+', rankIconOf(24)],
      ['RADIANT', 'Radiant', rankIconOf(27)],
      ['IMMORTAL', 'Immortal', rankIconOf(25)],
      ['ASCENDANT', 'Ascendant', rankIconOf(22)],
      ['DIAMOND', 'Diamond', rankIconOf(19)],
      ['PLATINUM', 'Platinum', rankIconOf(16)],
      ['GOLD', 'Gold', rankIconOf(13)],
      ['SILVER', 'Silver', rankIconOf(10)],
      ['BRONZE', 'Bronze', rankIconOf(7)],
      ['IRON', 'Iron', rankIconOf(4)],
    ]);
  });

  it('labels follow the language of the call, values do not', () => {
    const values = getRankOptions().map((o) => o.value);
    translator.locale = 'de';
    const german = getRankOptions();
    expect(german.map((o) => o.value)).toEqual(values);
    expect(german[0].label).toBe('Alle Ränge');
    expect(german[1].label).toBe('Platin+');
    expect(german[9].label).toBe('Platin');
  });

  it.each([
    ['PLATINUM', 'Platinum', rankIconOf(16)],
    ['ALL', 'All Rankings', undefined],
  ])('finds %s exactly', (value, label, icon) => {
    expect(findRankOption(value)).toEqual({ value, label, ...(icon ? { icon } : {}) });
  });

  it.each(['Platinum', 'platinumplus', '', 'UNRANKED'])('finds nothing for %j', (value) => {
    expect(findRankOption(value)).toBeUndefined();
    if (value !== '') expect(rankIconOrUndefined(value)).toBeUndefined();
  });
});

describe('map options', () => {
  it('puts All Maps before the given names, keeping their order, capitals and duplicates', () => {
    expect(buildMapOptions(['Ascent', 'Bind', 'Ascent'])).toEqual([
      { label: 'All Maps', value: 'ALL' },
      { label: 'Ascent', value: 'Ascent', icon: thumb('ascent') },
      { label: 'Bind', value: 'Bind', icon: thumb('bind') },
      { label: 'Ascent', value: 'Ascent', icon: thumb('ascent') },
    ]);
  });

  it.each([[[]], [null], [{ maps: ['Ascent'] }], ['Ascent']])('gives All Maps alone for %j', (names) => {
    expect(buildMapOptions(names)).toEqual([{ label: 'All Maps', value: 'ALL' }]);
  });

  it('has a fixed fallback whose first label follows the language at each read', () => {
    expect(fallbackMapOptions.map((o) => o.value)).toEqual(['ALL', 'Haven', 'Split', 'Bind', 'Ascent', 'Icebox', 'Breeze']);
    expect(fallbackMapOptions[4].icon).toBe(thumb('ascent'));
    expect(fallbackMapOptions[0].label).toBe('All Maps');
    translator.locale = 'de';
    expect(fallbackMapOptions[0].label).toBe('Alle Karten');
    expect(buildMapOptions(['Ascent'])[0].label).toBe('Alle Karten');
  });
});
