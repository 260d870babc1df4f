/*
 * Renders the profile screen against a local HTTP backend and checks what the user ends up with:
 * the shown player, the failure view, or a step back with a snackbar or alert. A test queues the
 * backend's answers, calls open, then reads the screen, the navigation mock, the stores and the
 * list of requests the server saw. The queues are module variables that the request handler reads
 * when a request arrives, so they must be filled before the screen mounts. The setup before each
 * test clears the stores and restores a successful refresh, but leaves the profile queue to the
 * test itself.
 */
import { onlineManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ServerResponse } from 'node:http';
import { Alert } from 'react-native';

import { useSnackbar } from '@/Components/snackbarStore';
import appConfig from '@/Services/appConfig';
import * as auth from '@/Services/Auth/authStore';
import { getStored, REVIEW_PROMPT_KEY, reviewPromptStorage, setStored, storage } from '@/Services/storage';
import { serveBackendLocally } from '@/Services/__testing__/localBackend';
import { queryClientPerTest } from '@/Services/__testing__/testQueryClient';
import type { SeenRequest } from '@/Services/__testing__/localHttp';

import { openAuthSession } from '@/Services/Auth/authBrowser';

import ProfileScreen from '../ProfileScreen';

// Jest lifts this call above the imports, so the screen and the test both receive the same mock
// function and no real browser opens.
jest.mock('@/Services/Auth/authBrowser', () => ({ openAuthSession: jest.fn() }));
const signOnBrowser = openAuthSession as jest.Mock;

/**
 * A raw text replaces the JSON body and changes the content type to HTML. With drop set, neither
 * status nor body is sent, yet the type still asks for them.
 */
type Answer = { status: number; body: unknown; delayMs?: number; raw?: string; drop?: boolean };
let profileAnswers: Answer[];
let refreshAnswers: Answer[];
/**
 * Without a delay between retries, a query that does retry reaches its final failure quickly
 * instead of sitting out the library's growing pauses.
 */
const cache = queryClientPerTest(() => new QueryClient({ defaultOptions: { queries: { retryDelay: 0 } } }));

/**
 * Takes answers off the front of the caller's own array, so the list records how far the test has
 * got: with two entries the first request gets the first, and the second and later requests get
 * the second. The list needs at least one entry, because an empty one leaves nothing to read the
 * fields from.
 */
function answer(list: Answer[], res: ServerResponse) {
  // The last answer repeats once the list runs out.
  const next = list.length > 1 ? list.shift()! : list[0];
  const send = () => {
    // Closing the socket before any header is written makes the client's fetch reject, which is a
    // different path from an HTTP error status.
    if (next.drop) return void res.socket?.destroy();
    // Only an undefined raw falls back to JSON, so an empty raw text still goes out as an empty
    // page. A string body passes through JSON.stringify and therefore arrives in quotes, as valid
    // JSON.
    res
      .writeHead(next.status, { 'Content-Type': next.raw === undefined ? 'application/json' : 'text/html' })
      .end(next.raw ?? JSON.stringify(next.body));
  };
  // A held-back answer keeps the loading view up long enough for a test to find it.
  if (next.delayMs) setTimeout(send, next.delayMs);
  else send();
}

/**
 * Routes by the start of the URL. The fixed routes build a new list per request and can't run out,
 * while everything unmatched falls through to the profile queue. A new kind of request from the
 * screen would therefore use up a profile answer unless it gets its own branch here.
 */
const server = serveBackendLocally(
  (req: SeenRequest, res) =>
    req.url.startsWith('/refresh/')
      ? answer(refreshAnswers, res)
      : req.url.startsWith('/rsoreferral/')
        ? answer([{ status: 200, body: 'error' }], res)
        : req.url.startsWith('/history/')
          ? answer([{ status: 200, body: { history: [] } }], res)
          : req.url.startsWith('/ui')
            ? answer([{ status: 200, body: {} }], res)
            : answer(profileAnswers, res),
  { globalFetch: true },
);

/**
 * addListener returns a function because React Navigation hands back an unsubscribe function
 * there, which effects call on cleanup.
 */
const nav = {
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
  navigate: jest.fn(),
  addListener: jest.fn(() => jest.fn()),
};
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

// Storage and the snackbar live outside the component tree and outlast an unmounted screen, so
// without this a lookup or message from one test would satisfy or spoil the next.
beforeEach(() => {
  storage.clearAll();
  reviewPromptStorage.clearAll();
  auth.clearStoredToken();
  useSnackbar.setState({ visible: false, message: '' });
  refreshAnswers = [{ status: 200, body: { refresh: true } }];
});

/**
 * Builds an accepted answer for the given rank. The extra fields are spread last and replace whole
 * top-level keys, so passing a profile there would drop every default inside it.
 */
const ada = (rank: number, extra: Record<string, unknown> = {}) => ({
  profile: { id: 48213377, puuid: 'pu-ada', gameName: 'Ada', tagLine: 'EUW', cardID: 'card-1', rso: 0, shard: 'eu' },
  ranked: { rank, hitsHead: 30, hitsBody: 60, hitsLegs: 10 },
  recent: { winrate: 60, wins: 12, losses: 8, KDA: 1.4, kills: 19, deaths: 14 },
  thumbnail: 'https://img/ada.webp',
  ...extra,
});

/**
 * Mounting is what sends the first profile request, so answers, stored values and the online state
 * have to be set before this call.
 */
function open(params: { playername: string; saveMain?: boolean } = { playername: 'Ada#EUW' }) {
  return render(
    <QueryClientProvider client={cache.client}>
      {/* @ts-expect-error: only what the screen uses of the stack's props */}
      <ProfileScreen route={{ key: 'profile-1', name: 'Profile', params }} navigation={nav} />
    </QueryClientProvider>,
  );
}

/**
 * Matches from the start of the URL, which still carries its query string; tests that compare
 * paths cut it off at the question mark.
 */
const requests = (prefix: string) => server.seen.filter((r) => r.url.startsWith(prefix));
const snackbar = () => useSnackbar.getState();
/**
 * The 'null' text lets JSON.parse return null when nothing has been recorded, instead of throwing.
 */
const review = () => JSON.parse(reviewPromptStorage.getString(REVIEW_PROMPT_KEY) ?? 'null');

describe('a first pull', () => {
  it('shows "Loading player data", sends one refresh, loads again and shows the player', async () => {
    // The first answer asks for a pull, the screen posts one refresh, and the second profile
    // request then gets the player.
    profileAnswers = [
      { status: 200, body: { needsFreshPull: true } },
      { status: 200, body: ada(24) },
    ];
    // The 300 ms hold the screen between the two profile requests, where the loading text can be
    // seen.
    refreshAnswers = [{ status: 200, body: { refresh: true }, delayMs: 300 }];
    open();
    expect(await screen.findByText('Loading player data')).toBeTruthy();
    expect(await screen.findByTestId('profile-riot-id')).toHaveTextContent('Ada#EUW');
    const [refresh] = requests('/refresh/');
    expect(refresh.method).toBe('POST');
    // The # of the Riot ID has to travel as %23; left bare it would start a URL fragment and the
    // tag would never reach the server.
    expect(refresh.url).toBe(`/refresh/v1/refresh/Ada%23EUW?version=${appConfig.apiVersion}`);
    expect(refresh.headers.key).toBe(appConfig.APIKey);
    expect(requests('/profile/')).toHaveLength(2);
    // The rank arrives as the number 24 but is stored as text.
    expect(getStored('search')).toEqual([
      {
        id: 48213377,
        puuid: 'pu-ada',
        gameName: 'Ada',
        tagLine: 'EUW',
        rank: '24',
        thumbnail: 'https://img/ada.webp',
        cardID: 'card-1',
      },
    ]);
    // Two profile answers came in, yet the counter is 1: the one asking for a pull doesn't count.
    expect(review()).toEqual({ asked: false, counter: 1 });
  });

  it('refuses an answer that still lacks the player, after one refresh only', async () => {
    // A single entry repeats, so the reload after the refresh is told the same again. Two profile
    // requests and one refresh show that the screen gives up there rather than looping.
    profileAnswers = [{ status: 200, body: { status: 'new_player' } }];
    open();
    await waitFor(() => expect(nav.goBack).toHaveBeenCalledTimes(1));
    expect(snackbar()).toMatchObject({ visible: true, message: 'Something went wrong', tone: 'error' });
    expect(requests('/refresh/')).toHaveLength(1);
    expect(requests('/profile/')).toHaveLength(2);
  });

  it('shows the failure view when the reload after the pull fails, not an endless spinner', async () => {
    // The 500 is the last entry and repeats, so any retry of the reload fails as well and the
    // query settles as an error.
    profileAnswers = [
      { status: 200, body: { needsFreshPull: true } },
      { status: 500, body: { error: 'down' } },
    ];
    open();
    expect(await screen.findByText('Try again')).toBeTruthy();
    expect(screen.queryByText('Loading player data')).toBeNull();
    expect(
      screen.getByText("We couldn't load this profile. Try again, or sign in with Riot if it's your account."),
    ).toBeTruthy();
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  // Two of these arrive with status 200, so the status alone can't decide success; the body has to
  // be checked too.
  it.each<[string, Answer]>([
    ['a refused refresh', { status: 502, body: 'oops' }],
    ['an HTML page', { status: 200, body: null, raw: '<html><head></head><body>busy</body></html>' }],
    ['an empty answer', { status: 200, body: null, raw: '' }],
    ['a dropped connection', { status: 200, body: null, drop: true }],
  ])('says "Something went wrong" and goes back when the refresh meets %s', async (_case, given) => {
    // The player was never loaded, so there is nothing to fall back on and the screen leaves. A
    // failed Update on a shown profile, tested further down, stays instead.
    profileAnswers = [{ status: 200, body: { needsFreshPull: true } }];
    refreshAnswers = [given];
    open();
    await waitFor(() => expect(nav.goBack).toHaveBeenCalled());
    expect(snackbar().message).toBe('Something went wrong');
    expect(snackbar().tone).toBe('error');
  });
  it('leaves once when the first pull is told the app is outdated', async () => {
    profileAnswers = [{ status: 200, body: { needsFreshPull: true } }];
    refreshAnswers = [{ status: 200, body: 'outdated' }];
    open();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // waitFor stops at the first match. The extra 50 ms give a second step back, for instance one
    // from the alert and one from the failed pull, time to show up in the count below.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('refusals and failures', () => {
  // All three come with status 200 and are turned down for their content. Rank 20 is the value
  // just under Ascendant 1, which is 21.
  it.each<[string, unknown]>([
    ['a rank below Ascendant 1', ada(20)],
    ['a profile without ranked', { profile: { id: 5, gameName: 'New', tagLine: 'One', rso: 0 } }],
    ['the answer "outdated"', 'outdated'],
  ])('refuses %s with the snackbar and goes back, recording nothing', async (_case, body) => {
    profileAnswers = [{ status: 200, body }];
    open();
    await waitFor(() => expect(nav.goBack).toHaveBeenCalledTimes(1));
    expect(snackbar()).toMatchObject({ visible: true, message: 'Something went wrong', tone: 'error' });
    // Neither the search history nor the review counter may move, since both are meant for
    // accepted answers only.
    expect(getStored('search')).toEqual([]);
    expect(reviewPromptStorage.getString(REVIEW_PROMPT_KEY)).toBeUndefined();
  });

  // The status makes the difference: the same "outdated" body with 200 ends in the snackbar, with
  // 401 in the alert. One request shows that a 401 is not retried.
  it('shows the outdated-app alert and goes back on 401', async () => {
    profileAnswers = [{ status: 401, body: 'outdated' }];
    open();
    await waitFor(() => expect(nav.goBack).toHaveBeenCalledTimes(1));
    expect(alert).toHaveBeenCalledWith(
      'Alert',
      'The version of your app is outdated and needs to be updated!',
      [expect.objectContaining({ text: 'OK' })],
      { cancelable: false },
    );
    expect(requests('/profile/')).toHaveLength(1);
  });

  it('tells a private profile, and "Try again" loads it afresh', async () => {
    // The order also proves that a 404 is not retried on its own: a retry would take the second
    // answer and show the player before the private text could be found.
    profileAnswers = [
      { status: 404, body: '' },
      { status: 200, body: ada(22) },
    ];
    open();
    expect(await screen.findByText('This profile is private')).toBeTruthy();
    expect(
      screen.getByText('If this is your account, sign in with Riot Games to make your stats public.'),
    ).toBeTruthy();
    expect(screen.getByText('Sign in with Riot')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-retry'));
    expect(await screen.findByTestId('profile-riot-id')).toBeTruthy();
    expect(requests('/profile/')).toHaveLength(2);
  });

  // A 403 with this reason is told apart from the 404: the Riot sign-on is left out, while trying
  // again is still offered.
  it('offers no game sign-on to an owner-private profile', async () => {
    profileAnswers = [{ status: 403, body: { reason: 'owner_private' } }];
    open();
    expect(await screen.findByText("This profile is private. If it's yours, log in to view it.")).toBeTruthy();
    expect(screen.queryByText('Sign in with Riot')).toBeNull();
    expect(screen.getByText('Try again')).toBeTruthy();
  });

  it('shows the loading view, not a blank screen, while the request waits for a connection', async () => {
    profileAnswers = [{ status: 200, body: ada(25) }];
    // Offline, the query is paused: it has no data, yet isn't fetching either. A loading view tied
    // to fetching alone would leave the screen empty here.
    act(() => onlineManager.setOnline(false));
    try {
      open();
      expect(screen.getByTestId('profile-loading')).toBeTruthy();
      // Gives a request that should not happen 30 ms to reach the server before the count is read.
      await act(async () => new Promise((r) => setTimeout(r, 30)));
      expect(requests('/profile/')).toHaveLength(0);
      expect(screen.getByTestId('profile-loading')).toBeTruthy();
    } finally {
      // onlineManager is shared by the whole module, so a failed expectation must not leave it
      // offline for later tests. Going online also resumes the paused request, which the last line
      // relies on.
      act(() => onlineManager.setOnline(true));
    }
    expect(await screen.findByTestId('profile-riot-id')).toBeTruthy();
  });
});

describe('a shown profile', () => {
  it('shows the Riot ID, rank and recent figures, and the top bar keeps the Riot ID as typed', async () => {
    profileAnswers = [{ status: 200, body: ada(24, {}) }];
    // The typed spelling differs from the answer's on purpose. The heading and the history take
    // the answer's Ada#EUW, while the top bar keeps the route parameter.
    open({ playername: 'ada#euw' });
    expect(await screen.findByTestId('profile-riot-id')).toHaveTextContent('Ada#EUW');
    expect(screen.getByTestId('profile-rank')).toHaveTextContent('IMMORTAL 1');
    expect(screen.getByTestId('kpi-winrate-value')).toHaveTextContent('60%');
    expect(screen.getByTestId('profile-top-bar-player')).toHaveTextContent('ada#euw');
    expect(getStored('search')?.[0]).toMatchObject({ gameName: 'Ada', tagLine: 'EUW' });
  });

  it('records the lookup once, while every accepted answer counts for the review', async () => {
    // Update posts a refresh, which succeeds by default, and then loads the profile again. The
    // delayed second answer makes the loading view observable, and its new thumbnail shows whether
    // the history entry was rewritten.
    profileAnswers = [
      { status: 200, body: ada(24) },
      { status: 200, body: ada(25, { thumbnail: 'https://img/new.webp' }), delayMs: 300 },
    ];
    open();
    await screen.findByTestId('profile-riot-id');
    fireEvent.press(screen.getByTestId('profile-update'));
    expect(await screen.findByTestId('profile-loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('profile-rank')).toHaveTextContent('IMMORTAL 2'));
    expect(getStored('search')).toHaveLength(1);
    // The first picture is still stored, so the second answer left the entry alone, although it
    // raised the review counter to 2.
    expect(getStored('search')?.[0].thumbnail).toBe('https://img/ada.webp');
    expect(review()).toEqual({ asked: false, counter: 2 });
  });

  it.each<[string, Answer]>([
    ['an HTML page', { status: 200, body: null, raw: '<html><head></head></html>' }],
    ['an empty answer', { status: 204, body: null, raw: '' }],
    ['a dropped connection', { status: 200, body: null, drop: true }],
  ])('tells the user when Update meets %s, and keeps the profile', async (_case, given) => {
    // Only the refresh goes wrong here; the profile that is already loaded must survive it.
    profileAnswers = [{ status: 200, body: ada(24) }];
    refreshAnswers = [given];
    open();
    await screen.findByTestId('profile-riot-id');
    fireEvent.press(screen.getByTestId('profile-update'));
    await waitFor(() => expect(snackbar().message).toBe('Something went wrong'));
    expect(screen.getByTestId('profile-riot-id')).toBeTruthy();
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  it('keeps the profile when the refresh is answered with a number', async () => {
    profileAnswers = [{ status: 200, body: ada(24) }];
    // The numeric body doesn't appear in the message, which speaks of a few seconds. The single
    // profile request below shows that a refused refresh triggers no reload.
    refreshAnswers = [{ status: 429, body: 30 }];
    open();
    await screen.findByTestId('profile-riot-id');
    fireEvent.press(screen.getByTestId('profile-update'));
    await waitFor(() => expect(snackbar().message).toBe('Too many updates, try again in a few seconds.'));
    expect(snackbar().tone).toBe('error');
    expect(screen.getByTestId('profile-riot-id')).toBeTruthy();
    expect(requests('/profile/')).toHaveLength(1);
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  it.each<[string, boolean]>([
    ['saves the player as main when none is stored', false],
    ['leaves a stored main player alone', true],
  ])('with saveMain, %s, and adds the history entry either way', async (_case, mainStored) => {
    const other = {
      profile: { gameName: 'Me', tagLine: 'NA', rank: '9', thumbnail: '', playerID: 1, search: 1, source: 'rso' },
    };
    // Has to be stored before the screen opens, because whether a main player exists decides if
    // the new one is written.
    if (mainStored) setStored('mainPlayer', other);
    profileAnswers = [{ status: 200, body: ada(23) }];
    open({ playername: 'Ada#EUW', saveMain: true });
    await screen.findByTestId('profile-riot-id');
    // With none stored, the entry is built from the answer: playerID is the profile's id and rank
    // 23 becomes text.
    expect(getStored('mainPlayer')).toEqual(
      mainStored
        ? other
        : {
            profile: {
              gameName: 'Ada',
              tagLine: 'EUW',
              rank: '23',
              thumbnail: 'https://img/ada.webp',
              playerID: 48213377,
              cardID: 'card-1',
              search: 1,
              source: 'rso',
            },
          },
    );
    expect(getStored('search')).toHaveLength(1);
  });
});

describe('the game sign-on from the failure view', () => {
  // The mocked result stays in force until another replaces it, so each test here sets its own.
  // The player comes back in the query of the app link.
  const returning = (query: string) =>
    signOnBrowser.mockResolvedValue({ type: 'success', url: `quorbelapp://playerLocked?${query}` });

  it('loads the signed-on player, and shows them when the backend allows it', async () => {
    returning('gameName=Ada&tagLine=EUW');
    profileAnswers = [
      { status: 404, body: '' },
      { status: 200, body: ada(24) },
    ];
    open();
    fireEvent.press(await screen.findByTestId('profile-sign-on'));
    expect(await screen.findByTestId('profile-riot-id')).toHaveTextContent('Ada#EUW');
    // The same Riot ID as before is still loaded afresh.
    expect(requests('/profile/').map((r) => r.url.split('?')[0])).toEqual([
      '/profile/v1/Ada%23EUW',
      '/profile/v1/Ada%23EUW',
    ]);
    expect(requests('/rsoreferral/')).toHaveLength(0);
  });

  it('goes back when the signed-on player still fails to load', async () => {
    // The name is encoded in the link, decoded by the screen and encoded again for the request.
    // Encoding it without decoding first would give %2520 for the blank.
    returning('gameName=Fox%20Ember&tagLine=EUW');
    profileAnswers = [{ status: 404, body: '' }];
    open();
    fireEvent.press(await screen.findByTestId('profile-sign-on'));
    await waitFor(() => expect(nav.goBack).toHaveBeenCalledTimes(1));
    // Index 1 is the request after the sign-on; index 0 asked for the player the screen was opened
    // with.
    expect(requests('/profile/')[1].url.split('?')[0]).toBe('/profile/v1/Fox%20Ember%23EUW');
  });

  it('goes back after one referral lookup when the browser is closed', async () => {
    // Without a player from the browser the screen asks for a referral. The backend answers that
    // with "error", so it leaves without a second profile request.
    signOnBrowser.mockResolvedValue({ type: 'cancel' });
    profileAnswers = [{ status: 404, body: '' }];
    open();
    fireEvent.press(await screen.findByTestId('profile-sign-on'));
    await waitFor(() => expect(nav.goBack).toHaveBeenCalledTimes(1));
    expect(requests('/rsoreferral/')).toHaveLength(1);
    expect(requests('/profile/')).toHaveLength(1);
  });
});
