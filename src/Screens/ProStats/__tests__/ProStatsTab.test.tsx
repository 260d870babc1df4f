/*
 * Renders the tab, and further down its hook alone, against a local backend, then checks what
 * appears, which requests went out and which usage events were logged. The answers come from
 * `replies`, which a test changes before it draws; the helpers turn recorded requests, logged
 * calls and chips into short lists that can be compared whole. Two stores outside React link the
 * tab, the bottom sheet and the tests: the tab publishes its sheet opener and filter count there.
 * Both stores go back to their first state before each test, since they would otherwise outlive
 * it.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { useBottomSheetStore } from '@/Components/bottomSheetStore';
import { logEvent } from '@/Platform/analytics';
import { serveBackendLocally } from '@/Services/__testing__/localBackend';
import { queryClientPerTest } from '@/Services/__testing__/testQueryClient';

import { routeReplies, type Reply } from '../../Profile/__testing__/statsHarness';
import { CHIPS_ANIMATION_MS } from '../FilterChipsRow';
import ProStatsTab from '../ProStatsTab';
import { events, games, INSIGHTS, row, STATS } from '../__testing__/analyticsAnswers';
import { MAP_SCROLL_MARGIN, useProStatsTab } from '../useProStatsTab';
import { useProStatsUiStore } from '../useProStatsUiStore';

const PLAYER = { shard: 'eu', name: 'Fox Ember', tag: 'EUW' };
/**
 * Six games are fewer than ten, so the "last 10" filter keeps them all and any narrowing in these
 * tests comes from another filter or a smaller count.
 */
const ANALYTICS = { events: events(40), games: games(6) };

/**
 * An array answers successive requests to one path in order: the retry tests put a 500 first and
 * the real body second.
 */
let replies: Record<string, Reply | Reply[]>;
const cache = queryClientPerTest();
/**
 * The record is handed over through a callback because `replies` is still unassigned when this
 * runs and gets a new object before each test. Passing the value itself would freeze it at
 * undefined.
 */
const server = serveBackendLocally(
  routeReplies(() => replies),
  { globalFetch: true },
);
/**
 * Taken while the module loads, before a test has touched the stores, so these snapshots hold the
 * untouched state.
 */
const initialStore = useProStatsUiStore.getState();
const initialSheet = useBottomSheetStore.getState();
// The `true` replaces the state instead of merging into it, so a key missing from the snapshot
// cannot survive from an earlier test.
beforeEach(() => {
  useProStatsUiStore.setState(initialStore, true);
  useBottomSheetStore.setState(initialSheet, true);
  replies = {
    '/profile/v1/mapstats/': { body: STATS },
    '/profile/v1/mapanalytics/': { body: ANALYTICS },
    '/profile/v1/insights/': { body: INSIGHTS },
  };
});

/** Stands in for the app's one bottom sheet host. */
function SheetHost() {
  const visible = useBottomSheetStore((s) => s.visible);
  const component = useBottomSheetStore((s) => s.component);
  // Returning null while hidden lets a test tell a closed sheet from an open one by the mere
  // presence of the `sheet` test id.
  return visible ? <View testID="sheet">{component}</View> : null;
}

/**
 * The host sits beside the tab under the same provider, so the sheet's content finds the same
 * query client, and one unmount takes both away.
 */
const draw = (props = PLAYER) =>
  render(
    <QueryClientProvider client={cache.client}>
      <ProStatsTab {...props} />
      <SheetHost />
    </QueryClientProvider>,
  );

/**
 * Gives the query parameters of the requests to one path, in the order they came. A URL without a
 * query still yields an entry, an empty one, so the length stays a true request count.
 */
const requests = (path: string) =>
  server.seen.filter((r) => r.url.startsWith(path)).map((r) => new URLSearchParams(r.url.split('?')[1]));
/**
 * Writes each request as its parameter values in a fixed order and drops the absent ones:
 * `mapName=Ascent&side=attack&unlimited=1` becomes 'Ascent attack 1', and 'Ascent 1' means that no
 * side, phase or outcome was sent.
 */
const analyticsAsked = () =>
  requests('/profile/v1/mapanalytics/').map((q) =>
    ['mapName', 'side', 'phase', 'outcome', 'unlimited']
      .map((k) => q.get(k))
      .filter((v) => v !== null)
      .join(' '),
  );
/**
 * Relies on `logEvent` being a jest mock. `platform` is taken out so that the expected parameters
 * hold whatever platform the tests run as. Calls are kept in order, which lets a test check that a
 * change is reported before the view it leads to.
 */
const usage = () =>
  (logEvent as jest.Mock).mock.calls
    .filter(([name]) => String(name).startsWith('pro_stats'))
    .map(([name, { platform: _platform, ...params }]) => [name, params]);
/**
 * Calls the opener that the mounted tab put into the store. Before `draw` or after unmounting it
 * is null and this throws.
 */
const openSheet = () => act(() => useProStatsUiStore.getState().openFilterSheet!());
/**
 * A function rather than a constant, so each use looks the sheet up again; it throws when the
 * sheet is closed.
 */
const sheet = () => within(screen.getByTestId('sheet'));
/** Lets the chips row's height animation end inside act. */
const settleAnimations = () => act(() => new Promise((resolve) => setTimeout(resolve, CHIPS_ANIMATION_MS * 2)));
/** Presses and lets the chips row finish its animation inside act. */
const pressSettled = (element: ReturnType<typeof screen.getByTestId>) =>
  act(async () => {
    // The press and the wait share one act, because the state updates at the end of the animation
    // come after the press has returned. Twice the duration leaves room for timers that fire late.
    fireEvent.press(element);
    await new Promise((resolve) => setTimeout(resolve, CHIPS_ANIMATION_MS * 2));
  });
/**
 * The pattern admits no further hyphen, which keeps `pro-stats-chip-clear-role` and its like out.
 * `slice(15)` cuts the prefix `pro-stats-chip-`, so a chip reads as 'side Attack': its key, then
 * its first non-empty text.
 */
const chipLabels = () =>
  within(screen.getByTestId('pro-stats-chips'))
    .queryAllByTestId(/^pro-stats-chip-[a-z]+$/)
    .map((chip) => `${chip.props.testID.slice(15)} ${within(chip).getAllByText(/./)[0].props.children}`);
/**
 * Joins the children of the Text elements into one string, nested arrays opened, so a number that
 * went wrong shows up as the word NaN and one pattern can search the whole screen.
 */
const shownTexts = () =>
  screen
    .UNSAFE_getAllByType(Text)
    .map((t) => t.props.children)
    .flat(Infinity)
    .join(' ');

describe('the map analytics tab', () => {
  it('opens on the map played last, asks for its events unfiltered and reports one view', async () => {
    draw();
    // Checked without waiting, before the first answer can have arrived.
    expect(screen.getByTestId('pro-stats-loading')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('pro-stats-map-kills')).toHaveTextContent('20 kills'));
    expect(screen.getByTestId('pro-stats-map-name')).toHaveTextContent('Ascent');
    expect(screen.getByTestId('pro-stats-map-Ascent')).toBeSelected();
    expect(screen.queryByTestId('pro-stats-map-Lotus')).toBeNull();
    expect(analyticsAsked()).toEqual(['Ascent 1']);
    // Comparing the whole list also proves that the renders caused by arriving data did not report
    // the view again.
    expect(usage()).toEqual([['pro_stats_view', { map_name: 'Ascent', is_default_map: true, riot_shard: 'eu' }]]);
    await waitFor(() => expect(screen.getByTestId('pro-stats-insights-count')).toHaveTextContent('2 insights'));
    expect(screen.getByTestId('pro-stats-insight-headshot')).toHaveTextContent(
      /Only 18% headshot rate on Ascent across 6 games\.Low sample · 3g/,
    );
    expect(useProStatsUiStore.getState()).toMatchObject({ mounted: true, activeFilterCount: 0 });
  });

  it('starts another map from the default filters, reporting the change and each view', async () => {
    draw();
    await screen.findByTestId('pro-stats-map-area');
    openSheet();
    await pressSettled(sheet().getByTestId('pro-stats-pill-side-attack'));
    // The attack request has to be out before the map changes. Only then does the final list show
    // whether the filter travelled along to Bind.
    await waitFor(() => expect(analyticsAsked()).toEqual(['Ascent 1', 'Ascent attack 1']));
    await pressSettled(screen.getByTestId('pro-stats-map-Bind'));
    await waitFor(() => expect(screen.getByTestId('pro-stats-map-name')).toHaveTextContent('Bind'));
    // Pressing the map already shown must report nothing, which the count of six below confirms.
    fireEvent.press(screen.getByTestId('pro-stats-map-Bind'));
    fireEvent.press(screen.getByTestId('pro-stats-map-Ascent'));
    // Six are three views, two map changes and one filter change. The side falling back to its
    // default together with the map is not reported as a filter change.
    await waitFor(() => expect(usage()).toHaveLength(6));
    expect(usage()).toEqual([
      ['pro_stats_view', { map_name: 'Ascent', is_default_map: true, riot_shard: 'eu' }],
      ['pro_stats_filter_change', { filter_name: 'side', from_value: 'both', to_value: 'attack' }],
      ['pro_stats_map_change', { from_map: 'Ascent', to_map: 'Bind' }],
      ['pro_stats_view', { map_name: 'Bind', is_default_map: false, riot_shard: 'eu' }],
      ['pro_stats_map_change', { from_map: 'Bind', to_map: 'Ascent' }],
      ['pro_stats_view', { map_name: 'Ascent', is_default_map: true, riot_shard: 'eu' }],
    ]);
    // Never Bind under the attack filter: the reset comes with the map.
    expect(analyticsAsked()).toEqual(['Ascent 1', 'Ascent attack 1', 'Bind 1']);
    // Going back to Ascent added no request, as its unfiltered answer was already cached, and the
    // attack filter set there earlier does not return either.
    expect(screen.queryByTestId('pro-stats-chip-side')).toBeNull();
    await settleAnimations();
  });

  it('applies the sheet at once, sends an event only for a real change and resets without one', async () => {
    // No games on the first answer, then the player's games under the attack filter.
    replies['/profile/v1/mapanalytics/'] = [{ body: { events: [], games: [] } }, { body: ANALYTICS }];
    draw();
    await screen.findByTestId('pro-stats-map-empty');
    openSheet();
    // The reset button exists only while some filter differs from its default; it is gone again
    // after the reset further down.
    expect(sheet().queryByTestId('pro-stats-filter-reset')).toBeNull();
    // Without games only "All" can be picked; the open sheet follows as soon as they come.
    expect(sheet().getByTestId('pro-stats-pill-role-Duelist')).toBeDisabled();
    expect(sheet().getByTestId('pro-stats-pill-role-all')).toBeEnabled();

    await pressSettled(sheet().getByTestId('pro-stats-pill-side-attack'));
    expect(sheet().getByTestId('pro-stats-pill-side-attack')).toBeSelected();
    expect(sheet().getByTestId('pro-stats-pill-side-both')).not.toBeSelected();
    await waitFor(() => expect(sheet().getByTestId('pro-stats-pill-role-Duelist')).toBeEnabled());
    // The games were played on duelists, initiators and controllers only.
    expect(sheet().getByTestId('pro-stats-pill-role-Sentinel')).toBeDisabled();
    // Attack is already chosen, so this press changes nothing. With the earlier press, the two
    // below bring the active filters and the reported changes to three each.
    fireEvent.press(sheet().getByTestId('pro-stats-pill-side-attack'));
    fireEvent.press(sheet().getByTestId('pro-stats-pill-recent-10'));
    fireEvent.press(sheet().getByTestId('pro-stats-pill-role-Duelist'));
    expect(useProStatsUiStore.getState().activeFilterCount).toBe(3);
    expect(usage().filter(([name]) => name === 'pro_stats_filter_change')).toHaveLength(3);
    // The chips keep their own order, side, role, recent, although recent was picked before role.
    expect(chipLabels()).toEqual(['side Attack', 'role Duelist', 'recent Last 10']);
    // Duelist games among the latest ten are g0 and g3; of their events, those on attack.
    expect(screen.getByTestId('pro-stats-map-kills')).toHaveTextContent('4 kills');
    // Role and recent narrow the events already loaded. Of the three filters only the side caused
    // a new request.
    expect(analyticsAsked()).toEqual(['Ascent 1', 'Ascent attack 1']);

    // Clearing a chip lowers the count from three to two but reports no filter change, and neither
    // does the reset: the number of reported changes is still three afterwards.
    await pressSettled(screen.getByTestId('pro-stats-chip-clear-role'));
    expect(useProStatsUiStore.getState().activeFilterCount).toBe(2);
    await pressSettled(sheet().getByTestId('pro-stats-filter-reset'));
    expect(useProStatsUiStore.getState().activeFilterCount).toBe(0);
    expect(sheet().queryByTestId('pro-stats-filter-reset')).toBeNull();
    expect(usage().filter(([name]) => name === 'pro_stats_filter_change')).toHaveLength(3);
    // A sheet closed by the user is not opened again by the next change.
    act(() => useBottomSheetStore.getState().hideBottomSheet());
    fireEvent.press(screen.getByTestId('pro-stats-map-Bind'));
    expect(screen.queryByTestId('sheet')).toBeNull();
    await settleAnimations();
  });

  // Each case lays one reply over the defaults. A body without `data` counts as having no maps,
  // not as a failure. With no map to open there is nothing to ask events for, hence no strip and
  // no analytics request.
  it.each<[string, Record<string, Reply>, string]>([
    [
      'a failed statistics request shows an error, not "no data"',
      { '/profile/v1/mapstats/': { status: 500, body: {} } },
      'pro-stats-maps-error',
    ],
    [
      'no map with events shows the no-data card',
      { '/profile/v1/mapstats/': { body: { data: [row('Lotus', 0)] } } },
      'pro-stats-no-data',
    ],
    ['an empty answer shows the no-data card', { '/profile/v1/mapstats/': { body: {} } }, 'pro-stats-no-data'],
  ])('%s', async (_name, failing, shown) => {
    replies = { ...replies, ...failing };
    draw();
    await screen.findByTestId(shown);
    expect(screen.queryByTestId('pro-stats-map-strip')).toBeNull();
    expect(requests('/profile/v1/mapanalytics/')).toHaveLength(0);
  });

  it('asks again from the error, and shows the maps once they come', async () => {
    replies['/profile/v1/mapstats/'] = [{ status: 500, body: {} }, { body: STATS }];
    draw();
    fireEvent.press(await screen.findByTestId('error-icon'));
    await screen.findByTestId('pro-stats-map-strip');
    // Exactly two requests: the failure was not retried on its own, and the press asked once.
    expect(requests('/profile/v1/mapstats/')).toHaveLength(2);
  });

  it('asks nothing for a profile without a shard and reports no view', async () => {
    draw({ ...PLAYER, shard: '' });
    await screen.findByTestId('pro-stats-no-data');
    // Something that must not happen cannot be awaited, so the test gives late requests 30 ms to
    // show themselves. The prefix `/profile/` then covers all three endpoints.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(requests('/profile/')).toEqual([]);
    expect(usage()).toEqual([]);
  });

  it('shows a failed events request as an error with a retry, apart from "no kill events", and hides the insights', async () => {
    replies['/profile/v1/mapanalytics/'] = [{ status: 500, body: {} }, { body: ANALYTICS }];
    replies['/profile/v1/insights/'] = { status: 500, body: {} };
    draw();
    const error = await screen.findByTestId('pro-stats-analytics-error');
    expect(screen.queryByTestId('pro-stats-map-empty')).toBeNull();
    expect(screen.queryByTestId('pro-stats-map-kills')).toBeNull();
    // Waits until the insights were asked for; without this, their absence could merely mean that
    // the request had not been made yet.
    await waitFor(() => expect(requests('/profile/v1/insights/')).toHaveLength(1));
    expect(screen.queryByTestId('pro-stats-insights')).toBeNull();
    // The search stays inside the events error, so the press retries that request and not another
    // one whose error might use the same icon.
    fireEvent.press(within(error).getByTestId('error-icon'));
    await waitFor(() => expect(screen.getByTestId('pro-stats-map-kills')).toHaveTextContent('20 kills'));
    expect(screen.queryByTestId('pro-stats-analytics-error')).toBeNull();
  });

  it('tells an empty answer from a failed one', async () => {
    replies['/profile/v1/mapanalytics/'] = { body: { events: [], games: [] } };
    draw();
    await screen.findByTestId('pro-stats-map-empty');
    expect(screen.queryByTestId('pro-stats-analytics-error')).toBeNull();
  });

  it('stays whole on odd events and on very many of them', async () => {
    // The list holds 10 + 3 + 20000 events, while the expected 10006 kills and 10005 deaths make
    // 20011, so two of them are not counted. The games are sent twice, which gives repeated match
    // ids.
    const odd = [
      ...events(10),
      { ...events(1)[0], killerPos: { x: -3, y: 7 }, victimPos: { x: 1e9, y: -1e9 } },
      { ...events(1)[0], side: undefined, killerAgent: undefined, victimAgent: null },
      { ...events(1)[0], killerPos: { x: 'a', y: 0 } },
      ...events(20000, 6, 7),
    ];
    replies['/profile/v1/mapstats/'] = {
      body: { data: [row('Ascent', 2, '2025-05-12'), row('Nowhere', 3, '2025-05-14')] },
    };
    replies['/profile/v1/mapanalytics/'] = { body: { events: odd, games: [...games(6), ...games(6)] } };
    draw();
    await waitFor(() => expect(screen.getByTestId('pro-stats-map-kills')).toHaveTextContent('10006 kills'));
    // Nowhere has the later date of the two rows, so the tab opens on it.
    expect(screen.getByTestId('pro-stats-map-name')).toHaveTextContent('Nowhere');
    expect(screen.getByTestId('pro-stats-map-deaths')).toHaveTextContent('10005 deaths');
    expect(shownTexts()).not.toMatch(/NaN|Infinity|undefined/);
    fireEvent.press(screen.getByTestId('pro-stats-map-Ascent'));
    await waitFor(() => expect(screen.getByTestId('pro-stats-map-name')).toHaveTextContent('Ascent'));
  });

  it('clears what it published when it goes away', async () => {
    const { unmount } = draw();
    await screen.findByTestId('pro-stats-map-area');
    // The sheet is opened so that unmounting has something to close. The host unmounts too, so the
    // check has to read the store rather than the screen.
    openSheet();
    expect(useProStatsUiStore.getState().openFilterSheet).toEqual(expect.any(Function));
    unmount();
    expect(useProStatsUiStore.getState()).toMatchObject({
      mounted: false,
      activeFilterCount: 0,
      openFilterSheet: null,
      scrollToMap: null,
    });
    expect(useBottomSheetStore.getState().visible).toBe(false);
  });
});

describe('the tab hot spots and picks', () => {
  const layout = (y: number) => ({ nativeEvent: { layout: { x: 0, y, width: 400, height: 100 } } }) as never;

  // Mounts the hook without the tab. The test supplies `scrollToY` through the store and reports
  // the two layouts by hand, the tab at 700 and the map at 160 within it, because no real layout
  // happens here.
  async function ready() {
    const scrollToY = jest.fn();
    useProStatsUiStore.setState({ scrollToY });
    const hook = renderHook(() => useProStatsTab(PLAYER), { wrapper: cache.wrapper });
    await waitFor(() => expect(hook.result.current.events).toHaveLength(40));
    act(() => {
      hook.result.current.actions.onTabLayout(layout(700));
      hook.result.current.actions.onMapLayout(layout(160));
    });
    return { hook, scrollToY };
  }

  it('scrolls to the map when a hot spot is chosen, not when it is let go, and lets it lapse on a filter change', async () => {
    const { hook, scrollToY } = await ready();
    const centroid = { x: 0.4, y: 0.4 };
    act(() => hook.result.current.actions.pressHotspot('deaths', 1, centroid));
    expect(hook.result.current.activeHotspot).toMatchObject({ side: 'deaths', index: 1, centroid });
    // The map's place is the sum of both offsets, 700 + 160 = 860, less the margin that stays
    // visible above it.
    expect(scrollToY).toHaveBeenCalledWith(700 + 160 - MAP_SCROLL_MARGIN);
    // The same side and index again lets the spot go. That must not scroll, yet `pulse` reads 2
    // after the two presses.
    act(() => hook.result.current.actions.pressHotspot('deaths', 1, centroid));
    expect(hook.result.current.activeHotspot).toBeNull();
    expect(scrollToY).toHaveBeenCalledTimes(1);
    expect(hook.result.current.pulse).toBe(2);

    // The mode only changes which events are drawn, so the chosen spot survives it. A smaller game
    // count changes the events themselves, and the spot lapses.
    act(() => hook.result.current.actions.pressHotspot('kills', 0, centroid));
    act(() => hook.result.current.actions.change({ mode: 'kills' }));
    expect(hook.result.current.activeHotspot).not.toBeNull();
    act(() => hook.result.current.actions.change({ recent: 5 }));
    expect(hook.result.current.activeHotspot).toBeNull();
    act(() => useProStatsUiStore.getState().scrollToMap!());
    // Three calls are the two choices and `scrollToMap`; letting go and the filter changes added
    // none.
    expect(scrollToY).toHaveBeenCalledTimes(3);
  });

  it('folds a hand pick and an agent scope into the filters the chips show', async () => {
    const { hook } = await ready();
    // Unticking one game while all are in view turns the recent filter into a custom set of the
    // other five.
    act(() => hook.result.current.actions.toggleMatch('g2'));
    expect(hook.result.current.filters).toMatchObject({ recent: 'custom', role: 'all' });
    expect(hook.result.current.events.every((e) => e.matchId !== 'g2')).toBe(true);
    act(() => hook.result.current.actions.toggleMatch('g2'));
    // All six games again: the first count that keeps exactly them.
    expect(hook.result.current.filters).toMatchObject({ recent: 10, role: 'all' });

    // Scoping to an agent counts as two active filters.
    act(() => hook.result.current.actions.selectAgent('Jett', ['g0', 'g3']));
    expect(hook.result.current).toMatchObject({ selectedAgent: 'Jett', filterCount: 2 });
    expect(new Set(hook.result.current.events.map((e) => e.matchId))).toEqual(new Set(['g0', 'g3']));
    act(() => hook.result.current.actions.selectAgent('Jett', ['g0', 'g3']));
    // Letting the scope go ends at the defaults. The count of 10 in force before it would have
    // counted as one active filter.
    expect(hook.result.current).toMatchObject({ selectedAgent: null, filterCount: 0 });
  });
});
