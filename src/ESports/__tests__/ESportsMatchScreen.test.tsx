/*
 * Draws the match screen with a fake navigation object and a query client, while an in-memory
 * axios adapter plays the server. A test sets `answer` first, then calls `draw`, then usually
 * `opened`, which ends the push so that the map tabs can appear. The adapter reads `answer` at
 * each request and notes the path in `asked`, so a test can swap the answer halfway and see what
 * was requested. `LISTED` is what the screen is opened with and `FINISHED` is what the server
 * adds; their series scores differ, which shows which of the two is on screen.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import axios, { AxiosError, type AxiosAdapter } from 'axios';
import { RefreshControl, StyleSheet, type TextStyle } from 'react-native';

import { eSportsMatchQueryKey } from '../../Services/eSportsMatch';
import { testQueryClient } from '../../Services/__testing__/testQueryClient';
import ESportsMatchScreen from '../ESportsMatchScreen';
import { LOSE_COLOUR, WIN_COLOUR } from '../matchRow';
import { fakeNavigation, ScreenContext, type FakeNavigation } from '../__testing__/screenContext';

/**
 * A plain object is served for whatever path is asked. A function is called anew for each request
 * and may return an Error, which makes that request fail.
 */
type Answer = object | ((path: string) => object | Error);
let answer: Answer = {};
const asked: string[] = [];
const adapter: AxiosAdapter = async (config) => {
  // The path is noted before the answer is worked out, so a failing request is counted too.
  asked.push(String(config.url));
  const value = typeof answer === 'function' ? answer(String(config.url)) : answer;
  // The error is thrown as it stands: this adapter replaces the whole transport, so nothing else
  // turns a bad answer into a rejection.
  if (value instanceof Error) throw value;
  return { data: value, status: 200, statusText: 'OK', headers: {}, config };
};
// The client picks its own transport, so the stand-in goes into every client made.
const create = axios.create.bind(axios);
let creating: jest.SpyInstance;
beforeAll(() => {
  // `create` was bound before the spy went in; calling `axios.create` here would enter the mock
  // again without end. The adapter is spread last so that it wins over one in the client's own
  // config.
  creating = jest.spyOn(axios, 'create').mockImplementation((config) => create({ ...config, adapter }));
});
afterAll(() => {
  creating.mockRestore();
});
beforeEach(() => {
  // Emptied in place because the adapter keeps pushing to this same array. `answer` is not reset,
  // so a test that makes requests has to set its own before drawing.
  asked.length = 0;
});

/**
 * The default figures give a plus-minus of 18 - 12 = +6. `figures` is spread last, so a test can
 * replace a value or blank one out with undefined.
 */
const player = (alias: string, figures: object = {}) => ({
  player_id: alias,
  name_alias: alias,
  country_code: 'se',
  agent: 'Jett',
  acs: 230,
  kills: 18,
  deaths: 12,
  assists: 4,
  KAST: 74,
  admg: 150,
  hs: 27,
  ...figures,
});
/**
 * Round numbers start at 1 and follow the argument order, and 0 or 1 names the winning side. The
 * second round gets reason 0, the case without a result icon: `rounds(0, 1, 0)` gives rounds 1 to
 * 3 with reasons 1, 0, 1.
 */
const rounds = (...winners: number[]) =>
  winners.map((w, i) => ({ round_num: i + 1, win_team_index: w, win_reason: i === 1 ? 0 : 1 }));
/**
 * A map that is still to come has null scores, any other one 13 : 9 unless `extra` says otherwise.
 * Rounds and players are absent until `extra` brings them.
 */
const game = (map: string | null, status: string, extra: object = {}) => ({
  game_id: `g-${map}`,
  map,
  status,
  team_1_id: 2101,
  team_2_id: 2102,
  team_1_score: status === 'UPCOMING' ? null : 13,
  team_2_score: status === 'UPCOMING' ? null : 9,
  ...extra,
});

/**
 * The series stands at 1 : 0 here but at 2 : 0 in `FINISHED`, so a "1" or "2" in the first score
 * tells whether the list entry or the answer is being shown.
 */
const LISTED = {
  match_id: 71001,
  status: 'FINISHED',
  event_name: 'Northern Masters Oslo',
  seriesType: 'Playoffs – Lower Final',
  seriesLength: 'Bo3',
  match_time_utc: '2027-01-05T18:00:00Z',
  team_1: 'Northwind Vipers',
  team_2: 'Solace Gaming',
  team_1_id: 2101,
  team_2_id: 2102,
  team_1_score: 1,
  team_2_score: 0,
};
/**
 * Two finished maps and one to come, so the last finished map has index 1. On Bind the first team
 * has real figures and the second starts with a player of zeros, which brings out both scoreboard
 * widths.
 */
const FINISHED = {
  ...LISTED,
  team_1_score: 2,
  team_2_score: 0,
  team_1_tag: 'NWV',
  team_2_tag: 'SOL',
  games: [
    game('Bind', 'FINISHED', {
      rounds: rounds(0, 1, 0),
      players: {
        team_1_players: [player('Kestrel'), player('Fjord', { kills: 9, deaths: 15 })],
        team_2_players: [
          player('Cwmbran', { country_code: 'wa', acs: 0, kills: 0, deaths: 0, assists: 0 }),
          player('Penn', { country_code: undefined }),
        ],
      },
    }),
    game('Haven', 'FINISHED', {
      team_1_score: 14,
      team_2_score: 12,
      rounds: rounds(1, 1),
      players: { team_1_players: [player('Kestrel')] },
    }),
    game('TBD', 'UPCOMING'),
  ],
};

function draw(listed: object, { navigation = fakeNavigation(), initial = false } = {}) {
  const client = testQueryClient({ retryDelay: 0 });
  // The fake normally reports two routes, meaning the screen was pushed over another. A single
  // route makes it the bottom of the stack; this is changed before rendering so that the screen
  // finds it from its first draw.
  if (initial) navigation.getState = () => ({ routes: [{ key: 'screen' }] });
  render(
    <ScreenContext client={client} navigation={navigation} name="ESportsMatchScreen" params={{ match: listed }}>
      <ESportsMatchScreen />
    </ScreenContext>,
  );
  return { client, navigation };
}

/**
 * Brings a drawn screen to the state in which its map tabs can be used. The order matters: `emit`
 * reaches only the listeners registered at that moment, so an event sent before the screen has
 * subscribed would be lost.
 */
async function opened(navigation: FakeNavigation) {
  await screen.findByTestId('esports-match-screen');
  await waitFor(() => expect(asked.length).toBeGreaterThan(0));
  act(() => navigation.emit('transitionEnd'));
  await screen.findByTestId('esports-map-tabs');
}

const tab = (i: number) => screen.getByTestId(`esports-map-tab-${i}`);
/**
 * Reads the selected flag from whichever of the two props the rendered element carries. `??` keeps
 * a false from the first one instead of moving on. It looks up three tabs and throws if one is
 * missing, so it suits only fixtures with at least three maps.
 */
const marked = () => [0, 1, 2].map((i) => tab(i).props.accessibilityState?.selected ?? tab(i).props['aria-selected']);
/**
 * A style may be a nested array in which later entries win, so it is flattened before the colour
 * is read.
 */
const colourOf = (element: { props: { [prop: string]: unknown } }) =>
  StyleSheet.flatten(element.props.style as TextStyle)?.color;

describe('the esports match screen', () => {
  it('shows the listed match at once, and its maps only after the push has ended', async () => {
    answer = { data: FINISHED };
    const { navigation } = draw(LISTED);
    await screen.findByTestId('esports-match-screen');
    expect(screen.getByText('Northwind Vipers')).toBeOnTheScreen();
    expect(screen.getByText('Playoffs – Lower Final')).toBeOnTheScreen();
    await waitFor(() => expect(asked).toEqual(['/esports/v1/match/71001']));
    // The answer's series score, yet no tabs while the push runs.
    await waitFor(() => expect(screen.getByTestId('score-1')).toHaveTextContent('2'));
    expect(screen.queryByTestId('esports-map-tabs')).toBeNull();
    // The answer is already in, as the score above proves, yet the spinner stays until the
    // transition ends.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    act(() => navigation.emit('transitionEnd'));
    expect(await screen.findByTestId('esports-map-tabs')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(screen.queryByTestId('esports-match-live')).toBeNull();
  });

  it('needs no transition at the bottom of the stack', async () => {
    answer = { data: FINISHED };
    draw(LISTED, { initial: true });
    expect(await screen.findByTestId('esports-map-tabs')).toBeOnTheScreen();
  });

  it('opens a 2 : 0 on its second map, switches by tab, and will not open a map not played', async () => {
    answer = { data: FINISHED };
    const { navigation } = draw(LISTED);
    await opened(navigation);
    // Bind and Haven are finished and the third map is to come, so the choice falls on index 1,
    // the last finished one.
    expect(marked()).toEqual([false, true, false]);
    expect(screen.getByTestId('game-score-1')).toHaveTextContent('14');
    expect(screen.getAllByTestId('round-column')).toHaveLength(2);

    // The third map is UPCOMING, so the press must leave the mark where it was.
    fireEvent.press(tab(2));
    expect(marked()).toEqual([false, true, false]);
    fireEvent.press(tab(0));
    expect(marked()).toEqual([true, false, false]);
    expect(colourOf(screen.getByTestId('game-score-1'))).toBe(WIN_COLOUR);
    expect(colourOf(screen.getByTestId('game-score-2'))).toBe(LOSE_COLOUR);
    // Rounds 1 and 3 to team 1 (upper row), round 2 to team 2 (lower), round 2 without a result icon.
    const columns = screen.getAllByTestId('round-column');
    // A blue box in a column means team 1 won that round. Winners 0, 1, 0 therefore read true,
    // false, true.
    expect(columns.map((c) => within(c).queryByTestId('round-box-Blue') !== null)).toEqual([true, false, true]);
    expect(within(columns[1]).queryByTestId(/round-icon/)).toBeNull();
  });

  it('draws each team’s scoreboard by what it has: flags, seven or four columns, plus-minus and K / D / A', async () => {
    answer = { data: FINISHED };
    const { navigation } = draw(LISTED);
    await opened(navigation);
    fireEvent.press(tab(0));
    // Both scoreboards are on the same map. Team 2's first player has ACS 0 and 0 kills, which is
    // enough for the short form although the second player has figures.
    const [full, short] = [screen.getByTestId('scoreboard-team-full'), screen.getByTestId('scoreboard-team-short')];
    expect(
      within(full)
        .getAllByTestId(/^stat-/)
        .slice(0, 7)
        .map((b) => b.props.testID),
    ).toEqual(['agent', 'acs', 'kda', 'plusMinus', 'kast', 'dmg', 'hs'].map((k) => `stat-${k}`));
    expect(within(full).getByText('+6')).toBeOnTheScreen();
    // Fjord's 9 kills and 15 deaths give -6.
    expect(colourOf(within(full).getByText('-6'))).toBe(LOSE_COLOUR);
    expect(within(full).getByText('18 / 12 / 4')).toBeOnTheScreen();
    expect(within(full).getByTestId('person-svg')).toBeOnTheScreen();

    const [first] = within(short).getAllByTestId('player-stats');
    expect(
      within(first)
        .getAllByTestId(/^stat-/)
        .map((b) => b.props.testID),
    ).toEqual(['stat-agent', 'stat-acs', 'stat-kda', 'stat-plusMinus']);
    // With 0 kills, deaths and assists the cell stays empty instead of reading "0 / 0 / 0", so no
    // slash may be found in it. The plus-minus of the same player still reads "0".
    expect(within(within(first).getByTestId('stat-kda')).queryByText(/\//)).toBeNull();
    expect(within(within(first).getByTestId('stat-plusMinus')).getByText('0')).toBeOnTheScreen();
    expect(within(short).UNSAFE_getByProps({ horizontal: true }).props.scrollEnabled).toBe(false);
    // Country code "wa" is turned into GB-WLS before the flag is looked up. The query waits
    // because the flag need not be there on the first draw.
    expect(await within(short).findByTestId('flag-GB-WLS')).toBeOnTheScreen();
    expect(within(short).getByTestId('flag-none')).toBeOnTheScreen();
    expect(within(full).getAllByTestId('flag-se')).toHaveLength(2);
  });

  it('opens a live match on its live map and polls it like a live one', async () => {
    // The live map sits between a finished and a coming one. Index 1 can then only be chosen for
    // being live, since the last finished map would be index 0.
    answer = {
      data: {
        ...FINISHED,
        status: 'LIVE',
        team_1_score: 1,
        team_2_score: 0,
        games: [
          game('Bind', 'FINISHED', { rounds: [] }),
          game('Haven', 'LIVE', { team_1_score: 4, team_2_score: 6, rounds: rounds(0) }),
          game('Split', 'UPCOMING'),
        ],
      },
    };
    // The list entry is made live as well, because the polling pace follows the status the screen
    // was opened with.
    const { navigation, client } = draw({ ...LISTED, status: 'LIVE' });
    await opened(navigation);
    expect(marked()).toEqual([false, true, false]);
    expect(within(tab(1)).getByTestId('live-circle')).toBeOnTheScreen();
    expect(within(screen.getByTestId('esports-match-live')).getByTestId('live-box')).toBeOnTheScreen();
    const query = client.getQueryCache().find({ queryKey: eSportsMatchQueryKey(71001, 1) });
    // The pace is read from the options of the mounted observer, which spares the test from
    // waiting 30 seconds for a second request.
    expect(query?.observers[0].options.refetchInterval).toBe(30_000);
  });

  it('keeps a match opened as finished on the slow poll, even when it is reported live again', async () => {
    // Only the answer says LIVE; the list entry passed to the screen still says FINISHED. The
    // badge follows the answer and the polling follows the entry, so the interval is 1,000,000 ms
    // and not 30,000.
    answer = { data: { ...FINISHED, status: 'LIVE' } };
    const { navigation, client } = draw(LISTED);
    await opened(navigation);
    expect(screen.getByTestId('esports-match-live')).toBeOnTheScreen();
    const query = client.getQueryCache().find({ queryKey: eSportsMatchQueryKey(71001, 1) });
    expect(query?.observers[0].options).toMatchObject({ refetchInterval: 1_000_000, staleTime: 30 });
  });

  it('on a failure shows the listed match and the error block, and a retry brings the chosen map back', async () => {
    answer = { data: FINISHED };
    const { navigation } = draw(LISTED);
    await opened(navigation);
    // Bind is not the map the screen picks by itself, so finding it marked at the end proves that
    // the choice outlived the error.
    fireEvent.press(tab(0));

    answer = () => new AxiosError('down', 'ERR_BAD_RESPONSE');
    // The pull gesture is replaced by calling the handler directly, inside `act` so that the state
    // changes it causes are applied before the checks.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByTestId('error-icon')).toBeOnTheScreen();
    expect(screen.queryByTestId('esports-map-tabs')).toBeNull();
    // Back to the 1 of the list entry: the 2 from the earlier answer is no longer shown after the
    // failed reload.
    expect(screen.getByTestId('score-1')).toHaveTextContent('1');

    answer = { data: FINISHED };
    await act(async () => fireEvent.press(screen.getByTestId('error-icon')));
    expect(await screen.findByTestId('esports-map-tabs')).toBeOnTheScreen();
    expect(marked()).toEqual([true, false, false]);
  });

  it.each([
    ['an empty list of maps', { ...FINISHED, games: [] }],
    ['no list of maps', { ...FINISHED, games: undefined }],
  ])('draws an empty tab row and no map for %s', async (_name, detail) => {
    answer = { data: detail };
    const { navigation } = draw(LISTED);
    // `opened` waits for the tab row itself, so getting past it already proves that the row is
    // drawn with no tabs in it.
    await opened(navigation);
    expect(screen.queryAllByTestId(/esports-map-tab-/)).toHaveLength(0);
    expect(screen.queryByTestId('esports-game-details')).toBeNull();
  });

  it('shows the score line and rounds of a map that has no players, and nothing for a map without rounds', async () => {
    answer = {
      data: { ...FINISHED, games: [game('Bind', 'FINISHED', { rounds: rounds(0) }), game('Lotus', 'FINISHED')] },
    };
    const { navigation } = draw(LISTED);
    await opened(navigation);
    // The last finished map, Lotus, has neither rounds nor players.
    expect(screen.getByTestId('game-score-line')).toBeOnTheScreen();
    expect(screen.queryByTestId('esports-rounds')).toBeNull();
    fireEvent.press(screen.getByTestId('esports-map-tab-0'));
    expect(screen.getByTestId('esports-rounds')).toBeOnTheScreen();
    expect(screen.queryByTestId('esports-scoreboard')).toBeNull();
  });

  it('asks for nothing for a match without an id, and goes back', async () => {
    // Neither an id nor a status is given. `opened` cannot be used here, because it waits for a
    // request that must not happen.
    const { navigation } = draw({ team_1: 'TBD', team_2: 'TBD' });
    await screen.findByTestId('esports-match-screen');
    expect(asked).toEqual([]);
    expect(screen.queryByTestId('error-icon')).toBeNull();
    fireEvent.press(screen.getByTestId('back-button'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
