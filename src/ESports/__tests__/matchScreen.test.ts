/*
 * Checks the decisions the match screen takes from its data: how often to ask again, which map to
 * open on, which game to show, how the tabs look and how the route parameter is read. The opening
 * map and the shown game work as a pair, since firstMapChoice may give undefined and shownGame
 * then falls back to the first game. Statuses and maps are the inputs that matter, so the other
 * game fields stay fixed.
 */
import type { ESportsGame } from '../../Services/eSportsMatch';
import { firstMapChoice, gameTabs, matchPolling, readMatchParam, shownGame } from '../matchScreen';

/**
 * The id defaults to the map name, so cases about equal or separate ids pass their own.
 */
const game = (map: string | null, status: string, id = map ?? 'none'): ESportsGame => ({
  game_id: id,
  map,
  status,
  team_1_score: null,
  team_2_score: null,
  team_1_id: 1,
  team_2_id: 2,
  rounds: undefined,
  players: undefined,
});

describe('polling by the status the match was opened with', () => {
  // An unknown or missing status gets the same timing as LIVE, so such a match is still polled
  // every 30 seconds.
  it.each([
    ['LIVE', 30, 30_000],
    ['UPCOMING', 120, 30_000],
    ['FINISHED', 30, 1_000_000],
    ['postponed', 30, 30_000],
    [undefined, 30, 30_000],
  ])('%s: fresh for %s ms, polled every %s ms', (status, staleTime, refetchInterval) => {
    expect(matchPolling(status)).toEqual({ staleTime, refetchInterval });
  });
});

describe('the map a match opens on', () => {
  // A live map wins over finished ones, and the last finished one over the first map. At 2 : 0 the
  // undecided third map is never reached, as Haven is the last finished; TBD gives undefined only
  // when it is the map picked.
  it.each<[string, ESportsGame[], string | undefined]>([
    ['the first map, live', [game('Bind', 'LIVE'), game('Haven', 'UPCOMING'), game('Split', 'UPCOMING')], 'Bind'],
    ['finished, live, upcoming', [game('Bind', 'FINISHED'), game('Haven', 'LIVE'), game('Split', 'UPCOMING')], 'Haven'],
    [
      '2 : 0 with the third map undecided',
      [game('Bind', 'FINISHED'), game('Haven', 'FINISHED'), game('TBD', 'UPCOMING')],
      'Haven',
    ],
    ['2 : 1', [game('Bind', 'FINISHED'), game('Haven', 'FINISHED'), game('Split', 'FINISHED')], 'Split'],
    ['nothing played yet', [game('Lotus', 'UPCOMING'), game('Pearl', 'UPCOMING')], 'Lotus'],
    ['nothing played, first map undecided', [game('TBD', 'UPCOMING'), game('TBD', 'UPCOMING')], undefined],
    ['statuses in any letter case', [game('Bind', 'finished'), game('Haven', 'Live')], 'Haven'],
    ['a first map without a name', [game(null, 'UPCOMING')], undefined],
    ['no maps', [], undefined],
  ])('%s', (_name, games, map) => {
    expect(firstMapChoice(games)).toBe(map);
  });

  it('shows the chosen map, else the first', () => {
    const games = [game('TBD', 'UPCOMING', 'a'), game('Bind', 'FINISHED', 'b')];
    expect(shownGame(games, 'Bind')?.game_id).toBe('b');
    expect(shownGame(games, undefined)?.game_id).toBe('a');
    // A chosen map that is not among the games falls back to the first game instead of showing
    // nothing.
    expect(shownGame(games, 'Ascent')?.game_id).toBe('a');
    expect(shownGame([], 'Bind')).toBeUndefined();
  });
});

it('disables maps not played yet and maps without a name, marks the chosen one and dots the live one', () => {
  const tabs = gameTabs(
    [
      game('Bind', 'FINISHED', '1'),
      game('Haven', 'LIVE', '2'),
      game('Split', 'UPCOMING', '3'),
      game(null, 'FINISHED', '3'),
    ],
    'Haven',
  );
  // The fourth game repeats id 3, so its index 3 is appended to keep the keys unique. It is
  // disabled although finished, because without a map name it could not be chosen.
  expect(tabs).toEqual([
    { key: '1', label: 'Bind', disabled: false, marked: false, live: false },
    { key: '2', label: 'Haven', disabled: false, marked: true, live: true },
    { key: '3', label: 'Split', disabled: true, marked: false, live: false },
    { key: '3:3', label: '-', disabled: true, marked: false, live: false },
  ]);
  expect(gameTabs([game('Bind', 'LIVE')], undefined)[0].marked).toBe(false);
});

it('reads the route parameter as a match record and anything else as an empty one', () => {
  // The score sent as the text "2" has to come out as a number; toMatchObject leaves the
  // additional field unchecked.
  expect(readMatchParam({ match_id: 5, status: 'LIVE', team_1_score: '2', extra: true })).toMatchObject({
    match_id: 5,
    status: 'LIVE',
    team_1_score: 2,
  });
  expect(readMatchParam('nonsense')).toEqual({});
  expect(readMatchParam(undefined)).toEqual({});
});
