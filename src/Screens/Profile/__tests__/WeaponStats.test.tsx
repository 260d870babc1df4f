/*
 * Opens the weapon statistics screen inside a real stack navigator and checks its list, sorting,
 * open row, error views and headshot graph. Three things are replaced: the interstitial service by
 * a gate the tests open and close, the backend by a local server that answers from a table of path
 * prefixes, and the chart by a double whose received data can be read back. Gate and table are
 * shared module state that is reset before each test, and a test may change either while the
 * screen is mounted.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { serveBackendLocally } from '../../../Services/__testing__/localBackend';
import { queryClientPerTest } from '../../../Services/__testing__/testQueryClient';
import type { RootStackParamList } from '../../../Services/routes';
import { lastChart } from '../__testing__/chartDouble';
import WeaponStats from '../WeaponStats';

/**
 * Jest lifts the mock factory above this line and lets it refer to outside variables only if their
 * names start with "mock", so the prefix has to stay. The gate is read when the hook runs, by
 * which time it exists.
 */
const mockGate = { open: true, playAd: jest.fn(), listeners: new Set<() => void>() };
jest.mock('../../../Ads/useInterstitialAdService', () => ({
  useInterstitialAdService: () => {
    // The factory can't use the file's imports, so React is fetched here.
    const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
    // Subscribing through React makes a change of the gate re-render the mounted screen; a plain
    // read would only be noticed at some later render.
    const allowUser = useSyncExternalStore(
      (listener: () => void) => {
        mockGate.listeners.add(listener);
        // Unsubscribing on unmount keeps screens from earlier tests out of the shared set.
        return () => mockGate.listeners.delete(listener);
      },
      () => mockGate.open,
    );
    return { playAd: mockGate.playAd, allowUser };
  },
}));
const setGate = (open: boolean) =>
  act(() => {
    // The value changes before the listeners run, because each one compares the current value with
    // the last. Notified first, they would see no change and skip the render.
    mockGate.open = open;
    mockGate.listeners.forEach((listener) => listener());
  });

/**
 * Hits are given as head, body, legs. Kills and damage also accept text, since the list below
 * feeds the screen '14' and 'n/a'.
 */
const weapon = (
  name: string,
  kills: number | string,
  hits: [number, number, number],
  damage: number | string,
  matches: number,
) => ({
  weapon: name,
  kills,
  headshots: hits[0],
  bodyshots: hits[1],
  legshots: hits[2],
  damage,
  matches,
});
/**
 * Position matters: the first weapon opens by itself, and one test picks the Knife and the Vandal
 * by index.
 */
const TOTALS = [
  weapon('Vandal', 300, [200, 800, 234], 40000, 20),
  weapon('Sheriff', '14', [30, 20, 0], 2000, 4),
  weapon('Odin', 15, [5, 90, 5], 3000, 0),
  weapon('Bucky', 0, [0, 0, 0], 'n/a', 1),
  weapon('Knife', 2, [0, 0, 0], 100, 2),
];
/**
 * Head and body shots add up to 100 per game, so hs(i) is directly that game's headshot
 * percentage. Days wrap after 28 and stay valid for any count.
 */
const games = (count: number, hs: (i: number) => number) =>
  Array.from({ length: count }, (_, i) => ({
    game_date: `2025-04-${String(1 + (i % 28)).padStart(2, '0')}T20:00:00Z`,
    kills: 5,
    headshots: hs(i),
    bodyshots: 100 - hs(i),
    legshots: 0,
  }));

let replies: Record<string, { status: number; body: unknown }>;
const server = serveBackendLocally(
  (req, res) => {
    // Table keys are written decoded and without a query, so the path is brought into that form
    // before it is compared.
    const path = decodeURIComponent(req.url.split('?')[0]);
    // The first prefix in insertion order wins and an unknown path gets a 404. The table is read
    // per request, so a test can change an answer between two of them.
    const reply = Object.entries(replies).find(([prefix]) => path.startsWith(prefix))?.[1] ?? {
      status: 404,
      body: 'not found',
    };
    res.writeHead(reply.status, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify(reply.body));
  },
  { globalFetch: true },
);
const cache = queryClientPerTest();

beforeEach(() => {
  mockGate.open = true;
  mockGate.playAd.mockClear();
  // Built anew each time, so an answer replaced by one test doesn't carry over.
  replies = {
    '/weaponstats/v1/': { status: 200, body: TOTALS },
    '/profile/v1/weaponstats/eu/47731766/Vandal': {
      status: 200,
      body: { weapon: 'Vandal', data: games(12, (i) => 20 + i) },
    },
    '/profile/v1/weaponstats/eu/47731766/Sheriff': {
      status: 200,
      body: { weapon: 'Sheriff', data: games(9, () => 30) },
    },
    '/profile/v1/weaponstats/eu/47731766/Odin': { status: 500, body: { message: 'down' } },
  };
});

const PROFILE = { id: 47731766, gameName: 'Fox Ember', tagLine: 'EUW', shard: 'eu' };
const Stack = createStackNavigator<RootStackParamList>();

async function openScreen() {
  const ref = createNavigationContainerRef<RootStackParamList>();
  render(
    <QueryClientProvider client={cache.client}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={() => <Text>home</Text>} />
          <Stack.Screen name="WeaponStats" component={WeaponStats} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  // The screen is reached by navigating from Home, so its profile arrives as a route parameter,
  // and the async act lets the navigation settle.
  await act(async () => ref.navigate('WeaponStats', { profile: PROFILE }));
}

/**
 * Queries return matches in tree order, so this is the order of the rows on screen.
 */
const rowNames = () => screen.getAllByTestId(/^weapon-row-/).map((row) => row.props.testID.replace('weapon-row-', ''));
const row = (name: string) => screen.getByTestId(`weapon-row-${name}`);
const requests = (prefix: string) =>
  server.seen.filter((r) => r.url.startsWith(prefix)).map((r) => r.url.split('?')[0]);

describe('weapon statistics screen', () => {
  it("waits for the interstitial, then lists the weapons in the answer's order with the first one open", async () => {
    // With the gate closed the ad is asked for and no statistics are requested; the request goes
    // out once the gate opens.
    mockGate.open = false;
    await openScreen();
    expect(screen.getByTestId('weapon-stats-loading')).toBeOnTheScreen();
    expect(mockGate.playAd).toHaveBeenCalledTimes(1);
    expect(requests('/weaponstats/')).toEqual([]);

    await setGate(true);
    await screen.findByTestId('weapon-list');
    expect(requests('/weaponstats/')).toEqual(['/weaponstats/v1/Fox%20Ember%23EUW']);
    expect(screen.getByTestId('weapon-stats-riot-id')).toHaveTextContent('Fox Ember#EUW');
    expect(rowNames()).toEqual(['Vandal', 'Sheriff', 'Odin', 'Bucky', 'Knife']);
    expect(within(row('Vandal')).getByTestId('weapon-open')).toBeOnTheScreen();
    // 200 head, 800 body and 234 leg shots make 1,234.
    expect(within(row('Vandal')).getByTestId('weapon-shot-total')).toHaveTextContent('1,234 shots');
    // Opening the gate re-renders the screen, which must not ask for a second ad.
    expect(mockGate.playAd).toHaveBeenCalledTimes(1);
  });

  // By headshots the rates are 60, 16, 5, 0 and 0 percent, and the tied Bucky and Knife keep the
  // answer's order. By damage the Bucky comes last, having no number. The kills order equals the
  // answer's own: the Sheriff with 14 stays ahead of the Odin with 15.
  it.each([
    ['hs', ['Sheriff', 'Vandal', 'Odin', 'Bucky', 'Knife']],
    ['dmg', ['Odin', 'Vandal', 'Sheriff', 'Knife', 'Bucky']],
    ['kills', ['Vandal', 'Sheriff', 'Odin', 'Bucky', 'Knife']],
  ])('sorts by %s and keeps the same weapon open', async (key, order) => {
    await openScreen();
    await screen.findByTestId('weapon-list');
    fireEvent.press(screen.getByTestId(`weapon-sort-${key}`));
    expect(rowNames()).toEqual(order);
    // The open row belongs to the weapon, not to a position: sorted by headshots, the Vandal moves
    // to second place and is still the open one.
    expect(within(row('Vandal')).getByTestId('weapon-open')).toBeOnTheScreen();
    expect(screen.getAllByTestId('weapon-open')).toHaveLength(1);
  });

  it('shows figures, the low-sample tag and the dimming row by row', async () => {
    await openScreen();
    await screen.findByTestId('weapon-list');
    const figures = (name: string) => ({
      hs: within(row(name)).getByTestId('weapon-hs').props.children,
      damage: within(row(name)).getByTestId('weapon-damage').props.children,
      low: within(row(name)).queryByTestId('low-sample-tag') !== null,
    });
    // 200 of 1,234 hits is 16.2, shown as 16%, and 40000 damage over 20 matches is 2000.
    expect(figures('Vandal')).toEqual({ hs: '16%', damage: '2000', low: false });
    // 14 kills carry the low-sample tag, while the Odin's 15 don't, which puts the limit between
    // them.
    expect(figures('Sheriff')).toEqual({ hs: '60%', damage: '500', low: true });
    // With 0 matches the damage is shown undivided as 3000 instead of as an infinite number.
    expect(figures('Odin')).toEqual({ hs: '5%', damage: '3000', low: false });
    expect(figures('Bucky')).toEqual({ hs: '0%', damage: '-', low: true });
    // Only 2 kills, yet no tag: the knife is exempt from the limit.
    expect(figures('Knife')).toEqual({ hs: '0%', damage: '50', low: false });
  });

  it('opens one row at a time; the open row stays open; the knife never opens', async () => {
    await openScreen();
    await screen.findByTestId('weapon-list');
    fireEvent.press(within(row('Sheriff')).getByRole('button'));
    expect(within(row('Sheriff')).getByTestId('weapon-open')).toBeOnTheScreen();
    expect(within(row('Vandal')).queryByTestId('weapon-open')).toBeNull();
    // A second press on the open row doesn't close it.
    fireEvent.press(within(row('Sheriff')).getByRole('button'));
    expect(within(row('Sheriff')).getByTestId('weapon-open')).toBeOnTheScreen();
    expect(within(row('Knife')).queryByRole('button')).toBeNull();
    // A weapon without hits shows no distribution, but its graph.
    fireEvent.press(within(row('Bucky')).getByRole('button'));
    expect(within(row('Bucky')).queryByTestId('weapon-shot-distribution')).toBeNull();
  });

  it('opens nothing at first when the knife is the first weapon', async () => {
    // The Vandal in second place could open, but isn't chosen in the knife's stead.
    replies['/weaponstats/v1/'] = { status: 200, body: [TOTALS[4], TOTALS[0]] };
    await openScreen();
    await screen.findByTestId('weapon-list');
    expect(screen.queryByTestId('weapon-open')).toBeNull();
  });

  // An empty list is a valid answer with its own view. An object in place of the list counts as an
  // error, even with status 200.
  it.each([
    ['an empty list', { status: 200, body: [] }, 'weapon-stats-empty'],
    ['a server error', { status: 500, body: { message: 'down' } }, 'error-icon'],
    ['an answer that is no list', { status: 200, body: { weapons: [] } }, 'error-icon'],
  ])('shows %s without a spinner', async (_name, reply, shown) => {
    replies['/weaponstats/v1/'] = reply;
    await openScreen();
    expect(await screen.findByTestId(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId('weapon-stats-loading')).toBeNull();
  });

  it('loads again from the error view', async () => {
    replies['/weaponstats/v1/'] = { status: 500, body: { message: 'down' } };
    await openScreen();
    fireEvent.press(await screen.findByTestId('error-icon'));
    // Changing the table after the press is early enough, because the request reaches the server
    // only after this synchronous code has finished.
    replies['/weaponstats/v1/'] = { status: 200, body: TOTALS };
    expect(await screen.findByTestId('weapon-list')).toBeOnTheScreen();
    expect(requests('/weaponstats/')).toHaveLength(2);
  });
});

describe('weapon headshot graph', () => {
  it('draws the area, the career average and the rolling line with its end label and legend', async () => {
    await openScreen();
    await screen.findByTestId('weapon-graph-chart');
    const chart = lastChart('weapon-graph-chart');
    // 12 games of 5 kills: one point each, the answer's last game first.
    const values = chart.rows.map((r) => r.area);
    // The games run from 20 to 31 percent in the answer and are drawn in reverse. Two rows without
    // a value follow the twelve points.
    expect(values).toEqual([31, 30, 29, 28, 27, 26, 25, 24, 23, 22, 21, 20, undefined, undefined]);
    // A 3-game average needs three points, so the line starts at index 2, with the mean of 31, 30
    // and 29.
    expect(chart.rows.filter((r) => r.line !== undefined).map((r) => r.x)).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(chart.rows.filter((r) => r['overall-average'] !== undefined)).toHaveLength(12);
    // The mean of 20 to 31 is 25.5, and it is drawn over the twelve real points only.
    expect(chart.rows[0]['overall-average']).toBe(25.5);
    expect(chart.domainY).toEqual([0, 60]);
    expect(chart.duration).toBe(600);
    expect(chart.firstDuration).toBeUndefined();
    // The blank labels of the two extra slots differ in length, which keeps them distinct.
    expect(chart.xLabels(12)).toBe(' ');
    expect(chart.xLabels(13)).toBe('  ');
    // The end label sits on the last real point, where 22, 21 and 20 average 21.
    expect(chart.pointLabels).toEqual([
      expect.objectContaining({ key: 'line', index: 11, text: '21%', dx: -4, dy: -10, align: 'end' }),
    ]);
    expect(chart.tooltipText('line', 24.75)).toBe('3-game rolling avg: 24.8 %');
    expect(screen.getByTestId('weapon-graph-legend')).toHaveTextContent('3-game rolling avgCareer avg · 25.5%');
    expect(requests('/profile/')).toEqual(['/profile/v1/weaponstats/eu/47731766/Vandal']);
  });

  // The Sheriff has nine games, one short of the ten points a graph needs.
  it.each([
    ['fewer than 10 points', 'Sheriff', 'weapon-graph-nodata'],
    ['a failed request', 'Odin', 'weapon-graph-error'],
  ])('says so for %s', async (_name, name, shown) => {
    await openScreen();
    await screen.findByTestId('weapon-list');
    fireEvent.press(within(row(name)).getByRole('button'));
    expect(await within(row(name)).findByTestId(shown)).toBeOnTheScreen();
  });

  it('asks again when the error is tapped', async () => {
    await openScreen();
    await screen.findByTestId('weapon-list');
    fireEvent.press(within(row('Odin')).getByRole('button'));
    const failed = await screen.findByTestId('weapon-graph-error');
    replies['/profile/v1/weaponstats/eu/47731766/Odin'] = {
      status: 200,
      body: { weapon: 'Odin', data: games(10, () => 75) },
    };
    fireEvent.press(failed);
    // The Vandal's graph was drawn before with a top of 60, so a top of 100 can only come from the
    // Odin's new games at 75 percent.
    await waitFor(() => expect(lastChart('weapon-graph-chart').domainY).toEqual([0, 100]));
  });
});
