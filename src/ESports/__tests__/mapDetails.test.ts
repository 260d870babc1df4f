/*
 * Checks the pure helpers behind the map view: turning rounds into the strip's format, choosing
 * scoreboard columns, writing the cells and finding flags. No component is drawn; plain values go
 * in and plain values come out. Much of it is about telling an unknown figure from a real zero,
 * since the two are shown differently.
 */
import type { ESportsGamePlayer } from '../../Services/eSportsMatch';
import {
  convertRoundStats,
  countryCodeMapper,
  flagFor,
  kdaText,
  playerCell,
  plusMinus,
  scoreboardColumns,
  statsAvailable,
} from '../mapDetails';
import { LOSE_COLOUR, WIN_COLOUR } from '../matchRow';

/**
 * The figures start as null, meaning unknown and not zero, so a test states just the values it
 * depends on.
 */
const player = (fields: Partial<ESportsGamePlayer>): ESportsGamePlayer => ({
  player_id: 1,
  country_code: 'de',
  name_alias: 'p',
  agent: 'Jett',
  acs: null,
  kills: null,
  deaths: null,
  assists: null,
  KAST: null,
  admg: null,
  hs: null,
  ...fields,
});

describe('rounds for the strip', () => {
  it('puts team 1 above and team 2 below, with the result code as text and none when not given', () => {
    // Index 0 goes to Blue, and both 1 and the unexpected 2 go to Red. Reason 0 and a missing
    // reason end up as null, while other codes become text.
    const stats = convertRoundStats([
      { round_num: 1, win_team_index: 0, win_reason: 1 },
      { round_num: 2, win_team_index: 1, win_reason: 3 },
      { round_num: 3, win_team_index: 0, win_reason: 0 },
      { round_num: 4, win_team_index: 2, win_reason: undefined },
    ]);
    expect(stats.data).toEqual([
      { roundNum: '1', winning_team_id: 'Blue', roundResultCode: '1' },
      { roundNum: '2', winning_team_id: 'Red', roundResultCode: '3' },
      { roundNum: '3', winning_team_id: 'Blue', roundResultCode: null },
      { roundNum: '4', winning_team_id: 'Red', roundResultCode: null },
    ]);
    expect(stats.teams).toMatchObject({ playerTeamName: 'Blue', enemyTeamName: 'Red' });
  });

  it('reads a missing list as no rounds', () => {
    expect(convertRoundStats(undefined).data).toEqual([]);
  });
});

describe('scoreboard', () => {
  it.each([
    ['ACS set', [player({ acs: 210 })], true],
    ['kills set', [player({ kills: 3 })], true],
    ['ACS and kills 0', [player({ acs: 0, kills: 0 }), player({ acs: 250, kills: 20 })], false],
    ['no players', [], false],
  ])('full figures with %s: %s', (_name, players, available) => {
    expect(statsAvailable(players)).toBe(available);
    expect(scoreboardColumns(available).map((c) => c.key)).toEqual(
      available ? ['agent', 'acs', 'kda', 'plusMinus', 'kast', 'dmg', 'hs'] : ['agent', 'acs', 'kda', 'plusMinus'],
    );
  });

  it.each([
    [18, 12, '+6', WIN_COLOUR],
    [9, 15, '-6', LOSE_COLOUR],
    [0, 0, '0', undefined],
  ])('plus-minus of %s kills and %s deaths is %s', (kills, deaths, text, colour) => {
    const balance = plusMinus(kills, deaths);
    expect(balance?.text).toBe(text);
    // A balance of zero has no outcome, so `&&` stops at undefined and no colour is looked up.
    // Otherwise the outcome picks its colour: 9 - 15 = -6 is "lose".
    expect(balance?.outcome && { win: WIN_COLOUR, lose: LOSE_COLOUR }[balance.outcome]).toBe(colour);
  });

  it('has no plus-minus when kills or deaths are unknown', () => {
    // An unknown figure must not count as 0, or 5 kills with unknown deaths would read +5.
    expect(plusMinus(5, null)).toBeNull();
    expect(plusMinus(undefined, 3)).toBeNull();
  });

  it.each([
    [{ kills: 0, deaths: 0, assists: 0 }, ''],
    [{ kills: 18, deaths: 12, assists: 4 }, '18 / 12 / 4'],
    [{ kills: 5, deaths: null, assists: 0 }, '5 / - / 0'],
  ])('K / D / A of %o reads "%s"', (figures, text) => {
    expect(kdaText(figures)).toBe(text);
  });

  it('shows "-" for a missing figure and leaves unknown percentages empty', () => {
    const bare = player({});
    // A bare player shows "-" for plain figures, while percentages and the plus-minus stay empty,
    // so no lone "%" appears.
    expect(['acs', 'dmg', 'kast', 'hs', 'plusMinus'].map((key) => playerCell(bare, key as never))).toEqual([
      '-',
      '-',
      '',
      '',
      '',
    ]);
    const full = player({ acs: 243, admg: 151, KAST: 74, hs: 28, kills: 20, deaths: 14 });
    expect(['acs', 'dmg', 'kast', 'hs', 'plusMinus'].map((key) => playerCell(full, key as never))).toEqual([
      '243',
      '151',
      '74%',
      '28%',
      '+6',
    ]);
  });
});

describe('flags', () => {
  // The keys are upper case with an underscore, while the codes arrive as "de" or "GB-WLS". The
  // lookup therefore has to change case and separator: "wa" becomes GB-WLS and then finds GB_WLS.
  const set = { GB: '<svg gb/>', GB_WLS: '<svg wales/>', DE: '<svg de/>' };

  it.each([
    ['wa', '<svg wales/>'],
    ['gb', '<svg gb/>'],
    ['de', '<svg de/>'],
    ['xx', undefined],
    ['', undefined],
    [undefined, undefined],
    ['__proto__', undefined],
    ['constructor', undefined],
  ])('country %s', (code, picture) => {
    expect(flagFor(set, countryCodeMapper(code))).toBe(picture);
  });

  it('passes every code but Wales on unchanged', () => {
    expect(countryCodeMapper('wa')).toBe('GB-WLS');
    expect(countryCodeMapper('fr')).toBe('fr');
    expect(countryCodeMapper(undefined)).toBeUndefined();
  });
});
