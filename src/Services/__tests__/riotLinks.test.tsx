/*
 * Covers reading the list of linked Riot accounts and the mutations that change it. The mutations
 * edit the cached list before the server answers and undo their own edit if it refuses. A fake
 * account API replaces the network: `fail` sets a refusal, `hold` keeps a request open until its
 * release function is called, and `sent` lists what was requested. Tests look at the cache while a
 * request is held, then release it and look again. The locally stored main player is checked as
 * well, since an unlink or its source can remove it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { createFakeAccountApi } from '../__testing__/fakeAccountApi';
import {
  readRiotLinkList,
  riotLinksQueryKey,
  useClearQuorbelSourcedMain,
  useSetPrimaryRiot,
  useSetProfilePrivacy,
  useUnlinkRiot,
} from '../riotLinks';
import {
  clearLocalAuthState,
  QuorbelAuthError,
  setStoredToken,
  type RiotLink,
  type RiotLinkList,
} from '@/Services/Auth/quorbelAuth';
import * as transport from '@/Services/Auth/transport';
import { quorbelSessionQueryKey } from '@/Services/Auth/useQuorbelSession';
import { queryClientPerTest, testQueryClient } from '@/Services/__testing__/testQueryClient';
import { getStored, setStored, storage } from '@/Services/storage';

// Jest lifts this call above the imports, so the hooks already load the replaced module. The rest
// of the transport stays real; only the two request functions become mocks.
jest.mock('@/Services/Auth/transport', () => ({
  ...jest.requireActual('@/Services/Auth/transport'),
  json: jest.fn(),
  jsonWithMeta: jest.fn(),
}));

const api = createFakeAccountApi();
const KEY = riotLinksQueryKey('user-1');
/**
 * Mounting a hook must not refetch, or the seeded list could be replaced in the middle of a test.
 */
const cache = queryClientPerTest(() => testQueryClient({ refetchOnMount: false }));
const { wrapper } = cache;
const cached = () => cache.client.getQueryData<RiotLinkList>(KEY);

const link = (id: string, extra: Partial<RiotLink> = {}): RiotLink => ({
  id,
  gameName: `Player ${id}`,
  tagLine: 'EUW',
  shard: 'eu',
  linkedAt: '2026-03-01T10:00:00.000Z',
  cardID: '',
  cardUrl: '',
  isPrimary: false,
  isPrivate: false,
  isImmortalPlus: false,
  ...extra,
});

const mainPlayer = (gameName: string, tagLine: string, source = 'rso') => ({
  profile: { gameName, tagLine, rank: '24', thumbnail: '', playerID: 1, search: 1, source },
});

beforeEach(() => {
  api.reset();
  storage.clearAll();
  (transport.json as jest.Mock).mockImplementation(api.json);
  setStoredToken('token-1');
  // The user id is the one `KEY` is built from, which ties the seeded list to the signed-in user.
  cache.client.setQueryData(quorbelSessionQueryKey, {
    user: { id: 'user-1', email: 'a@b.co' },
    session: { id: 's', expiresAt: '' },
  });
  cache.client.setQueryData<RiotLinkList>(KEY, {
    links: [link('a', { isPrimary: true }), link('b'), link('c')],
    maxLinks: 3,
  });
});
afterAll(() => clearLocalAuthState());

describe('reading the links answer', () => {
  // The first entry for 'a' wins over the duplicate. The text 'true' and the number 1 both read as
  // true, the id 7 becomes '7', and a name that is an array becomes empty. An unknown shard is
  // kept as it came, while the field `extra` is dropped.
  it('keeps the first entry of an id, leaves out entries without one and reads odd fields as far as they go', () => {
    const answer = {
      links: [
        { ...link('a'), shard: 'zz9', isPrimary: 'true', extra: { nested: true } },
        { ...link('a'), gameName: 'Duplicate' },
        { gameName: 'No id' },
        { id: '', gameName: 'Empty id' },
        null,
        { id: 7, gameName: ['x'], isPrivate: 1 },
      ],
      maxLinks: '3',
    };
    const read = readRiotLinkList(answer);
    expect(read.maxLinks).toBe(3);
    expect(read.links).toEqual([
      { ...link('a'), shard: 'zz9', isPrimary: true },
      {
        id: '7',
        gameName: '',
        tagLine: '',
        shard: '',
        linkedAt: '',
        cardID: '',
        cardUrl: '',
        isPrimary: false,
        isPrivate: true,
        isImmortalPlus: false,
      },
    ]);
  });

  // A maximum of -1 is raised to 1 and 2.7 is cut to 2, whereas an answer that holds no maximum at
  // all gives 0.
  it.each([
    ['no answer', null, { links: [], maxLinks: 0 }],
    ['a text', 'ok', { links: [], maxLinks: 0 }],
    ['a list that is none', { links: 'many', maxLinks: 2 }, { links: [], maxLinks: 2 }],
    ['a maximum below zero', { links: [], maxLinks: -1 }, { links: [], maxLinks: 1 }],
    ['a fractional maximum', { links: [], maxLinks: 2.7 }, { links: [], maxLinks: 2 }],
  ])('reads %s', (_name, answer, read) => {
    expect(readRiotLinkList(answer)).toEqual(read);
  });
});

describe('changing the links', () => {
  it('unlinks at once, and a refusal brings the link back at its old place', async () => {
    api.fail('POST /riot/unlink', new QuorbelAuthError(500, 'down'));
    // With the request held, the shortened list seen below can only come from the early edit and
    // not from an answer.
    const release = api.hold('POST /riot/unlink');
    const { result } = renderHook(() => useUnlinkRiot(), { wrapper });
    act(() => result.current.mutate('b'));
    await waitFor(() => expect(cached()?.links.map((l) => l.id)).toEqual(['a', 'c']));
    await act(async () => release());
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The link returns between its neighbours, not at the end of the list.
    expect(cached()?.links.map((l) => l.id)).toEqual(['a', 'b', 'c']);
    expect(cached()?.maxLinks).toBe(3);
  });

  // Link b is 'Player b' with the tag 'EUW'. 'PLAYER B' with 'eUw' is the same Riot ID once letter
  // case is ignored, so the main player goes. It stays when it is somebody else or when the server
  // refuses.
  it.each([
    ['accepted, for the same Riot ID in another letter case', false, 'PLAYER B', 'eUw', true],
    ['accepted, for another player', true, 'Player A', 'EUW', true],
    ['refused', true, 'Player B', 'EUW', false],
  ])('an unlink %s: the main player stays: %p', async (_name, stays, gameName, tagLine, accepted) => {
    setStored('mainPlayer', mainPlayer(gameName, tagLine));
    if (!accepted) api.fail('POST /riot/unlink', new QuorbelAuthError(404, 'Link not found'));
    const release = api.hold('POST /riot/unlink');
    const { result } = renderHook(() => useUnlinkRiot(), { wrapper });
    act(() => result.current.mutate('b'));
    await waitFor(() => expect(cached()?.links).toHaveLength(2));
    // Not before the server has answered.
    expect(getStored('mainPlayer')).toBeDefined();
    await act(async () => release());
    // An idle mutation is not pending either. Waiting for it to leave idle first keeps the next
    // line from passing before the mutation has started.
    await waitFor(() => expect(result.current.isIdle).toBe(false));
    await waitFor(() => expect(result.current.isPending).toBe(false));
    expect(getStored('mainPlayer') !== undefined).toBe(stays);
    expect(api.sent('POST /riot/unlink').map((c) => c.body)).toEqual([{ id: 'b' }]);
  });

  it('moves the primary mark at once, leaving exactly one, and reads the list again once accepted', async () => {
    const invalidate = jest.spyOn(cache.client, 'invalidateQueries');
    const release = api.hold('POST /riot/primary');
    const { result } = renderHook(() => useSetPrimaryRiot(), { wrapper });
    act(() => result.current.mutate('c'));
    await waitFor(() => expect(cached()?.links.map((l) => l.isPrimary)).toEqual([false, false, true]));
    // A refetch before the server has accepted could bring back the old primary mark over the
    // early edit.
    expect(invalidate).not.toHaveBeenCalled();
    await act(async () => release());
    // `exact` limits the invalidation to this one key, leaving out longer keys that begin with it.
    await waitFor(() => expect(invalidate).toHaveBeenCalledWith({ queryKey: KEY, exact: true }));
  });

  // Restoring a snapshot taken before the unlink would also wipe out the privacy change made
  // later. The list goes from a, b, c to b, c, then c turns private, and the refusal must put a
  // back in front while c stays private.
  it('a refused change of one link undoes only that change, keeping another that ran meanwhile', async () => {
    api.fail('POST /riot/unlink', new QuorbelAuthError(500, 'down'));
    const releaseUnlink = api.hold('POST /riot/unlink');
    const releasePrivacy = api.hold('POST /riot/privacy');
    const unlink = renderHook(() => useUnlinkRiot(), { wrapper }).result;
    const privacy = renderHook(() => useSetProfilePrivacy(), { wrapper }).result;
    act(() => unlink.current.mutate('a'));
    await waitFor(() => expect(cached()?.links).toHaveLength(2));
    act(() => privacy.current.mutate({ id: 'c', isPrivate: true }));
    await waitFor(() => expect(cached()?.links.find((l) => l.id === 'c')?.isPrivate).toBe(true));

    await act(async () => releaseUnlink());
    await waitFor(() => expect(unlink.current.isError).toBe(true));
    expect(cached()?.links.map((l) => [l.id, l.isPrivate])).toEqual([
      ['a', false],
      ['b', false],
      ['c', true],
    ]);
    // Lets the second mutation finish inside the test, so that it does not update the cache after
    // the test is over.
    await act(async () => releasePrivacy());
    await waitFor(() => expect(privacy.current.isSuccess).toBe(true));
  });

  it('a refused privacy change restores the earlier value of that link only', async () => {
    api.fail('POST /riot/privacy', new QuorbelAuthError(403, 'Immortal+ profiles are always public'));
    const { result } = renderHook(() => useSetProfilePrivacy(), { wrapper });
    await act(async () => {
      // `mutateAsync` rejects on the refusal. The catch swallows that, because the test is about
      // the cache afterwards.
      await result.current.mutateAsync({ id: 'b', isPrivate: true }).catch(() => undefined);
    });
    expect(cached()?.links.map((l) => l.isPrivate)).toEqual([false, false, false]);
    expect(api.sent('POST /riot/privacy').map((c) => c.body)).toEqual([{ id: 'b', isPrivate: true }]);
  });
});

describe('a main player that came from the account', () => {
  // Only the source 'quorbel' clears the record; a record without a source is kept.
  it.each([
    ['quorbel', false],
    ['rso', true],
    [undefined, true],
  ])('with the source %p stays: %p', (source, stays) => {
    const record = mainPlayer('Fox Ember', 'EUW');
    // Passing undefined to `mainPlayer` would bring in its default 'rso', so the field has to be
    // deleted to get a record without a source.
    if (source) record.profile.source = source;
    else delete (record.profile as { source?: string }).source;
    setStored('mainPlayer', record);
    renderHook(() => useClearQuorbelSourcedMain(), { wrapper });
    // `renderHook` runs effects before it returns, so the clearing has to happen on mount, with no
    // request to wait for.
    expect(getStored('mainPlayer') !== undefined).toBe(stays);
  });
});
