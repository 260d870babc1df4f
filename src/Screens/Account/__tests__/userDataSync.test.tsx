/*
 * Runs the sync hook against device storage and an account server kept in memory. Signing in
 * stores a token and a session; the hook then reads both account lists, merges them into the
 * stored `favouritePlayers` and `search` lists and uploads the entries the account lacks. The
 * mocked server calls read and change the shared `account` object, so a test can alter it midway
 * to play another device. Ending the session takes the entries the account holds off the device
 * again.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useFavourite } from '../useFavourite';
import { useSearchStorage } from '../useSearchStorage';
import { useUserDataSync } from '../useUserDataSync';
import { captureException } from '@/Platform/crash';
import * as auth from '@/Services/Auth/quorbelAuth';
import {
  clearLocalAuthState,
  QuorbelAuthError,
  setStoredSession,
  setStoredToken,
  type QuorbelSession,
  type ServerPlayerEntry,
  type ServerSavedPlayer,
} from '@/Services/Auth/quorbelAuth';
import { queryClientPerTest, testQueryClient } from '@/Services/__testing__/testQueryClient';
import type { SavedPlayer } from '@/Services/savedPlayerRecords';
import { favouritesQueryPrefix } from '@/Services/serverUserData';
import { getStored, setStored, storage } from '@/Services/storage';

// Only the calls that would reach the account server are replaced. The token and session storage
// and the error class stay real, so signing in, signing out and the checks on `QuorbelAuthError`
// run the actual code.
jest.mock('@/Services/Auth/quorbelAuth', () => ({
  ...jest.requireActual('@/Services/Auth/quorbelAuth'),
  getSession: jest.fn(),
  listFavourites: jest.fn(),
  listSearchHistory: jest.fn(),
  addFavouriteOnServer: jest.fn(),
  removeFavouriteOnServer: jest.fn(),
  addSearchHistoryOnServer: jest.fn(),
}));

const mocked = auth as jest.Mocked<typeof auth>;
/**
 * Without a retry delay, a query that fails is repeated at once and the tests need not wait for
 * it.
 */
const cache = queryClientPerTest(() => testQueryClient({}, { retryDelay: 0 }));
const { wrapper } = cache;

const USER = 'user-1';
const session: QuorbelSession = { user: { id: USER, email: 'ada@example.com' }, session: { id: 's', expiresAt: '' } };

// The account server: its lists, and the writes it refuses by puuid.
let account: { favourites: ServerSavedPlayer[]; searchHistory: ServerSavedPlayer[] };
/**
 * Maps a puuid to the very error thrown for it, so each test chooses the status the sync has to
 * react to.
 */
let refuse: Map<string, unknown>;

const onServer = (puuid: string): ServerSavedPlayer => ({
  puuid,
  gameName: `S-${puuid}`,
  tagLine: 'NA1',
  rank: null,
  cardUrl: '',
});
const local = (id: number | string, puuid?: string, extra: Partial<SavedPlayer> = {}): SavedPlayer => ({
  id,
  gameName: `L${id}`,
  tagLine: 'EUW',
  rank: '15',
  thumbnail: '',
  ...(puuid ? { puuid } : {}),
  ...extra,
});

/**
 * Gives undefined when the key is absent, which the tests tell apart from an empty stored list.
 */
const storedIds = (key: 'favouritePlayers' | 'search') =>
  (getStored(key) as SavedPlayer[] | undefined)?.map((e) => e.id);
/**
 * Gives pending promises and the renders they cause 20 ms to finish. Checks that something did not
 * happen need this, as `waitFor` would pass before a late write could show up.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 20)));

function signIn() {
  setStoredToken('token-1');
  setStoredSession(session);
}

/**
 * The two list hooks run beside the sync under the same query client, so a test can add a
 * favourite through them and see what the sync does with it.
 */
function renderSync() {
  return renderHook(
    () => {
      useUserDataSync();
      return { favourites: useFavourite(), search: useSearchStorage() };
    },
    { wrapper },
  );
}

beforeEach(() => {
  storage.clearAll();
  clearLocalAuthState();
  (captureException as jest.Mock).mockClear();
  account = { favourites: [], searchHistory: [] };
  refuse = new Map();
  // The implementations are set anew before each test because some tests replace them. They look
  // up `account` when called, so a list reassigned during a test shows in the next read.
  mocked.getSession.mockImplementation(async () => session);
  mocked.listFavourites.mockImplementation(async () => ({ favourites: [...account.favourites] }));
  mocked.listSearchHistory.mockImplementation(async () => ({ searchHistory: [...account.searchHistory] }));
  mocked.addFavouriteOnServer.mockImplementation(async (entry: ServerPlayerEntry) => {
    if (refuse.has(entry.puuid)) throw refuse.get(entry.puuid);
    // An added favourite goes to the end, and an older one with the same puuid is dropped.
    account.favourites = [...account.favourites.filter((p) => p.puuid !== entry.puuid), onServer(entry.puuid)];
  });
  mocked.removeFavouriteOnServer.mockImplementation(async (puuid: string) => {
    account.favourites = account.favourites.filter((p) => p.puuid !== puuid);
  });
  mocked.addSearchHistoryOnServer.mockImplementation(async (entry: ServerPlayerEntry) => {
    if (refuse.has(entry.puuid)) throw refuse.get(entry.puuid);
    // The history is newest first, so an added entry goes to the front.
    account.searchHistory = [onServer(entry.puuid), ...account.searchHistory.filter((p) => p.puuid !== entry.puuid)];
  });
});

describe('signing in', () => {
  it("merges the account's lists into the device's and sends the entries it lacks", async () => {
    setStored('favouritePlayers', [local('A', 'p1'), local('B')]);
    setStored('search', [local('X'), local('Y', 'p5')]);
    account.favourites = [onServer('p2'), onServer('p1')];
    account.searchHistory = [onServer('p7'), onServer('p6')];
    signIn();
    renderSync();

    await waitFor(() => expect(storedIds('favouritePlayers')).toEqual(['p2', 'A', 'B']));
    await waitFor(() => expect(mocked.addSearchHistoryOnServer).toHaveBeenCalledTimes(1));
    expect(mocked.addSearchHistoryOnServer).toHaveBeenCalledWith({ puuid: 'p5', gameName: 'LY', tagLine: 'EUW' });
    // A is already on the account and B has no puuid, so neither favourite is sent.
    expect(mocked.addFavouriteOnServer).not.toHaveBeenCalled();
    await settle();
    expect(storedIds('search')).toEqual(['X', 'p6', 'p7', 'Y']);
    // Every entry the account holds now is known as held, the accepted upload included.
    expect((getStored('search') as SavedPlayer[]).map((e) => e.heldBy)).toEqual([undefined, USER, USER, USER]);
  });

  // A 404 is final and the entry leaves the device; a 500 may pass, so the entry stays to be sent
  // another time.
  it.each([
    [404, false],
    [500, true],
  ])('an unsynced favourite the server refuses with %i stays on the device: %p', async (status, stays) => {
    setStored('favouritePlayers', [local('A', 'p3')]);
    refuse.set('p3', new QuorbelAuthError(status, 'no'));
    signIn();
    renderSync();
    await waitFor(() => expect(captureException).toHaveBeenCalledTimes(1));
    expect(captureException).toHaveBeenCalledWith(expect.any(QuorbelAuthError), {
      subsystem: 'user-data-sync',
      phase: 'favourites-unsynced-upload',
      status: String(status),
    });
    // Refused for good, it leaves; nothing else was there, so the key goes.
    expect(storedIds('favouritePlayers')).toEqual(stays ? ['A'] : undefined);
    expect(mocked.addFavouriteOnServer).toHaveBeenCalledTimes(1);
  });

  it('a failed list read leaves the device lists as they are', async () => {
    // The mark matters here: a successful answer without p1 would remove this entry, so a failed
    // read must not be taken for an empty list.
    setStored('favouritePlayers', [local('A', 'p1', { heldBy: USER })]);
    mocked.listFavourites.mockRejectedValue(new QuorbelAuthError(0, 'Unexpected answer from the account server.'));
    signIn();
    renderSync();
    await waitFor(() => expect(mocked.listFavourites).toHaveBeenCalledTimes(2));
    await settle();
    expect(storedIds('favouritePlayers')).toEqual(['A']);
  });
});

describe('while signed in', () => {
  it('a favourite added here reaches the account and comes back; removed on another device, it stays removed', async () => {
    signIn();
    const { result } = renderSync();
    // The first (empty) answer is merged before anything is added.
    await waitFor(() => expect(getStored('favouritePlayers')).toEqual([]));

    act(() => result.current.favourites.addFavourite(local(7, 'p7')));
    // The second read follows the accepted add and brings p7 back as an entry of the account.
    await waitFor(() => expect(mocked.listFavourites).toHaveBeenCalledTimes(2));
    await settle();
    expect(account.favourites.map((p) => p.puuid)).toEqual(['p7']);
    expect(getStored('favouritePlayers')).toEqual([expect.objectContaining({ id: 7, puuid: 'p7', heldBy: USER })]);

    // Another device removes it; this one reads the account's list again.
    account.favourites = [];
    await act(() => cache.client.invalidateQueries({ queryKey: favouritesQueryPrefix }));
    await settle();
    expect(getStored('favouritePlayers')).toEqual([]);
    expect(result.current.favourites.isFavourite(7, 'p7')).toBe(false);
    // Still the one upload from the add: because p7 was marked as held, its absence is a removal
    // and it is not sent again.
    expect(mocked.addFavouriteOnServer).toHaveBeenCalledTimes(1);
    expect(account.favourites).toEqual([]);
  });

  it('a refetch whose content equals the answer last merged merges and sends nothing again', async () => {
    setStored('favouritePlayers', [local('A', 'p3')]);
    refuse.set('p3', new QuorbelAuthError(503, 'busy'));
    signIn();
    renderSync();
    await waitFor(() => expect(mocked.addFavouriteOnServer).toHaveBeenCalledTimes(1));
    await act(() => cache.client.refetchQueries({ queryKey: favouritesQueryPrefix }));
    await settle();
    expect(mocked.listFavourites).toHaveBeenCalledTimes(2);
    // The refused entry is still unmarked, so merging the same empty answer again would upload it
    // a second time.
    expect(mocked.addFavouriteOnServer).toHaveBeenCalledTimes(1);
  });
});

describe('the end of the session', () => {
  it('takes only the entries the account holds off the device, and keeps one whose upload failed', async () => {
    setStored('favouritePlayers', [local('B', 'p2'), local('C')]);
    setStored('search', [local('Y', 'p5')]);
    account.favourites = [onServer('p1')];
    account.searchHistory = [onServer('p6')];
    refuse.set('p2', new QuorbelAuthError(500, 'down'));
    signIn();
    renderSync();
    await waitFor(() => expect(storedIds('favouritePlayers')).toEqual(['p1', 'B', 'C']));
    await waitFor(() => expect(storedIds('search')).toEqual(['p6', 'Y']));
    await settle();

    act(() => clearLocalAuthState());
    await settle();
    // p1 came from the account and leaves. B was refused with a 500 and never marked, and C has no
    // puuid, so both stay.
    expect(storedIds('favouritePlayers')).toEqual(['B', 'C']);
    // The search entry was accepted by the account, so it leaves with the account's own; the key stays.
    expect(getStored('search')).toEqual([]);
  });

  it('an upload that answers after the session ended no longer changes the device list', async () => {
    setStored('favouritePlayers', [local('A', 'p3')]);
    let answer!: () => void;
    mocked.addFavouriteOnServer.mockImplementation(
      () => new Promise((_, reject) => (answer = () => reject(new QuorbelAuthError(404, 'gone')))),
    );
    signIn();
    renderSync();
    await waitFor(() => expect(mocked.addFavouriteOnServer).toHaveBeenCalledTimes(1));
    // The session has to end before the 404 arrives. During a session that status would remove A,
    // as the refusal test above shows.
    act(() => clearLocalAuthState());
    await act(async () => answer());
    await settle();
    expect(storedIds('favouritePlayers')).toEqual(['A']);
  });

  it('deletes the favourites key when nothing is left', async () => {
    account.favourites = [onServer('p1')];
    signIn();
    renderSync();
    await waitFor(() => expect(storedIds('favouritePlayers')).toEqual(['p1']));
    act(() => clearLocalAuthState());
    await settle();
    // Looks at the key itself, since an empty list left in storage would not count as deleted.
    expect(storage.contains('favouritePlayers')).toBe(false);
  });

  it('a sync mounted after the session ended still takes the entries of the account signed in before', async () => {
    setStored('favouritePlayers', [local('A', 'p1', { heldBy: USER }), local('B', 'p2')]);
    // Nobody is signed in here; the argument names the account whose marked entries are to go.
    renderHook(() => useUserDataSync(USER), { wrapper });
    await settle();
    expect(storedIds('favouritePlayers')).toEqual(['B']);
  });

  it('starting signed out removes nothing and asks the account for nothing', async () => {
    const kept = [local('A', 'p1', { heldBy: USER }), local('B')];
    setStored('favouritePlayers', kept);
    setStored('search', kept);
    renderSync();
    await settle();
    // Unlike the test before, no earlier account is passed to the hook, so even the entry marked
    // for USER stays.
    expect(getStored('favouritePlayers')).toEqual(kept);
    expect(getStored('search')).toEqual(kept);
    expect(mocked.listFavourites).not.toHaveBeenCalled();
  });
});
