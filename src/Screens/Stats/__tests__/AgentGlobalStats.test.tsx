/*
 * Renders the agent statistics screen against a local HTTP server and checks what it draws, which
 * paths it requests and how it sets up the clip player. The `answers` table maps a request key to
 * a body, and the handler reads it while a request is being served. A test therefore removes or
 * replaces an entry before it opens the screen or presses retry, and that decides whether the next
 * request fails. The table is rebuilt and the list of recorded players emptied before each test,
 * so one test's changes don't reach the next.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { serveBackendLocally } from '../../../Services/__testing__/localBackend';
import { queryClientPerTest } from '../../../Services/__testing__/testQueryClient';
import { C } from '../../../Theme/tokens';
import AgentGlobalStats from '../AgentGlobalStats';
import { renderStatsScreen } from '../__testing__/renderStats';

// The clip player's double (src/Platform/__mocks__/video.ts) records every player the screen makes.
const mockPlayers =
  jest.requireMock<typeof import('../../../Platform/__mocks__/video')>('../../../Platform/video').players;

/**
 * Slots '3' and '4' have a name but no clip, which gives the tests an ability without a video. The
 * screen's test ids count from 0, so `ability-0` is slot '1' and plays 1.mp4.
 */
const DETAIL = {
  displayName: 'KAY/O',
  description: 'A machine of war.',
  role: { displayName: 'Initiator' },
  accentColor: '#5A8FE2',
  abilities: {
    '1': { displayName: 'FRAG' },
    '2': { displayName: 'FLASH' },
    '3': { displayName: 'ZERO' },
    '4': { displayName: 'NULL' },
  },
  abilityVideos: { '1': 'http://clips/1.mp4', '2': 'http://clips/2.mp4' },
};
/**
 * The gaps are deliberate cases: there is no `kda` or ACS for the bracket as a whole, and Ascent
 * has no figures. The win rate 59.95 rounds to 60.0 but is still below 60, so text and colour can
 * be told apart.
 */
const STATS = {
  winRate: 59.95,
  pickRate: 6.4,
  rankBreakdown: [
    { rankName: 'Platinum', color: '#3fb4c4', winRate: 51.2, kda: 1.1 },
    { rankName: 'Unranked', color: '#8a9bb0', winRate: 44, kda: 0.8 },
  ],
  mapBreakdown: [
    { mapName: 'Sunset', winRate: 50, kda: 1 },
    { mapName: 'Bind', winRate: 52, kda: 1.1 },
    { mapName: 'Abyss', winRate: 48, kda: 1 },
    { mapName: 'Ascent' },
  ],
};
/**
 * The second player has an empty `cardID` and no `rankTierNum`, which leads to the blank card and
 * the absent rank picture checked below.
 */
const PLAYERS = [
  { name: 'Fox Ember', tag: 'EUW', cardID: 'acd5', rankTierNum: 24, winRate: 61.25, kda: 1.4, games: 210 },
  { name: 'Nameless', tag: 'NA1', cardID: '', winRate: 58, kda: 1.2, games: 90 },
];

let answers: Record<string, unknown>;
const cache = queryClientPerTest();
const server = serveBackendLocally(
  (req, res) => {
    const url = new URL(req.url, 'http://x');
    // The region is part of the key just for top players, so `?region=eu` is looked up as
    // `/agents/v1/kayo/top-players?eu` and can differ from `all`. For the other paths the query is
    // ignored.
    const key = url.pathname.endsWith('/top-players')
      ? `${url.pathname}?${url.searchParams.get('region')}`
      : url.pathname;
    // Tests for the key, not for a truthy value, so an empty list is a good answer with status
    // 200. A missing key gives 500, which is how a test makes a request fail.
    const found = Object.prototype.hasOwnProperty.call(answers, key);
    res.writeHead(found ? 200 : 500, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify(found ? answers[key] : { message: 'failed' }));
  },
  { globalFetch: true },
);
/**
 * Request URLs are relative, so `URL` needs a base to parse them. The query is dropped: top
 * players of `all` and of `eu` both appear as the same path.
 */
const paths = () => server.seen.map((r) => new URL(r.url, 'http://x').pathname);

beforeEach(() => {
  // Empties the array in place, because the player double records into this same array.
  mockPlayers.length = 0;
  // Built anew each time since tests delete and overwrite entries. GOLD differs from STATS in its
  // win rate alone, so 47.5% on the tile proves that the other bracket was drawn.
  answers = {
    '/agents/v1/kayo': DETAIL,
    '/agents/v1/kayo/stats/PLATINUMPLUS': STATS,
    '/agents/v1/kayo/stats/GOLD': { ...STATS, winRate: 47.5 },
    '/agents/v1/kayo/top-players?all': PLAYERS,
    '/agents/v1/kayo/top-players?eu': [],
    '/maps/v1/stats': {
      stats: [
        { mapId: 'Bind', matchesPlayed: 10 },
        { mapId: 'Ascent', matchesPlayed: 3 },
        { mapId: 'Sunset', matchesPlayed: 0 },
      ],
    },
  };
});

/**
 * The route carries the display name KAY/O while the requests go to `kayo`, so these tests also
 * cover turning the name into its path form.
 */
const open = () => renderStatsScreen(cache.client, AgentGlobalStats as never, 'AgentGlobalStats', { agent: 'KAY/O' });
/**
 * `flatten` merges a style array into one object, in which a later colour replaces an earlier one.
 */
const colourOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style as TextStyle).color;
/**
 * The inner id `kpi-value` is shared between tiles, so the tile is found by its label first.
 */
const tile = (label: string) => within(screen.getByTestId(`kpi-${label}`)).getByTestId('kpi-value');

describe('agent statistics screen', () => {
  it('shows the route name and a plain chip until the detail is in, then the detail', async () => {
    await open();
    expect(screen.getByTestId('agent-header-title').props.children).toBe('KAY/O');
    expect(within(screen.getByTestId('agent-role-chip')).getByText('AGENT')).toBeTruthy();
    expect(await within(screen.getByTestId('agent-role-chip')).findByText('INITIATOR')).toBeTruthy();
    // `arrayContaining` leaves the order open, as the requests don't depend on arriving in this
    // sequence.
    expect(paths()).toEqual(
      expect.arrayContaining(['/agents/v1/kayo', '/agents/v1/kayo/stats/PLATINUMPLUS', '/agents/v1/kayo/top-players']),
    );
    // Letters from the slots; the first ability's clip plays muted and mixed with other audio.
    expect(
      ['ability-0', 'ability-1', 'ability-2', 'ability-3'].map(
        (id) => within(screen.getByTestId(id)).getAllByText(/^[CQEX]$/)[0].props.children,
      ),
    ).toEqual(['C', 'Q', 'E', 'X']);
    // Without the player's own controls or picture in picture.
    expect((await screen.findByTestId('video-view')).props.accessibilityHint).toBe(
      'controls false, picture in picture false',
    );
    expect(mockPlayers.at(-1)).toMatchObject({
      source: 'http://clips/1.mp4',
      loop: true,
      muted: true,
      volume: 1,
      audioMixingMode: 'mixWithOthers',
    });
    expect(mockPlayers.at(-1)?.play).toHaveBeenCalled();
  });

  it('keeps the sound choice for the next clip, and starts muted again after an ability without one', async () => {
    await open();
    await screen.findByTestId('video-view');
    await act(async () => fireEvent.press(screen.getByTestId('ability-video-mute')));
    // Mute and mixing mode change together: muted goes with `mixWithOthers`, sound on with
    // `doNotMix`.
    expect(mockPlayers.at(-1)).toMatchObject({ muted: false, audioMixingMode: 'doNotMix', volume: 1 });
    await act(async () => fireEvent.press(screen.getByTestId('ability-1')));
    expect(mockPlayers.at(-1)).toMatchObject({
      source: 'http://clips/2.mp4',
      muted: false,
      audioMixingMode: 'doNotMix',
    });
    // Slot '3' has no clip, so the video view gives way to the large icon. Going back to the first
    // ability must then start muted, although sound was on before.
    await act(async () => fireEvent.press(screen.getByTestId('ability-2')));
    expect(screen.queryByTestId('video-view')).toBeNull();
    expect(screen.getByTestId('ability-icon-large')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('ability-0')));
    await screen.findByTestId('video-view');
    expect(mockPlayers.at(-1)).toMatchObject({ source: 'http://clips/1.mp4', muted: true });
  });

  it('writes the bracket figures with their colours, absent ones as 0', async () => {
    await open();
    await screen.findByTestId('agent-stats');
    expect(tile('WIN RATE').props.children).toBe('60.0%');
    // Coloured by the exact 59.95, which is below 60.
    expect(colourOf(tile('WIN RATE'))).toBe(C.goldenText);
    expect(tile('KDA').props.children).toBe('0.00');
    expect(colourOf(tile('KDA'))).toBe(C.red);
    expect(tile('AVG ACS').props.children).toBe('0');
    // The pick rate takes the agent's `accentColor` from the detail answer, not a colour that
    // depends on the figure.
    expect(colourOf(tile('PICK RATE'))).toBe('#5A8FE2');
    const rows = screen.getAllByTestId('rank-row');
    expect(within(rows[0]).queryByTestId('rank-row-dot')).toBeNull();
    expect(within(rows[1]).getByTestId('rank-row-dot')).toBeTruthy();
  });

  it('puts pool maps first as sent and the rest by name, out of rotation', async () => {
    await open();
    await waitFor(() => expect(paths()).toContain('/maps/v1/stats'));
    // A request that was seen is not yet an answer that was drawn. Waiting for this label makes
    // sure the rotation data has been applied before the order is read.
    await waitFor(() => expect(screen.getByTestId('map-row-Sunset')).toHaveTextContent(/OUT OF ROTATION/));
    const order = within(screen.getByTestId('agent-map-table'))
      .getAllByTestId(/^map-row-/)
      .map((row) => row.props.testID);
    // Bind and Ascent have matches played and keep the order sent, though Ascent comes first by
    // name. Sunset has 0 matches and Abyss is not in the map statistics, so both follow, sorted by
    // name.
    expect(order).toEqual(['map-row-Bind', 'map-row-Ascent', 'map-row-Abyss', 'map-row-Sunset']);
    // A map without figures in the pool shows dashes, not NaN.
    expect(screen.getByTestId('map-row-Ascent')).toHaveTextContent('Ascent--');
  });

  it('keeps the bracket pill with a failed bracket, so another one loads without a retry first', async () => {
    delete answers['/agents/v1/kayo/stats/PLATINUMPLUS'];
    await open();
    const failed = await screen.findByTestId('agent-stats-error');
    expect(within(failed).getByTestId('error-icon')).toBeTruthy();
    // The pill is looked up inside the error block, so the test fails if the block replaces the
    // pill.
    await act(async () => fireEvent.press(within(failed).getByTestId('agent-bracket-pill')));
    await act(async () => fireEvent.press(within(screen.getByTestId('data-selection-list')).getByText('Gold')));
    expect(await screen.findByTestId('agent-stats')).toBeTruthy();
    expect(tile('WIN RATE').props.children).toBe('47.5%');
    expect(paths()).toContain('/agents/v1/kayo/stats/GOLD');
  });

  it('opens a top player by Riot ID, spaces included, and shows a region without players as empty', async () => {
    const { ref } = await open();
    await screen.findByTestId('top-player-2');
    expect(within(screen.getByTestId('top-player-1')).queryByTestId('top-player-blank-card')).toBeNull();
    expect(within(screen.getByTestId('top-player-2')).getByTestId('top-player-blank-card')).toBeTruthy();
    expect(within(screen.getByTestId('top-player-2')).queryByTestId('top-player-rank')).toBeNull();
    // 61.25 is rounded to one decimal and 1.4 is filled up to two.
    expect(screen.getByTestId('top-player-1')).toHaveTextContent(/61\.3% WR · 1\.40 KDA/);
    await act(async () => fireEvent.press(screen.getByTestId('region-chip-eu')));
    expect(await screen.findByText('No data available')).toBeTruthy();
    // Europe answered with an empty list and has no row to press, so the test returns to all
    // regions first.
    await act(async () => fireEvent.press(screen.getByTestId('region-chip-all')));
    await act(async () => fireEvent.press(screen.getByTestId('top-player-1')));
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'Profile', params: { playername: 'Fox Ember#EUW' } });
  });

  it('offers a retry in place of the abilities when the detail fails, keeping the plain banner and no spinner', async () => {
    delete answers['/agents/v1/kayo'];
    await open();
    // One request and one retry must both have failed before the error shows. The exact comparison
    // keeps the longer statistics and top player paths out of the count.
    await waitFor(() => expect(paths().filter((p) => p === '/agents/v1/kayo')).toHaveLength(2));
    const retry = await within(screen.getByTestId('section-Abilities')).findByTestId('error-icon');
    expect(within(screen.getByTestId('agent-role-chip')).getByText('AGENT')).toBeTruthy();
    expect(screen.queryByTestId('abilities-loading')).toBeNull();
    // The answer is put back before the press, since the retry sends its request at once.
    // `abilities` is an empty array here instead of an object keyed by slot, and the screen has to
    // cope with both.
    answers['/agents/v1/kayo'] = { ...DETAIL, abilities: [] };
    await act(async () => fireEvent.press(retry));
    // Loaded without abilities, the section says so instead of spinning on.
    expect(await screen.findByText('No abilities to show yet.')).toBeTruthy();
  });
});
