/*
 * Exercises the leaderboard screen in its ranked and agent modes, and then the ranked row on its
 * own. A local server answers ranked pages from `boards` by the region header and agent top
 * players from `topPlayers` by the region in the query; statistics and the tier list have fixed
 * bodies. Mode, region and agent live in storage, so a test writes them before `open()` and reads
 * them back to see what the screen kept. Storage is cleared before each test, and the exact
 * request lists also need a request log that starts empty.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { serveBackendLocally } from '../../../Services/__testing__/localBackend';
import { queryClientPerTest } from '../../../Services/__testing__/testQueryClient';
import { getStored, setStored, storage } from '../../../Services/storage';
import { C } from '../../../Theme/tokens';
import Leaderboards from '../Leaderboards';
import LeaderboardsItem from '../LeaderboardsItem';
import { renderStatsScreen } from '../__testing__/renderStats';

// Tests have no layout: the list measures a window of a fixed size, as the library's own test setup does.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // The module's other exports stay real; just the three measuring functions are replaced. With
  // 900 of height and 62 for an item there is room for 14 rows, so the five rows of the longest
  // ranked board here are all drawn.
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 900)),
    measureFirstChildLayout: jest.fn(box(400, 900)),
    measureItemLayout: jest.fn(box(400, 62)),
  };
});

/**
 * The rating falls as the rank number rises: `row(1)` has 899 and `row(2)` has 898. Unless
 * overridden, each row gained 10 points over its old rating. `fields` is spread last so that a
 * test can replace any default.
 */
const row = (rank: number, fields: Record<string, unknown> = {}) => ({
  rank,
  rating: 900 - rank,
  oldRating: 890 - rank,
  gameName: `P${rank}`,
  tagLine: 'EUW',
  ranked: 27,
  ...fields,
});

// region -> answer of its first page
let boards: Record<string, unknown>;
/**
 * Keyed by region in capitals, the way the agent board sends it. A region without an entry gets an
 * empty list.
 */
let topPlayers: Record<string, unknown>;
const cache = queryClientPerTest();
const server = serveBackendLocally(
  (req, res) => {
    const url = new URL(req.url, 'http://x');
    let body: unknown;
    let status = 200;
    if (url.pathname === '/leaderboards/v2') {
      // The ranked board sends its region as a header, not in the query. `String` is there because
      // a header's type also allows a list or undefined.
      const region = String(req.headers.region);
      // An unlisted region gets a valid empty page, not an error, so the All view can load its
      // regions while two of them have players.
      body = Object.prototype.hasOwnProperty.call(boards, region)
        ? boards[region]
        : { players: [], total: 0, rankCutoffs: [] };
      // The text 'fail' in place of a page is the marker for a server error.
      if (body === 'fail') status = 500;
    } else if (url.pathname.endsWith('/top-players')) body = topPlayers[String(url.searchParams.get('region'))] ?? [];
    else if (url.pathname.includes('/stats/')) body = { winRate: 52.25 };
    else if (url.pathname.startsWith('/tierlist/'))
      body = [{ agent: 'Omen' }, { agent: 'Jett' }, { agent: 'KAY/O' }, { agent: 'Sage' }, { agent: 'Viper' }];
    else status = 404;
    // An unmatched path leaves `body` undefined, which `JSON.stringify` can't turn into text,
    // hence the fallback object below.
    res.writeHead(status, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify(body ?? { message: 'none' }));
  },
  { globalFetch: true },
);
/**
 * Gives region and offset as one string, such as `eu 0`. An exact list of these also shows that no
 * further page was requested.
 */
const boardRequests = () =>
  server.seen.filter((r) => r.url.startsWith('/leaderboards/v2')).map((r) => `${r.headers.region} ${r.headers.offset}`);

beforeEach(() => {
  storage.clearAll();
  // Europe's second player and North America's first both have 898, which sets up the tie for the
  // merged board. Oceania has a player too, so a merge that wrongly included it would show an
  // extra row.
  boards = {
    eu: {
      players: [row(1, { gameName: '' }), row(2), row(3, { gameName: 'Fox Ember' }), row(4)],
      total: 4,
      rankCutoffs: [],
    },
    na: { players: [row(1, { rating: 898 })], total: 1, rankCutoffs: [] },
    oce: { players: [row(1, { gameName: 'Far Away' })], total: 1, rankCutoffs: [] },
  };
  topPlayers = {
    ALL: [
      {
        name: 'Fox Ember',
        tag: 'EUW',
        cardID: 'c1',
        rankTierNum: 24,
        winRate: 61.2,
        kda: 1.4,
        games: 120,
        region: 'eu',
      },
    ],
    EU: [],
  };
});

const open = () => renderStatsScreen(cache.client, Leaderboards as never, 'Leaderboards' as never);

describe('ranked leaderboard', () => {
  it('starts on Europe, storing it, and opens a named player through the lookup', async () => {
    const { ref } = await open();
    // The fourth row is Europe's last, so the whole board is drawn before the checks begin.
    await screen.findByTestId('lb-row-4');
    expect(boardRequests()).toEqual(['eu 0']);
    // Nothing was stored before opening, so the screen must have written the default region
    // itself.
    expect(getStored('regionFilter')).toBe('eu');
    expect(screen.getByTestId('lb-region-text').props.children).toBe('Europe');
    // A single region shows the pin, All shows the globe.
    expect(screen.getByTestId('icon-pin')).toBeTruthy();
    // A hidden player gives no way in.
    await act(async () => fireEvent.press(screen.getByTestId('lb-row-1')));
    // The press on the nameless first row must leave the route as it was.
    expect(ref.getCurrentRoute()?.name).toBe('Leaderboards');
    await act(async () => fireEvent.press(screen.getByTestId('lb-row-3')));
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'Profile',
      params: { playername: 'Fox Ember#EUW', saveMain: false },
    });
  });

  it('merges every region for All, numbered again, without asking for a second page', async () => {
    // Has to be stored before the screen opens, because this test never touches the region sheet.
    setStored('regionFilter', 'all');
    await open();
    // Four European rows and one from North America make five.
    await screen.findByTestId('lb-row-5');
    // The six first pages go out together; the rows may draw before the last of them reaches the server.
    await waitFor(() => expect(boardRequests().sort()).toEqual(['ap 0', 'br 0', 'eu 0', 'kr 0', 'latam 0', 'na 0']));
    expect(screen.getByTestId('icon-globe')).toBeTruthy();
    expect(screen.getByTestId('lb-region-text').props.children).toBe('All Regions');
    // North America's 898 sits between Europe's 899 and 898, ahead on the lower rank.
    expect(within(screen.getByTestId('lb-row-2')).getByTestId('lb-name')).toHaveTextContent('P1#EUW');
    // A sixth row would mean that Oceania's player had been merged in. Its board is not among the
    // six requests above.
    expect(screen.queryByTestId('lb-row-6')).toBeNull();
  });

  // Oceania is not part of All but can still be asked for on its own. In the second case the part
  // from the line break on is cut off; a line break is not allowed in a header value, and the
  // region travels as one.
  it.each([
    ['oce', 'oce', 'OCE'],
    ['eu\nx', 'eu', 'Europe'],
  ])('asks for a stored region %j as %j', async (stored, region, label) => {
    setStored('regionFilter', stored);
    await open();
    await waitFor(() => expect(boardRequests()).toEqual([`${region} 0`]));
    expect(screen.getByTestId('lb-region-text').props.children).toBe(label);
    // The value in storage is corrected as well: `eu\nx` is replaced by `eu`.
    expect(getStored('regionFilter')).toBe(region);
  });

  it('takes a region from the sheet and keeps it', async () => {
    await open();
    await screen.findByTestId('lb-row-4');
    await act(async () => fireEvent.press(screen.getByTestId('lb-region-pill')));
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('data-selection-list')).getByText('North America')),
    );
    // The exact list shows that the change of region asks for one page and doesn't load Europe a
    // second time.
    await waitFor(() => expect(boardRequests()).toEqual(['eu 0', 'na 0']));
    expect(getStored('regionFilter')).toBe('na');
  });

  it('shows the error block without players, and the board after a retry', async () => {
    boards.eu = 'fail';
    await open();
    const retry = await screen.findByTestId('error-icon');
    // The first try and two retries.
    expect(boardRequests()).toEqual(['eu 0', 'eu 0', 'eu 0']);
    // The working page is set before the press, since the retry sends its request straight away.
    boards.eu = { players: [row(1)], total: 1, rankCutoffs: [] };
    await act(async () => fireEvent.press(retry));
    expect(await screen.findByTestId('lb-row-1')).toBeTruthy();
  });

  it('says so for a board without players', async () => {
    // `boards` has no entry for this region, so the handler sends its empty page with status 200.
    // That must lead to the message and not to the error block.
    setStored('regionFilter', 'kr');
    await open();
    expect(await screen.findByText('No players found.')).toBeTruthy();
  });
});

describe('board switch', () => {
  it('writes the tapped mode, the active one too, and shows the agent board with the stored agent', async () => {
    // A mode the screen doesn't know leads to the ranked board. Tapping the tab that is already
    // active must still write, which replaces the unknown value by `rangliste`.
    setStored('lbMode', 'something');
    setStored('lbAgent', '');
    await open();
    await screen.findByTestId('ranked-board');
    await act(async () => fireEvent.press(screen.getByTestId('lb-mode-rangliste')));
    expect(getStored('lbMode')).toBe('rangliste');
    await act(async () => fireEvent.press(screen.getByTestId('lb-mode-agent')));
    expect(getStored('lbMode')).toBe('agent');
    expect(await screen.findByText('Top Clove Players')).toBeTruthy();
    // The ranked board of the stored region still loads behind it.
    expect(boardRequests()).toContain('eu 0');
  });
});

describe('agent board', () => {
  // Jest runs the outer `beforeEach` first. Storage is already cleared when these two values are
  // written, so they last until the screen opens.
  beforeEach(() => {
    setStored('lbMode', 'agent');
    setStored('lbAgent', 'Clove');
  });

  it('pins the chosen agent before the tier list agents and stores a pick from the rail', async () => {
    await open();
    await screen.findByTestId('agent-rail-Omen');
    // Clove is not among the five agents of the tier list, so it belongs in the pinned place and
    // not in the rail.
    expect(screen.queryByTestId('agent-rail-Clove')).toBeNull();
    expect(within(screen.getByTestId('agent-rail-pinned')).getByText('Clove')).toBeTruthy();
    // The fixed answer 52.25 is rounded up to one decimal.
    expect(await screen.findByText('52.3%')).toBeTruthy();
    expect(screen.getByTestId('agent-spotlight-kicker').props.children).toBe('Controller · Quorbel Score');
    await act(async () => fireEvent.press(screen.getByTestId('agent-rail-Jett')));
    expect(getStored('lbAgent')).toBe('Jett');
    expect(await screen.findByText('Top Jett Players')).toBeTruthy();
  });

  it('lists the top players of all regions and of a chosen region, in capitals', async () => {
    const { ref } = await open();
    const first = await screen.findByTestId('agent-player-1');
    // Put together from the row's fields: tier 24 gives IMM, 120 games give `120g`, and the region
    // `eu` is written in capitals.
    expect(within(first).getByTestId('agent-player-meta').props.children).toBe('IMM · 120g · EU');
    await act(async () => fireEvent.press(screen.getByTestId('agent-board-region')));
    await act(async () => fireEvent.press(within(screen.getByTestId('data-selection-list')).getByText('Europe')));
    expect(await screen.findByText('No data available.')).toBeTruthy();
    expect(screen.getByTestId('icon-pin')).toBeTruthy();
    const regions = server.seen
      .filter((r) => r.url.includes('/top-players'))
      .map((r) => new URL(r.url, 'http://x').searchParams.get('region'));
    // The sheet's choices reach the server as `ALL` and `EU`, in the query, whereas the ranked
    // board sends lower case in a header.
    expect(regions).toEqual(['ALL', 'EU']);
    await act(async () => fireEvent.press(screen.getByTestId('agent-board-region')));
    await act(async () => fireEvent.press(within(screen.getByTestId('data-selection-list')).getByText('All Regions')));
    await act(async () => fireEvent.press(await screen.findByTestId('agent-player-1')));
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'Profile', params: { playername: 'Fox Ember#EUW' } });
  });

  it('picks an agent from the sheet by search and role, with fillers in the last row', async () => {
    await open();
    await screen.findByTestId('agent-rail-Omen');
    await act(async () => fireEvent.press(screen.getByTestId('agent-board-choose')));
    const picker = within(screen.getByTestId('agent-picker'));
    // The pattern names the agents in full, so that chips, the search field and fillers with the
    // same prefix are not counted.
    expect(picker.getAllByTestId(/^agent-picker-(Omen|Jett|KAY\/O|Sage|Viper)$/)).toHaveLength(5);
    // Five agents and three fillers make eight cells, which fills the last row.
    expect(picker.getAllByTestId('agent-picker-filler')).toHaveLength(3);
    fireEvent.press(picker.getByTestId('agent-picker-chip-controller'));
    expect(picker.queryByTestId('agent-picker-Jett')).toBeNull();
    expect(picker.getByTestId('agent-picker-Viper')).toBeTruthy();
    // The role goes back to all first, so that the search alone decides what is left.
    fireEvent.press(picker.getByTestId('agent-picker-chip-all'));
    fireEvent.changeText(picker.getByTestId('agent-picker-search'), '  kAy ');
    // Agent ids have a capital after the prefix, while ids such as `agent-picker-search` go on in
    // lower case and are skipped. Spaces around the text and its letter case must not matter: `
    // kAy ` still finds KAY/O.
    expect(picker.getAllByTestId(/^agent-picker-[A-Z]/).map((n) => n.props.testID)).toEqual(['agent-picker-KAY/O']);
    fireEvent.changeText(picker.getByTestId('agent-picker-search'), 'zzz');
    expect(picker.getByText('No agents found.')).toBeTruthy();
    fireEvent.changeText(picker.getByTestId('agent-picker-search'), 'kay');
    await act(async () => fireEvent.press(picker.getByTestId('agent-picker-KAY/O')));
    expect(getStored('lbAgent')).toBe('KAY/O');
    // Picking an agent both stores it and closes the sheet.
    expect(screen.queryByTestId('agent-picker')).toBeNull();
  });
});

describe('ranked row', () => {
  // Draws one row without screen or server and returns the mock, so a test can check whether a
  // press reached it. The cast lets a test pass a player with fields missing.
  const draw = (player: Record<string, unknown>) => {
    const playerSearch = jest.fn();
    render(<LeaderboardsItem player={player as never} playerSearch={playerSearch} />);
    return playerSearch;
  };
  const borderOf = () => StyleSheet.flatten(screen.getByRole('button').props.style as ViewStyle).borderLeftColor;

  it.each([
    [1, '#F3A418'],
    [3, '#cd7f32'],
    [4, 'transparent'],
  ])('place %i has the left border %s', (rank, colour) => {
    draw(row(rank));
    expect(borderOf()).toBe(colour);
  });

  it('shows a player without name, card, rating or tier as Secret Agent with the default card and a spacer', () => {
    const playerSearch = draw({ rank: 9, gameName: '', tagLine: '' });
    expect(screen.getByTestId('lb-name')).toHaveTextContent('Secret Agent');
    expect(screen.getByTestId('lb-rating').props.children).toBe(0);
    // With neither rating present there is no change to show, so a dash stands there instead of a
    // signed number.
    expect(screen.getByTestId('lb-change').props.children).toBe('-');
    // The tree holds components as well as the host elements they render, and both can carry the
    // same `source`. Host elements have a string as their type and are left out, so a picture
    // isn't counted twice. Exactly one must remain, the default card, as there is no agent or tier
    // picture.
    const images = screen.UNSAFE_root.findAll((n) => n.props.source?.uri !== undefined && typeof n.type !== 'string');
    expect(images.map((n) => n.props.source.uri)).toEqual([
      expect.stringMatching(/\/images\/cards\/c89194bd-4710-b54e-8d6c-60be6274fbb2\.webp$/),
    ]);
    fireEvent.press(screen.getByRole('button'));
    expect(playerSearch).not.toHaveBeenCalled();
  });

  it('writes a rating change with its sign and colour and the wins after the agent', () => {
    const playerSearch = draw(row(5, { rating: 980, oldRating: 1000, topAgent: 'Jett', wins: 12 }));
    // 980 − 1000 = −20. The drop is written with its minus sign and in the colour for a loss.
    expect(screen.getByTestId('lb-change').props.children).toBe('-20');
    expect(StyleSheet.flatten(screen.getByTestId('lb-change').props.style).color).toBe('#ff7a7c');
    expect(screen.getByText('· 12 wins')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(playerSearch).toHaveBeenCalledWith('P5#EUW');
    // Checks the theme token itself, not the row, which shows a loss here.
    expect(C.green).toBe('#34d399');
  });
});
