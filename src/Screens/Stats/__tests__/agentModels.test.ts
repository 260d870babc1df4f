/*
 * Checks the pure functions behind the agent screen and the tier list, without rendering. The
 * agent part covers accent colours, ability keys, the scroll position arithmetic of the section
 * tabs, and the map, rank and player rows. The tier list part covers role filtering, map options
 * and column widths. Many cases are tables whose rows sit on either side of a limit, so changing a
 * threshold or a fallback order shows up as one named case.
 */
import appConfig from '../../../Services/appConfig';
import { translatorFor } from '../../../Translations/translator';
import type { AgentDetail } from '../../../Services/agentGlobal';
import type { GlobalMapStat } from '../../../Services/catalogues';
import type { TierListEntry } from '../../../Services/tierList';
import {
  abilityKey,
  activeSectionFor,
  agentAccent,
  chosenAbility,
  keyForSlot,
  safeHex,
  sectionOffsets,
  sectionScrollTarget,
  type SectionOffsets,
} from '../agentGlobalModel';
import { bracketOption, mapPool, orderMapRows, playerRiotId, rankNameIcon } from '../agentSectionsModel';
import { optionFor, tierColumnWidths, tierMapOptions, visibleTierRows } from '../tierListModel';

/**
 * Supplies the two arrays as empty and casts the rest, so each case names just the fields it is
 * about.
 */
const detail = (fields: Partial<AgentDetail>): AgentDetail =>
  ({ abilities: [], backgroundGradientColors: [], ...fields }) as AgentDetail;

describe('accent colour', () => {
  // Only '#' followed by exactly six hex digits passes, with its capitals kept. Three digits,
  // eight digits, a missing '#', an empty text and undefined all give the fallback.
  it.each([
    ['#ABCDEF', 'ok', '#ABCDEF'],
    ['#abc', 'ok', 'ok'],
    ['ABCDEF', 'ok', 'ok'],
    ['#ABCDEF12', 'ok', 'ok'],
    ['', 'ok', 'ok'],
    [undefined, 'ok', 'ok'],
  ])('safeHex(%j)', (candidate, fallback, expected) => {
    expect(safeHex(candidate, fallback)).toBe(expected);
  });

  // The order of choice is the agent's own colour, then the first gradient colour, then the role
  // colour, then the default. The gradient is consulted only when the own colour is missing or
  // empty: a malformed one such as 'FF4655' goes straight to the role. From the gradient, the
  // first six digits are taken, so '5a8fe2ff' becomes '#5a8fe2', while '5a8' is too short and
  // falls through to the role.
  it.each<[string, Partial<AgentDetail>, string]>([
    ['its own colour in capitals', { accentColor: '#FF4655', backgroundGradientColors: ['00ff00ff'] }, '#FF4655'],
    [
      'the role colour for a colour without "#", gradient or not',
      { accentColor: 'FF4655', role: { displayName: 'Duelist' }, backgroundGradientColors: ['00ff00ff'] },
      '#f87171',
    ],
    ['the role colour for eight digits', { accentColor: '#FF465500', role: { displayName: 'Sentinel' } }, '#60a5fa'],
    ['the first gradient colour without a colour', { backgroundGradientColors: ['5a8fe2ff', '000000ff'] }, '#5a8fe2'],
    ['the gradient for an empty colour', { accentColor: '', backgroundGradientColors: ['5a8fe2ff'] }, '#5a8fe2'],
    [
      'the role for a short gradient colour',
      { backgroundGradientColors: ['5a8'], role: { displayName: 'Controller' } },
      '#a78bfa',
    ],
    ['controllers without colours', { role: { displayName: 'Controller' } }, '#a78bfa'],
    ['the default without a role', {}, '#1F8ECD'],
    ['the default for an unknown role', { role: { displayName: 'Support' } }, '#1F8ECD'],
  ])('takes %s', (_, fields, accent) => {
    expect(agentAccent(detail(fields))).toBe(accent);
  });

  it('is the default while there is no detail', () => {
    expect(agentAccent(undefined)).toBe('#1F8ECD');
  });
});

describe('abilities', () => {
  // Slots 1 to 4 map to C, Q, E and X, and a slot sent as text works as well. Anything outside
  // that range gives an empty key.
  it.each([
    [1, 'C'],
    [2, 'Q'],
    [3, 'E'],
    [4, 'X'],
    ['2', 'Q'],
    [0, ''],
    [5, ''],
    [undefined, ''],
  ])('slot %j has the key %j', (slot, key) => {
    // The cast lets the text and undefined slots of the table through the type. Without an own
    // key, abilityKey must agree with keyForSlot.
    expect(keyForSlot({ slot: slot as number })).toBe(key);
    expect(abilityKey({ slot: slot as number })).toBe(key);
  });

  // The slot letter stands in only when the key is absent. An empty key is a value of its own, so
  // a plain truthiness test would break the second case.
  it('shows an own key letter, an empty one included', () => {
    expect(abilityKey({ slot: 1, key: 'Z' })).toBe('Z');
    expect(abilityKey({ slot: 1, key: '' })).toBe('');
  });

  // The index can outlive the list it was chosen from: index 3 on a list of two goes back to the
  // first ability, and an empty list has none to give.
  it('shows the first ability when the held index is past a shorter list', () => {
    const list = [{ slot: 1 }, { slot: 2 }];
    expect(chosenAbility(list, 1)).toBe(list[1]);
    expect(chosenAbility(list, 3)).toBe(list[0]);
    expect(chosenAbility([], 0)).toBeUndefined();
  });
});

describe('section tabs', () => {
  const offsets: SectionOffsets = { Abilities: 240, 'Stats by Rank': 900, 'Top Players': 1800 };
  // Height of the header that covers the top of the scrolled content.
  const H = 90;

  // A section becomes active 8 before its top reaches the lower edge of the header. For an offset
  // of 900 that is 900 - 90 - 8 = 802, so 801 still marks the section before it.
  it.each([
    [0, 'Abilities'],
    [801, 'Abilities'],
    [802, 'Stats by Rank'],
    [1701, 'Stats by Rank'],
    [1702, 'Top Players'],
    [5000, 'Top Players'],
  ])('at %i marks %s', (scrollY, section) => {
    expect(activeSectionFor(scrollY, H, offsets)).toBe(section);
  });

  it('never marks a section that has not been laid out', () => {
    // An offset of 0 means not laid out yet. Taken as a real position it would count as passed at
    // any scroll, and 'Top Players' would be marked too early.
    const early: SectionOffsets = { Abilities: 240, 'Stats by Rank': 900, 'Top Players': 0 };
    expect(activeSectionFor(5000, H, early)).toBe('Stats by Rank');
    expect(activeSectionFor(5000, H, { Abilities: 0, 'Stats by Rank': 0, 'Top Players': 0 })).toBe('Abilities');
  });

  it('places each laid-out block where the one before it ends, whatever its own last report', () => {
    // The first block grew after the others last reported: they only moved.
    const placed = sectionOffsets({
      Abilities: { y: 240, height: 900 },
      'Stats by Rank': { y: 500, height: 1100 },
      'Top Players': { y: 1600, height: 2000 },
    });
    // 240 + 900 = 1140, then 1140 + 1100 = 2240. The reported y values of 500 and 1600 are stale
    // and are not used.
    expect(placed).toEqual({ Abilities: 240, 'Stats by Rank': 1140, 'Top Players': 2240 });
    expect(sectionOffsets({ Abilities: { y: 240, height: 900 } })).toEqual({
      Abilities: 240,
      'Stats by Rank': 0,
      'Top Players': 0,
    });
    // With no report from the block directly before it, a block has nothing to be stacked on and
    // keeps its own y.
    expect(
      sectionOffsets({ Abilities: { y: 240, height: 900 }, 'Top Players': { y: 1600, height: 10 } })['Top Players'],
    ).toBe(1600);
  });

  it('scrolls a tab to its block under the header, never above the top', () => {
    // 1800 - 90 = 1710. In the next case 240 - 300 would be -60, which is held at 0.
    expect(sectionScrollTarget('Top Players', H, offsets)).toBe(1710);
    expect(sectionScrollTarget('Abilities', 300, offsets)).toBe(0);
  });
});

describe('statistics sections', () => {
  // The count stays undefined when left out, which is a different input from a count of 0.
  const stat = (mapId: string, matchesPlayed?: number) => ({ mapId, matchesPlayed }) as GlobalMapStat;
  const mapRow = (mapName: string) => ({ mapName, winRate: 50, kda: 1 });

  it('takes played maps into the pool', () => {
    // A map with 0 matches and one without a count are both left out. The set is spread into an
    // array so its contents can be compared.
    expect([...mapPool([stat('Ascent', 10), stat('Breeze', 0), stat('Abyss'), stat('Bind', 3)])]).toEqual([
      'Ascent',
      'Bind',
    ]);
    expect(mapPool(undefined).size).toBe(0);
  });

  it('puts pool maps first as sent, then the others by name, out of rotation', () => {
    const rows = ['Sunset', 'Bind', 'Abyss', 'Ascent', 'Breeze'].map(mapRow);
    // Bind comes before Ascent because the rows were sent that way; the order inside the set has
    // no say. The remaining three are sorted by name.
    const placed = orderMapRows(rows, new Set(['Ascent', 'Bind']));
    expect(placed.map((p) => [p.row.mapName, p.inRotation])).toEqual([
      ['Bind', true],
      ['Ascent', true],
      ['Abyss', false],
      ['Breeze', false],
      ['Sunset', false],
    ]);
  });

  it('keeps the server order, all in rotation, without a pool', () => {
    const rows = ['Sunset', 'Bind'].map(mapRow);
    // An empty pool means the rotation is unknown, so no map is flagged as out and nothing is
    // sorted.
    expect(orderMapRows(rows, new Set()).map((p) => [p.row.mapName, p.inRotation])).toEqual([
      ['Sunset', true],
      ['Bind', true],
    ]);
    expect(orderMapRows(undefined, new Set(['Bind']))).toEqual([]);
  });

  // An unknown stored value still yields a usable option, the one for all ranks.
  it('shows the held bracket, else the first option', () => {
    expect(bracketOption('DIAMOND', translatorFor('en')).label).toBe('Diamond');
    expect(bracketOption('nonsense', translatorFor('en')).value).toBe('ALL');
  });

  // The name is matched without regard to case, as 'radiant' shows. A name without an emblem gives
  // undefined rather than a broken address.
  it.each([
    ['Platinum', `${appConfig.newAPIURL}/images/ranked/16/largeicon.webp`],
    ['radiant', `${appConfig.newAPIURL}/images/ranked/27/largeicon.webp`],
    ['Unranked', undefined],
    [undefined, undefined],
  ])('a rank row named %j shows %j', (name, icon) => {
    expect(rankNameIcon(name)).toBe(icon);
  });

  // A name is required, a tag is not: without a tag the id ends in '#', and without a name there
  // is no id to open.
  it.each([
    [{ name: 'Fox Ember', tag: 'EUW' }, 'Fox Ember#EUW'],
    [{ name: 'Nine', tag: undefined }, 'Nine#'],
    [{ name: undefined, tag: 'EUW' }, undefined],
    [{ name: '', tag: 'EUW' }, undefined],
  ])('a top player %j opens %j', (player, riotId) => {
    expect(playerRiotId(player)).toBe(riotId);
  });
});

describe('tier list rows and filters', () => {
  const rows = ['Jett', 'Omen', 'Miks', 'Viper', 'KAY/O'].map((agent) => ({ agent }) as TierListEntry);

  // Miks has no role in these cases, so it appears under 'all' alone. A role without agents gives
  // an empty list.
  it.each([
    ['all', ['Jett', 'Omen', 'Miks', 'Viper', 'KAY/O']],
    ['controller', ['Omen', 'Viper']],
    ['initiator', ['KAY/O']],
    ['sentinel', []],
  ] as const)('role %s keeps %j in order', (role, agents) => {
    expect(visibleTierRows(rows, role).map((r) => r.agent)).toEqual(agents);
  });

  it('has no rows while there is no answer', () => {
    expect(visibleTierRows(undefined, 'all')).toEqual([]);
  });

  // An empty list and no list at all are treated alike: both give 'ALL' plus six fixed maps.
  it('offers the server maps when there are any, else the fallback', () => {
    const en = translatorFor('en');
    expect(tierMapOptions(['Lotus'], en).map((o) => o.value)).toEqual(['ALL', 'Lotus']);
    expect(tierMapOptions([], en).map((o) => o.value)).toEqual([
      'ALL',
      'Haven',
      'Split',
      'Bind',
      'Ascent',
      'Icebox',
      'Breeze',
    ]);
    expect(tierMapOptions(undefined, en)).toHaveLength(7);
  });

  it('shows an empty pill for a value the list lacks', () => {
    const options = tierMapOptions(['Lotus'], translatorFor('en'));
    expect(optionFor(options, 'Lotus').label).toBe('Lotus');
    // A missing value gives an option with an empty label, not undefined, so a caller can read the
    // label without a check.
    expect(optionFor(options, 'Pearl').label).toBe('');
  });

  // Win, pick and KDA take 18, 14 and 12 percent of the window, held between a lower and an upper
  // limit. For win, 412 gives 74.16, 360 would give 64.8 and is raised to 72, and 800 would give
  // 144 and is cut to 96. The rank column has two fixed widths.
  it.each([
    [360, { rank: 22, win: 72, pick: 60, kda: 50 }],
    [412, { rank: 26, win: 74.16, pick: 60, kda: 50 }],
    [500, { rank: 26, win: 90, pick: 70, kda: 60 }],
    [800, { rank: 26, win: 96, pick: 78, kda: 64 }],
  ])('columns for a window %i wide', (width, expected) => {
    const got = tierColumnWidths(width);
    expect(got.rank).toBe(expected.rank);
    // Compared approximately because the percentages are floating-point products.
    expect(got.win).toBeCloseTo(expected.win);
    expect(got.pick).toBeCloseTo(expected.pick);
    expect(got.kda).toBeCloseTo(expected.kda);
  });
});
