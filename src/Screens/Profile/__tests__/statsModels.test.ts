/*
 * Checks the models that turn map, agent and agent score answers into what is drawn: finished
 * text, bar widths in percent and colours. Many inputs are numbers sent as text, so the tables
 * dwell on unreadable, absent and zero values and on the exact points where a result changes. The
 * text may show a figure that its bar caps or clamps, so the two are checked separately. The last
 * group takes a game card on to the row that opens a match. Colours are compared by token or
 * exported constant, not by hex value.
 */
import type { PlayerAgentStatsRow } from '../../../Services/agentStats';
import type { HighlightGame } from '../../../Services/profileMapStats';
import { C } from '../../../Theme/tokens';
import {
  calculateKD,
  calculateKDA,
  matchRouteItem,
  outcomeBadge,
  progressFigures,
  qualifyingAgents,
  riotIdFontSize,
  scoreLine,
  scoreRows,
  tierOf,
  winBar,
  WIN_COLOUR,
  LOSS_COLOUR,
} from '../agentScoreModel';
import { agentRowFigures, sortAgentRows } from '../agentStatsModel';
import {
  barFigures,
  buildRichIndex,
  findMapRow,
  formatTimePlayed,
  headshotFigure,
  mapRowFigures,
  roundOne,
  topAgentsOf,
} from '../mapStatsModel';

const MINUTE = 60_000;

describe('map statistics figures', () => {
  // Minutes are cut, not rounded: one millisecond short of a minute is still '0m'. From an hour on
  // only hours are shown, with "+" for leftover minutes, so 61 minutes read '1h+'. Hours don't
  // roll over into days: the last row stays at '25h+'.
  it.each([
    [undefined, '0m'],
    [-5, '0m'],
    [Number.NaN, '0m'],
    [MINUTE - 1, '0m'],
    [MINUTE, '1m'],
    [59 * MINUTE, '59m'],
    [60 * MINUTE, '1h'],
    [61 * MINUTE, '1h+'],
    [120 * MINUTE, '2h'],
    [(25 * 60 + 59) * MINUTE + 59_999, '25h+'],
  ])('time played %p reads %p', (ms, text) => {
    expect(formatTimePlayed(ms)).toBe(text);
  });

  // A decimal that rounds to zero is left out: 0.04 reads '0' and 99.96 reads '100'.
  it.each([
    [25, '25'],
    [25.44, '25.4'],
    [25.45, '25.5'],
    [1.05, '1.1'],
    [0.04, '0'],
    [99.96, '100'],
  ])('roundOne(%p) is %p', (x, text) => {
    expect(roundOne(x)).toBe(text);
  });

  it.each<[number | null | undefined, string, string | undefined]>([
    [25.44, '25.4%', C.text],
    [36, '36%', C.green],
    [null, '-', undefined],
    [undefined, '-', undefined],
  ])('a head-shot rate of %p shows %p', (rate, text, color) => {
    // Spreading an undefined colour adds no member, so the rows with a dash expect the text alone.
    expect(headshotFigure(rate)).toEqual({ text, ...(color && { color }) });
  });

  // Both sides are measured against the larger one: 0.6 ÷ 0.8 gives 75, compared loosely because
  // of floating-point division. A side of 0 and an absent side both have width 0, so only the text
  // tells them apart. A negative side keeps its text but gets width 0.
  it.each<[string, number | undefined, number | undefined, number, string, ReturnType<typeof barFigures>]>([
    [
      'the larger side fills its track',
      0.8,
      0.6,
      2,
      '',
      { attackText: '0.80', defenseText: '0.60', attackPercent: 100, defensePercent: expect.closeTo(75, 6) },
    ],
    [
      'both 0 are empty with their decimals',
      0,
      0,
      2,
      '',
      { attackText: '0.00', defenseText: '0.00', attackPercent: 0, defensePercent: 0 },
    ],
    [
      'both absent are dashes',
      undefined,
      undefined,
      1,
      '%',
      { attackText: '-', defenseText: '-', attackPercent: 0, defensePercent: 0 },
    ],
    [
      'a missing side is empty',
      undefined,
      52.5,
      1,
      '%',
      { attackText: '-', defenseText: '52.5%', attackPercent: 0, defensePercent: 100 },
    ],
    [
      'a negative value stays inside the track',
      -3,
      6,
      1,
      '',
      { attackText: '-3.0', defenseText: '6.0', attackPercent: 0, defensePercent: 100 },
    ],
  ])('%s', (_name, attack, defense, decimals, suffix, want) => {
    expect(barFigures(attack, defense, decimals, suffix)).toEqual(want);
  });

  // The index and the search differ on duplicates. In the index `later` takes over the name
  // 'Ascent', while 'a-1' still leads to `first` because `later` has no id. `findMapRow` returns
  // the first row that matches.
  it('indexes rich rows by name and by a differing id, the later row winning', () => {
    const first = { mapName: 'Ascent', mapId: 'a-1', matches: 1 };
    const later = { mapName: 'Ascent', matches: 2 };
    const byId = { mapName: 'The Range', mapId: 'Range' };
    const index = buildRichIndex([first, later, byId]);
    expect(index.get('Ascent')).toBe(later);
    expect(index.get('a-1')).toBe(first);
    expect(index.get('Range')).toBe(byId);
    expect(findMapRow([first, later, byId], 'Range')).toBe(byId);
    expect(findMapRow([first, later], 'Ascent')).toBe(first);
    expect(buildRichIndex(undefined).size).toBe(0);
  });

  // The nameless rows have 9 and 8 matches, so they must be dropped before the list is cut to
  // three or they would take places from named agents.
  it('shows the three most played agents, leaving out those without a game or a name', () => {
    expect(
      topAgentsOf([
        { agent: 'Jett', matches: 7 },
        { agent: 'Omen', matches: 0 },
        { agent: 'Sova', matches: 3 },
        { agent: 'Raze', matches: 5 },
        { agent: '', matches: 9 },
        { matches: 8 },
        { agent: 'Sage', matches: 1 },
      ]),
    ).toEqual(['Jett', 'Raze', 'Sova']);
    expect(topAgentsOf(undefined)).toEqual([]);
  });

  // An unreadable win ratio becomes '0.0%', while missing counts become '-'. The KDA is shown as
  // sent and coloured by its leading number, so '0.95 KDA' counts as 0.95. An unreadable `played`
  // dims the row just as 0 does.
  it.each<[string, Parameters<typeof mapRowFigures>[0], Partial<ReturnType<typeof mapRowFigures>>]>([
    [
      'a full row',
      {
        map: 'Ascent',
        played: '8',
        KDA: '1.42',
        kills: '120',
        deaths: '80',
        assists: '30',
        winRatio: '53',
        wins: '5',
        losses: '3',
      },
      {
        kda: '1.42',
        kdaColor: C.greenDim,
        win: '53.0%',
        wins: '5',
        dimmed: false,
      },
    ],
    [
      'figures that cannot be read',
      { map: 'Bind', played: 'many', KDA: 'n/a', winRatio: 'high' },
      { kda: 'n/a', kdaColor: C.red, win: '0.0%', dimmed: true, kills: '-', wins: '-' },
    ],
    ['no games', { map: 'Split', played: '0', KDA: '0.95 KDA' }, { kdaColor: C.text, dimmed: true, played: '0' }],
  ])('a map row with %s', (_name, row, want) => {
    expect(mapRowFigures(row)).toMatchObject(want);
  });
});

describe('agent statistics figures', () => {
  const row = (agent: string, played?: string): PlayerAgentStatsRow => ({ agent, played });

  // A and F tie at 12 and keep their order. B and D have no readable count and follow E, which has
  // 7.
  it('lists the most played first, unreadable counts last in answer order', () => {
    const sorted = sortAgentRows([
      row('A', '12'),
      row('B', 'x'),
      row('C', '30'),
      row('D'),
      row('E', '7'),
      row('F', '12'),
    ]);
    expect(sorted.map((r) => r.agent)).toEqual(['C', 'A', 'F', 'E', 'B', 'D']);
  });

  // The text is rounded but not capped, and the bar is capped but not rounded: 54.6 reads '55%'
  // with a fill of 54.6, and 120 reads '120%' with a fill of 100.
  it.each<[string, string | undefined, string, number, string]>([
    ['54.6', '54.6', '55%', 54.6, C.goldenText],
    ['120', '120', '120%', 100, C.green],
    ['unreadable', 'lots', '0%', 0, C.red],
    ['absent', undefined, '0%', 0, C.red],
  ])('a win rate of %s', (_name, winrate, text, fill, color) => {
    expect(agentRowFigures({ agent: 'Jett', winrate })).toMatchObject({ win: text, winFill: fill, winColor: color });
  });

  it('colours the KDA by its leading number and shows it as sent', () => {
    expect(agentRowFigures({ agent: 'Jett', kda: '1.42' })).toMatchObject({ kda: '1.42', kdaColor: C.greenDim });
    expect(agentRowFigures({ agent: 'Jett', kda: 'none' })).toMatchObject({ kda: 'none', kdaColor: C.red });
  });
});

describe('agent score figures', () => {
  it('keeps agents played twice or more, in answer order', () => {
    // The limit of 2 is inclusive. A count that is absent or written as a word is treated as 0 and
    // drops the agent.
    const rows: PlayerAgentStatsRow[] = [
      { agent: 'A', played: '1' },
      { agent: 'B', played: '5' },
      { agent: 'C', played: '2' },
      { agent: 'D', played: 'two' },
      { agent: 'E' },
    ];
    expect(qualifyingAgents(rows).map((r) => r.agent)).toEqual(['B', 'C']);
  });

  // For 360 and the 8 characters of 'Fox#EUW1' the size is √(6352 ÷ 8), about 28.2. An empty id
  // divides by 0 and a window of 4 puts a negative number under the root; both fall back to the
  // smallest size, 10.
  it.each([
    [360, 'Fox#EUW1', 28.2],
    [360, 'A long player name#EUW', 17.0],
    [412, '', 10],
    [4, 'Fox#EUW1', 10],
  ])('a window %p wide sets %p at about %p', (width, riotId, size) => {
    expect(riotIdFontSize(width, riotId)).toBeCloseTo(size, 1);
  });

  it.each<[unknown, number]>([
    [{ ranked: { rank: 27 } }, 27],
    [{ ranked: { rank: '21' } }, 21],
    [{ ranked: {} }, 0],
    [{}, 0],
    [undefined, 0],
  ])('the tier of %j is %p', (data, tier) => {
    expect(tierOf(data as Parameters<typeof tierOf>[0])).toBe(tier);
  });

  // Without deaths the quotient would be Infinity, or NaN for 0 over 0, so the dash must come
  // before the division is shown.
  it.each<[string | undefined, string | undefined, string]>([
    ['15', '10', '1.50'],
    ['20', '0', '-'],
    ['0', '0', '-'],
    ['many', '10', '-'],
    [undefined, '10', '-'],
  ])('KD of %p over %p is %p', (kills, deaths, kd) => {
    expect(calculateKD(kills, deaths)).toBe(kd);
  });

  // The scale is the average × 1.334 rounded to hundredths. For '1.00' that is 1.33, so a value of
  // 1.33 already fills the bar and turns it gold, while 1.00 fills 75.2 %. An average of 0 can't
  // be divided by: a value above it counts as full, 0 against 0 as empty.
  it.each<[string | undefined, string | undefined, number, boolean]>([
    ['1.00', '1.00', 75.2, false],
    ['1.00', '1.40', 100, true],
    ['1.00', '1.33', 100, true],
    ['0', '5', 100, true],
    ['0', '0', 0, false],
    ['-', '1.2', 0, false],
    ['1.00', '-', 0, false],
    ['220', '110', 37.5, false],
  ])('an average of %p and a value of %p fill %p percent', (average, value, fill, gold) => {
    const figures = progressFigures(average, value);
    expect(figures.fillPercent).toBeCloseTo(fill, 1);
    expect(figures.gold).toBe(gold);
  });

  it('shows every average as "-" when the tier list has none', () => {
    // No deaths here, so the player's own KD is "-" whatever the averages hold.
    const player: PlayerAgentStatsRow = {
      agent: 'Jett',
      kda: '1.61',
      kills: '30',
      deaths: '0',
      acs: '240',
      avgd: '150.5',
      econ: '61',
    };
    expect(scoreRows(player, undefined)).toEqual([
      { key: 'kda', value: '1.61', average: '-' },
      { key: 'kd', value: '-', average: '-' },
      { key: 'acs', value: '240', average: '-' },
      { key: 'avgd', value: '150.5', average: '-' },
      { key: 'econ', value: '61', average: '-' },
    ]);
    // Averages that exist but lack a figure still give "-" for that row alone. The KD average is
    // worked out from 15 ÷ 10, and the `econ` row takes its average from the member `eco`.
    expect(scoreRows(player, { agent: 'Jett', kills: '15', deaths: '10', eco: '55' }).map((r) => r.average)).toEqual([
      '-',
      '1.50',
      '-',
      '-',
      '55',
    ]);
  });

  // Zero kills and assists are tested before zero deaths, so 0 / 0 / 0 is '0' and not 'Perfect'.
  // An unreadable count is taken as 0: (0 + 4) ÷ 2 gives '2'. Unlike the KD, trailing zeros are
  // not kept.
  it.each<[string, string, string, string]>([
    ['10', '4', '5', '3.75'],
    ['10', '5', '5', '3'],
    ['3', '0', '2', 'Perfect'],
    ['0', '0', '0', '0'],
    ['0', '3', '0', '0'],
    ['x', '2', '4', '2'],
  ])('KDA of %p / %p / %p is %p', (k, d, a, kda) => {
    expect(calculateKDA(k, d, a)).toBe(kda);
  });

  // Only 1 and 0 make a badge. A missing result must not fall into 'L', although it is just as
  // falsy as 0.
  it.each<[string | undefined, 'W' | 'L' | null]>([
    ['1', 'W'],
    ['0', 'L'],
    ['2', null],
    [undefined, null],
  ])('won %p shows the badge %p', (won, badge) => {
    expect(outcomeBadge(won)).toBe(badge);
  });

  // Lost rounds are the total less those won: 24 − 13 = 11. A missing count is not read as 0,
  // since that would show an invented score.
  it.each<[string | undefined, string | undefined, string]>([
    ['13', '24', '13 - 11'],
    ['0', '7', '0 - 7'],
    [undefined, '24', '-'],
  ])('rounds won %p of %p read %p', (won, rounds, text) => {
    expect(scoreLine(won, rounds)).toBe(text);
  });

  // Each rounded end has its own switch point. The left end takes the win colour from 1 and the
  // right one from 99, so at 50 the two ends differ.
  it.each<[string | undefined, number, string, string]>([
    ['0', 0, LOSS_COLOUR, LOSS_COLOUR],
    ['50', 50, WIN_COLOUR, LOSS_COLOUR],
    ['99', 99, WIN_COLOUR, WIN_COLOUR],
    ['100', 100, WIN_COLOUR, WIN_COLOUR],
    ['n/a', 0, LOSS_COLOUR, LOSS_COLOUR],
  ])('a win ratio of %p fills %p with the ends %s and %s', (ratio, fill, left, right) => {
    expect(winBar(ratio)).toEqual({ fillPercent: fill, left, right });
  });

  // Carries only the card's own fields: `won`, `rounds_won`, `rounds` and `map_id` are set, while
  // `outcome`, `roundWins`, `roundLosses` and `map` are left out so that the fallbacks have to
  // work.
  const game: HighlightGame = {
    matchID: 4711,
    playerTeam: 2,
    length: { minutes: 31, seconds: 7 },
    won: '1',
    kills: '21',
    deaths: '9',
    assists: '4',
    rounds_won: '13',
    rounds: '22',
    map_id: 'Haven',
    agent: 'Jett',
  };

  it('opens the match from the card, filling the header from the card where the record is silent', () => {
    // The fallbacks turn text into numbers: `won` '1' becomes outcome 1, and the lost rounds are
    // 22 − 13 = 9.
    expect(matchRouteItem(game)).toMatchObject({
      matchID: 4711,
      playerTeam: 2,
      outcome: 1,
      length: { minutes: 31, seconds: 7 },
      roundWins: 13,
      roundLosses: 9,
      map: 'Haven',
      kills: 21,
      deaths: 9,
      assists: 4,
    });
    // Values in the record win over the card: outcome 2 stays although `won` is '1', and 12 lost
    // rounds replace the computed 9.
    expect(matchRouteItem({ ...game, outcome: 2, roundWins: 12, roundLosses: 12, map: 'Bind' })).toMatchObject({
      outcome: 2,
      roundWins: 12,
      roundLosses: 12,
      map: 'Bind',
    });
  });

  // These three have no fallback, so the result is undefined as a whole and not a row with gaps.
  it.each<[string, Partial<HighlightGame>]>([
    ['no match id', { matchID: undefined }],
    ['no team', { playerTeam: undefined }],
    ['no length', { length: undefined }],
  ])('a game with %s opens nothing', (_name, change) => {
    expect(matchRouteItem({ ...game, ...change })).toBeUndefined();
  });
});
