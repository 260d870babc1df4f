/*
 * Renders MapCanvas with the map kit double in place of the Skia drawing and checks both sides of
 * it: the views on screen (header, pills, captions, chips, errors) and the props handed to the
 * scene. `props` supplies a full set of defaults, `draw` renders them and waits until a scene is
 * there, and `tap` plays a gesture. The double's lists of scenes and pulses are not emptied
 * between the tests here, so the tests read the last entry or compare lengths within one test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { loadSkia } from '@/Platform/skia';
import type { MapCallout } from '@/Services/catalogues';
import type { KillEvent } from '@/Services/mapAnalytics';

import { drawnPulses, drawnScenes, lastScene } from '../__testing__/mapKitDouble';
import { events as sampleEvents } from '../__testing__/analyticsAnswers';
import MapCanvas from '../MapCanvas';
import type { MapCanvasProps } from '../sectionProps';

/**
 * `x` and `y` place the killer, whoever the player is; the victim stands 0.05 further along x. A
 * death made with x 0.6 therefore has the player at 0.65.
 */
const at = (x: number, y: number, own: 'killer' | 'victim'): KillEvent => ({
  matchId: 'm1',
  isOwnPlayer: own,
  side: 'attack',
  killerPos: { x, y },
  victimPos: { x: x + 0.05, y },
});
/**
 * Steps of 0.001 keep the events distinct yet close together: 300 kills run from x 0.3 to 0.599.
 */
const kills = (n: number) => Array.from({ length: n }, (_, i) => at(0.3 + i * 0.001, 0.3, 'killer'));
const deaths = (n: number) => Array.from({ length: n }, (_, i) => at(0.6, 0.3 + i * 0.001, 'victim'));

const TRANSFORM = { xMultiplier: 0.0001, yMultiplier: -0.0001, xScalarToAdd: 0.5, yScalarToAdd: 0.5 };
/**
 * Only Tree is expected on the map. Far is off it whichever axis its 9000 goes to, since 0.5 ± 0.9
 * gives 1.4 or −0.4. Spawn would land in the middle, at 0.5 and 0.5, and is still expected to be
 * left out.
 */
const CALLOUTS: MapCallout[] = [
  { regionName: 'Tree', superRegionName: 'A', locationX: 0, locationY: 2000 },
  { regionName: 'Spawn', superRegionName: 'Attacker Side', locationX: 0, locationY: 0 },
  { regionName: 'Far', superRegionName: 'B', locationX: 0, locationY: 9000 },
];

/**
 * Every call makes new mocks and a new `events` array, and overrides replace whole values. A
 * rerender with `props(...)` starts from these defaults again, so an override of the first render
 * is gone unless it is repeated.
 */
function props(overrides: Partial<MapCanvasProps> = {}): MapCanvasProps {
  return {
    mapName: 'Ascent',
    events: [...kills(3), ...deaths(2)],
    mode: 'all',
    onModeChange: jest.fn(),
    side: 'both',
    onSideChange: jest.fn(),
    viewSide: 'attack',
    onViewSideChange: jest.fn(),
    isLoading: false,
    ...overrides,
  };
}

/** Draws the canvas and waits for the Skia kit to arrive. */
async function draw(overrides: Partial<MapCanvasProps> = {}) {
  const p = props(overrides);
  const view = render(<MapCanvas {...p} />);
  // The double gives each scene an id with this prefix, `map-scene-none` included, so the wait
  // also ends while loading or without events.
  await waitFor(() => expect(screen.getByTestId(/^map-scene-/)).toBeOnTheScreen());
  return { ...view, props: p };
}

/**
 * Ends an active gesture either as a success or as a failure. TapArea's `onEnd` gets that outcome
 * as `success` and calls back only when it is true. The id is the gesture's test id, which TapArea
 * sets from its `testID`.
 */
const tap = (testID: string, end: (typeof State)['END' | 'FAILED'] = State.END) =>
  act(() =>
    fireGestureHandler(getByGestureTestId(testID), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: end }]),
  );
/**
 * Joins the children of every Text into one string. `join` turns a bare undefined or null into
 * nothing, so "undefined" shows up only where it was already put into a string, while a NaN child
 * reads "NaN".
 */
const texts = () =>
  screen
    .UNSAFE_getAllByType(Text)
    .map((t) => t.props.children)
    .flat(Infinity)
    .join(' ');

describe('the map canvas', () => {
  // First in the file: once the kit has loaded it stays loaded.
  it('keeps the map and its names when the drawing code fails to load, and draws after a retry', async () => {
    // Only the next load is rejected, so the load started by the retry goes back to the mock's
    // usual answer.
    jest.mocked(loadSkia).mockRejectedValueOnce(new Error('offline'));
    // Rendered directly, because `draw` would wait for a scene that cannot come while the load has
    // failed.
    render(<MapCanvas {...props()} />);
    const failed = await screen.findByTestId('map-canvas-draw-error');
    expect(screen.getByTestId('map-canvas-caption-A')).toBeOnTheScreen();
    expect(screen.getByTestId('pro-stats-map-kills')).toHaveTextContent('3 kills');
    fireEvent.press(within(failed).getByTestId('error-icon'));
    expect(await screen.findByTestId('map-scene-dots')).toBeOnTheScreen();
    expect(screen.queryByTestId('map-canvas-draw-error')).toBeNull();
  });

  // The header counts all five events, while the scene gets just the two deaths that the mode lets
  // through.
  it('counts the kills and deaths of every event in its header, whatever the mode', async () => {
    await draw({ mode: 'deaths' });
    expect(screen.getByTestId('pro-stats-map-name')).toHaveTextContent('Ascent');
    expect(screen.getByTestId('pro-stats-map-kills')).toHaveTextContent('3 kills');
    expect(screen.getByTestId('pro-stats-map-deaths')).toHaveTextContent('2 deaths');
    expect(lastScene().dots).toHaveLength(2);
  });

  it('says the map has no events yet, without a legend, and counts in the plural', async () => {
    await draw({ events: [] });
    expect(screen.getByTestId('pro-stats-map-empty')).toHaveTextContent('No kill events on this map yet.');
    expect(screen.queryByTestId('map-canvas-legend')).toBeNull();
    expect(screen.getByTestId('pro-stats-map-kills')).toHaveTextContent('0 kills');
    expect(screen.getByTestId('pro-stats-map-deaths')).toHaveTextContent('0 deaths');
  });

  // There are events, but the mode filters out all four. The scene then gets an empty list of
  // dots, which is truthy, so the double still reports the dots layer.
  it('keeps the empty text away when the mode shows none of the events, and keeps the legend', async () => {
    await draw({ events: deaths(4), mode: 'kills' });
    expect(screen.queryByTestId('pro-stats-map-empty')).toBeNull();
    // The two legend entries are separate texts, and the matcher joins them without a space.
    expect(screen.getByTestId('map-canvas-legend')).toHaveTextContent('Kill zonesDeath zones');
    expect(lastScene().dots).toEqual([]);
  });

  // The change from dots to the blob comes at 30 events, counted after the mode's filter: 15 kills
  // and 15 deaths make 30, but mode `kills` leaves 15 and so dots. Vectors and loading take
  // precedence over the count, as the rows with 300 kills show.
  it.each([
    ['29 shown events as dots', { events: kills(29) }, 'dots'],
    ['30 shown events as the blob', { events: kills(30) }, 'blob'],
    ['30 events of which 15 are shown as dots', { events: [...kills(15), ...deaths(15)], mode: 'kills' }, 'dots'],
    ['vectors in place of the heat', { events: kills(300), showVectors: true }, 'vectors'],
    ['nothing of the events while loading', { events: kills(300), isLoading: true }, 'none'],
  ] as const)('draws %s', async (_label, overrides, layer) => {
    await draw(overrides);
    expect(screen.getByTestId(`map-scene-${layer}`)).toBeOnTheScreen();
  });

  it('shows a spinner while loading, still with the site names, callouts and hot-spot chips it has', async () => {
    await draw({
      isLoading: true,
      callouts: CALLOUTS,
      calloutsTransform: TRANSFORM,
      showHotspots: true,
      hotspots: { deaths: [{ centroid: { x: 0.4, y: 0.4 }, count: 3, site: null }], kills: [] },
    });
    expect(screen.getByTestId('pro-stats-map-loading')).toBeOnTheScreen();
    expect(screen.getByTestId('map-canvas-caption-Mid')).toHaveTextContent('M');
    expect(screen.getAllByTestId('map-canvas-callout').map((c) => c.props.children)).toEqual(['Tree']);
    expect(screen.getByTestId('map-canvas-hotspot-D1')).toBeOnTheScreen();
  });

  // The callbacks are mocks that feed nothing back, so kills and attack stay chosen throughout.
  // Pressing `mode-kills` and `side-attack` thus covers a press on a pill that is already chosen.
  it('calls back with the pill pressed, the chosen one too, and marks the chosen mode and side', async () => {
    const { props: p } = await draw({ mode: 'kills', side: 'attack' });
    expect(screen.getByTestId('map-canvas-mode-kills')).toBeChecked();
    expect(screen.getByTestId('map-canvas-mode-all')).not.toBeChecked();
    expect(screen.getByTestId('map-canvas-side-attack')).toBeChecked();
    for (const id of ['mode-kills', 'mode-deaths', 'side-defense', 'side-attack'])
      fireEvent.press(screen.getByTestId(`map-canvas-${id}`));
    expect(jest.mocked(p.onModeChange).mock.calls).toEqual([['kills'], ['deaths']]);
    expect(jest.mocked(p.onSideChange).mock.calls).toEqual([['defense'], ['attack']]);
  });

  // The first render has no `onToggleDisplay`, hence no pills. In the second, callouts off and hot
  // spots on show that each pill reads its own flag.
  it('shows the display pills only with their callback, each switching its own layer', async () => {
    const { rerender } = await draw();
    expect(screen.queryByTestId('map-canvas-display-vectors')).toBeNull();
    const onToggleDisplay = jest.fn();
    rerender(<MapCanvas {...props({ onToggleDisplay, showCallouts: false, showHotspots: true })} />);
    expect(screen.getByTestId('map-canvas-display-callouts')).not.toBeSelected();
    expect(screen.getByTestId('map-canvas-display-hotspots')).toBeSelected();
    for (const key of ['callouts', 'vectors', 'hotspots', 'siteLabels'])
      fireEvent.press(screen.getByTestId(`map-canvas-display-${key}`));
    expect(onToggleDisplay.mock.calls).toEqual([['callouts'], ['vectors'], ['hotspots'], ['siteLabels']]);
  });

  it('changes the view side and the dimming on a tap only, not when the touch fails as held too long', async () => {
    const onToggleDimMap = jest.fn();
    const { props: p } = await draw({ onToggleDimMap, dimMap: true });
    expect(screen.getByTestId('map-canvas-view-attack')).toBeSelected();
    expect(screen.getByTestId('map-canvas-dim')).toBeSelected();
    // The failed touches come first, while the mocks have no calls yet, so a callback fired by
    // either of them cannot be mistaken for one from the later taps.
    tap('map-canvas-view-defense', State.FAILED);
    tap('map-canvas-dim', State.FAILED);
    expect(p.onViewSideChange).not.toHaveBeenCalled();
    expect(onToggleDimMap).not.toHaveBeenCalled();
    tap('map-canvas-view-defense');
    tap('map-canvas-view-attack');
    tap('map-canvas-dim');
    expect(jest.mocked(p.onViewSideChange).mock.calls).toEqual([['defense'], ['attack']]);
    expect(onToggleDimMap).toHaveBeenCalledTimes(1);
    // A screen reader's activation acts like a tap.
    fireEvent(screen.getByTestId('map-canvas-dim'), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(onToggleDimMap).toHaveBeenCalledTimes(2);
  });

  it('hides the dim toggle without its callback and darkens the map more while dimmed', async () => {
    // A function, since the style has to be read again after the rerender.
    const scrim = () => StyleSheet.flatten(screen.getByTestId('map-canvas-scrim').props.style).backgroundColor;
    const { rerender } = await draw();
    expect(screen.queryByTestId('map-canvas-dim')).toBeNull();
    expect(scrim()).toBe('rgba(0,0,0,0.18)');
    rerender(<MapCanvas {...props({ dimMap: true })} />);
    expect(scrim()).toBe('rgba(0,0,0,0.55)');
  });

  // With labels on, the site captions give way to chips while the spawn captions stay. The chosen
  // site is fully opaque and the others fade to 0.55, but a faded chip such as Mid can still be
  // tapped.
  it('turns the site chips on with labels, announcing the site key, and chooses a site on a tap', async () => {
    const onSelectSite = jest.fn();
    await draw({ showSiteLabels: true, activeSite: 'B', onSelectSite });
    expect(screen.queryByTestId('map-canvas-caption-A')).toBeNull();
    expect(screen.getByTestId('map-canvas-caption-AttackerSpawn')).toHaveTextContent('Attacker spawn');
    const mid = screen.getByTestId('map-canvas-site-Mid');
    expect(mid).toHaveProp('accessibilityLabel', 'Mid Site');
    expect(mid).toHaveTextContent('MID');
    expect(mid).not.toBeSelected();
    expect(StyleSheet.flatten(mid.props.style).opacity).toBe(0.55);
    const b = screen.getByTestId('map-canvas-site-B');
    expect(b).toBeSelected();
    expect(StyleSheet.flatten(b.props.style)).toMatchObject({ opacity: 1, borderColor: 'rgba(88,166,255,0.95)' });
    tap('map-canvas-site-Mid');
    tap('map-canvas-site-A', State.FAILED);
    expect(onSelectSite.mock.calls).toEqual([['Mid']]);
  });

  // `onSelectSite` is left out of the defaults, so this tap ends successfully with no callback to
  // run.
  it('shows chips that do nothing without a site callback', async () => {
    await draw({ showSiteLabels: true });
    expect(() => tap('map-canvas-site-A')).not.toThrow();
  });

  it('moves the upright names to their places at once when the view side turns the map', async () => {
    const left = () => StyleSheet.flatten(screen.getByTestId('map-canvas-caption-B').props.style).left;
    const { rerender } = await draw();
    // Ascent's attack view is one quarter turn: B's caption stands at 1 − y − h of its rectangle.
    expect(left()).toBe(`${(1 - 0.565 - 0.355) * 100}%`);
    rerender(<MapCanvas {...props({ viewSide: 'defense' })} />);
    expect(left()).toBe(`${0.565 * 100}%`);
  });

  // The real scene is memoised on these props: a new object among them redraws the whole blurred heat.
  it('hands the drawing the very same shapes when only the turn, the dimming or the overlays change', async () => {
    // One array for all the renders: the default from `props` would be new each time, and shapes
    // derived from it could not stay the same objects.
    const events = [...kills(20), ...deaths(20)];
    const { rerender } = await draw({ events });
    const before = lastScene();
    const drawn = drawnScenes.length;
    rerender(
      <MapCanvas {...props({ events, viewSide: 'defense', dimMap: true, showHotspots: true, showCallouts: false })} />,
    );
    // Proves that the scene was rendered again. Without a new entry `lastScene` would return
    // `before` itself, and the comparison below would hold trivially.
    expect(drawnScenes.length).toBeGreaterThan(drawn);
    const after = lastScene();
    for (const key of Object.keys(before) as (keyof typeof before)[]) expect(after[key]).toBe(before[key]);
    // The mode does change what is drawn: 20 of the 40 events remain, which is below the 30 needed
    // for a blob.
    rerender(<MapCanvas {...props({ events, viewSide: 'defense', mode: 'kills' })} />);
    expect(lastScene().blob).not.toBe(before.blob);
  });

  it('shows the callouts on the map only while on and only with a transform', async () => {
    // `showCallouts` is not given here and the callout is still expected, so leaving it out counts
    // as on. Hot spots are the other way round and need `showHotspots` set to true.
    const { rerender } = await draw({ callouts: CALLOUTS, calloutsTransform: TRANSFORM });
    expect(screen.getAllByTestId('map-canvas-callout')).toHaveLength(1);
    rerender(<MapCanvas {...props({ callouts: CALLOUTS, calloutsTransform: TRANSFORM, showCallouts: false })} />);
    expect(screen.queryByTestId('map-canvas-callout')).toBeNull();
    rerender(<MapCanvas {...props({ callouts: CALLOUTS, calloutsTransform: null })} />);
    expect(screen.queryByTestId('map-canvas-callout')).toBeNull();
  });

  it('numbers the hot spots only while they are on', async () => {
    const hotspots = {
      deaths: [{ centroid: { x: 0.4, y: 0.4 }, count: 3, site: null }],
      kills: [
        { centroid: { x: 0.6, y: 0.6 }, count: 5, site: 'A' as const },
        { centroid: { x: 0.2, y: 0.7 }, count: 2, site: null },
      ],
    };
    const { rerender } = await draw({ hotspots });
    expect(screen.queryByTestId('map-canvas-hotspots')).toBeNull();
    rerender(<MapCanvas {...props({ hotspots, showHotspots: true })} />);
    // Numbers start at 1 for each kind and follow the list's order, deaths before kills. The
    // counts 3, 5 and 2 play no part in the label.
    expect(
      within(screen.getByTestId('map-canvas-hotspots'))
        .getAllByText(/^[DK]\d$/)
        .map((t) => t.props.children),
    ).toEqual(['D1', 'K1', 'K2']);
  });

  it('pulses at the chosen hot spot and starts again with every new signal', async () => {
    const centroid = { x: 0.4, y: 0.6 };
    const { rerender } = await draw();
    expect(screen.queryByTestId('map-pulse')).toBeNull();
    // The centroid is the same object in both renders, so the signal is the only thing that tells
    // the second pulse from the first.
    rerender(<MapCanvas {...props({ activeHotspotCentroid: centroid, pulseSignal: 1 })} />);
    rerender(<MapCanvas {...props({ activeHotspotCentroid: centroid, pulseSignal: 2 })} />);
    expect(screen.getByTestId('map-pulse')).toBeOnTheScreen();
    expect(drawnPulses.at(-1)).toMatchObject({ centroid, signal: 2 });
  });

  it('lights the chosen site in the outlines it hands the drawing', async () => {
    await draw({ activeSite: 'A' });
    // A lit outline is recognised by its stroke width of 2.25; with A chosen, exactly two shapes
    // on Ascent must have it.
    expect(lastScene().outlines.filter((o) => o.strokeWidth === 2.25)).toHaveLength(2);
  });

  // Inputs at the edges: unknown map, one event, 40 events without any spread, coordinates outside
  // 0 to 1, a NaN position, and 3000 seeded events with the overlays on.
  it.each([
    ['a map without tables, images or transform', { mapName: 'Nowhere', calloutsTransform: null }],
    ['a single event', { events: kills(1) }],
    ['every event on one point', { events: Array.from({ length: 40 }, () => at(0.5, 0.5, 'killer')) }],
    [
      'positions off the map and no figures',
      {
        events: [at(-2, 7, 'killer'), at(1, 1, 'victim'), { ...at(0.5, 0.5, 'killer'), killerPos: { x: NaN, y: 0.5 } }],
      },
    ],
    ['the heavy sample', { events: sampleEvents(3000), showVectors: true, showHotspots: true, showSiteLabels: true }],
  ] as const)('draws what it can of %s without a crash or a figure that is none', async (_label, overrides) => {
    // The overrides are spread last, so the first row's null transform wins over TRANSFORM.
    await draw({ callouts: CALLOUTS, calloutsTransform: TRANSFORM, ...overrides });
    expect(texts()).not.toMatch(/NaN|Infinity|undefined/);
    expect(screen.getByTestId('pro-stats-map-area')).toBeOnTheScreen();
  });

  it('draws no names, chips or outlines on a map without site and spawn tables', async () => {
    await draw({ mapName: 'Nowhere', showSiteLabels: true });
    expect(screen.queryByTestId('map-canvas-site-labels')).toBeNull();
    // Without tables the scene must still get an empty list, not a missing one, since its drawing
    // loops over the shapes.
    expect(lastScene().outlines).toEqual([]);
  });

  // The event list is empty here too, so only `isError` separates a failure from a map without
  // events. The counts are hidden because "0 kills" would read as a real result.
  it('shows a failed events request with a retry instead of an empty map, and hides the counts', async () => {
    const onRetry = jest.fn();
    await draw({ events: [], isError: true, onRetry });
    expect(screen.queryByTestId('pro-stats-map-empty')).toBeNull();
    expect(screen.queryByTestId('pro-stats-map-kills')).toBeNull();
    fireEvent.press(within(screen.getByTestId('pro-stats-analytics-error')).getByTestId('error-icon'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
