/*
 * Renders the tab's smaller parts on their own and checks what they draw, what they request and
 * which callbacks they fire. The insight teaser and the insights card fetch through a React Query
 * client from a local backend, whose answers come from the shared replies variable. A test changes
 * replies before it draws, because the render sets the requests going. The map cards, chips row
 * and floating buttons are driven by props instead.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { serveBackendLocally } from '@/Services/__testing__/localBackend';
import { queryClientPerTest } from '@/Services/__testing__/testQueryClient';
import { C } from '@/Theme/tokens';

import { routeReplies, type Reply } from '../../Profile/__testing__/statsHarness';
import { DEFAULT_FILTERS } from '../defaultFilters';
import FilterChipsRow, { CHIPS_ANIMATION_MS } from '../FilterChipsRow';
import FilterFAB from '../FilterFAB';
import InsightsCard from '../InsightsCard';
import MapSelectorStrip from '../MapSelectorStrip';
import ProInsightTeaser from '../ProInsightTeaser';
import ScrollTopFAB from '../ScrollTopFAB';
import { INSIGHTS, row, STATS } from '../__testing__/analyticsAnswers';

let replies: Record<string, Reply | Reply[]>;
const cache = queryClientPerTest();
/**
 * The replies go in as a function because the variable is still unset at this point and gets a new
 * object before each test; handing over the value itself would pass undefined.
 */
const server = serveBackendLocally(
  routeReplies(() => replies),
  { globalFetch: true },
);
beforeEach(() => {
  replies = { '/profile/v1/mapstats/': { body: STATS }, '/profile/v1/insights/': { body: INSIGHTS } };
});

describe('the insight teaser', () => {
  const drawTeaser = (shard = 'eu', onPress = jest.fn()) =>
    render(
      <QueryClientProvider client={cache.client}>
        <ProInsightTeaser shard={shard} name="Fox Ember" tag="EUW" onPress={onPress} />
      </QueryClientProvider>,
    );
  // Keeps what follows the map name parameter in each insights request, so a test compares the map
  // and the filters without the player's details.
  const insightsAsked = () =>
    server.seen.filter((r) => r.url.startsWith('/profile/v1/insights/')).map((r) => r.url.split('&mapName=')[1]);

  it("shows the default map's first insight under the tab's first filters, and opens the tab", async () => {
    const onPress = jest.fn();
    drawTeaser('eu', onPress);
    const text = await screen.findByTestId('pro-stats-teaser-text');
    expect(text).toHaveTextContent("You've won 4 of your last 5 games on Ascent.");
    expect(text.props.numberOfLines).toBe(2);
    // One exact entry means a single insights request, sent with the map picked from the
    // statistics. A second entry would show the teaser asking again, or asking before it knew its
    // map.
    expect(insightsAsked()).toEqual(['Ascent&recent=all&queue_type=0']);
    fireEvent.press(screen.getByTestId('pro-stats-teaser'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Each row spoils one thing and leaves the remaining answers good. The last row has no failing
  // reply at all, so the empty shard alone must keep the teaser from drawing.
  it.each<[string, Record<string, Reply>, string]>([
    ['no insight', { '/profile/v1/insights/': { body: { insights: [] } } }, 'eu'],
    ['a failed insights request', { '/profile/v1/insights/': { status: 500, body: {} } }, 'eu'],
    ['a failed statistics request', { '/profile/v1/mapstats/': { status: 500, body: {} } }, 'eu'],
    ['no map with events', { '/profile/v1/mapstats/': { body: { data: [row('Lotus', 0)] } } }, 'eu'],
    ['no shard', {}, ''],
  ])('draws nothing for %s', async (_name, failing, shard) => {
    replies = { ...replies, ...failing };
    const { toJSON } = drawTeaser(shard);
    // An empty tree could also mean that the answers are still on their way, so the test waits 60
    // ms first; act lets the resulting updates settle.
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
    expect(toJSON()).toBeNull();
  });
});

describe('the insights card', () => {
  const drawCard = () =>
    render(
      <QueryClientProvider client={cache.client}>
        <InsightsCard
          shard="eu"
          name="Fox Ember"
          tag="EUW"
          mapName="Bind"
          filters={DEFAULT_FILTERS}
          viewerUserId={null}
        />
      </QueryClientProvider>,
    );

  it('counts one insight in the singular and marks its low sample, 0 games included', async () => {
    // 0 games is a valid low sample. A plain truthiness check on lowSampleGames would lose the
    // mark, so the card has to tell 0 from an absent value.
    replies['/profile/v1/insights/'] = {
      body: {
        insights: [{ id: 'multi-kill', params: { count: 3, pct: 20 }, priority: 1, tone: 'good', lowSampleGames: 0 }],
      },
    };
    drawCard();
    expect(await screen.findByTestId('pro-stats-insights-count')).toHaveTextContent('1 insight');
    expect(screen.getByTestId('pro-stats-insight-multi-kill')).toHaveTextContent(
      /3 multi-kill rounds on Bind .*Low sample · 0g/,
    );
  });

  it('leaves itself out when the request fails', async () => {
    replies['/profile/v1/insights/'] = { status: 500, body: {} };
    const { toJSON } = drawCard();
    // Waits for a request to reach the server before the short pause; otherwise the null could be
    // that of a card that has not asked yet.
    await waitFor(() => expect(server.seen.length).toBeGreaterThan(0));
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(toJSON()).toBeNull();
  });
});

describe('the map cards', () => {
  // The counts run down from 20, so Pearl at index 8 gets 12, the number its label is expected to
  // show.
  const NINE = ['Ascent', 'Bind', 'Haven', 'Split', 'Lotus', 'Sunset', 'Icebox', 'Breeze', 'Pearl'].map((m, i) =>
    row(m, 20 - i),
  );
  // The capital letter in the pattern keeps pro-stats-map-more out of the list; slice(14) cuts the
  // prefix pro-stats-map- and leaves the map name.
  const cards = () => screen.queryAllByTestId(/^pro-stats-map-[A-Z]/).map((c) => c.props.testID.slice(14));

  it('shows seven and "+2" of nine maps, then all of them, and reports every press', () => {
    const onSelect = jest.fn();
    render(
      <QueryClientProvider client={cache.client}>
        <MapSelectorStrip maps={NINE} activeMapName="Pearl" onSelect={onSelect} />
      </QueryClientProvider>,
    );
    // Pearl is the active map yet ninth in the list, so being active does not pull a card into the
    // first seven.
    expect(cards()).toEqual(['Ascent', 'Bind', 'Haven', 'Split', 'Lotus', 'Sunset', 'Icebox']);
    const more = screen.getByTestId('pro-stats-map-more');
    expect(more).toHaveProp('accessibilityLabel', 'Show 2 more maps');
    expect(more).toHaveTextContent('+2All maps');
    fireEvent.press(more);
    expect(cards()).toHaveLength(9);
    const pearl = screen.getByTestId('pro-stats-map-Pearl');
    expect(pearl).toHaveProp('accessibilityLabel', 'Pearl, 12 matches');
    expect(pearl).toBeSelected();
    fireEvent.press(pearl);
    expect(onSelect).toHaveBeenCalledWith('Pearl');
  });

  it('draws nothing without a map with events', () => {
    const { toJSON } = render(<MapSelectorStrip maps={[row('Lotus', 0)]} activeMapName={null} onSelect={jest.fn()} />);
    expect(toJSON()).toBeNull();
  });
});

describe('the chips row', () => {
  // The folded row may count as hidden from accessibility, and the query would then skip it
  // without this option.
  const chipsRow = () => screen.getByTestId('pro-stats-chips', { includeHiddenElements: true });
  const height = () => StyleSheet.flatten(chipsRow().props.style).height;

  it('grows to 34 points with its first chip and folds to 0, letting touches through, with its last', async () => {
    jest.useFakeTimers();
    try {
      const onClear = jest.fn();
      const { rerender } = render(<FilterChipsRow filters={DEFAULT_FILTERS} onClear={onClear} />);
      expect([height(), chipsRow().props.pointerEvents]).toEqual([0, 'none']);
      rerender(<FilterChipsRow filters={{ ...DEFAULT_FILTERS, outcome: 'won', side: 'defense' }} onClear={onClear} />);
      // Half way through, any height strictly between 0 and 34 will do, which proves a gradual
      // change without fixing its curve.
      act(() => jest.advanceTimersByTime(CHIPS_ANIMATION_MS / 2));
      expect(height()).toBeGreaterThan(0);
      expect(height()).toBeLessThan(34);
      act(() => jest.advanceTimersByTime(CHIPS_ANIMATION_MS));
      expect(height()).toBe(34);
      fireEvent.press(within(screen.getByTestId('pro-stats-chip-outcome')).getByRole('button'));
      expect(onClear).toHaveBeenCalledWith('outcome');
      rerender(<FilterChipsRow filters={DEFAULT_FILTERS} onClear={onClear} />);
      act(() => jest.advanceTimersByTime(CHIPS_ANIMATION_MS * 2));
      expect([height(), chipsRow().props.pointerEvents]).toEqual([0, 'none']);
    } finally {
      // Runs even when an expectation fails, since fake timers left on would stall real waits in
      // other tests.
      jest.useRealTimers();
    }
  });
});

describe('the floating buttons', () => {
  const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

  it('draw the filter button golden with a framed count, and the scroll button on the panel colour', () => {
    render(
      <>
        <FilterFAB activeCount={3} onPress={jest.fn()} />
        <ScrollTopFAB onPress={jest.fn()} />
      </>,
    );
    expect(style('pro-stats-filter-fab')).toMatchObject({
      width: 52,
      right: 18,
      bottom: 90,
      backgroundColor: C.golden,
    });
    expect(style('pro-stats-filter-count')).toMatchObject({
      top: -4,
      right: -4,
      minWidth: 18,
      backgroundColor: C.main,
      borderColor: C.golden,
      borderWidth: 1.5,
    });
    expect(screen.getByTestId('pro-stats-filter-count')).toHaveTextContent('3');
    expect(style('pro-stats-scroll-fab')).toMatchObject({
      width: 48,
      left: 18,
      bottom: 90,
      backgroundColor: C.secondary,
    });
    expect(screen.getByTestId('pro-stats-filter-fab')).toHaveProp('accessibilityLabel', 'Filters');
  });
});
