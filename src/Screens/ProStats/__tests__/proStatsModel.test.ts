/*
 * Checks the pure functions that turn a player's games, events and filter settings into what the
 * tab shows. Games are first reduced to a set of match ids, from a recent count and a role or from
 * a hand pick, and that one set then narrows both the event list and the game list. Ticking a game
 * goes the other way: the changed set is matched back to a named selection where one fits. The
 * game and event fixtures are shared between cases, so a function that altered its input would
 * disturb later ones.
 */
import type { AnalyticsGame, KillEvent, PlayerMapStatsRow } from '@/Services/mapAnalytics';

import { DEFAULT_FILTERS, type AnalyticsFilters } from '../defaultFilters';
import {
  activeFilterCount,
  availableRolesOf,
  canvasTransformOf,
  defaultMapOf,
  distancesTransformOf,
  EMPTY_EVENTS,
  filterChangeEvents,
  filterEvents,
  filterGames,
  recentMatchIds,
  roleOfAgent,
  scopeToAgent,
  selectedAgentOf,
  selectedMatchIdsOf,
  setsEqual,
  toggleMatch,
} from '../proStatsModel';

const DAY = 86_400_000;
/** Game i was played i days before the first, so the list is newest first. */
const game = (i: number, agent?: string, extra: Partial<AnalyticsGame> = {}): AnalyticsGame => ({
  matchId: `m${i}`,
  date: new Date(Date.UTC(2025, 4, 30) - i * DAY).toISOString(),
  agent,
  ...extra,
});
/**
 * Sorts as text so that sets compare without regard to insertion order, which is why m10 stands
 * before m4 in the expected lists. Null stays null, because no restriction and an empty selection
 * are different answers.
 */
const ids = (set: ReadonlySet<string> | null) => (set === null ? null : [...set].sort());
const with_ = (partial: Partial<AnalyticsFilters>): AnalyticsFilters => ({ ...DEFAULT_FILTERS, ...partial });

// Twelve games, newest first: the duelist ones are 1, 4, 7 and 10.
const AGENTS = ['Sova', 'Jett', 'Omen', 'Sage', 'Raze', 'KAY/O', 'Viper', 'Neon', 'Cypher', 'Fade', 'Reyna', 'Mystery'];
const TWELVE = AGENTS.map((agent, i) => game(i, agent));

describe('roles and recent games', () => {
  it.each([
    ['Jett', 'Duelist'],
    ['KAY/O', 'Initiator'],
    ['kay/o', 'Initiator'],
    ['Mystery', null],
    ['', null],
    [undefined, null],
  ])('%s plays as %s', (agent, role) => {
    expect(roleOfAgent(agent)).toBe(role);
  });

  // An expected null means no restriction by match id, while an empty list means that nothing
  // qualifies. The role is applied before the count: the duelist games m1, m4, m7 and m10 number
  // fewer than 10, so m10 is taken although ten newer games were played. A hand pick also gives
  // null here, since its ids live in a separate set.
  it.each<[string, AnalyticsGame[], AnalyticsFilters['recent'], AnalyticsFilters['role'], string[] | null]>([
    ['everything', TWELVE, 'all', 'all', null],
    ['all games of a role', TWELVE, 'all', 'Sentinel', ['m3', 'm8']],
    ['a role never played', TWELVE.slice(0, 3), 'all', 'Sentinel', []],
    ['the duelist games within the latest 10', TWELVE, 10, 'Duelist', ['m1', 'm10', 'm4', 'm7']],
    ['the latest 5', TWELVE, 5, 'all', ['m0', 'm1', 'm2', 'm3', 'm4']],
    ['a hand pick', TWELVE, 'custom', 'Duelist', null],
  ])('%s', (_name, games, recent, role, expected) => {
    expect(ids(recentMatchIds(games, recent, role))).toEqual(expected);
  });

  it('takes all of fewer games than asked for, and of two games of one date the later one listed last', () => {
    expect(ids(recentMatchIds(TWELVE.slice(0, 3), 5, 'all'))).toEqual(['m0', 'm1', 'm2']);
    // The newer games m0 to m3 fill four of the five places, so the two games of one date compete
    // for the last. The one listed first gets it, which needs a sort that keeps the input order on
    // ties.
    const sameDay = [
      game(5, 'Jett', { matchId: 'first' }),
      game(5, 'Jett', { matchId: 'second' }),
      ...[0, 1, 2, 3].map((i) => game(i, 'Jett')),
    ];
    expect(ids(recentMatchIds(sameDay, 5, 'all'))).toEqual(['first', 'm0', 'm1', 'm2', 'm3']);
  });

  it('compares sets by their members', () => {
    expect(setsEqual(new Set(), new Set())).toBe(true);
    // One set contains the other here, so checking membership in one direction without comparing
    // sizes would wrongly report them equal.
    expect(setsEqual(new Set(['a']), new Set(['a', 'b']))).toBe(false);
    expect(setsEqual(new Set(['a', 'b']), new Set(['b', 'a']))).toBe(true);
  });

  // Changes to mode, viewSide and vectors do not count. The last row sets side, phase, outcome,
  // role and recent, which add one each; a hand pick adds one through recent, however many games
  // it holds.
  it.each<[Partial<AnalyticsFilters>, number]>([
    [{ mode: 'kills', viewSide: 'defense', vectors: true }, 0],
    [{ side: 'attack', recent: 5 }, 2],
    [{ recent: 'custom' }, 1],
    [{ side: 'defense', phase: 'late', outcome: 'won', role: 'Duelist', recent: 20 }, 5],
  ])('%j counts %i active filters', (partial, count) => {
    expect(activeFilterCount(with_(partial))).toBe(count);
  });
});

describe('the default map', () => {
  const row = (mapName: string, matchesWithEvents: number, lastPlayed?: string): PlayerMapStatsRow => ({
    mapName,
    matchesWithEvents,
    lastPlayed,
  });
  // The ranking goes by last played date, then by the number of matches with events, then by the
  // order given. Rows with 0 such matches drop out first, so Pearl loses to Abyss despite its
  // readable date, and an unreadable date does not disqualify a map.
  it.each<[string, PlayerMapStatsRow[], string | null]>([
    ['more games win at the same time', [row('Bind', 3, '2025-05-01'), row('Haven', 9, '2025-05-01')], 'Haven'],
    ['a later game wins over any count', [row('Haven', 9, '2025-05-01'), row('Split', 1, '2025-05-02')], 'Split'],
    ['a map without a date comes last', [row('Lotus', 20), row('Bind', 1, '2025-01-01')], 'Bind'],
    ['a full tie keeps the answer order', [row('Pearl', 2, '2025-05-01'), row('Abyss', 2, '2025-05-01')], 'Pearl'],
    ['maps without events never count', [row('Pearl', 0, '2025-06-01'), row('Abyss', 1, 'not a date')], 'Abyss'],
    ['no map with events, no default', [row('Pearl', 0, '2025-06-01')], null],
  ])('%s', (_name, rows, map) => {
    expect(defaultMapOf(rows)).toBe(map);
  });
});

describe('narrowing on the device', () => {
  const event = (matchId: string, side: KillEvent['side']): KillEvent => ({
    matchId,
    side,
    isOwnPlayer: 'killer',
    killerPos: { x: 0.5, y: 0.5 },
    victimPos: { x: 0.5, y: 0.6 },
  });
  const EVENTS = [event('m0', 'attack'), event('m1', 'defense'), event('m4', 'attack'), event('m9', 'attack')];

  // Side narrows events but not games: m1 has just a defence event, so attack drops that event
  // while the game stays listed. With the latest 5, m9 falls outside m0 to m4 and its attack event
  // goes too.
  it.each<[string, Partial<AnalyticsFilters>, string[], string[]]>([
    ['nothing narrows', {}, ['m0', 'm1', 'm4', 'm9'], TWELVE.map((g) => g.matchId)],
    ['a side keeps its events and every game', { side: 'attack' }, ['m0', 'm4', 'm9'], TWELVE.map((g) => g.matchId)],
    ['the latest 5 on attack', { side: 'attack', recent: 5 }, ['m0', 'm4'], ['m0', 'm1', 'm2', 'm3', 'm4']],
    ['duelists', { role: 'Duelist' }, ['m1', 'm4'], ['m1', 'm4', 'm7', 'm10']],
  ])('%s', (_name, partial, events, games) => {
    const filters = with_(partial);
    const selected = selectedMatchIdsOf(TWELVE, filters, new Set());
    expect(filterEvents(EVENTS, filters, selected).map((e) => e.matchId)).toEqual(events);
    expect(filterGames(TWELVE, filters, selected).map((g) => g.matchId)).toEqual(games);
  });

  it('keeps nothing for an empty hand pick, as one shared empty list', () => {
    const filters = with_({ recent: 'custom' });
    const selected = selectedMatchIdsOf(TWELVE, filters, new Set());
    // Identity matters here, not just emptiness. The tab's hot spot state tells event lists apart
    // by reference, so a fresh empty array on each call would look like a change of events.
    expect(filterEvents(EVENTS, filters, selected)).toBe(EMPTY_EVENTS);
    expect(filterGames(TWELVE, filters, selected)).toEqual([]);
  });

  it('offers the roles of the games, and none while there are none', () => {
    expect([...availableRolesOf(TWELVE)].sort()).toEqual(['Controller', 'Duelist', 'Initiator', 'Sentinel']);
    expect(availableRolesOf([game(0, 'Jett'), game(1)]).has('Controller')).toBe(false);
    expect(availableRolesOf([]).size).toBe(0);
  });
});

describe('picking games by hand', () => {
  const pick = (games: AnalyticsGame[], filters: Partial<AnalyticsFilters>, custom: string[], id: string) => {
    const result = toggleMatch(games, with_(filters), new Set(custom), id);
    return [result.recent, result.role, ids(result.custom)];
  };
  const roles = (...agents: string[]) => agents.map((a, i) => game(i, a));

  // A toggle starts from the games in view: with the latest 5 shown and an empty hand pick,
  // unticking m2 leaves m0, m1, m3 and m4 as a custom pick. The result is then compared with the
  // named selections, and a match empties the custom set. Where three games are all there are, 5
  // is preferred to all, and a shared role to none. An id not found among the games stays in the
  // pick but rules out a shared role.
  it.each<[string, AnalyticsGame[], Partial<AnalyticsFilters>, string[], string, unknown[]]>([
    ['unticking one of the latest 5', TWELVE, { recent: 5 }, [], 'm2', ['custom', 'all', ['m0', 'm1', 'm3', 'm4']]],
    ['ticking it again', TWELVE, { recent: 'custom' }, ['m0', 'm1', 'm3', 'm4'], 'm2', [5, 'all', []]],
    [
      'three games of different roles come back as the latest 5',
      roles('Jett', 'Sova', 'Omen'),
      { recent: 'custom' },
      ['m0', 'm1'],
      'm2',
      [5, 'all', []],
    ],
    [
      'three duelist games come back as the latest 5 duelists',
      roles('Jett', 'Raze', 'Neon'),
      { recent: 'custom' },
      ['m0', 'm2'],
      'm1',
      [5, 'Duelist', []],
    ],
    [
      'all four duelist games are the latest 5 duelists',
      TWELVE,
      { recent: 'custom', role: 'Duelist' },
      ['m1', 'm4', 'm7'],
      'm10',
      [5, 'Duelist', []],
    ],
    ['unticking the last game leaves an empty pick', TWELVE, { recent: 'custom' }, ['m3'], 'm3', ['custom', 'all', []]],
    [
      'a duelist and an unknown game share no role',
      TWELVE,
      { recent: 'custom' },
      ['m1'],
      'gone',
      ['custom', 'all', ['gone', 'm1']],
    ],
    [
      'games of one role picked apart from the latest',
      TWELVE,
      { recent: 'custom' },
      ['m1'],
      'm10',
      ['custom', 'Duelist', ['m1', 'm10']],
    ],
  ])('%s', (_name, games, filters, custom, id, expected) => {
    expect(pick(games, filters, custom, id)).toEqual(expected);
  });

  it('calls all 25 duelist games of a map all duelist games, and the latest 5 of them the last 5', () => {
    // In each block of eight games the first five are duelists, so 40 games hold 5 × 5 = 25, and
    // the newest five duelists are m0 to m4.
    const games = Array.from({ length: 40 }, (_, i) => game(i, i % 8 < 5 ? 'Jett' : 'Sova'));
    const duelists = games.filter((g) => g.agent === 'Jett').map((g) => g.matchId);
    expect(duelists).toHaveLength(25);
    expect(pick(games, { recent: 'custom' }, duelists.slice(1), duelists[0])).toEqual(['all', 'Duelist', []]);
    expect(pick(games, { recent: 'custom' }, duelists.slice(0, 4), duelists[4])).toEqual([5, 'Duelist', []]);
  });

  it('scopes to an agent of a hand pick, and back to everything from the scoped agent', () => {
    const games = [game(0, 'Jett'), game(1, 'Jett'), game(2, 'Sova'), game(3)];
    const filters = with_({ recent: 'custom' });
    expect(selectedAgentOf(games, filters, new Set(['m0', 'm1']))).toBe('Jett');
    expect(selectedAgentOf(games, filters, new Set(['m0', 'm2']))).toBeNull();
    expect(selectedAgentOf(games, filters, new Set(['m0', 'm3']))).toBeNull();
    expect(selectedAgentOf(games, filters, new Set(['elsewhere']))).toBeNull();
    expect(selectedAgentOf(games, with_({ recent: 5 }), new Set(['m0']))).toBeNull();

    // The first argument is the agent scoped at the moment. With null there, the given ids become
    // the hand pick and the agent sets the role; naming the scoped agent again clears both. An
    // agent without a known role leaves the role at all.
    const scoped = scopeToAgent(null, 'Jett', ['m0', 'm1']);
    expect([scoped.recent, scoped.role, ids(scoped.custom)]).toEqual(['custom', 'Duelist', ['m0', 'm1']]);
    const cleared = scopeToAgent('Jett', 'Jett', ['m0', 'm1']);
    expect([cleared.recent, cleared.role, cleared.custom.size]).toEqual(['all', 'all', 0]);
    expect(scopeToAgent(null, 'Mystery', ['m9']).role).toBe('all');
  });
});

describe('what the tab reports and hands on', () => {
  it('sends one usage event per field a change really changes, with the values as text', () => {
    expect(filterChangeEvents(with_({ recent: 'custom' }), { recent: 10, side: 'both', vectors: true })).toEqual([
      { name: 'pro_stats_filter_change', filter_name: 'recent', from_value: 'custom', to_value: '10' },
      { name: 'pro_stats_filter_change', filter_name: 'vectors', from_value: 'false', to_value: 'true' },
    ]);
    expect(filterChangeEvents(DEFAULT_FILTERS, { side: 'both' })).toEqual([]);
  });

  it('gives the canvas a whole transform or none, and the distances whatever the catalogue holds', () => {
    const entry = {
      uuid: 'u',
      displayName: 'Ascent',
      displayNameLocalized: null,
      mapUrl: '',
      displayIcon: '',
      xMultiplier: 7e-5,
      yMultiplier: -7e-5,
      xScalarToAdd: 0.8,
      callouts: [],
    };
    // The entry lacks yScalarToAdd. The canvas transform is refused unless it is complete, while
    // the distances transform passes the gap on as undefined, so its users must cope with a
    // missing number.
    expect(canvasTransformOf(entry)).toBeNull();
    expect(distancesTransformOf(entry)).toEqual({
      xMultiplier: 7e-5,
      yMultiplier: -7e-5,
      xScalarToAdd: 0.8,
      yScalarToAdd: undefined,
    });
    expect(canvasTransformOf({ ...entry, yScalarToAdd: 0.5 })).toEqual({
      xMultiplier: 7e-5,
      yMultiplier: -7e-5,
      xScalarToAdd: 0.8,
      yScalarToAdd: 0.5,
    });
    expect(distancesTransformOf(null)).toBeNull();
  });
});
