/*
 * Renders the map and agent statistics screens against a local backend and checks what they
 * request and show. The screens hold back their requests until the interstitial gate opens. Map
 * statistics then join two answers: the plain rows build the table, and the richer per-map list
 * fills the open row's panel and the agent icons. The tests steer the backend through the shared
 * `replies` object and the ad through `gate`; `beforeEach` resets both, so a test has to change
 * them before the screen opens or before it taps retry.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { C } from '../../../Theme/tokens';
import { serveBackendLocally } from '../../../Services/__testing__/localBackend';
import type { PlayerIdentity } from '../../../Services/profile';
import { queryClientPerTest } from '../../../Services/__testing__/testQueryClient';
import AgentStats from '../AgentStats';
import MapStats from '../MapStats';
import { openRoute, routeReplies, type Reply } from '../__testing__/statsHarness';
import { gate, setGate } from '../__testing__/statsGate';

// Jest moves this call above the imports, so the factory cannot use the imported `gate` and
// requires the module itself. Both get the same module instance, which lets the tests control the
// gate that the screens see.
jest.mock('../../../Ads/useInterstitialAdService', () => require('../__testing__/statsGate').interstitialMock);

/**
 * The space in the name makes the URL checks below prove that names are encoded.
 */
const PROFILE: PlayerIdentity = { id: 1, gameName: 'Fox Ember', tagLine: 'EUW', shard: 'eu' };
/**
 * Range stands for a map without games: its count is text and its KDA and win ratio cannot be
 * read. Ascent's KDA is numeric text, so the screen has to cope with both forms in one list.
 */
const ROWS = [
  { map: 'Ascent', played: 8, KDA: '1.42', kills: 120, deaths: 80, assists: 30, winRatio: 53, wins: 5, losses: 3 },
  { map: 'Range', played: '0', KDA: 'n/a', kills: 0, deaths: 0, assists: 0, winRatio: 'x', wins: 0, losses: 0 },
  { map: 'Bind', played: 4, KDA: 0.8, kills: 40, deaths: 52, assists: 9, winRatio: 25, wins: 1, losses: 3 },
];
/**
 * Bind is left out on purpose of the cases below that need a row without details. The agents are
 * not in order of matches, and Omen has none, so the icons have to be both sorted and filtered.
 */
const RICH = {
  data: [
    {
      mapName: 'Ascent',
      kills: 120,
      deaths: 80,
      assists: 30,
      headshotPercent: 25.44,
      matches: 8,
      timePlayedMs: 61 * 60_000,
      attack: { rounds: 90, kpr: 0.8, dpr: 0.5, adr: 150.25, roundWinPercent: 55 },
      defense: { rounds: 80, kpr: 0.6, dpr: 0.7, adr: 140, roundWinPercent: 45 },
      topAgents: [
        { agent: 'Jett', matches: 3 },
        { agent: 'Omen', matches: 0 },
        { agent: 'Sova', matches: 5 },
      ],
    },
    // Found by its id: the row names the map by it.
    {
      mapName: 'The Range',
      mapId: 'Range',
      matches: 0,
      topAgents: [{ agent: 'Sage', matches: 1 }],
      defense: { rounds: 0 },
    },
  ],
};

/**
 * Replies by URL prefix. An array is used up in order, one answer per request, which is how a
 * failure followed by a successful retry is described.
 */
let replies: Record<string, Reply | Reply[]>;
const cache = queryClientPerTest();
/**
 * The server is given a function and not the object, because `replies` is first assigned in
 * `beforeEach`, after this line has run, and is replaced before each test.
 */
const server = serveBackendLocally(
  routeReplies(() => replies),
  { globalFetch: true },
);
beforeEach(() => {
  gate.open = true;
  replies = {
    '/mapstats/v1/': { body: ROWS },
    '/profile/v1/mapstats/': { body: RICH },
    '/agentstats/v1/': { body: { agents: [] } },
  };
});

/**
 * Matches from the start of the URL, so '/mapstats/' does not pick up '/profile/v1/mapstats/'. The
 * query string is cut off, leaving the path to compare.
 */
const requested = (prefix: string) =>
  server.seen.filter((r) => r.url.startsWith(prefix)).map((r) => r.url.split('?')[0]);
const row = (map: string) => screen.getByTestId(`map-row-${map}`);
/**
 * Returns the `children` prop as it is, so it suits nodes holding a single text. Where a text is
 * put together from several children, `flatText` joins them.
 */
const text = (id: string, scope: Pick<typeof screen, 'getByTestId'> = screen) => scope.getByTestId(id).props.children;
const flatText = (node: ReturnType<typeof screen.getByTestId>): string =>
  (Array.isArray(node.props.children) ? node.props.children : [node.props.children])
    .map((c: unknown) => (typeof c === 'object' && c !== null ? flatText(c as never) : String(c)))
    .join('');

describe('map statistics', () => {
  it('waits for the interstitial, then lists the maps with the first one open', async () => {
    gate.open = false;
    await openRoute(cache.client, 'MapStats', MapStats, { profile: PROFILE });
    expect(screen.getByTestId('map-stats-loading')).toBeOnTheScreen();
    expect(gate.playAd).toHaveBeenCalledTimes(1);
    // That no request was sent can't be awaited, so the test gives one 30 ms to appear before it
    // checks that neither list was asked for.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(requested('/mapstats/')).toEqual([]);
    expect(requested('/profile/v1/')).toEqual([]);

    await setGate(true);
    await screen.findByTestId('map-stats-table');
    // The two endpoints take the player differently: this one as a single segment with the '#'
    // encoded as %23, the other as shard, name and tag in separate segments.
    expect(requested('/mapstats/')).toEqual(['/mapstats/v1/Fox%20Ember%23EUW']);
    expect(requested('/profile/v1/')).toEqual(['/profile/v1/mapstats/eu/Fox%20Ember/EUW']);
    expect(text('map-stats-riot-id')).toBe('Fox Ember#EUW');

    const ascent = within(row('Ascent'));
    expect(text('map-row-kda', ascent)).toBe('1.42');
    expect(screen.getAllByTestId('map-row-kda')[0]).toHaveStyle({ color: C.greenDim });
    expect(text('map-row-win', ascent)).toBe('53.0%');
    // The icons come from the second answer, which may arrive after the table is shown, hence the
    // wait. Sova with 5 matches comes before Jett with 3, and Omen with 0 is left out.
    await waitFor(() =>
      expect(ascent.getAllByTestId(/^top-agent-/).map((i) => i.props.testID)).toEqual([
        'top-agent-Sova',
        'top-agent-Jett',
      ]),
    );
    expect(ascent.getByTestId('map-panel')).toBeOnTheScreen();
    // Counted over the whole screen: the first row is open and the others are closed.
    expect(screen.getAllByTestId('map-panel')).toHaveLength(1);
    expect(text('map-tile-hs-value', ascent)).toBe('25.4%');
    // 61 minutes are shown as full hours with a plus sign.
    expect(text('map-tile-time-value', ascent)).toBe('1h+');
    expect(text('map-tile-deaths-value', ascent)).toBe('80');
    expect(text('bar-kpr-atk', ascent)).toBe('0.80');
    expect(text('bar-kpr-def', ascent)).toBe('0.60');
    // The defence bar is drawn against attack's 0.8, the larger value here, so 0.6 fills about
    // three quarters. The expected width is calculated instead of written as 75%, because
    // floating-point division need not give exactly that text.
    expect(ascent.getByTestId('bar-kpr-def-fill')).toHaveStyle({ width: `${(0.6 / 0.8) * 100}%` });
    expect(text('bar-roundWinPercent-atk', ascent)).toBe('55.0%');

    // Unreadable figures and no games: as sent, in the colour of 0, dimmed.
    const range = within(row('Range'));
    expect(text('map-row-kda', range)).toBe('n/a');
    expect(text('map-row-win', range)).toBe('0.0%');
    expect(range.getByTestId('map-row-press')).toHaveStyle({ opacity: 0.7 });
    // Its rich row is found by its id; no agent with a game there beyond Sage.
    expect(range.getByTestId('top-agent-Sage')).toBeOnTheScreen();
    expect(within(row('Bind')).getByTestId('map-row-played')).toHaveTextContent('4 Played');
  });

  it('opens one row at a time; the open row stays open when tapped', async () => {
    await openRoute(cache.client, 'MapStats', MapStats, { profile: PROFILE });
    await screen.findByTestId('map-panel');
    // Ascent is open from the start, and pressing it again must not close it. Opening Bind closes
    // it, since one row is open at a time.
    fireEvent.press(within(row('Ascent')).getByTestId('map-row-press'));
    expect(within(row('Ascent')).getByTestId('map-panel')).toBeOnTheScreen();

    fireEvent.press(within(row('Bind')).getByTestId('map-row-press'));
    expect(within(row('Ascent')).queryByTestId('map-panel')).toBeNull();
    // Bind is in neither list of per-map statistics.
    expect(within(row('Bind')).getByTestId('map-panel-nodata')).toBeOnTheScreen();

    fireEvent.press(within(row('Range')).getByTestId('map-row-press'));
    const range = within(row('Range'));
    // Range's details have no head-shot share, playing time or defence ADR. A missing rate shows
    // as '-', while missing time counts as 0 and shows as '0m'.
    expect(text('map-tile-hs-value', range)).toBe('-');
    expect(text('map-tile-time-value', range)).toBe('0m');
    expect(text('bar-adr-def', range)).toBe('-');
    // The label consists of several children, so it is flattened before the search.
    expect(flatText(range.getByTestId('side-def'))).toContain('0 RND');
  });

  it('without the per-map statistics the open row waits for them itself, and retries them', async () => {
    // Just the per-map list fails. The table must still stand on the plain rows, with the error
    // and its retry confined to the open row.
    replies['/profile/v1/mapstats/'] = { status: 500, body: {} };
    await openRoute(cache.client, 'MapStats', MapStats, { profile: PROFILE });
    const retry = await within(await screen.findByTestId('map-row-Ascent')).findByTestId('error-icon');
    expect(within(row('Ascent')).getByTestId('map-row-played')).toHaveTextContent('8 Played');
    // Has to be set before the press, or the retry would get the 500 again.
    replies['/profile/v1/mapstats/'] = { body: RICH };
    await act(async () => fireEvent.press(retry));
    await waitFor(() => expect(within(row('Ascent')).getByTestId('map-panel')).toBeOnTheScreen());
    // The rows take the agent icons from the same answer.
    expect(await within(row('Ascent')).findByTestId('top-agent-Sova')).toBeOnTheScreen();
  });

  // These requests succeed but hold no usable rows, so the screen shows its empty card instead of
  // the error block with a retry.
  it.each<[string, Reply, string]>([
    ['an empty list', { body: [] }, 'map-stats-empty'],
    ['an answer that is no list', { body: { maps: ROWS } }, 'map-stats-empty'],
  ])('%s shows the error card and no column line', async (_name, reply, shown) => {
    replies['/mapstats/v1/'] = reply;
    await openRoute(cache.client, 'MapStats', MapStats, { profile: PROFILE });
    expect(await screen.findByTestId(shown)).toHaveTextContent('Something went wrong');
    expect(screen.queryByTestId('stats-columns')).toBeNull();
  });

  it('a failed load shows the error block, whose tap loads the rows and opens the first', async () => {
    // The first request gets the 500 and the retry gets the rows. The first row must open here
    // too, although the rows were not there when the screen mounted, so the choice of the open row
    // has to wait for the data.
    replies['/mapstats/v1/'] = [{ status: 500, body: { message: 'down' } }, { body: ROWS }];
    await openRoute(cache.client, 'MapStats', MapStats, { profile: PROFILE });
    await act(async () => fireEvent.press(await screen.findByTestId('error-icon')));
    expect(await within(await screen.findByTestId('map-row-Ascent')).findByTestId('map-panel')).toBeOnTheScreen();
  });
});

describe('agent statistics', () => {
  it('waits for the interstitial, then lists the agents by games played', async () => {
    // Sova is listed first but has 12 games against Jett's 30, and the nameless agent has 7, so
    // the table must reorder them by number although '12' is text. A win rate of 120 tests the
    // limit of the bar.
    replies['/agentstats/v1/'] = {
      body: {
        agents: [
          {
            agent: 'Sova',
            played: '12',
            kda: '0.85',
            kills: 100,
            deaths: 120,
            assists: 40,
            winrate: '54.6',
            wins: 7,
            losses: 5,
          },
          {
            agent: 'Jett',
            played: 30,
            kda: 1.42,
            kills: 400,
            deaths: 300,
            assists: 60,
            winrate: 120,
            wins: 20,
            losses: 10,
          },
          { agent: '', played: 7, kda: 'none', winrate: 'n/a' },
        ],
      },
    };
    gate.open = false;
    await openRoute(cache.client, 'AgentStats', AgentStats, { profile: PROFILE });
    expect(screen.getByTestId('agent-stats-loading')).toBeOnTheScreen();
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(requested('/agentstats/')).toEqual([]);

    await setGate(true);
    await screen.findByTestId('agent-stats-table');
    expect(requested('/agentstats/')).toEqual(['/agentstats/v1/Fox%20Ember%23EUW']);
    expect(screen.getAllByTestId('agent-row-name').map((n) => n.props.children)).toEqual(['Jett', 'Sova', '']);
    const [jett, sova, blank] = [0, 1, 2].map((i) => within(screen.getByTestId(`agent-row-${i}`)));
    expect(text('agent-row-win', jett)).toBe('120%');
    // The text shows 120% as sent, but the bar is held at 100% so that it cannot run out of its
    // track.
    expect(jett.getByTestId('agent-row-win-fill')).toHaveStyle({ width: '100%' });
    expect(jett.getByTestId('agent-row-kda')).toHaveStyle({ color: C.greenDim });
    expect(text('agent-row-win', sova)).toBe('55%');
    // The text is rounded to 55%, while the bar keeps the exact 54.6.
    expect(sova.getByTestId('agent-row-win-fill')).toHaveStyle({ width: '54.6%' });
    expect(sova.getByTestId('agent-row-kda')).toHaveStyle({ color: C.goldenText });
    // An agent without a name gets a blank in place of its picture, and its unreadable KDA and win
    // rate are treated as 0, hence the red and the 0%.
    expect(blank.getByTestId('agent-row-blank')).toBeOnTheScreen();
    expect(text('agent-row-win', blank)).toBe('0%');
    expect(blank.getByTestId('agent-row-kda')).toHaveStyle({ color: C.red });
  });

  // `agents: false` is an answer without data, not a failure, and leads to the same card as an
  // empty list.
  it.each<[string, Reply | Reply[]]>([
    ['agents false', { body: { agents: false } }],
    ['an empty list', { body: { agents: [] } }],
  ])('%s shows the error card', async (_name, reply) => {
    replies['/agentstats/v1/'] = reply;
    await openRoute(cache.client, 'AgentStats', AgentStats, { profile: PROFILE });
    expect(await screen.findByTestId('agent-stats-empty')).toHaveTextContent('Something went wrong');
  });

  it('a refused answer shows the error block, whose tap loads again', async () => {
    // The first answer is plain text instead of an object. It is refused and handled as a failed
    // load, so a retry is offered, unlike in the empty cases above. The second row has just a name
    // and a count, which is enough to be listed.
    replies['/agentstats/v1/'] = [{ body: 'outdated' }, { body: { agents: [{ agent: 'Jett', played: 3 }] } }];
    await openRoute(cache.client, 'AgentStats', AgentStats, { profile: PROFILE });
    await act(async () => fireEvent.press(await screen.findByTestId('error-icon')));
    expect(await screen.findByTestId('agent-row-0')).toHaveTextContent(/Jett/);
  });
});
