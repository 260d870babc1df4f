/*
 * Runs the hooks for search history, favourites and the main player against real device storage,
 * with the server calls mocked. A change is made on the device at once; while a token is stored
 * and the player has a puuid, a matching server write follows in the background. The tests follow
 * that write through its retries, its error report and its effect on the device, where the one
 * change taken back is a favourite the server refuses. Signed out is the starting state, and tests
 * that need the server call signedIn first.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { SavedPlayer } from '../../../Services/savedPlayerRecords';
import { useFavourite } from '../useFavourite';
import { useMain } from '../useMain';
import { useSearchStorage } from '../useSearchStorage';
import { captureException } from '@/Platform/crash';
import * as auth from '@/Services/Auth/quorbelAuth';
import { QuorbelAuthError } from '@/Services/Auth/quorbelAuth';
import { queryClientPerTest, testQueryClient } from '@/Services/__testing__/testQueryClient';
import { getStored, setStored, storage } from '@/Services/storage';

// Everything not listed stays real, above all QuorbelAuthError, whose status decides about retries
// and about taking an add back.
jest.mock('@/Services/Auth/quorbelAuth', () => ({
  ...jest.requireActual('@/Services/Auth/quorbelAuth'),
  getStoredToken: jest.fn(() => null),
  addFavouriteOnServer: jest.fn(async () => undefined),
  removeFavouriteOnServer: jest.fn(async () => undefined),
  addSearchHistoryOnServer: jest.fn(async () => undefined),
  removeSearchHistoryOnServer: jest.fn(async () => undefined),
  clearSearchHistoryOnServer: jest.fn(async () => undefined),
}));

/**
 * The same module under a mock type, so that the tests can set answers and read calls.
 */
const mocked = auth as jest.Mocked<typeof auth>;
/**
 * With no delay between attempts, a retried write ends well within the time waitFor allows.
 */
const cache = queryClientPerTest(() => testQueryClient({}, { retryDelay: 0 }));
const { wrapper } = cache;

/**
 * Leaves the puuid key out entirely when none is given, so stored entries compare equal to what
 * the hooks keep.
 */
const player = (id: number | string, puuid?: string, name = `P${id}`): SavedPlayer => ({
  id,
  gameName: name,
  tagLine: 'EUW',
  rank: '21',
  thumbnail: '',
  ...(puuid ? { puuid } : {}),
});

/**
 * Being signed in comes down to the stored token, so a test can sign in halfway through without
 * rendering the hook again.
 */
const signedIn = () => mocked.getStoredToken.mockReturnValue('token-1');
/**
 * Gives background writes and their retries 10 ms of real time. It is used before checking that
 * something did not happen, where there is no event to wait for.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 10)));

beforeEach(() => {
  storage.clearAll();
  mocked.getStoredToken.mockReturnValue(null);
  for (const fn of [
    mocked.addFavouriteOnServer,
    mocked.removeFavouriteOnServer,
    mocked.addSearchHistoryOnServer,
    mocked.removeSearchHistoryOnServer,
    mocked.clearSearchHistoryOnServer,
  ] as jest.Mock[]) {
    // Also drops a rejection set by an earlier test, along with the default answer given in the
    // mock factory above.
    fn.mockReset();
    // Needed after the reset, which leaves the mock returning undefined instead of a promise.
    fn.mockResolvedValue(undefined);
  }
});

describe('search history', () => {
  it('stores an empty list on first showing and records lookups newest first', () => {
    const { result } = renderHook(() => useSearchStorage(), { wrapper });
    // The empty list is written when the hook is first used, before any lookup.
    expect(getStored('search')).toEqual([]);
    act(() => result.current.addSearch(player(1)));
    act(() => result.current.addSearch(player(2)));
    // Looking up player 1 again moves it to the newest place instead of adding a second entry, so
    // 1, 2, 1 reads as 1, 2.
    act(() => result.current.addSearch(player(1)));
    expect(result.current.searchHistory.map((e) => e.id)).toEqual([1, 2]);
  });

  it('writes to the server only while signed in, and only for entries with a puuid', async () => {
    const { result } = renderHook(() => useSearchStorage(), { wrapper });
    // Has a puuid but no token, so nothing is sent, and signing in afterwards does not send it
    // later either.
    act(() => result.current.addSearch(player(1, 'p1')));
    signedIn();
    const invalidate = jest.spyOn(cache.client, 'invalidateQueries');
    // Now there is a token but no puuid. Of the three lookups just the one for player 3 meets both
    // conditions, hence the single call below.
    act(() => result.current.addSearch(player(2)));
    act(() => result.current.addSearch(player(3, 'p3')));
    await settle();
    expect(mocked.addSearchHistoryOnServer).toHaveBeenCalledTimes(1);
    expect(mocked.addSearchHistoryOnServer).toHaveBeenCalledWith({ puuid: 'p3', gameName: 'P3', tagLine: 'EUW' });
    // A finished write marks the server's copy of the history as outdated, so that queries under
    // this key load it again.
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['userData', 'searchHistory'] });

    // The caller passes the id 3; the puuid sent to the server is taken from the stored entry.
    act(() => result.current.removeSearch(3));
    act(() => result.current.clearAll());
    await settle();
    expect(mocked.removeSearchHistoryOnServer).toHaveBeenCalledWith('p3');
    expect(mocked.clearSearchHistoryOnServer).toHaveBeenCalledTimes(1);
    expect(getStored('search')).toEqual([]);
  });

  // The number is the count of attempts. 400 and 404 are final, while 429, 500, a lost connection
  // and status 0 get one more try. The last column is the reported status as text: an error
  // without a status is reported as unknown, and status 0 stays 0.
  it.each<[string, unknown, number, string]>([
    ['400', new QuorbelAuthError(400, 'bad'), 1, '400'],
    ['404', new QuorbelAuthError(404, 'gone'), 1, '404'],
    ['429', new QuorbelAuthError(429, 'slow down'), 2, '429'],
    ['500', new QuorbelAuthError(500, 'boom'), 2, '500'],
    ['an unreachable server', new TypeError('Network request failed'), 2, 'unknown'],
    ['a failure the client found itself', new QuorbelAuthError(0, 'no answer'), 2, '0'],
  ])(
    'a write failing with %s is tried as often as its status allows, then reported once',
    async (_case, error, attempts, status) => {
      signedIn();
      mocked.addSearchHistoryOnServer.mockRejectedValue(error);
      const { result } = renderHook(() => useSearchStorage(), { wrapper });
      act(() => result.current.addSearch(player(1, 'p1')));
      // One report even after two attempts: a failure that is still going to be retried is not
      // reported.
      await waitFor(() => expect(captureException).toHaveBeenCalledTimes(1));
      expect(mocked.addSearchHistoryOnServer).toHaveBeenCalledTimes(attempts);
      expect(captureException).toHaveBeenCalledWith(error, { subsystem: 'user-data-sync', op: 'search-add', status });
      // The device's list is never taken back.
      expect(result.current.searchHistory.map((e) => e.id)).toEqual([1]);
    },
  );

  it('reports nothing when the retry succeeds', async () => {
    signedIn();
    // Rejects the first call only; the second gets the resolved default set before each test.
    mocked.addSearchHistoryOnServer.mockRejectedValueOnce(new QuorbelAuthError(503, 'busy'));
    const { result } = renderHook(() => useSearchStorage(), { wrapper });
    act(() => result.current.addSearch(player(1, 'p1')));
    await waitFor(() => expect(mocked.addSearchHistoryOnServer).toHaveBeenCalledTimes(2));
    // The second call has started by now, but a report could still follow, so wait before checking
    // that there is none.
    await settle();
    expect(captureException).not.toHaveBeenCalled();
  });

  it('counts a stored list that does not parse as empty and leaves the other keys alone', () => {
    // Written past setStored to leave broken JSON under the key, like a value cut off halfway.
    storage.set('search', '[{"id":1,');
    setStored('language', 'de');
    setStored('favouritePlayers', [player(5)]);
    const { result } = renderHook(() => useSearchStorage(), { wrapper });
    expect(result.current.searchHistory).toEqual([]);
    act(() => result.current.addSearch(player(2)));
    // The new lookup replaces the broken value, and the next checks show that the neighbouring
    // keys are untouched.
    expect(getStored('search')).toEqual([player(2)]);
    expect(getStored('language')).toBe('de');
    expect(getStored('favouritePlayers')).toEqual([player(5)]);
  });
});

describe('favourites', () => {
  // These statuses are taken as a refusal of this player, so there is no retry and the add is
  // undone on the device.
  it.each([400, 404, 409, 422])(
    'a server add refused with %i takes the player off the device again',
    async (status) => {
      signedIn();
      mocked.addFavouriteOnServer.mockRejectedValue(new QuorbelAuthError(status, 'refused'));
      const { result } = renderHook(() => useFavourite(), { wrapper });
      act(() => result.current.addFavourite(player(1, 'p1')));
      // The favourite is there before the server has answered; the mocked refusal arrives after
      // this check.
      expect(result.current.isFavourite(1)).toBe(true);
      // Added while the refused request was under way: it stays.
      act(() => result.current.addFavourite(player(2)));
      await waitFor(() => expect(result.current.isFavourite(1)).toBe(false));
      // Undoing removes the refused player from the current list. Putting back the list from
      // before the add would lose player 2.
      expect(result.current.favourites?.map((e) => e.id)).toEqual([2]);
      // Player 2 has no puuid and so causes no server call of its own.
      expect(mocked.addFavouriteOnServer).toHaveBeenCalledTimes(1);
      expect(captureException).toHaveBeenCalledWith(expect.any(QuorbelAuthError), {
        subsystem: 'user-data-sync',
        op: 'fav-add',
        status: String(status),
      });
    },
  );

  // 401 and 403 are not retried, yet unlike the refusals above they leave the favourite in place.
  // 429 and 500 get a second try, and the favourite stays even when that fails too.
  it.each<[string, unknown, number]>([
    ['401 (session expired)', new QuorbelAuthError(401, 'Unauthorized'), 1],
    ['403 (no session)', new QuorbelAuthError(403, 'Forbidden'), 1],
    ['429', new QuorbelAuthError(429, 'slow down'), 2],
    ['500', new QuorbelAuthError(500, 'boom'), 2],
  ])('a server add failing with %s keeps the favourite', async (_case, error, attempts) => {
    signedIn();
    mocked.addFavouriteOnServer.mockRejectedValue(error);
    const { result } = renderHook(() => useFavourite(), { wrapper });
    act(() => result.current.addFavourite(player(1, 'p1')));
    await waitFor(() => expect(captureException).toHaveBeenCalledTimes(1));
    expect(mocked.addFavouriteOnServer).toHaveBeenCalledTimes(attempts);
    expect(result.current.favourites?.map((e) => e.id)).toEqual([1]);
  });

  it('deletes the key with the last favourite and removes it on the server by puuid', async () => {
    signedIn();
    const { result } = renderHook(() => useFavourite(), { wrapper });
    act(() => result.current.addFavourite(player(1, 'p1')));
    act(() => result.current.removeFavourite(1));
    // With no favourites left the list is undefined, not empty, in contrast to the search history.
    expect(result.current.favourites).toBeUndefined();
    expect(storage.contains('favouritePlayers')).toBe(false);
    expect(result.current.isFavourite(1)).toBe(false);
    await settle();
    // The removal is called with id 1, but the server is told the puuid.
    expect(mocked.removeFavouriteOnServer).toHaveBeenCalledWith('p1');
  });

  it('clearing sends one removal per favourite with a puuid', async () => {
    setStored('favouritePlayers', [player(1, 'p1'), player(2), player(3, 'p3')]);
    signedIn();
    const { result } = renderHook(() => useFavourite(), { wrapper });
    act(() => result.current.clearFavourites());
    await settle();
    // Compares the complete call list: player 2 has no puuid and is skipped, and each call gets
    // the puuid as its sole argument.
    expect(mocked.removeFavouriteOnServer.mock.calls).toEqual([['p1'], ['p3']]);
    expect(result.current.favourites).toBeUndefined();
  });

  it('sends nothing while signed out', async () => {
    const { result } = renderHook(() => useFavourite(), { wrapper });
    // The player has a puuid, so the missing token is the one thing that holds the two writes
    // back.
    act(() => result.current.addFavourite(player(1, 'p1')));
    act(() => result.current.removeFavourite(1));
    await settle();
    expect(mocked.addFavouriteOnServer).not.toHaveBeenCalled();
    expect(mocked.removeFavouriteOnServer).not.toHaveBeenCalled();
  });

  it('reads a stored value that is no list as none, and an add replaces it', () => {
    // Valid JSON this time, but an object. It is read as no favourites, and the next add writes a
    // proper list over it.
    storage.set('favouritePlayers', '{"not":"a list"}');
    const { result } = renderHook(() => useFavourite(), { wrapper });
    expect(result.current.favourites).toBeUndefined();
    act(() => result.current.addFavourite(player(4)));
    expect(result.current.favourites).toEqual([player(4)]);
  });
});

describe('failed removals', () => {
  type Hooks = { search: ReturnType<typeof useSearchStorage>; fav: ReturnType<typeof useFavourite> };
  // Each row gives the reported operation, the server function that fails, the change to make, the
  // status, the expected attempts, and what the device should hold afterwards. The changes and the
  // reads are functions because the hooks they work on exist only once the test has rendered them.
  it.each<[string, () => jest.Mock, (h: Hooks) => void, number, number, (h: Hooks) => unknown[], unknown[]]>([
    [
      'search-remove',
      () => mocked.removeSearchHistoryOnServer as jest.Mock,
      (h) => h.search.removeSearch(1),
      404,
      1,
      (h) => h.search.searchHistory,
      [],
    ],
    [
      'search-clear',
      () => mocked.clearSearchHistoryOnServer as jest.Mock,
      (h) => h.search.clearAll(),
      500,
      2,
      (h) => h.search.searchHistory,
      [],
    ],
    [
      'fav-remove',
      () => mocked.removeFavouriteOnServer as jest.Mock,
      (h) => h.fav.removeFavourite(1),
      403,
      1,
      (h) => h.fav.favourites ?? [],
      [player(2)],
    ],
  ])(
    'report %s with its status, and the device keeps the change',
    async (op, server, change, status, attempts, left, expected) => {
      // Player 1 is in both lists with a puuid, so each of the three changes leads to a server
      // call. Player 2 shows that removing one favourite leaves the rest.
      setStored('search', [player(1, 'p1')]);
      setStored('favouritePlayers', [player(1, 'p1'), player(2)]);
      signedIn();
      const error = new QuorbelAuthError(status, 'refused');
      server().mockRejectedValue(error);
      // Both hooks share one render, so a row can use whichever it needs.
      const { result } = renderHook(() => ({ search: useSearchStorage(), fav: useFavourite() }), { wrapper });
      act(() => change(result.current));
      await waitFor(() => expect(captureException).toHaveBeenCalledTimes(1));
      expect(captureException).toHaveBeenCalledWith(error, { subsystem: 'user-data-sync', op, status: String(status) });
      expect(server()).toHaveBeenCalledTimes(attempts);
      // A failed removal is not undone, whatever the status. That differs from a refused add,
      // which disappears from the device again.
      expect(left(result.current)).toEqual(expected);
    },
  );
});

describe('main player', () => {
  const identity = { id: 42, puuid: 'p42', gameName: 'Me', tagLine: 'EUW', cardID: 1234 };

  it('is saved once, with its card id as text, and leaves the favourites', () => {
    // Player 42 is the one about to become the main player, and 7 is there to show that other
    // favourites stay.
    setStored('favouritePlayers', [player(42), player(7)]);
    const { result } = renderHook(() => ({ main: useMain(), fav: useFavourite() }), { wrapper });
    act(() => result.current.main.saveMain(identity, { rank: '22' }, 'thumb'));
    // The whole object is compared, so the puuid of the identity must not turn up in the saved
    // profile. The numeric card id 1234 has become text.
    expect(result.current.main.mainPlayer).toEqual({
      profile: {
        gameName: 'Me',
        tagLine: 'EUW',
        rank: '22',
        thumbnail: 'thumb',
        playerID: 42,
        cardID: '1234',
        search: 1,
        source: 'rso',
      },
    });
    // The favourites hook shows the removal made by saveMain without being told, which is why both
    // hooks are rendered together.
    expect(result.current.fav.favourites?.map((e) => e.id)).toEqual([7]);
    expect(result.current.main.getMainID()).toBe(42);

    // A main player is already stored, so this save is ignored. Player 7 also stays among the
    // favourites, as an ignored save must not touch them.
    act(() => result.current.main.saveMain({ id: 7, gameName: 'Other', tagLine: 'NA' }, { rank: '3' }, ''));
    expect(result.current.main.mainPlayer?.profile.playerID).toBe(42);
    expect(result.current.fav.favourites?.map((e) => e.id)).toEqual([7]);
  });

  it('leaves a null card id out, and saves anew after a removal', () => {
    const { result } = renderHook(() => useMain(), { wrapper });
    act(() => result.current.saveMain({ ...identity, cardID: null }, { rank: '0' }, ''));
    // The key itself has to be absent; a cardID holding undefined or the text null would fail
    // here.
    expect(result.current.mainPlayer?.profile).not.toHaveProperty('cardID');
    // Removing the main player frees the place, so the next save is accepted where it would
    // otherwise be ignored.
    act(() => result.current.removeMain());
    expect(result.current.mainPlayer).toBeUndefined();
    act(() => result.current.saveMain({ id: 9, gameName: 'Next', tagLine: 'KR' }, { rank: '5' }, ''));
    expect(result.current.mainPlayer?.profile.playerID).toBe(9);
  });
});
