/*
 * These tests pin the written figures, shares and colour codes of the statistics panels: site
 * breakdown, distances, hot spot cards, game history, agent rows and footer. Most build a few
 * events, games or totals, run them through the model that sums them up, and compare the text or
 * number a panel would show. Several rounding rules are fixed at their exact edges, because some
 * panels pick the colour from the rounded figure and others from the exact one.
 */
import { translatorFor } from '@/Translations/translator';

import type { AgentAggregate } from '../agentPerformanceModel';
import { agentRowFigures, roleLetter } from '../agentRowsModel';
import { barHeights, distanceFigure } from '../distanceRowsModel';
import { summariseDistances } from '../distancesModel';
import { footerCells } from '../footerCellsModel';
import { footerFigures } from '../footerModel';
import { hsText, inViewCount, kdaText, rowKeys, statText, visibleGames } from '../gameHistoryModel';
import { activeIndexOf, hotspotDotCentre, hotspotImageRect, hotspotSiteText } from '../hotspotCardsModel';
import { getMapSites } from '../mapGeometry';
import { fixed2, percentOf } from '../panelFigures';
import { computeSiteBreakdown } from '../siteBreakdownModel';
import { roleMix, shareSegments, siteColumns, siteKdText, stripRows } from '../siteCardsModel';
import { ASCENT, at, ev, game, repeat } from '../__testing__/panelEvents';

const en = translatorFor('en');
const de = translatorFor('de');

describe('writing figures', () => {
  // A plain `toFixed(2)` writes 1.005 as "1.00", since the stored binary value lies just below the
  // half. The expected "1.01" needs a rounding that makes up for that. Figures that aren't finite
  // become a dash.
  it.each([
    [1.125, '1.13'],
    [9 / 8, '1.13'],
    [1.005, '1.01'],
    [0.125, '0.13'],
    [7 / 40, '0.18'],
    [2, '2.00'],
    [Infinity, '-'],
    [NaN, '-'],
  ])('writes %p with two decimals, halves upwards, as %p', (x, text) => {
    expect(fixed2(x)).toBe(text);
  });

  // 1 of 8 is 12.5 and rounds up to 13. A whole of 0 and a part of NaN both give 0, so neither
  // Infinity nor NaN can reach a panel.
  it.each([
    [1, 8, 13],
    [4, 10, 40],
    [3, 0, 0],
    [0, 0, 0],
    [NaN, 10, 0],
  ])('takes %p of %p as %p percent', (part, of, pct) => {
    expect(percentOf(part, of)).toBe(pct);
  });
});

describe('the site breakdown panel', () => {
  // Runs the breakdown once and derives all four parts of the panel from it. Columns and strips
  // are given the count of all events to share from, while the bar and the role mix work from the
  // breakdown alone.
  const figures = (events: Parameters<typeof computeSiteBreakdown>[0], map = 'Ascent', t = en) => {
    const breakdown = computeSiteBreakdown(events, map);
    const keys = getMapSites(map).keys;
    return {
      columns: siteColumns(breakdown, keys, events.length, t),
      bar: shareSegments(breakdown, keys),
      roles: roleMix(breakdown.totalRoles),
      strips: stripRows(breakdown, events.length),
    };
  };

  // Kills without deaths have no ratio and are written as a word, but 0 kills and 0 deaths stay
  // "0.00". 9 / 8 = 1.125 is rounded up to 1.13.
  it.each([
    [3, 2, '1.50'],
    [9, 8, '1.13'],
    [2, 3, '0.67'],
    [4, 0, 'Perfect'],
    [0, 0, '0.00'],
    [0, 5, '0.00'],
  ])('writes %p kills and %p deaths as K/D %p', (kills, deaths, text) => {
    expect(siteKdText(kills, deaths, en)).toBe(text);
  });

  it('says "Perfect" in the language of the lookup', () => {
    // The expected word is read from the same lookup, so the test holds when the translation is
    // reworded and still fails if English were built in.
    expect(siteKdText(1, 0, de)).toBe(de('proStatsSiteKdPerfect'));
    expect(de('proStatsSiteKdPerfect')).not.toBe('');
  });

  it('shares out of every event, spawns and elsewhere included, with the bar all on the one site', () => {
    // Ten events in all: four on A, three in the attacker spawn and three elsewhere. A's share is
    // therefore 4 of 10, or 40 percent, although it holds every event that happened on a site.
    const events = [
      ...repeat(3, () => ev('kill', ASCENT.A)),
      ev('death', ASCENT.A),
      ...repeat(3, () => ev('kill', ASCENT.attackerSpawn)),
      ...repeat(2, () => ev('death', ASCENT.nowhere)),
      ev('kill', ASCENT.nowhere),
    ];
    const { columns, bar, strips } = figures(events);
    expect(columns.map((c) => [c.key, c.kd, c.kills, c.deaths, c.share, c.events])).toEqual([
      ['A', '3.00', 3, 1, 40, 4],
      ['B', '0.00', 0, 0, 0, 0],
      ['Mid', '0.00', 0, 0, 0, 0],
    ]);
    // The bar divides by the 4 site events instead of all 10, so A fills it. B and Mid have
    // columns of zeros but no segment here.
    expect(bar).toEqual([{ key: 'A', fraction: 1 }]);
    // Only strips with events appear, so the defender spawn is missing. "other" gathers the one
    // kill and two deaths that fall in no site or spawn.
    expect(strips.map((s) => [s.key, s.kills, s.deaths, s.count, s.pct])).toEqual([
      ['AttackerSpawn', 3, 0, 3, 30],
      ['other', 1, 2, 3, 30],
    ]);
  });

  it('splits the bar between the sites in site order, whatever order the events come in', () => {
    // One event on Mid, one on A and two on B make quarters and a half. The list starts with Mid
    // so that the expected order can't come from the input.
    const events = [ev('death', ASCENT.Mid), ev('kill', ASCENT.B), ev('kill', ASCENT.A), ev('kill', ASCENT.B)];
    expect(figures(events).bar).toEqual([
      { key: 'A', fraction: 0.25 },
      { key: 'B', fraction: 0.5 },
      { key: 'Mid', fraction: 0.25 },
    ]);
  });

  // A mix needs at least two known roles, so two duelists and an unknown agent give nothing.
  // Unknown agents are also left out of the whole: two Jetts among four known agents are 50
  // percent, where counting "Mystery" would make it 40. Each part is rounded alone, so thirds add
  // up to 99.
  it.each<[string, string[], [string, number][]]>([
    ['one role only', ['Jett', 'Raze', 'Mystery'], []],
    ['no events', [], []],
    [
      'three roles, in the fixed order, rounded each on its own',
      ['Sage', 'Jett', 'KAY/O', 'Jett', 'Mystery'],
      [
        ['duelist', 50],
        ['initiator', 25],
        ['sentinel', 25],
      ],
    ],
    [
      'thirds that do not add up to 100',
      ['Omen', 'Jett', 'Sova'],
      [
        ['duelist', 33],
        ['initiator', 33],
        ['controller', 33],
      ],
    ],
  ])('mixes roles on sites: %s', (_case, agents, mix) => {
    const events = agents.map((agent) => ev('kill', ASCENT.A, { agent }));
    expect(figures(events).roles.map((r) => [r.role, r.pct])).toEqual(mix);
  });

  it('leaves spawn and elsewhere events out of the role mix', () => {
    // If the Sage event in the spawn counted, there would be two roles at 50 percent each. Leaving
    // it out leaves one role, and one role shows no mix.
    const events = [ev('kill', ASCENT.A, { agent: 'Jett' }), ev('kill', ASCENT.attackerSpawn, { agent: 'Sage' })];
    expect(figures(events).roles).toEqual([]);
  });

  it('shows zeros and nothing else without events, and has no columns on a map without sites', () => {
    const empty = figures([]);
    expect(empty.columns.every((c) => c.kd === '0.00' && c.share === 0 && c.events === 0)).toBe(true);
    expect([empty.bar, empty.roles, empty.strips]).toEqual([[], [], []]);
    expect(figures([ev('kill', ASCENT.A)], 'District').columns).toEqual([]);
  });

  it('counts every event not made by the player as a death', () => {
    // The `as never` cast lets a value outside the type through. The victim's position is put in
    // the spawn too, so that the event lands there when it is taken as a death.
    const odd = {
      ...ev('kill', ASCENT.defenderSpawn),
      isOwnPlayer: 'assist' as never,
      victimPos: ASCENT.defenderSpawn,
    };
    expect(figures([odd]).strips).toEqual([expect.objectContaining({ key: 'DefenderSpawn', kills: 0, deaths: 1 })]);
  });
});

describe('the engagement distances panel', () => {
  // The mode picks both rounding and unit: metres go to whole numbers with an "m", map units to
  // two decimals without a unit. Halves go up in both, so 12.5 becomes 13m and 0.125 becomes 0.13.
  it.each<[number, 'meters' | 'normalised', string]>([
    [12.5, 'meters', '13m'],
    [12.49, 'meters', '12m'],
    [0, 'meters', '0m'],
    [0.125, 'normalised', '0.13'],
    [0.2349, 'normalised', '0.23'],
    [0, 'normalised', '0.00'],
    [NaN, 'meters', '-'],
  ])('writes a mean or median of %p in %s as %p', (value, mode, text) => {
    expect(distanceFigure(value, mode)).toBe(text);
  });

  // Each bar is measured against the fullest bin, not the sum: in 2, 2, 1, 0, 4 the 4 is 100
  // percent and a 2 is 50. When all bins are empty the heights are 0, not the result of dividing
  // by zero.
  it.each([
    [
      [1, 3, 0, 0, 0],
      [33, 100, 0, 0, 0],
    ],
    [
      [1, 0, 0, 0, 0],
      [100, 0, 0, 0, 0],
    ],
    [
      [0, 0, 0, 0, 0],
      [0, 0, 0, 0, 0],
    ],
    [
      [2, 2, 1, 0, 4],
      [50, 50, 25, 0, 100],
    ],
  ])('sizes the bars of counts %p as %p percent', (bins, heights) => {
    expect(barHeights(bins)).toEqual(heights);
  });

  it('writes both rows of kills only in metres with a transform, the empty one as 0m, else both in map units', () => {
    const transform = { xMultiplier: 0.0001, yMultiplier: -0.0001, xScalarToAdd: 0, yScalarToAdd: 0 };
    // 0.1 apart on the map: 10 metres through this transform.
    const kills = [
      ev('kill', at(0.5, 0.5), { other: at(0.5, 0.6) }),
      ev('kill', at(0.2, 0.2), { other: at(0.2, 0.25) }),
    ];
    const withMetres = summariseDistances(kills, transform);
    // The two kills are 10 and 5 metres long, so the mean of 7.5 is written as 8m.
    expect(distanceFigure(withMetres.kills.meanD, withMetres.kills.mode)).toBe('8m');
    expect(distanceFigure(withMetres.deaths.meanD, withMetres.deaths.mode)).toBe('0m');
    // A multiplier of 0 can't be inverted, so the kills fall back to map units with a median of
    // 0.075, written 0.08. The mode belongs to each row: the empty death row stays in metres and
    // still reads 0m.
    const broken = summariseDistances(kills, { ...transform, yMultiplier: 0 });
    expect(distanceFigure(broken.kills.medianD, broken.kills.mode)).toBe('0.08');
    expect(distanceFigure(broken.deaths.medianD, broken.deaths.mode)).toBe('0m');
    // With no transform at all, even the empty row is in map units and reads 0.00.
    const none = summariseDistances(kills, null);
    expect(distanceFigure(none.deaths.meanD, none.deaths.mode)).toBe('0.00');
  });
});

describe('the hot spot cards', () => {
  // The square takes the shorter side and is centred along the longer one: 160 by 84 leaves (160 −
  // 84) / 2 = 38 on the left. A width of 0, as before layout, gives a square of size 0 without
  // negative offsets.
  it.each<[string, number, number, { left: number; top: number; size: number }]>([
    ['a wide thumbnail', 160, 84, { left: 38, top: 0, size: 84 }],
    ['a narrow one', 60, 84, { left: 0, top: 12, size: 60 }],
    ['a square one', 84, 84, { left: 0, top: 0, size: 84 }],
    ['one not laid out yet', 0, 84, { left: 0, top: 42, size: 0 }],
  ])('draws the whole map in the centred square of %s', (_case, w, h, rect) => {
    expect(hotspotImageRect(w, h)).toEqual(rect);
  });

  // A dot is the square's corner plus the fraction times its size: (0.25, 0.95) gives 38 + 21 = 59
  // and 79.8. Places off the map are held at the edge, and a place of NaN goes to the middle.
  it.each<[string, { x: number; y: number }, { x: number; y: number }]>([
    ['the top-left corner', at(0, 0), { x: 38, y: 0 }],
    ['the bottom-right corner', at(1, 1), { x: 122, y: 84 }],
    ['the centre', at(0.5, 0.5), { x: 80, y: 42 }],
    ['a spot low on the map, which a cover crop would cut away', at(0.25, 0.95), { x: 59, y: 79.8 }],
    ['a spot off the map, kept on its edge', at(-0.2, 1.4), { x: 38, y: 84 }],
    ['a spot without a place', at(NaN, NaN), { x: 80, y: 42 }],
  ])('puts the dot for %s on the drawn map', (_case, centroid, centre) => {
    const got = hotspotDotCentre(centroid, hotspotImageRect(160, 84));
    expect(got.x).toBeCloseTo(centre.x, 9);
    expect(got.y).toBeCloseTo(centre.y, 9);
  });

  // An index counts only within its own row. Without the check of the side, choosing death card 1
  // would light kill card 1 as well.
  it.each<[string, 'deaths' | 'kills', { side: 'deaths' | 'kills'; index: number } | null, number | null]>([
    ['the chosen death card in the death row', 'deaths', { side: 'deaths', index: 1 }, 1],
    ['no card in the kill row for a chosen death spot', 'kills', { side: 'deaths', index: 1 }, null],
    ['no card without a choice', 'deaths', null, null],
  ])('lights %s', (_case, side, active, index) => {
    expect(activeIndexOf(side, active)).toBe(index);
  });

  it('names the site of a spot, or says it is off-site', () => {
    expect(hotspotSiteText('B', en)).toBe('B Site');
    expect(hotspotSiteText(null, en)).toBe('Off-site');
  });
});

describe('the game history panel', () => {
  const games = ['g1', 'g2', 'g3', 'g4'].map((id) => game(id));

  // The count runs over the listed games, not over the selection, so the unknown id "x" adds
  // nothing. Taking the size of the set would give 2 there.
  it.each<[string, string[], number]>([
    ['every game', ['g1', 'g2', 'g3', 'g4'], 4],
    ['two of them', ['g2', 'g4'], 2],
    ['an empty selection', [], 0],
    ['ids of games not in the list', ['x', 'g1'], 1],
  ])('counts in view the games whose match %s holds', (_case, ids, n) => {
    expect(inViewCount(games, new Set(ids))).toBe(n);
  });

  // Folded, the list stops at five rows. Six games are the smallest list for which unfolding makes
  // a difference.
  it.each([
    [5, false, 5],
    [6, false, 5],
    [6, true, 6],
    [3, false, 3],
  ])('shows of %p games, expanded %p, %p rows', (count, expanded, rows) => {
    const list = repeat(count, (i) => game(`g${i}`));
    expect(visibleGames(list, expanded)).toHaveLength(rows);
  });

  // A rate of 0 is a real figure and is written "0%". Only null and undefined become a dash, so a
  // plain truthiness test would be wrong here.
  it.each<[number | null | undefined, string]>([
    [0, '0%'],
    [33.5, '34%'],
    [33.49, '33%'],
    [null, '-'],
    [undefined, '-'],
  ])('writes a head-shot rate of %p as %p', (hs, text) => {
    expect(hsText(hs)).toBe(text);
  });

  it('writes kills, deaths and assists, a missing one as "-", and a figure as sent', () => {
    expect(kdaText({ k: 21, d: 14, a: 6 })).toBe('21/14/6');
    expect(kdaText({ k: 3 })).toBe('3/-/-');
    expect(kdaText(undefined)).toBe('-/-/-');
    expect([statText(243.5), statText(undefined)]).toEqual(['243.5', '-']);
  });

  it('gives a match listed twice a key of its own', () => {
    // The first row of a match keeps the bare id, and each repeat gets a suffix counting its
    // earlier rows. Keys stay unique that way, which React needs to tell sibling rows apart.
    expect(rowKeys([game('a'), game('b'), game('a'), game('a')])).toEqual(['a', 'b', 'a#1', 'a#2']);
  });
});

describe('the agent performance rows', () => {
  // The base totals divide evenly: 750 / 3 is a combat score of 250 and 75 / 3 a head-shot rate of
  // 25. A case overrides only the totals it is about.
  const agg = (extra: Partial<AgentAggregate>): AgentAggregate => ({
    agent: 'Jett',
    matches: 3,
    wins: 2,
    kills: 60,
    deaths: 40,
    assists: 0,
    acsSum: 750,
    hsCount: 3,
    hsSum: 75,
    matchIds: ['a', 'b', 'c'],
    bestSite: null,
    ...extra,
  });

  // KDA is (kills + assists / 2) / deaths, with deaths taken as at least 1: (10 + 2.5) / 1 =
  // 12.50. The tone follows the written figure, so 179 / 200 = 0.895 shows 0.90 and is plain,
  // although the exact ratio lies below 0.90.
  it.each<[string, Partial<AgentAggregate>, string, string]>([
    ['no deaths counting as one', { kills: 10, assists: 5, deaths: 0 }, '12.50', 'good'],
    ['assists at half weight', { kills: 9, assists: 3, deaths: 10 }, '1.05', 'plain'],
    ['1.20 as good', { kills: 12, deaths: 10 }, '1.20', 'good'],
    ['0.89 as bad', { kills: 89, deaths: 100 }, '0.89', 'bad'],
    ['0.895 coded by its written 0.90', { kills: 179, deaths: 200 }, '0.90', 'plain'],
  ])('writes the KDA with %s', (_case, extra, kda, tone) => {
    expect(agentRowFigures(agg(extra))).toMatchObject({ kda, kdaTone: tone });
  });

  // 6 of 11 is 54.5 percent, which is shown as 55 and coded good, while an even 50 stays plain and
  // 44 is bad.
  it.each<[number, number, number, string]>([
    [2, 3, 67, 'good'],
    [6, 11, 55, 'good'],
    [1, 2, 50, 'plain'],
    [4, 9, 44, 'bad'],
    [1, 8, 13, 'bad'],
  ])('gives %p wins in %p games a win rate of %p, coded %p', (wins, matches, winRate, winTone) => {
    expect(agentRowFigures(agg({ wins, matches }))).toMatchObject({ winRate, winTone });
  });

  // The head-shot rate is averaged over the games that have one: 45 / 2 = 22.5 gives 23%, though 4
  // games were played. With no such game the rate is null, so the row can leave that part out
  // instead of showing 0%.
  it.each<[string, Partial<AgentAggregate>, Partial<ReturnType<typeof agentRowFigures>>]>([
    ['a low sample at 2 games', { matches: 2 }, { eligible: false }],
    ['eligible at 3, with combat score and head-shot rate', { matches: 3 }, { eligible: true, acs: 250, hs: '25%' }],
    ['no head-shot part without a rate', { hsCount: 0, hsSum: 0 }, { hs: null }],
    ['the averages rounded half up', { matches: 4, acsSum: 1002, hsCount: 2, hsSum: 45 }, { acs: 251, hs: '23%' }],
  ])('marks %s', (_case, extra, figures) => {
    expect(agentRowFigures(agg(extra))).toMatchObject(figures);
  });

  it.each([
    ['duelist', 'D'],
    ['initiator', 'I'],
    ['controller', 'C'],
    ['sentinel', 'S'],
    [null, null],
  ] as const)('letters the %s chip %p', (role, letter) => {
    expect(roleLetter(role)).toBe(letter);
  });
});

describe('the footer cells', () => {
  // Turns the cells into a lookup from key to value and tone, so a test can name the cell it
  // means. The order of the cells is checked separately below.
  const cells = (events: Parameters<typeof footerFigures>[0], games: Parameters<typeof footerFigures>[1]) =>
    Object.fromEntries(footerCells(footerFigures(events, games)).map((c) => [c.key, [c.value, c.tone]]));

  it('lays out the six cells in their order', () => {
    expect(footerCells(footerFigures([], [game('a')])).map((c) => c.labelKey)).toEqual([
      'proStatsFooterAvgKd',
      'proStatsKillsLabel',
      'proStatsDeathsLabel',
      'proStatsFooterWinRate',
      'proStatsFooterRounds',
      'proStatsFooterGames',
    ]);
  });

  // The tone here comes from the exact ratio, unlike in the agent rows: 0.799 is written 0.80 but
  // coded bad, while exactly 0.8 is plain. Without deaths the kills themselves are the ratio, and
  // 1.00 already counts as good.
  it.each<[string, number, number, [string, string]]>([
    ['5 kills and no deaths', 5, 0, ['5.00', 'good']],
    ['4 kills and 5 deaths, 0.8 not below 0.8', 4, 5, ['0.80', 'plain']],
    ['799 kills and 1000 deaths, coloured by the exact ratio', 799, 1000, ['0.80', 'bad']],
    ['as many kills as deaths', 3, 3, ['1.00', 'good']],
  ])('writes the K/D of %s', (_case, kills, deaths, kd) => {
    const events = [
      ...repeat(kills, (i) => ev('kill', ASCENT.A, { roundNumber: i })),
      ...repeat(deaths, (i) => ev('death', ASCENT.A, { roundNumber: i })),
    ];
    expect(cells(events, []).kd).toEqual(kd);
  });

  // Events and games feed different cells: without events the kills, deaths and K/D fall to zero
  // and the rounds to a dash, yet 6 wins of 11 games still read 55% in the good colour.
  it('reads games without events as 0.00 in red, no rounds, and the games with their win rate', () => {
    const games = repeat(11, (i) => game(`g${i}`, { result: i < 6 ? 'win' : 'loss' }));
    expect(cells([], games)).toEqual({
      kd: ['0.00', 'bad'],
      kills: ['0', 'plain'],
      deaths: ['0', 'plain'],
      winRate: ['55%', 'good'],
      rounds: ['-', 'plain'],
      games: ['11', 'plain'],
    });
  });

  // An empty list of games gives 0% and not NaN, and that 0 is coded bad like any other low rate.
  // Exactly 50% is neither good nor bad.
  it.each<[number, number, string, string]>([
    [1, 2, '50%', 'plain'],
    [4, 9, '44%', 'bad'],
    [0, 0, '0%', 'bad'],
  ])('codes %p wins of %p games as %p, %p', (wins, count, text, tone) => {
    const games = repeat(count, (i) => game(`g${i}`, { result: i < wins ? 'win' : 'loss' }));
    expect(cells([ev('kill', ASCENT.A)], games).winRate).toEqual([text, tone]);
  });
});
