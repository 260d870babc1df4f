/*
 * Checks the option lists behind the rank and map filters: their order, labels, icons and
 * fallbacks. The functions take a translator on each call, so labels follow the language while the
 * values used for requests stay the same. Expected icon addresses are built from the configured
 * base URL, so the tests hold for any configuration.
 */
import appConfig from '../../../Services/appConfig';
import { translatorFor } from '../../../Translations/translator';
import {
  buildMapOptions,
  fallbackMapOptions,
  findRankOption,
  getRankOptions,
  rankIconOrUndefined,
} from '../filterOptions';

const rankIconOf = (tier: number) => `${appConfig.newAPIURL}/images/ranked/${tier}/largeicon.webp`;
const thumb = (name: string) => `${appConfig.newAPIURL}/images/maps/${name}/splash_thumb.webp`;

const en = translatorFor('en');
const de = translatorFor('de');

describe('rank options', () => {
  it('lists the 14 brackets in order with their emblems', () => {
    // Order is part of the contract, as the whole list is compared. 'ALL' has no emblem, and a
    // bracket with a plus uses another picture than the plain one: 15 for PLATINUMPLUS, 16 for
    // PLATINUM.
    expect(getRankOptions(en).map((o) => [o.value, o.label, o.icon])).toEqual([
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
    const values = getRankOptions(en).map((o) => o.value);
    const german = getRankOptions(de);
    // Equal values in both languages mean a stored choice survives a change of language.
    expect(german.map((o) => o.value)).toEqual(values);
    expect(german[0].label).toBe('Alle Ränge');
    expect(german[1].label).toBe('Platin+');
    expect(german[9].label).toBe('Platin');
  });

  it.each([
    ['PLATINUM', 'Platinum', rankIconOf(16)],
    ['ALL', 'All Rankings', undefined],
  ])('finds %s exactly', (value, label, icon) => {
    expect(findRankOption(value, en)).toEqual({ value, label, ...(icon ? { icon } : {}) });
  });

  // The match is exact, capitals included, so a label such as 'Platinum' is not accepted as a
  // value.
  it.each(['Platinum', 'platinumplus', '', 'UNRANKED'])('finds nothing for %j', (value) => {
    expect(findRankOption(value, en)).toBeUndefined();
    if (value !== '') expect(rankIconOrUndefined(value)).toBeUndefined();
  });
});

describe('map options', () => {
  it('puts All Maps before the given names, keeping their order, capitals and duplicates', () => {
    // The icon address uses the name in lower case while label and value keep it as given. Ascent
    // is listed twice because duplicates are not removed.
    expect(buildMapOptions(['Ascent', 'Bind', 'Ascent'], en)).toEqual([
      { label: 'All Maps', value: 'ALL' },
      { label: 'Ascent', value: 'Ascent', icon: thumb('ascent') },
      { label: 'Bind', value: 'Bind', icon: thumb('bind') },
      { label: 'Ascent', value: 'Ascent', icon: thumb('ascent') },
    ]);
  });

  // Each row is an argument list, hence the extra brackets: the first passes an empty array and
  // the last passes the text 'Ascent', not an array. Input that is not an array must give the
  // single option instead of throwing.
  it.each([[[]], [null], [{ maps: ['Ascent'] }], ['Ascent']])('gives All Maps alone for %j', (names) => {
    expect(buildMapOptions(names, en)).toEqual([{ label: 'All Maps', value: 'ALL' }]);
  });

  it('has a fixed fallback whose first label is in the language of the drawing', () => {
    expect(fallbackMapOptions(en).map((o) => o.value)).toEqual([
      'ALL',
      'Haven',
      'Split',
      'Bind',
      'Ascent',
      'Icebox',
      'Breeze',
    ]);
    // Fallback entries have the same form as those built from server names, icon included.
    expect(fallbackMapOptions(en)[4]).toEqual({ label: 'Ascent', value: 'Ascent', icon: thumb('ascent') });
    expect(fallbackMapOptions(en)[0].label).toBe('All Maps');
    // The same fallback yields another first label for German, so it cannot be a list fixed in one
    // language at load time.
    expect(fallbackMapOptions(de)[0].label).toBe('Alle Karten');
    expect(buildMapOptions(['Ascent'], de)[0].label).toBe('Alle Karten');
  });
});
