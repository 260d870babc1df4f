/*
 * Runs the advanced graphs screen against a local backend and checks what it asks the chart to
 * draw. Before each test a good reply of 64 matches is put in place and the recorded charts are
 * cleared; a test may swap the reply, then opens the screen through openGraphs. Many assertions
 * read the props of the last chart recorded by the chart double, since its points and tooltips are
 * not in the rendered tree. The reply is looked up at request time, so it has to be set before the
 * action that triggers the load.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { serveBackendLocally } from '../../../Services/__testing__/localBackend';
import { queryClientPerTest } from '../../../Services/__testing__/testQueryClient';
import type { RootStackParamList } from '../../../Services/routes';
import { drawn, lastChart } from '../__testing__/chartDouble';
import AdvancedGraphs from '../AdvancedGraphs';

const MAPS = ['Ascent', 'Bind', 'Lotus'];
/**
 * Cycles through the maps, so 64 rows hold 22 of Ascent and 21 each of Bind and Lotus. Scores are
 * strings, damage is a number and the fourth row has an unreadable KD, so the screen has to cope
 * with mixed input. Date.UTC carries day numbers past 31 into the following months.
 */
const rows = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    map_id: MAPS[i % 3],
    game_date: new Date(Date.UTC(2025, 0, 1 + i)).toISOString(),
    score: String(180 + (i % 9) * 10),
    damage: 120 + (i % 5) * 10,
    economy: 60,
    kills: 10 + (i % 4),
    KDA: 1.25,
    KD: i === 3 ? 'n/a' : 1.1,
  }));

let reply: { status: number; body: unknown };
const server = serveBackendLocally(
  (_req, res) => {
    res.writeHead(reply.status, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify(reply.body));
  },
  { globalFetch: true },
);
const cache = queryClientPerTest();
beforeEach(() => {
  reply = { status: 200, body: { data: rows(64) } };
  // Emptied in place because lastChart reads the same array; a chart left from an earlier test
  // could otherwise be taken for this one's.
  drawn.props.length = 0;
});

const Stack = createStackNavigator<RootStackParamList>();
async function openGraphs(screenKey?: string) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  render(
    <QueryClientProvider client={cache.client}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={() => <Text>home</Text>} />
          <Stack.Screen name="AdvancedGraphs" component={AdvancedGraphs} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  // The shard and id given here come back in the requested path, /profile/v1/history/na/48392379.
  // Without a screenKey the screen opens on the combat score.
  await act(async () =>
    ref.navigate('AdvancedGraphs', { screen: screenKey, params: { profile: { id: '48392379', shard: 'na' } } }),
  );
}
const title = () => screen.getByTestId('stats-header');
const chart = () => lastChart('history-chart');
const openList = (id: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(`${id}-box`));
  });

describe('advanced graphs screen', () => {
  it('draws the combat score of every map, averaged and grouped, with sparse labels and its tooltip', async () => {
    await openGraphs();
    await screen.findByTestId('history-chart');
    expect(server.seen.map((r) => r.url.split('?')[0])).toEqual(['/profile/v1/history/na/48392379']);
    expect(server.seen[0].headers.key).toBeTruthy();
    expect(title()).toHaveTextContent('Average Combat Score', { exact: false });
    // 64 matches: a window of 8, 57 averages in groups of 3.
    expect(chart().rows).toHaveLength(19);
    expect(chart().rows.map((r) => r.x)).toEqual(Array.from({ length: 19 }, (_, i) => i + 1));
    expect(chart().pointLabels?.map((l) => l.index)).toEqual([5, 10, 15]);
    expect(chart().pointLabels?.[0]).toMatchObject({ color: '#FFF', dy: -24 });
    expect(chart().tooltipText('line', 213.46)).toBe('  Average: 213.5 ACS  ');
    expect([chart().firstDuration, chart().duration]).toEqual([1000, 2000]);
    // The range must lie strictly outside the drawn values, leaving room above and below the line.
    const [low, high] = chart().domainY;
    expect(low).toBeLessThan(Math.min(...chart().rows.map((r) => r.line ?? 0)));
    expect(high).toBeGreaterThan(Math.max(...chart().rows.map((r) => r.line ?? 0)));
    expect(screen.getByTestId('graph-filters')).toBeOnTheScreen();
  });

  // The same 1.1 is formatted each time, so just the unit in the tooltip tells the metrics apart.
  // A key that matches no metric opens on the combat score.
  it.each([
    ['KD', 'K/D Ratio', '  Average: 1.1 KD  '],
    ['Kills', 'Kills', '  Average: 1.1 Kills  '],
    ['nothing known', 'Average Combat Score', '  Average: 1.1 ACS  '],
  ])('opens on the metric named %p', async (key, heading, tip) => {
    await openGraphs(key);
    await screen.findByTestId('history-chart');
    expect(title()).toHaveTextContent(heading, { exact: false });
    expect(chart().tooltipText('line', 1.1)).toBe(tip);
  });

  it('switches the metric from the panel; the maps stay', async () => {
    await openGraphs();
    await screen.findByTestId('history-chart');
    await openList('graph-metric-list');
    fireEvent.press(screen.getByTestId('graph-metric-list-item-KDA Ratio'));
    await waitFor(() => expect(title()).toHaveTextContent('KDA Ratio', { exact: false }));
    // Each row has a KDA of 1.25, so any window averages to exactly that; the tooltip rounds it up
    // to 1.3.
    expect(chart().rows.every((r) => r.line === 1.25)).toBe(true);
    expect(chart().tooltipText('line', 1.25)).toBe('  Average: 1.3 KDA  ');
    expect(screen.getAllByTestId('graph-map-list-badge')).toHaveLength(3);
  });

  it('keeps the panel when every map is removed, and draws again once a map is back', async () => {
    await openGraphs();
    await screen.findByTestId('history-chart');
    await openList('graph-map-list');
    for (const map of MAPS) fireEvent.press(screen.getByTestId(`graph-map-list-item-${map}`));
    expect(await screen.findByTestId('history-nodata')).toHaveTextContent('Not enough Data');
    expect(screen.getByTestId('graph-filters')).toBeOnTheScreen();
    // The list is not opened again: its items have to outlive the chart they emptied, or no map
    // could be brought back.
    fireEvent.press(screen.getByTestId('graph-map-list-item-Lotus'));
    await screen.findByTestId('history-chart');
    // 21 matches on Lotus: a window of 2 gives 20 averages, one per point.
    expect(chart().rows).toHaveLength(20);
  });

  // The last column tells whether the filter panel stays beside the message; undefined stands for
  // a drawn chart instead. Five matches give four points, which fits a window of 2: 5 - 2 + 1 = 4.
  it.each([
    ['4 matches', { data: rows(4) }, true],
    ['5 matches: the chart', { data: rows(5) }, undefined],
    ['no matches', { data: [] }, false],
  ])('with %s says "Not enough Data" unless there are 4 points (panel: %p)', async (_name, body, panel) => {
    reply = { status: 200, body };
    await openGraphs();
    if (panel === undefined) {
      await screen.findByTestId('history-chart');
      expect(chart().rows).toHaveLength(4);
      return;
    }
    expect(await screen.findByTestId('history-nodata')).toBeOnTheScreen();
    expect(screen.queryByTestId('graph-filters') !== null).toBe(panel);
  });

  it.each([
    ['a server error', { status: 500, body: { message: 'down' } }],
    ['an answer without its list', { status: 200, body: { rows: [] } }],
  ])('shows the error text after %s and loads again when it is tapped', async (_name, failure) => {
    reply = failure;
    await openGraphs();
    const failed = await screen.findByTestId('history-error');
    expect(screen.queryByTestId('graph-filters')).toBeNull();
    // Swapped before the tap, since the reload would otherwise meet the same failure.
    reply = { status: 200, body: { data: rows(30) } };
    fireEvent.press(failed);
    expect(await screen.findByTestId('history-chart')).toBeOnTheScreen();
  });
});
