/*
 * Opens the match screen inside a real navigator and query client, with a local server answering
 * the detail request and a mocked interstitial gate. The banner is fed by the history row and can
 * be checked at once, while the tabs need both the loaded detail and an open gate. Tests steer the
 * screen through two shared values, `reply` and `mockGate`, which are reset before each test.
 * `openMatch` starts the screen, and `tabsShown` waits until the tabs are drawn and laid out.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { serveBackendLocally } from '../../../Services/__testing__/localBackend';
import { queryClientPerTest } from '../../../Services/__testing__/testQueryClient';
import type { MatchHistoryItem } from '../../../Services/matchList';
import type { RootStackParamList } from '../../../Services/routes';
import MatchScreen from '../MatchScreen';
import { historyItem, player } from '../__testing__/fixtures';

// The interstitial gate, opened and closed by the tests.
const mockGate = { open: true, playAd: jest.fn(), listeners: new Set<() => void>() };
// Jest hoists this call above the imports and lets the factory refer to outer variables only if
// their names begin with "mock". The hook reads `mockGate` when it runs, by which time the object
// exists.
jest.mock('../../../Ads/useInterstitialAdService', () => ({
  useInterstitialAdService: () => {
    // React is required inside the factory because imported bindings are out of its reach.
    const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
    // Subscribing to the gate makes a mounted screen render again when a test flips it; returning
    // `mockGate.open` alone would go unnoticed until some other render.
    const allowUser = useSyncExternalStore(
      (listener: () => void) => {
        mockGate.listeners.add(listener);
        return () => mockGate.listeners.delete(listener);
      },
      () => mockGate.open,
    );
    return { playAd: mockGate.playAd, allowUser };
  },
}));
const setGate = (open: boolean) =>
  act(() => {
    // The value has to change before the listeners run, since each of them reads it again to
    // decide whether to render.
    mockGate.open = open;
    mockGate.listeners.forEach((listener) => listener());
  });

/**
 * The figures agree with each other: Blue wins 7 + 6 = 13 rounds and Red 4 + 3 = 7, which matches
 * the 20 round entries, of which the first 13 go to Blue. Key '1' holds the player's team and '2'
 * the enemy's.
 */
const ANSWER = {
  match: {
    '1': [player('Me', 'Blue', { kills: 20, deaths: 12, assists: 4 }), player('Ally', 'Blue')],
    '2': [player('Foe', 'Red'), player('Other', 'Red')],
    gameMode: 'Competitive',
    teamStats: { playerTeam: { attackerWins: 7, defenderWins: 6 }, enemyTeam: { attackerWins: 4, defenderWins: 3 } },
    newRoundStats: {
      data: Array.from({ length: 20 }, (_, i) => ({
        roundNum: i + 1,
        winning_team_id: i < 13 ? 'Blue' : 'Red',
        roundResultCode: 1,
      })),
      teams: { playerTeamName: 'Blue' },
    },
  },
  playerWeaponStats: [{ name: 'Vandal', killCount: 20, headshots: 12, bodyshots: 30, legshots: 3, damage: 2900 }],
};

/**
 * The server reads this on each request, so a test can change the answer between a first load and
 * a reload.
 */
let reply: { status: number; body: string };
const cache = queryClientPerTest();
const server = serveBackendLocally(
  (_req, res) => {
    res.writeHead(reply.status, { 'Content-Type': 'application/json' });
    res.end(reply.body);
  },
  { globalFetch: true },
);

beforeEach(() => {
  reply = { status: 200, body: JSON.stringify(ANSWER) };
  // An open gate is the default, so only the test about the gate has to deal with it. The ad
  // mock's calls are cleared to keep the counts of one per test meaningful.
  mockGate.open = true;
  mockGate.playAd.mockClear();
});

const Stack = createStackNavigator<RootStackParamList>();
const Home = () => <Text testID="home">home</Text>;
// The tab bars' lists lay out their items on a short timer; let it run inside act.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
/**
 * Finding the table is not enough for a press on a tab, as the tab bars are laid out slightly
 * later.
 */
async function tabsShown() {
  const table = await screen.findByTestId('match-table');
  await settle();
  return table;
}
/**
 * Other requests may reach the same server, so only those for match details are counted.
 */
const matchRequests = () => server.seen.filter((r) => r.url.startsWith('/match/v1/'));

/**
 * The screen is entered from Home by navigation, which gives the back control a route to return
 * to. The match may be partial so that tests can pass incomplete rows.
 */
async function openMatch(match: Partial<MatchHistoryItem> = historyItem(), playername = 'Me#EUW') {
  const ref = createNavigationContainerRef<RootStackParamList>();
  render(
    <QueryClientProvider client={cache.client}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Match" component={MatchScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  await act(async () => ref.navigate('Match', { match: match as MatchHistoryItem, playername }));
  return ref;
}

describe('match screen', () => {
  it('shows the banner from the history row at once, then the tabs once the detail is in', async () => {
    await openMatch();
    // These checks run before anything waits for the tabs, so their values have to come from the
    // history row.
    expect(screen.getByTestId('match-duration')).toHaveTextContent('31:07');
    expect(screen.getByTestId('match-when')).toHaveTextContent('3 hours ago');
    expect(screen.getByTestId('match-score')).toHaveTextContent('13 - 7');
    expect(screen.getByTestId('match-outcome')).toHaveTextContent('VICTORY');
    expect(screen.getByTestId('match-map')).toHaveTextContent('Ascent  ·  Competitive');
    expect(screen.getByTestId('match-kda')).toHaveTextContent('·  20 / 12 / 4');

    expect(await tabsShown()).toBeOnTheScreen();
    expect(screen.queryByTestId('match-spinner')).toBeNull();
    // Team totals are sums: the player's 20 / 12 / 4 plus 10 / 10 / 5 from the ally's standard
    // figures.
    expect(screen.getByTestId('scoreboard-totals-player')).toHaveTextContent('30 / 22 / 9');
    expect(screen.getAllByTestId('round-column')).toHaveLength(20);
    expect(screen.getByTestId('match-score')).toHaveTextContent('13 - 7');
    // The "#" of the name must be sent as %23; left bare it would start the URL fragment and the
    // rest of the path would not reach the server.
    expect(matchRequests().map((r) => r.url.split('?')[0])).toEqual(['/match/v1/Me%23EUW/4711/1']);
    expect(mockGate.playAd).toHaveBeenCalledTimes(1);
  });

  // Without weapons their tab is absent and ACS becomes the first one, so the route that opens
  // depends on the answer.
  it.each<[string, unknown, string, boolean]>([
    ['the weapons when the player has some', ANSWER, 'WEAPONS', true],
    ['ACS when the player has no weapons', { match: ANSWER.match }, 'ACS', false],
  ])('opens the analysis row on %s', async (_name, answer, first, weaponsTab) => {
    reply = { status: 200, body: JSON.stringify(answer) };
    const ref = await openMatch();
    await tabsShown();
    await act(async () => fireEvent.press(screen.getByTestId('match-tab-Analysis')));
    await settle();
    expect(ref.getCurrentRoute()?.name).toBe(first);
    expect(screen.queryByTestId('analysis-tab-WEAPONS') !== null).toBe(weaponsTab);
    expect(screen.getByTestId('analysis-tab-Economy-Score')).toBeOnTheScreen();
  });

  it('labels both tab rows in their order', async () => {
    await openMatch();
    await tabsShown();
    await act(async () => fireEvent.press(screen.getByTestId('match-tab-Analysis')));
    await settle();
    // Tabs are collected in tree order, which makes the comparison below a check of their order as
    // well as their labels.
    const labels = (pattern: RegExp) => screen.getAllByTestId(pattern).map((tab) => tab.props.accessibilityLabel);
    expect(labels(/^match-tab-/)).toEqual(['Match', 'Analysis']);
    expect(labels(/^analysis-tab-/)).toEqual([
      'Weapon Stats',
      'Combat Score',
      'Average KDA',
      'Damage Dealt',
      'Agent Kills',
      'Economy Score',
    ]);
  });

  it.each<[string, number, string, string]>([
    ['a defeat', 0, '#5a1424', '#7a1d34'],
    ['a draw', 2, '#2A3446', '#3a4760'],
  ])('colours the first tab bar and its indicator for %s', async (_name, outcome, bar, indicator) => {
    await openMatch(historyItem({ outcome }));
    await tabsShown();
    // The bar is the nearest coloured box around the tab buttons; the indicator lies inside it.
    const background = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style)?.backgroundColor;
    let tabBar: ReactTestInstance | null = screen.getByTestId('match-tab-MatchTable');
    // Climbs from a tab button to the first ancestor with a visible background. Only host nodes,
    // whose type is a string, are considered, because the components around them can carry the
    // same style props without being drawn themselves.
    while (tabBar && !(typeof tabBar.type === 'string' && background(tabBar) && background(tabBar) !== 'transparent'))
      tabBar = tabBar.parent;
    expect(background(tabBar!)).toBe(bar);
    // The indicator is searched among host nodes too; more than one match is accepted, none is
    // not.
    expect(tabBar!.findAll((node) => typeof node.type === 'string' && background(node) === indicator)).not.toHaveLength(
      0,
    );
  });

  it('holds the tabs back until the interstitial gate opens, even with the detail in', async () => {
    mockGate.open = false;
    await openMatch();
    // Waiting for the cached query to succeed proves that the detail is in, so the spinner checked
    // next can only be due to the closed gate.
    await waitFor(() => expect(cache.client.getQueryState(['match', 4711, 1])?.status).toBe('success'));
    expect(screen.getByTestId('match-spinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('match-tabs')).toBeNull();
    await setGate(true);
    expect(await tabsShown()).toBeOnTheScreen();
    // Opening the gate renders the screen again and must not ask for a second ad.
    expect(mockGate.playAd).toHaveBeenCalledTimes(1);
  });

  it('shows the error block for a failed request, and a tap on it loads the match', async () => {
    reply = { status: 500, body: '{"message":"down"}' };
    await openMatch();
    const error = await screen.findByTestId('error-icon');
    expect(screen.getByTestId('match-score')).toHaveTextContent('13 - 7');
    // The answer is swapped before the tap, because the tap sends the new request at once.
    reply = { status: 200, body: JSON.stringify(ANSWER) };
    await act(async () => fireEvent.press(error));
    expect(await tabsShown()).toBeOnTheScreen();
    // One failed request and one after the tap; an automatic retry in between would raise the
    // count.
    expect(matchRequests()).toHaveLength(2);
  });

  it('keeps the shown match when a later reload of it fails, as after a reconnect', async () => {
    await openMatch();
    await tabsShown();
    reply = { status: 500, body: '{"message":"down"}' };
    await act(async () => {
      await cache.client.refetchQueries({ queryKey: ['match', 4711, 1] });
    });
    await settle();
    // A failed refetch sets the status to error but leaves the earlier data in the cache. The
    // screen therefore has to look at the data before the status, or a lost connection would
    // replace a match already shown.
    expect(cache.client.getQueryState(['match', 4711, 1])?.status).toBe('error');
    expect(matchRequests()).toHaveLength(2);
    expect(screen.getByTestId('match-table')).toBeOnTheScreen();
    expect(screen.queryByTestId('error-icon')).toBeNull();
  });

  it('goes back with the banner control', async () => {
    const ref = await openMatch();
    await tabsShown();
    await act(async () => fireEvent.press(screen.getByTestId('match-back')));
    // The route is polled because going back may finish only after the press has been handled.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Home'));
  });
});

describe('match screen with incomplete answers', () => {
  const match = ANSWER.match;
  // Each case damages one part of the answer and states how many rows each team keeps and whether
  // the strip is drawn. Null entries are dropped while empty objects still count, so `[{ name:
  // 'Me' }, null]` gives one row and `[{}]` gives one as well. Fields set to undefined vanish in
  // `JSON.stringify`, so the server sends them as absent.
  it.each<[string, unknown, { player: number; enemy: number; strip: boolean }]>([
    ['no enemy team', { match: { ...match, '2': undefined } }, { player: 2, enemy: 0, strip: true }],
    [
      'no rounds and no side wins',
      { match: { ...match, newRoundStats: undefined, teamStats: null } },
      { player: 2, enemy: 2, strip: false },
    ],
    [
      'rounds that are no list',
      { match: { ...match, newRoundStats: { data: { 1: 'x' } } } },
      { player: 2, enemy: 2, strip: false },
    ],
    [
      'round entries without fields',
      { match: { ...match, newRoundStats: { data: [{}, null] } } },
      { player: 2, enemy: 2, strip: true },
    ],
    [
      'players with nothing but a name',
      { match: { ...match, '1': [{ name: 'Me' }, null], '2': [{}] } },
      { player: 1, enemy: 1, strip: true },
    ],
    ['weapons that are no list', { match, playerWeaponStats: 'none' }, { player: 2, enemy: 2, strip: true }],
    ['weapons without fields', { match, playerWeaponStats: [{}, null] }, { player: 2, enemy: 2, strip: true }],
    [
      'enemy names that are no text, on the ranking tables',
      {
        match: { ...match, '2': (match['2'] as object[]).map((p) => ({ ...p, name: { text: 'x' } })) },
        playerWeaponStats: 'none',
      },
      { player: 2, enemy: 2, strip: true },
    ],
  ])('shows what it can for %s', async (_name, answer, seen) => {
    reply = { status: 200, body: JSON.stringify(answer) };
    await openMatch();
    expect(await tabsShown()).toBeOnTheScreen();
    expect(within(screen.getByTestId('scoreboard-team-player')).queryAllByTestId('scoreboard-row')).toHaveLength(
      seen.player,
    );
    expect(within(screen.getByTestId('scoreboard-team-enemy')).queryAllByTestId('scoreboard-row')).toHaveLength(
      seen.enemy,
    );
    // The strip depends on there being a list, not on its content: `[{}, null]` still draws it, an
    // object in place of a list does not.
    expect(screen.queryByTestId('rounds-strip') !== null).toBe(seen.strip);
    await act(async () => fireEvent.press(screen.getByTestId('match-tab-Analysis')));
    await settle();
    // Which tab opens first varies with the weapons, so a ranking row, a weapon row or the weapons
    // spinner each count as something shown.
    expect((await screen.findAllByTestId(/^analysis-row|^weapon-row|weapons-spinner/)).length).toBeGreaterThan(0);
  });

  // The player's own team is the one part the tabs cannot do without; an answer lacking it is
  // treated as an error even though the request itself succeeded.
  it.each<[string, unknown]>([
    ['no player team', { match: { '2': match['2'] } }],
    ['no match at all', {}],
    ['a null answer', null],
  ])('shows the banner and the error block for %s', async (_name, answer) => {
    reply = { status: 200, body: JSON.stringify(answer) };
    await openMatch();
    expect(await screen.findByTestId('error-icon')).toBeOnTheScreen();
    expect(screen.getByTestId('match-outcome')).toHaveTextContent('VICTORY');
  });

  // The row has no match id, so no request goes out and the spinner stays, while the banner reads
  // the unknown outcome 7 as a defeat.
  it('shows a banner for a row with almost nothing, and asks for no match', async () => {
    await openMatch({ outcome: 7 } as never, 'Me');
    expect(screen.getByTestId('match-outcome')).toHaveTextContent('DEFEAT');
    expect(screen.queryByTestId('match-duration')).toBeNull();
    expect(screen.getByTestId('match-spinner')).toBeOnTheScreen();
    expect(matchRequests()).toHaveLength(0);
  });
});
