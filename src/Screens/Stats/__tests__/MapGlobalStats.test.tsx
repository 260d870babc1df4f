/*
 * Checks the global map screen, which joins two answers: play statistics for a rank and the map
 * catalogue. The first supplies the figures; the second decides about localized names, callouts
 * and which maps count as out of rotation. The handler takes both from `answers` while serving a
 * request, so tests remove or replace entries to make either one fail, recover or come back empty.
 * Rows are found by the English map name, which stays the same when the visible name is localized.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { serveBackendLocally } from '../../../Services/__testing__/localBackend';
import { queryClientPerTest } from '../../../Services/__testing__/testQueryClient';
import MapGlobalStats from '../MapGlobalStats';
import { renderStatsScreen } from '../__testing__/renderStats';

/**
 * Win rates fall by one from 60 and the sides alternate. The count matters around the limit of 12
 * lines: Ascent gets 13 agents and Bind exactly 12.
 */
const agents = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    agent: `Agent${String(i).padStart(2, '0')}`,
    side: i % 2 ? 'defense' : 'attack',
    winRate: 60 - i,
    games: 100,
  }));

/**
 * Most entries stand for a case. Bind appears twice, and the entry with 10 matches must not
 * replace the one with 800. Lotus has no defence rate and no agents, District has the highest play
 * rate but is to be excluded, and Sunset has no matches.
 */
const STATS = [
  {
    mapId: 'Ascent',
    matchesPlayed: 900,
    playRate: 15.1,
    attackRoundWinRate: 52.5,
    defenseRoundWinRate: 51.5,
    topAgents: agents(13),
  },
  {
    mapId: 'Bind',
    matchesPlayed: 800,
    playRate: 16.3,
    attackRoundWinRate: 47,
    defenseRoundWinRate: 49.5,
    topAgents: agents(12),
  },
  { mapId: 'Bind', matchesPlayed: 10, playRate: 2, attackRoundWinRate: 10, defenseRoundWinRate: 90, topAgents: [] },
  { mapId: 'Lotus', matchesPlayed: 100, playRate: 7, attackRoundWinRate: 50.25 },
  { mapId: 'District', matchesPlayed: 300, playRate: 30, attackRoundWinRate: 50, defenseRoundWinRate: 50 },
  { mapId: 'Sunset', matchesPlayed: 0, playRate: 0 },
];
const map = (name: string, fields: Record<string, unknown> = {}) => ({
  uuid: name,
  display_name: name,
  map_url: `/Game/Maps/${name}/${name}`,
  display_icon: `/images/${name}.png`,
  ...fields,
});
/**
 * Breeze has no statistics at all. District's `map_url` lies under HURM, unlike the others, and
 * Ascent alone has callouts and the factors to place them.
 */
const CATALOG = {
  maps: [
    map('Ascent', {
      x_multiplier: 0.0001,
      y_multiplier: -0.0001,
      x_scalar_to_add: 0.5,
      y_scalar_to_add: 0.5,
      callouts: [
        { region_name: 'Site', super_region_name: 'A', location_x: 0, location_y: 2500 },
        { region_name: 'Spawn', super_region_name: 'Attacker Side', location_x: 0, location_y: 0 },
      ],
    }),
    map('Bind', { display_name_localized: 'Bindung' }),
    map('Lotus'),
    map('Sunset'),
    map('Breeze'),
    map('District', { map_url: '/Game/Maps/HURM/HURM_Alley/HURM_Alley' }),
  ],
};

let answers: Record<string, unknown>;
const cache = queryClientPerTest();
const server = serveBackendLocally(
  (req, res) => {
    const url = new URL(req.url, 'http://x');
    // Statistics are keyed by rank, with `all` when the query has none: `?rank=platinumplus`
    // becomes `stats:platinumplus`.
    const key = url.pathname === '/maps/v1/stats' ? `stats:${url.searchParams.get('rank') ?? 'all'}` : url.pathname;
    const found = Object.prototype.hasOwnProperty.call(answers, key);
    res.writeHead(found ? 200 : 500, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify(found ? answers[key] : { message: 'failed' }));
  },
  { globalFetch: true },
);

beforeEach(() => {
  answers = {
    'stats:all': { stats: STATS },
    'stats:platinumplus': { stats: STATS.slice(0, 2) },
    '/maps/v1': CATALOG,
  };
});

const open = () => renderStatsScreen(cache.client, MapGlobalStats as never, 'MapsTab' as never);
const activeOrder = () =>
  within(screen.getByTestId('maps-active'))
    .getAllByTestId(/^map-row-/)
    .map((n) => n.props.testID);

describe('global map statistics', () => {
  it('lists the rotation by play rate and the rest apart, leaving the excluded map out', async () => {
    await open();
    // This section needs the catalogue as well as the statistics, so waiting for it means that
    // both have arrived.
    await screen.findByTestId('maps-out-of-rotation');
    // Ordered by play rate: 16.3, 15.1 and 7. A rate of 2 from the second Bind entry would have
    // put Bind last.
    expect(activeOrder()).toEqual(['map-row-Bind', 'map-row-Ascent', 'map-row-Lotus']);
    expect(screen.queryByTestId('map-row-District')).toBeNull();
    expect(within(screen.getByTestId('map-row-Bind')).getByText('Bindung')).toBeTruthy();
    // The bias is the gap between the two rates, named after the higher side: 49.5 − 47 = 2.5 for
    // Bind and 52.5 − 51.5 = 1.0 for Ascent.
    expect(within(screen.getByTestId('map-row-Bind')).getByTestId('map-bias').props.children).toBe('Defender +2.5%');
    expect(within(screen.getByTestId('map-row-Ascent')).getByTestId('map-bias').props.children).toBe('Attacker +1.0%');
    // Without a defence rate: no bias, and 0.0% under DEF.
    expect(within(screen.getByTestId('map-row-Lotus')).getByTestId('map-bias').props.children).toBe('-');
    expect(within(screen.getByTestId('map-row-Lotus')).getByText('0.0%')).toBeTruthy();
    // The two are Sunset, which has 0 matches, and Breeze, which is in the catalogue but not in
    // the statistics.
    expect(screen.getByText('OUT OF ROTATION · 2')).toBeTruthy();
    expect(screen.getByTestId('out-map-row-Breeze')).toBeTruthy();
    // The section starts open, so the first press hides its rows and the label changes to Show.
    await act(async () => fireEvent.press(screen.getByTestId('maps-out-toggle')));
    expect(screen.queryByTestId('out-map-row-Breeze')).toBeNull();
    expect(screen.getByText('Show')).toBeTruthy();
  });

  it('opens one map at a time, with its callouts and 12 agents until all are asked for', async () => {
    await open();
    await act(async () => fireEvent.press(await screen.findByTestId('map-row-Ascent')));
    const ascent = within(screen.getByTestId('map-Ascent'));
    expect(ascent.getAllByTestId('composition-line')).toHaveLength(12);
    await act(async () => fireEvent.press(ascent.getByTestId('composition-show-all')));
    expect(ascent.getAllByTestId('composition-line')).toHaveLength(13);
    expect(ascent.getByText('Show top 12')).toBeTruthy();
    // The spawn callout is left out.
    fireEvent(ascent.getByTestId('minimap-area'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 440, height: 440 } },
    });
    expect(ascent.getByTestId('minimap-caption').props.children).toBe('Minimap · 1 callouts');
    // x = 2500 × 0.0001 + 0.5 = 0.75 of the 340-wide picture, which starts 50 in.
    const box = StyleSheet.flatten(ascent.getByTestId('minimap-callout').props.style as ViewStyle);
    // Worked out, left is 50 + 255 − 32 = 273 and top is 170 − 6 = 164. The axes are swapped:
    // `location_y` gives the horizontal place and `location_x` the vertical one, here 0 × −0.0001
    // + 0.5 = 0.5.
    expect(box).toMatchObject({ left: 50 + 0.75 * 340 - 32, top: 0.5 * 340 - 6 });

    await act(async () => fireEvent.press(screen.getByTestId('map-row-Bind')));
    expect(within(screen.getByTestId('map-Ascent')).queryByTestId('minimap')).toBeNull();
    const bind = within(screen.getByTestId('map-Bind'));
    expect(bind.getAllByTestId('composition-line')).toHaveLength(12);
    // With exactly 12 agents nothing is held back, so there is no button.
    expect(bind.queryByTestId('composition-show-all')).toBeNull();
    // Ascent's choice to show every agent outlives closing it.
    await act(async () => fireEvent.press(screen.getByTestId('map-row-Ascent')));
    expect(within(screen.getByTestId('map-Ascent')).getAllByTestId('composition-line')).toHaveLength(13);
  });

  it('asks for a rank in lower case and closes the open map', async () => {
    await open();
    // A map is opened first, so that the change of rank has something to close.
    await act(async () => fireEvent.press(await screen.findByTestId('map-row-Ascent')));
    await act(async () => fireEvent.press(screen.getByTestId('maps-rank-pill')));
    await act(async () => fireEvent.press(within(screen.getByTestId('data-selection-list')).getByText('Platinum+')));
    await waitFor(() => expect(screen.getByTestId('maps-rank-text').props.children).toBe('Platinum+'));
    // The label `Platinum+` and the value sent differ: the plus sign becomes the word and the
    // letters are lower case.
    await waitFor(() => expect(server.seen.some((r) => r.url.includes('rank=platinumplus'))).toBe(true));
    // Rows must be on screen before the minimap is checked, or its absence could just mean that
    // nothing is drawn.
    await screen.findByTestId('map-row-Bind');
    expect(screen.queryByTestId('minimap')).toBeNull();
  });

  it('shows the error block for failed statistics, and the maps after a retry', async () => {
    delete answers['stats:all'];
    await open();
    const retry = await screen.findByTestId('error-icon');
    answers['stats:all'] = { stats: STATS };
    await act(async () => fireEvent.press(retry));
    expect(await screen.findByTestId('map-row-Bind')).toBeTruthy();
  });

  it('lists the statistics alone, English names and no callouts, while the catalogue fails', async () => {
    delete answers['/maps/v1'];
    await open();
    // By play rate again, from 30 down to 0. Without the catalogue District is not excluded and
    // Sunset is not moved to a section of its own, so both stand in the one list.
    await waitFor(() =>
      expect(activeOrder()).toEqual([
        'map-row-District',
        'map-row-Bind',
        'map-row-Ascent',
        'map-row-Lotus',
        'map-row-Sunset',
      ]),
    );
    expect(screen.queryByTestId('maps-out-of-rotation')).toBeNull();
    expect(within(screen.getByTestId('map-row-Bind')).getByText('Bind')).toBeTruthy();
  });

  it('says so when a rank has no maps to show', async () => {
    // `stats` is an object here where a list is expected. It has to count as no statistics, and
    // with an empty catalogue the message appears.
    answers['stats:all'] = { stats: {} };
    answers['/maps/v1'] = { maps: [] };
    await open();
    expect(await screen.findByText('No map data at this rank.')).toBeTruthy();
  });
});
