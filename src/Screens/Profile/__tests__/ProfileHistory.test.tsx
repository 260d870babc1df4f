/*
 * Runs the whole profile screen against a local HTTP server and a hand-made navigation object, and
 * checks its match history, its tabs and the state it shares with the analytics tab. The server's
 * route function picks a reply from module variables that beforeEach resets, so a test changes
 * profileBody, uiFlags or historyReply to steer the screen. Requests are read back as cursor and
 * queue pairs, which is how the paging rules are checked. Scrolling is simulated by firing list
 * events, and paging needs a fling before an end-reached event has any effect.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ServerResponse } from 'node:http';

import type { MatchHistoryItem } from '../../../Services/matchList';
import ProfileScreen from '../ProfileScreen';
import { useProStatsUiStore } from '@/Screens/ProStats/useProStatsUiStore';
import * as auth from '@/Services/Auth/authStore';
import { serveBackendLocally } from '@/Services/__testing__/localBackend';
import type { SeenRequest } from '@/Services/__testing__/localHttp';
import { queryClientPerTest } from '@/Services/__testing__/testQueryClient';
import appConfig from '@/Services/appConfig';
import { storage } from '@/Services/storage';

type Reply = { status: number; body: unknown };
/**
 * Failed queries are still retried, but without the growing pause between attempts, so the tests
 * that count four attempts finish quickly.
 */
const cache = queryClientPerTest(() => new QueryClient({ defaultOptions: { queries: { retryDelay: 0 } } }));
let profileBody: unknown;
let uiFlags: unknown;
/** Answers one history request; by default pages of three matches, newest first, per queue. */
let historyReply: (cursor: number, queue: string) => Reply;

const match = (matchID: number, fields: Partial<MatchHistoryItem> = {}): MatchHistoryItem => ({
  matchID,
  playerTeam: 1,
  outcome: 1,
  roundWins: 13,
  roundLosses: 9,
  length: { minutes: 33, seconds: 5 },
  when: '2&nbsp;hours&nbsp;ago',
  queue: 'Competitive',
  map: 'Ascent',
  mapLabel: 'Ascent',
  agent: 'Jett',
  kills: 20,
  deaths: 15,
  assists: 4,
  KDA: 1.6,
  combatScore: 241,
  avgDamage: 151,
  headshot_pct: 27,
  mvp: 0,
  tmvp: 0,
  ...fields,
});

/** Thirty matches per queue, ids falling from 9000 ("comp") or 5000 ("all"). */
function pagesOfThree(cursor: number, queue: string): Reply {
  const top = queue === 'comp' ? 9000 : 5000;
  const ids = Array.from({ length: 30 }, (_, i) => top - i * 10);
  // The cursor is the last match id already held, and a page starts at the first smaller id.
  // Cursor 8980 gives 8970, 8960 and 8950; cursor 0 means the newest page. Once no id is smaller,
  // findIndex returns -1 and the page is empty.
  const start = cursor === 0 ? 0 : ids.findIndex((id) => id < cursor);
  return { status: 200, body: { history: (start < 0 ? [] : ids.slice(start, start + 3)).map((id) => match(id)) } };
}

function send(res: ServerResponse, { status, body }: Reply) {
  res.writeHead(status, { 'Content-Type': 'application/json' }).end(JSON.stringify(body));
}

function route(req: SeenRequest, res: ServerResponse) {
  // The request holds just a path and a query, and URL needs a base to parse them; the host is
  // made up and plays no part.
  const url = new URL(req.url, 'http://x');
  const history = url.pathname.match(/^\/history\/v1\/[^/]+\/(\d+)$/);
  if (history) return send(res, historyReply(Number(history[1]), url.searchParams.get('queue') ?? ''));
  if (url.pathname.startsWith('/refresh/')) return send(res, { status: 200, body: { refresh: true } });
  if (url.pathname === '/ui') return send(res, { status: 200, body: uiFlags });
  // Any other path gets the profile, so a request that this function doesn't know about won't fail
  // visibly here.
  return send(res, { status: 200, body: profileBody });
}

const server = serveBackendLocally(route, { globalFetch: true });

/**
 * Three wins and two losses make the five ranked games at which the screen opens on the
 * competitive queue. Overriding one of them moves a test to the other side of that limit.
 */
const ada = (ranked: Record<string, unknown> = {}) => ({
  profile: { id: 77, puuid: 'pu-ada', gameName: 'Ada', tagLine: 'EUW', cardID: 'card-1', rso: 0, shard: 'eu' },
  ranked: { rank: 24, rankedWins: 3, rankedLosses: 2, ...ranked },
  recent: { winrate: 60, wins: 12, losses: 8, KDA: 1.4, kills: 19, deaths: 14 },
  thumbnail: 'https://img/ada.webp',
});

let focusListeners: (() => void)[];
const nav = {
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
  navigate: jest.fn(),
  addListener: jest.fn((event: string, listener: () => void) => {
    // Focus listeners are collected so that a test can replay the screen's return to focus. The
    // returned unsubscribe function does nothing, so a listener stays in the list until the next
    // beforeEach.
    if (event === 'focus') focusListeners.push(listener);
    return () => undefined;
  }),
};

beforeEach(() => {
  // The store, the login token and the reply variables outlive a test, so each one is put back
  // before the next screen is drawn.
  storage.clearAll();
  auth.clearStoredToken();
  focusListeners = [];
  profileBody = ada();
  uiFlags = {};
  historyReply = pagesOfThree;
});

async function open(playername = 'Ada#EUW') {
  render(
    <QueryClientProvider client={cache.client}>
      {/* @ts-expect-error: only what the screen uses of the stack's props */}
      <ProfileScreen route={{ key: 'profile-1', name: 'Profile', params: { playername } }} navigation={nav} />
    </QueryClientProvider>,
  );
  // The name appears once the profile has been loaded. The history may still be on its way then,
  // which is why many tests go on to wait for rows.
  await screen.findByTestId('profile-riot-id');
}

const historyRequests = () =>
  server.seen
    .filter((r) => r.url.startsWith('/history/'))
    .map((r) => {
      // A request for /history/v1/Ada%23EUW/8980 with queue=comp becomes "8980 comp", so the order
      // and the cursor of requests can be compared as plain text.
      const url = new URL(r.url, 'http://x');
      return `${url.pathname.split('/').pop()} ${url.searchParams.get('queue')}`;
    });
const rowIds = () =>
  screen.queryAllByTestId(/^match-row-\d+$/).map((row) => row.props.testID.replace('match-row-', ''));
const list = () => screen.getByTestId('profile-list');
const fling = () => fireEvent(list(), 'momentumScrollBegin', { nativeEvent: {} });
const reachEnd = () => fireEvent(list(), 'endReached', { distanceFromEnd: 0 });

// Tests have no layout: the recycling list measures every row 100 points high, in a window that a page of
// these short test pages fills, as twenty rows fill a phone's: otherwise the list rightly keeps asking for
// more rows by itself, and the paging rules below could not be watched one page at a time.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  // The remaining functions of the module stay real; three measurements are replaced. The window
  // is 150 points high, so one and a half rows of 100 fill it and a page of three reaches beyond
  // it.
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 150)),
    measureFirstChildLayout: jest.fn(box(400, 900)),
    measureItemLayout: jest.fn(box(100, 100)),
  };
});

describe('the match history', () => {
  it('opens on the competitive queue after five ranked games and pages only after a fling', async () => {
    await open();
    await waitFor(() => expect(rowIds()).toEqual(['9000', '8990', '8980']));
    const [first] = server.seen.filter((r) => r.url.startsWith('/history/'));
    expect(first.url).toBe(
      `/history/v1/Ada%23EUW/0?api_key=${appConfig.APIKey}&version=${appConfig.apiVersion}&lang=en&queue=comp`,
    );
    expect(first.headers.key).toBe(appConfig.APIKey);
    expect(screen.getByTestId('queue-filter-comp')).toBeChecked();
    expect(screen.getByTestId('queue-filter-all')).not.toBeChecked();

    // Reaching the end without a fling must not ask for a page. The short wait gives an unwanted
    // request time to arrive before the requests are counted.
    reachEnd();
    await act(async () => new Promise((r) => setTimeout(r, 30)));
    expect(historyRequests()).toEqual(['0 comp']);

    fling();
    // The end-reached event and the scroll may both ask at once: one request.
    reachEnd();
    reachEnd();
    await waitFor(() => expect(rowIds()).toHaveLength(6));
    // The second request carries 8980, the last id of the first page, and appears once although
    // the end was reached twice.
    expect(historyRequests()).toEqual(['0 comp', '8980 comp']);
  });

  it('opens on all matches after four ranked games', async () => {
    // Four games in all, one short of the five that select the competitive queue.
    profileBody = ada({ rankedWins: 3, rankedLosses: 1 });
    await open();
    await waitFor(() => expect(rowIds()).toEqual(['5000', '4990', '4980']));
    expect(historyRequests()).toEqual(['0 all']);
  });

  it('asks for no more than seven pages, however far the user scrolls', async () => {
    await open();
    await waitFor(() => expect(rowIds()).toHaveLength(3));
    fling();
    // The user keeps reaching the end until the next page is asked for, however slow the machine.
    for (let page = 2; page <= 7; page++) {
      await waitFor(() => {
        // The event is fired again on each poll, because one fired while a page is still loading
        // may be ignored. The count is compared with at least, as a poll may find more requests
        // than the page it waits for.
        reachEnd();
        expect(historyRequests().length).toBeGreaterThanOrEqual(page);
      });
    }
    // The seventh page has arrived: only now could another end reached ask for an eighth. On a loaded machine
    // its answer can take longer than waitFor's default second.
    await waitFor(() => expect(screen.queryByTestId('history-next-page')).toBeNull(), { timeout: 5000 });
    reachEnd();
    reachEnd();
    await act(async () => new Promise((r) => setTimeout(r, 40)));
    expect(historyRequests()).toHaveLength(7);
    // Six pages hold 18 rows, the last of which has id 9000 - 17 * 10 = 8830, and that is the
    // cursor of the seventh request.
    expect(historyRequests().slice(-1)).toEqual(['8830 comp']);
  });

  it('ends the paging at an empty page, without an error', async () => {
    historyReply = (cursor, queue) =>
      cursor === 0 ? pagesOfThree(cursor, queue) : { status: 200, body: { history: [] } };
    await open();
    await waitFor(() => expect(rowIds()).toHaveLength(3));
    fling();
    reachEnd();
    await waitFor(() => expect(historyRequests()).toHaveLength(2));
    // The empty page marks the end of the history, so a further end reached must leave the count
    // at two.
    reachEnd();
    await act(async () => new Promise((r) => setTimeout(r, 40)));
    expect(historyRequests()).toHaveLength(2);
    expect(screen.queryByTestId('error-icon')).toBeNull();
  });

  it('loads the other queue from its first page, with four placeholder rows meanwhile', async () => {
    await open();
    await waitFor(() => expect(rowIds()).toHaveLength(3));
    fireEvent.press(screen.getByTestId('queue-filter-all'));
    // Checked without waiting, right after the press, because the placeholders go away as soon as
    // the other queue's page arrives.
    expect(within(screen.getByTestId('history-loading')).getAllByTestId('skeleton-block')).toHaveLength(4);
    await waitFor(() => expect(rowIds()).toEqual(['5000', '4990', '4980']));
    expect(historyRequests()).toEqual(['0 comp', '0 all']);
  });

  it('shows the error block after four refused attempts at the first page, and loads on a tap', async () => {
    // The status is 200 but the body is a bare string, so the screen has to refuse the answer by
    // its content.
    historyReply = () => ({ status: 200, body: 'not found' });
    await open();
    expect(await screen.findByTestId('error-icon')).toBeTruthy();
    // One request and three retries.
    expect(historyRequests()).toHaveLength(4);
    expect(rowIds()).toEqual([]);
    historyReply = pagesOfThree;
    fireEvent.press(screen.getByTestId('error-icon'));
    await waitFor(() => expect(rowIds()).toHaveLength(3));
  });

  it('keeps the loaded rows when a further page fails, and a tap on the error block asks for that page again', async () => {
    historyReply = (cursor, queue) =>
      cursor === 0 ? pagesOfThree(cursor, queue) : { status: 500, body: { message: 'down' } };
    await open();
    await waitFor(() => expect(rowIds()).toHaveLength(3));
    fling();
    reachEnd();
    expect(await screen.findByTestId('error-icon')).toBeTruthy();
    expect(rowIds()).toEqual(['9000', '8990', '8980']);
    // The first page is asked for once, then cursor 8980 four times: one attempt and three
    // retries. The first page isn't fetched again.
    expect(historyRequests()).toEqual(['0 comp', '8980 comp', '8980 comp', '8980 comp', '8980 comp']);

    historyReply = pagesOfThree;
    fireEvent.press(screen.getByTestId('error-icon'));
    await waitFor(() => expect(rowIds()).toHaveLength(6));
    // Skipping the five earlier requests leaves what the tap caused: the failed page alone, with
    // the same cursor.
    expect(historyRequests().slice(5)).toEqual(['8980 comp']);
    expect(screen.queryByTestId('error-icon')).toBeNull();
  });

  it('fetches the history again after an Update', async () => {
    await open();
    await waitFor(() => expect(rowIds()).toHaveLength(3));
    fireEvent.press(screen.getByTestId('profile-update'));
    await waitFor(() => expect(historyRequests()).toEqual(['0 comp', '0 comp']));
    expect(await screen.findByTestId('profile-riot-id')).toBeTruthy();
  });

  it('draws a row of odd figures without "NaN" or "undefined", and no row for a match without a length', async () => {
    // JSON leaves out keys whose value is undefined, so these fields reach the screen as missing.
    // KDA arrives as text that is no number and must end up as 0.00, and the missing roundWins
    // counts as 0 in 0:9.
    historyReply = () => ({
      status: 200,
      body: {
        history: [
          match(1, {
            agent: undefined,
            map: 'Nowhere',
            mapLabel: undefined,
            queue: 'Snowball Fight',
            KDA: 'x',
            combatScore: undefined,
            roundWins: undefined,
            kills: undefined,
          }),
          { ...match(2), length: undefined },
        ],
      },
    });
    await open();
    const row = await screen.findByTestId('match-row-1');
    expect(within(row).getByTestId('match-row-agent-blank')).toBeTruthy();
    expect(within(row).getByTestId('match-row-queue')).toHaveTextContent('Snowball Fight');
    expect(within(row).getByTestId('match-row-map')).toHaveTextContent('Nowhere');
    expect(within(row).getByTestId('match-row-score')).toHaveTextContent('0:9');
    expect(within(row).getByTestId('match-row-kda')).toHaveTextContent('0.00');
    expect(screen.queryByTestId('match-row-2')).toBeNull();
    // The match without a length still takes up a place in the list, but as an empty item.
    expect(screen.getByTestId('match-row-empty')).toBeTruthy();
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
  });

  it('opens a tapped match with the item and the Riot ID the backend spells', async () => {
    await open('ada#euw');
    fireEvent.press(await screen.findByTestId('match-row-8990'));
    // The screen was opened with ada#euw, yet the match gets Ada#EUW, which is put together from
    // the loaded profile. The item passed on equals the one the server sent.
    expect(nav.navigate).toHaveBeenCalledWith('Match', { match: match(8990), playername: 'Ada#EUW' });
  });
});

describe('the tabs', () => {
  it.each<[string, string, unknown]>([
    [
      'Agents',
      'AgentStats',
      { profile: ada().profile, data: { thumbnail: 'https://img/ada.webp', ranked: ada().ranked } },
    ],
    ['Weapons', 'WeaponStats', { profile: ada().profile }],
    ['Maps', 'MapStats', { profile: ada().profile }],
  ])('%s opens %s with the player and keeps the overview', async (tab, routeName, params) => {
    await open();
    fireEvent.press(screen.getByTestId(`profile-tab-${tab}`));
    expect(nav.navigate).toHaveBeenCalledWith(routeName, params);
    // These tabs open a screen of their own, so the selection here stays where it was.
    expect(screen.getByTestId('profile-tab-Overview')).toBeSelected();
  });

  it('has no analytics tab while both remote switches are off', async () => {
    uiFlags = { showProStatsForAll: false, showProStatsForPro: false };
    await open();
    // Gives the reply with the switches time to arrive; checking at once would pass even if the
    // tab were about to appear.
    await act(async () => new Promise((r) => setTimeout(r, 30)));
    expect(screen.queryByTestId('profile-tab-ProStats')).toBeNull();
  });

  it('shows the analytics tab in place of the overview and the rows, and the overview again on focus', async () => {
    uiFlags = { showProStatsForPro: true };
    await open();
    await waitFor(() => expect(rowIds()).toHaveLength(3));
    fireEvent.press(await screen.findByTestId('profile-tab-ProStats'));
    expect(screen.getByTestId('pro-stats-tab')).toBeTruthy();
    expect(useProStatsUiStore.getState().mounted).toBe(true);
    // The rows and the queue filter leave the screen while the tab is open, but the loaded matches
    // are kept: all three rows are back after the focus event.
    expect(rowIds()).toEqual([]);
    expect(screen.queryByTestId('queue-filter-comp')).toBeNull();
    expect(screen.queryByTestId('kpi-row')).toBeNull();

    // Stands in for the navigator, which would report focus when the user comes back to this
    // screen.
    act(() => focusListeners.forEach((listener) => listener()));
    expect(screen.queryByTestId('pro-stats-tab')).toBeNull();
    expect(useProStatsUiStore.getState().mounted).toBe(false);
    expect(rowIds()).toHaveLength(3);
  });
});

describe('what the screen shares with the analytics tab', () => {
  const scrollTo = (y: number) =>
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height: 5000 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });

  it('publishes the offset in steps of 50 points and lends the list for scrolling, until it closes', async () => {
    await open();
    const published: number[] = [];
    const stop = useProStatsUiStore.subscribe((s, before) => s.scrollY !== before.scrollY && published.push(s.scrollY));
    for (const y of [30, 60, 90, 130, 100, 79]) scrollTo(y);
    stop();
    // A move counts from the last published offset, not from the last event. From 0, 30 is too
    // little and 60 is published; 90 is 30 further, 130 is 70 further and is published; 100 is 30
    // back, and 79 is 51 back and is published.
    expect(published).toEqual([60, 130, 79]);
    expect(useProStatsUiStore.getState().scrollToY).toEqual(expect.any(Function));
    screen.unmount();
    // The function belongs to a list that no longer exists after the unmount, so it must not stay
    // in the store.
    expect(useProStatsUiStore.getState().scrollToY).toBeNull();
  });

  it('starts again from the top when an Update draws the list afresh', async () => {
    await open();
    await waitFor(() => expect(rowIds()).toHaveLength(3));
    scrollTo(800);
    expect(useProStatsUiStore.getState().scrollY).toBe(800);

    fireEvent.press(screen.getByTestId('profile-update'));
    // The reloaded profile replaces the list with the loading view for a moment.
    await waitFor(() => expect(historyRequests()).toHaveLength(2));
    await waitFor(() => expect(rowIds()).toHaveLength(3));
    // Without the reset the store would keep 800 from the old list, although the new one stands at
    // the top.
    expect(useProStatsUiStore.getState().scrollY).toBe(0);
    // The new list counts its moves from the top again.
    scrollTo(30);
    // 30 is under the 50-point step when counted from 0. Counted from the old 800 it would have
    // been a move of 770 and would have been published.
    expect(useProStatsUiStore.getState().scrollY).toBe(0);
    scrollTo(60);
    expect(useProStatsUiStore.getState().scrollY).toBe(60);
  });
});
