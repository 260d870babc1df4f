/*
 * Checks the calculations behind the tab without rendering: site breakdown, distances, agent rows,
 * footer figures and heat grid, then the function that runs them together. Events are built by
 * `ev` from the player's point of view, at named points whose place on Ascent is known. The last
 * block sends one small input through filtering and all the steps, to show which of them receive
 * the narrowed events, which the drawn ones, and which the games.
 */
import type { AnalyticsGame, KillEvent } from '@/Services/mapAnalytics';

import { agentAggregates, eventSitesByAgent } from '../agentPerformanceModel';
import { computeAnalyticsCore } from '../analyticsCore';
import { killDeathCounts, shownEventsOf } from '../canvasModel';
import { DEFAULT_FILTERS } from '../defaultFilters';
import { summariseDistances, summariseRow } from '../distancesModel';
import { footerFigures } from '../footerModel';
import { buildGrid } from '../heatGridModel';
import type { NormPoint } from '../mapGeometry';
import { computeSiteBreakdown } from '../siteBreakdownModel';

const at = (x: number, y: number): NormPoint => ({ x, y });
/** One of the player's events: `own` is where they stood, `other` the other player. */
const ev = (
  kind: 'kill' | 'death',
  own: NormPoint,
  extra: Partial<KillEvent> & { agent?: string; other?: NormPoint } = {},
): KillEvent => {
  // `agent` and `other` are taken out so that they do not land on the event. The rest is spread
  // last and can override any default, such as `matchId` or `side`. By default the other player
  // stands 0.1 of the map away in y.
  const { agent = 'Jett', other = at(own.x, own.y + 0.1), ...rest } = extra;
  // Decides which end of the event is the player's. For a kill, `own` and `agent` go to the killer
  // fields; for a death they go to the victim fields, and the opponent is Sova either way.
  const killer = kind === 'kill';
  return {
    matchId: 'm1',
    roundNumber: 1,
    isOwnPlayer: killer ? 'killer' : 'victim',
    side: 'attack',
    killerPos: killer ? own : other,
    victimPos: killer ? other : own,
    killerAgent: killer ? agent : 'Sova',
    victimAgent: killer ? 'Sova' : agent,
    ...rest,
  };
};
/**
 * These points carry their meaning on Ascent only: on District the same events all count as
 * elsewhere.
 */
const SITE_A = at(0.3, 0.2);
const SITE_B = at(0.3, 0.7);
const ATTACKER_SPAWN = at(0.8, 0.5);
const NOWHERE = at(0.6, 0.95);

describe('site breakdown', () => {
  it('places the player by site first, then spawn, else elsewhere, and counts roles on sites only', () => {
    const events = [
      ...Array.from({ length: 3 }, () => ev('kill', SITE_A)),
      ev('death', SITE_A, { agent: 'Sage' }),
      ev('death', SITE_B, { agent: 'Mystery' }),
      ev('kill', ATTACKER_SPAWN),
      ev('death', ATTACKER_SPAWN),
      ev('kill', NOWHERE),
    ];
    // Three Jett kills and one Sage death make the four events of A. The agent Mystery has no
    // role, so its death counts for B but appears in no role total.
    const b = computeSiteBreakdown(events, 'Ascent');
    expect(b.aggregates.A).toMatchObject({ kills: 3, deaths: 1, events: 4, roles: { duelist: 3, sentinel: 1 } });
    expect(b.aggregates.B).toMatchObject({ kills: 0, deaths: 1, events: 1 });
    expect(b.spawns).toEqual({ AttackerSpawn: { kills: 1, deaths: 1 }, DefenderSpawn: { kills: 0, deaths: 0 } });
    expect(b.other).toEqual({ kills: 1, deaths: 0 });
    // Jett has six events, but only the three on a site count here; the two at the spawn and the
    // one elsewhere are left out.
    expect(b.totalRoles).toEqual({ duelist: 3, initiator: 0, controller: 0, sentinel: 1 });
    // Overlapping a spawn rectangle, a site still wins.
    expect(computeSiteBreakdown([ev('death', at(0.62, 0.15))], 'Fracture').aggregates.A.deaths).toBe(1);
    // Without a matching site or spawn all eight events fall to `other`: 3 + 1 + 1 kills and 3
    // deaths.
    expect(computeSiteBreakdown(events, 'District').other).toEqual({ kills: 5, deaths: 3 });
  });
});

describe('engagement distances', () => {
  // A tenth of the map divided by 0.0001 is 1000 game units, or 10 metres. The negative y
  // multiplier must not make a distance negative.
  const transform = { xMultiplier: 0.0001, yMultiplier: -0.0001, xScalarToAdd: 0, yScalarToAdd: 0 };
  it('measures in metres with a transform, in map units without, and bins each row', () => {
    // 0.1 of the map is 10 metres here.
    const kills = [
      ev('kill', at(0.2, 0.2), { other: at(0.2, 0.27) }),
      ev('kill', at(0.2, 0.2), { other: at(0.2, 0.7) }),
    ];
    // The pairs stand 0.07 and 0.5 of the map apart, so 7 and 50 metres with a mean of 28.5. In
    // map units the 0.5 lands in the fourth bin instead of the fifth, because each mode has its
    // own bin limits. A transform lacking one multiplier is treated like none.
    const meters = summariseRow(kills, transform);
    expect(meters.mode).toBe('meters');
    expect(meters.bins).toEqual([1, 0, 0, 0, 1]);
    expect(meters.meanD).toBeCloseTo(28.5, 9);
    expect(summariseRow(kills, null)).toMatchObject({ mode: 'normalised', bins: [1, 0, 0, 1, 0], total: 2 });
    expect(summariseRow(kills, { xMultiplier: 0.0001 })).toMatchObject({ mode: 'normalised' });
  });

  it('gives an empty row in metres whenever a transform is given, also one without multipliers', () => {
    // The two rows of one call can differ in mode. The kill has to be measured, which a multiplier
    // of 0 does not allow, while the empty row goes by the presence of a transform alone. Its mean
    // and median are 0, not NaN.
    const { kills, deaths } = summariseDistances([ev('kill', at(0.2, 0.2))], { xMultiplier: 0 });
    expect(kills.mode).toBe('normalised');
    expect(deaths).toEqual({ bins: [0, 0, 0, 0, 0], total: 0, meanD: 0, medianD: 0, mode: 'meters' });
    expect(summariseDistances([], null).deaths.mode).toBe('normalised');
  });
});

describe('agent performance', () => {
  const game = (matchId: string, agent: string | undefined, extra: Partial<AnalyticsGame> = {}): AnalyticsGame => ({
    matchId,
    agent,
    result: 'loss',
    kda: { k: 10, d: 10, a: 4 },
    acs: 200,
    ...extra,
  });

  it('sums games by agent, most played first, ties by first appearance', () => {
    const games = [
      game('1', 'Sova', { result: 'win', hsPercent: 20 }),
      game('2', 'Jett', { hsPercent: null }),
      game('3', 'Jett', { result: 'win', hsPercent: 30, kda: { k: 20, d: 5 } }),
      game('4', undefined),
      game('5', 'Sova'),
      game('6', 'Omen'),
    ];
    // Sova and Jett both have two games, and Sova comes first in the list. The game without an
    // agent forms no row.
    const rows = agentAggregates(games, new Map());
    expect(rows.map((r) => [r.agent, r.matches])).toEqual([
      ['Sova', 2],
      ['Jett', 2],
      ['Omen', 1],
    ]);
    // Jett's kills are 10 + 20 and the deaths 10 + 5. The missing `a` adds nothing to the assists,
    // and the null headshot value is left out of both `hsSum` and `hsCount`, so it cannot drag an
    // average down.
    expect(rows[1]).toMatchObject({
      wins: 1,
      kills: 30,
      deaths: 15,
      assists: 4,
      acsSum: 400,
      hsCount: 1,
      hsSum: 30,
      matchIds: ['2', '3'],
    });
  });

  it('takes the best site from the events, ties to the earlier site, else from the games', () => {
    const events = [
      ev('kill', SITE_A),
      ev('death', at(0.4, 0.45)),
      ev('kill', SITE_B, { agent: 'Sova' }),
      ev('kill', at(0.3, 0.75), { agent: 'Sova' }),
      ev('death', at(0.4, 0.45), { agent: 'Sova' }),
      ev('kill', NOWHERE, { agent: 'Omen' }),
    ];
    // Jett has one event at A and one at (0.4, 0.45), a tie that A wins. Sova has two at B against
    // one. Omen's event is on no site, so Omen gets no entry and falls back on the games below.
    const sites = eventSitesByAgent(events, 'Ascent');
    expect(Object.fromEntries(sites)).toEqual({ Jett: 'A', Sova: 'B' });
    const rows = agentAggregates(
      [
        game('1', 'Jett'),
        game('2', 'Omen', { bestSite: 'C' }),
        game('3', 'Omen', { bestSite: 'Mid' }),
        game('4', 'Viper'),
      ],
      sites,
    );
    // Omen's games name C and Mid once each, and C wins the tie. Viper has neither events on a
    // site nor a best site in a game, which leaves null.
    expect(rows.map((r) => [r.agent, r.bestSite])).toEqual([
      ['Omen', 'C'],
      ['Jett', 'A'],
      ['Viper', null],
    ]);
  });
});

describe('footer figures', () => {
  it('counts kills, deaths, rounds per match and the win rate rounded half up', () => {
    const events = [
      ev('kill', SITE_A, { roundNumber: 1 }),
      ev('kill', SITE_A, { roundNumber: 1 }),
      ev('death', SITE_A, { roundNumber: 2 }),
      ev('kill', SITE_A, { roundNumber: 1, matchId: 'm2' }),
    ];
    const games = Array.from({ length: 11 }, (_, i): AnalyticsGame => ({
      matchId: `g${i}`,
      result: i < 6 ? 'win' : 'loss',
    }));
    // A round counts once per match: two kills share round 1 of m1, and with round 2 of m1 and
    // round 1 of m2 that makes three. Six wins in 11 games are 54.5 percent, shown as 55.
    expect(footerFigures(events, games)).toEqual({ kills: 3, deaths: 1, rounds: 3, kd: 3, winRate: 55, games: 11 });
    // Without deaths the ratio is the number of kills, and without games the win rate is 0, so
    // neither divides by zero.
    expect(footerFigures([ev('kill', SITE_A)], [])).toMatchObject({ kd: 1, winRate: 0 });
    expect(footerFigures([], games.slice(0, 2)).winRate).toBe(100);
    expect(footerFigures([], games.slice(5, 7)).winRate).toBe(50);
  });
});

describe('heat grid and shown events', () => {
  it('bins own positions into cells in order of first use, clamping off-map positions to the border', () => {
    const grid = buildGrid([
      ev('kill', at(0.01, 0.01)),
      ev('death', at(0.01, 0.02)),
      ev('death', at(1, 1)),
      ev('death', at(1.7, 2)),
      ev('kill', at(0.5, 0.5)),
      ev('kill', at(-0.2, 0.5)),
    ]);
    // The grid has 32 cells a side: 0.5 falls in cell 16, while 1 and anything beyond it is held
    // at 31. One kill and one death in a cell cancel out to neutral.
    expect(grid.neutrals).toEqual([{ cx: 0, cy: 0, kills: 1, deaths: 1 }]);
    expect(grid.negatives).toEqual([{ cx: 31, cy: 31, kills: 0, deaths: 2 }]);
    expect(grid.positives).toEqual([
      { cx: 16, cy: 16, kills: 1, deaths: 0 },
      { cx: 0, cy: 16, kills: 1, deaths: 0 },
    ]);
    // Both maxima come from the corner cell with two deaths. An empty grid reports 1 for each,
    // which keeps a division by them defined.
    expect([grid.maxAbsNet, grid.maxTotal]).toEqual([2, 2]);
    expect(buildGrid([])).toEqual({ positives: [], negatives: [], neutrals: [], maxAbsNet: 1, maxTotal: 1 });
  });

  it('draws the chosen kind of event while the header counts both', () => {
    const events = [ev('kill', SITE_A), ev('death', SITE_A), ev('death', SITE_B)];
    // For 'all' the very same array comes back, so a comparison by reference sees no change.
    expect(shownEventsOf(events, 'all')).toBe(events);
    expect(shownEventsOf(events, 'deaths')).toHaveLength(2);
    expect(shownEventsOf(events, 'kills').map((e) => e.isOwnPlayer)).toEqual(['killer']);
    expect(killDeathCounts(events)).toEqual({ kills: 1, deaths: 2 });
  });
});

describe('the whole recompute', () => {
  it('narrows first and hands the narrowed events to every step, the games to the agents unnarrowed', () => {
    const events = [ev('kill', SITE_A), ev('kill', SITE_A, { matchId: 'm2', side: 'defense' }), ev('death', SITE_A)];
    const games: AnalyticsGame[] = [
      { matchId: 'm1', agent: 'Jett', result: 'win' },
      { matchId: 'm2', agent: 'Jett', result: 'loss' },
    ];
    const core = computeAnalyticsCore({
      events,
      games,
      filters: { ...DEFAULT_FILTERS, side: 'attack', mode: 'kills' },
      custom: new Set(),
      mapName: 'Ascent',
      transform: null,
    });
    // The side filter drops the defense kill of m2, leaving one kill and one death. The mode does
    // not narrow this list, so the sites and the footer still count the death.
    expect(core.events).toHaveLength(2);
    expect(core.games).toBe(games);
    expect(core.sites.aggregates.A).toMatchObject({ kills: 1, deaths: 1 });
    expect(core.hotspots.kills).toEqual([]);
    // Two matches although m2 has no event left: the agent rows count the games, and the events
    // supply only the best site.
    expect(core.agents[0]).toMatchObject({ agent: 'Jett', matches: 2, bestSite: 'A' });
    expect(core.shown).toHaveLength(1);
    // The heat grid takes the drawn events. With the death included, the cell would hold one of
    // each and be neutral, not positive.
    expect(core.heat.positives).toHaveLength(1);
    expect(core.footer).toMatchObject({ kills: 1, deaths: 1, winRate: 50 });
  });
});
