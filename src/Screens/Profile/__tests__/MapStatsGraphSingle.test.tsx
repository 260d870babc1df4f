/*
 * Draws the graph for one map against a local backend and drives its metric picker. The backend
 * answers every request with the same forty matches, so the component itself has to narrow them
 * down to the map it was given. Both tests start with openPicker, which waits for the chart, opens
 * the sheet and lets its fade finish; a choice made earlier would be lost.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ActionSheetProvider } from '../../../Components/ActionSheetProvider';
import { serveBackendLocally } from '../../../Services/__testing__/localBackend';
import { queryClientPerTest } from '../../../Services/__testing__/testQueryClient';
import { lastChart } from '../__testing__/chartDouble';
import MapStatsGraphSingle from '../MapStatsGraphSingle';

/**
 * Odd indexes are Bind and even ones Ascent, twenty each on alternating days. Date.UTC counts
 * months from 0 and rolls over day numbers past the month's end, so the forty days run on from 1
 * February 2025 into March.
 */
const rows = Array.from({ length: 40 }, (_, i) => ({
  map_id: i % 2 ? 'Bind' : 'Ascent',
  game_date: new Date(Date.UTC(2025, 1, 1 + i)).toISOString(),
  score: 200 + i,
  damage: 150,
  economy: 55,
  kills: 15,
  KDA: 1.5,
  KD: 1.2,
}));
serveBackendLocally(
  (_req, res) => {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify({ data: rows }));
  },
  { globalFetch: true },
);
const cache = queryClientPerTest();

async function openPicker() {
  render(
    <QueryClientProvider client={cache.client}>
      <ActionSheetProvider>
        <MapStatsGraphSingle profileID="1" shard="eu" map="Bind" />
      </ActionSheetProvider>
    </QueryClientProvider>,
  );
  await screen.findByTestId('map-graph-chart');
  await act(async () => {
    fireEvent.press(screen.getByTestId('graph-picker-filter'));
  });
  // The sheet ignores a choice while it is still fading in (225 ms).
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 300)));
}

describe('single-map graph and its picker', () => {
  it('draws one map with a window of 4 and offers the six metrics and Cancel', async () => {
    await openPicker();
    // 20 matches on Bind: a window of 4 gives 17 averages, one per point.
    expect(lastChart('map-graph-chart').rows).toHaveLength(17);
    for (const entry of [
      'Average Combat Score',
      'Damage',
      'Economy Score',
      'Kills',
      'KDA Ratio',
      'K/D Ratio',
      'Cancel',
    ]) {
      // A label may occur more than once, for instance as the current metric and as a sheet entry,
      // so one match or more will do.
      expect(screen.getAllByText(entry).length).toBeGreaterThan(0);
    }
  });

  it.each([
    ['a metric switches to it', 'K/D Ratio', 'K/D Ratio'],
    ['Cancel keeps the metric', 'Cancel', 'Average Combat Score'],
  ])('choosing %s', async (_name, entry, shown) => {
    await openPicker();
    const options = screen.getAllByText(entry);
    await act(async () => {
      // With several matches, the press goes to the last one in tree order.
      fireEvent.press(options[options.length - 1]);
    });
    // The sheet hides the screen from accessibility while it closes.
    await waitFor(() =>
      expect(screen.getByTestId('graph-picker-title', { includeHiddenElements: true })).toHaveTextContent(shown, {
        exact: false,
      }),
    );
  });
});
