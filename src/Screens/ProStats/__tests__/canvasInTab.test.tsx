/*
 * Renders the whole analytics tab against a locally served backend and drives the map canvas by
 * its test ids. A press or a tap goes out through the tab's filters or selections, and the
 * assertions read what comes back: the state of the control, the kind of scene drawn, the outlines
 * given to the map double and the filter changes logged. Updates arrive asynchronously, so the
 * tests wait for a change to show before they build on it.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { logEvent } from '@/Platform/analytics';
import { serveBackendLocally } from '@/Services/__testing__/localBackend';
import { queryClientPerTest } from '@/Services/__testing__/testQueryClient';

import { routeReplies, type Reply } from '../../Profile/__testing__/statsHarness';
import { lastScene } from '../__testing__/mapKitDouble';
import { events, games, INSIGHTS, STATS } from '../__testing__/analyticsAnswers';
import ProStatsTab from '../ProStatsTab';

// The map canvas as the analytics tab wires it: its controls go through the tab's filters and
// selections, and what they change comes back to the canvas.

const PLAYER = { shard: 'eu', name: 'Fox Ember', tag: 'EUW' };
/**
 * Handed over as a function, because serveBackendLocally runs while the module loads, when this is
 * still undefined; beforeEach fills it later.
 */
let replies: Record<string, Reply | Reply[]>;
const cache = queryClientPerTest();
serveBackendLocally(
  routeReplies(() => replies),
  { globalFetch: true },
);
beforeEach(() => {
  replies = {
    '/profile/v1/mapstats/': { body: STATS },
    '/profile/v1/mapanalytics/': { body: { events: events(40), games: games(6) } },
    '/profile/v1/insights/': { body: INSIGHTS },
  };
});

/**
 * Turns each logged filter change into "name from>to", so that order, values and repeats are all
 * checked in one comparison.
 */
const filterEvents = () =>
  jest
    .mocked(logEvent)
    .mock.calls.filter(([name]) => name === 'pro_stats_filter_change')
    .map(([, params]) => `${params?.filter_name} ${params?.from_value}>${params?.to_value}`);
/**
 * Plays the begin, active and end states of a gesture in order, for the controls driven through
 * gesture handler instead of fireEvent. act flushes the state updates this causes.
 */
const tap = (testID: string) =>
  act(() =>
    fireGestureHandler(getByGestureTestId(testID), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]),
  );

async function open() {
  render(
    <QueryClientProvider client={cache.client}>
      <ProStatsTab {...PLAYER} />
    </QueryClientProvider>,
  );
  // With the default filters all 40 events count, enough for the blob, so its appearance also
  // shows that the analytics reply has arrived.
  await waitFor(() => expect(screen.getByTestId('map-scene-blob')).toBeOnTheScreen());
}

describe('the map canvas in the analytics tab', () => {
  it('sends its pills and view side through the filters, each change logged once', async () => {
    await open();
    fireEvent.press(screen.getByTestId('map-canvas-mode-kills'));
    await waitFor(() => expect(screen.getByTestId('map-canvas-mode-kills')).toBeChecked());
    // 20 of the 40 events are kills: too few for the blob.
    expect(screen.getByTestId('map-scene-dots')).toBeOnTheScreen();
    // A press on the pill that is already checked must log nothing: the list below holds a single
    // mode entry.
    fireEvent.press(screen.getByTestId('map-canvas-mode-kills'));
    fireEvent.press(screen.getByTestId('map-canvas-display-vectors'));
    await waitFor(() => expect(screen.getByTestId('map-scene-vectors')).toBeOnTheScreen());
    tap('map-canvas-view-defense');
    await waitFor(() => expect(screen.getByTestId('map-canvas-view-defense')).toBeSelected());
    expect(filterEvents()).toEqual(['mode all>kills', 'vectors false>true', 'viewSide attack>defense']);
  });

  it('starts dimmed with callouts on, and lights a site chosen by its chip until it is chosen again', async () => {
    await open();
    expect(screen.getByTestId('map-canvas-dim')).toBeSelected();
    expect(screen.getByTestId('map-canvas-display-callouts')).toBeSelected();
    tap('map-canvas-dim');
    await waitFor(() => expect(screen.getByTestId('map-canvas-dim')).not.toBeSelected());
    fireEvent.press(screen.getByTestId('map-canvas-display-siteLabels'));
    await screen.findByTestId('map-canvas-site-B');
    tap('map-canvas-site-B');
    await waitFor(() => expect(screen.getByTestId('map-canvas-site-B')).toBeSelected());
    // Width 2.25 sets the chosen site's outline apart. Exactly one outline may have it, and none
    // once the site is chosen again.
    expect(lastScene().outlines.filter((o) => o.strokeWidth === 2.25)).toEqual([
      expect.objectContaining({ stroke: 'rgba(88,166,255,0.9)' }),
    ]);
    tap('map-canvas-site-B');
    await waitFor(() => expect(screen.getByTestId('map-canvas-site-B')).not.toBeSelected());
    expect(lastScene().outlines.some((o) => o.strokeWidth === 2.25)).toBe(false);
  });
});
