/*
 * Checks the pure functions that combine an account's lists with the ones stored on the device. A
 * merge takes the device list, the account's answer and the account id, and returns the new device
 * list as `merged` and the entries still to be uploaded as `unsynced`. The `heldBy` mark ties the
 * cases together: it records which account is known to hold an entry, so a marked entry missing
 * from that account's answer counts as removed there, while an unmarked one with a puuid counts as
 * new.
 */
import type { ServerSavedPlayer } from '../../../Services/Auth/quorbelAuth';
import type { SavedPlayer } from '../../../Services/savedPlayerRecords';
import {
  markHeld,
  mergeFavourites,
  mergeSearchHistory,
  pickDisplayRank,
  pickDisplayThumbnail,
  withoutHeld,
} from '../userDataMerge';

const ACCOUNT = 'user-1';

/**
 * Without a puuid the key is left out, which makes an entry known to the device only. `extra` is
 * spread last, so it can override any default.
 */
const local = (id: number | string, puuid?: string, extra: Partial<SavedPlayer> = {}): SavedPlayer => ({
  id,
  gameName: `L${id}`,
  tagLine: 'EUW',
  rank: '15',
  thumbnail: `local-${id}.webp`,
  ...(puuid ? { puuid } : {}),
  ...extra,
});

const server = (puuid: string, extra: Partial<ServerSavedPlayer> = {}): ServerSavedPlayer => ({
  puuid,
  gameName: `S-${puuid}`,
  tagLine: 'NA1',
  rank: null,
  cardUrl: '',
  ...extra,
});

const ids = (list: SavedPlayer[]) => list.map((e) => e.id);

describe('merging the account favourites', () => {
  it('puts the account entries first, in its order, completed from the device, then the device-only ones', () => {
    const a = local('A', 'p1', { cardID: 'card-a' });
    const b = local('B');
    const { merged, unsynced } = mergeFavourites([a, b], { favourites: [server('p2'), server('p1')] }, ACCOUNT);
    // p2 is new to the device, so its puuid serves as the id and its missing rank becomes '0'. p1
    // matches A: the names come from the server, while the id, the card and the rank '15' stay,
    // since the server sent a null rank.
    expect(merged).toEqual([
      { id: 'p2', puuid: 'p2', gameName: 'S-p2', tagLine: 'NA1', rank: '0', thumbnail: '', heldBy: ACCOUNT },
      {
        id: 'A',
        puuid: 'p1',
        gameName: 'S-p1',
        tagLine: 'NA1',
        rank: '15',
        thumbnail: 'local-A.webp',
        cardID: 'card-a',
        heldBy: ACCOUNT,
      },
      b,
    ]);
    expect(unsynced).toEqual([]);
  });

  it('takes the later values of a puuid stored twice, at the earlier place', () => {
    const { merged } = mergeFavourites(
      [local(1, 'p1'), local(2), local(3, 'p1', { gameName: 'Later' })],
      { favourites: [] },
      ACCOUNT,
    );
    // Entry 3 takes the first place from entry 1, because both carry p1.
    expect(merged.map((e) => [e.id, e.gameName])).toEqual([
      [3, 'Later'],
      [2, 'L2'],
    ]);
  });

  // Only an entry the account has never held is uploaded; one it held and lacks now was removed there.
  it.each([
    ['never synced (stored before this version)', {}, true],
    ['held by another account', { heldBy: 'someone-else' }, true],
    ['held by this account', { heldBy: ACCOUNT }, false],
  ])('an entry the answer lacks that was %s', (_name, mark, uploaded) => {
    const entry = local(3, 'p3', mark);
    const { merged, unsynced } = mergeFavourites([local(9), entry], { favourites: [server('p1')] }, ACCOUNT);
    expect(unsynced).toEqual(uploaded ? [entry] : []);
    // Entry 3 is stored after 9 but comes out before it, since 9 has no puuid and goes last.
    expect(ids(merged)).toEqual(uploaded ? ['p1', 3, 9] : ['p1', 9]);
  });

  it('an empty answer keeps every entry the account never held and drops the ones it did', () => {
    const { merged } = mergeFavourites(
      [local(1, 'p1', { heldBy: ACCOUNT }), local(2, 'p2'), local(3)],
      { favourites: [] },
      ACCOUNT,
    );
    expect(ids(merged)).toEqual([2, 3]);
  });
});

describe('merging the account search history', () => {
  it('keeps device-only entries oldest, the account history oldest first, the unsynced ones newest', () => {
    const x = local('X');
    const y = local('Y', 'p5');
    const { merged, unsynced } = mergeSearchHistory([x, y], { searchHistory: [server('p7'), server('p6')] }, ACCOUNT);
    // The server lists its history newest first and the device stores oldest first, so p7, p6
    // turns into p6, p7.
    expect(ids(merged)).toEqual(['X', 'p6', 'p7', 'Y']);
    expect(unsynced).toEqual([y]);
    // Y carries no mark yet, because the account has not accepted its upload at this point.
    expect(merged.filter((e) => e.heldBy === ACCOUNT).map((e) => e.puuid)).toEqual(['p6', 'p7']);
  });

  it('lets an entry removed from the account history leave the device instead of coming back', () => {
    const held = local('Y', 'p5', { heldBy: ACCOUNT });
    const { merged, unsynced } = mergeSearchHistory([local('X'), held], { searchHistory: [server('p6')] }, ACCOUNT);
    expect(ids(merged)).toEqual(['X', 'p6']);
    expect(unsynced).toEqual([]);
  });
});

describe('what a merged entry shows', () => {
  // A server rank of 0 counts as no rank, like null, so the device's '15' wins over it; '0' is
  // shown only when neither side has a rank.
  it.each([
    [22, '15', '22'],
    [0, '15', '15'],
    [null, '15', '15'],
    [0, '0', '0'],
    [null, undefined, '0'],
    [null, '', '0'],
  ])('server rank %p with the device rank %p gives %p', (serverRank, localRank, shown) => {
    expect(pickDisplayRank(serverRank, localRank)).toBe(shown);
  });

  it.each([
    ['card.webp', 'local.webp', 'card.webp'],
    ['', 'local.webp', 'local.webp'],
    ['', '', ''],
    [undefined, undefined, ''],
  ])('card address %p with the device thumbnail %p gives %p', (cardUrl, thumbnail, shown) => {
    expect(pickDisplayThumbnail(cardUrl, thumbnail)).toBe(shown);
  });

  it("keeps the device's card id when the server sends none or an empty one", () => {
    const mine = local(1, 'p1', { cardID: 'mine' });
    const [kept] = mergeFavourites([mine], { favourites: [server('p1', { cardID: '' })] }).merged;
    const [taken] = mergeFavourites([mine], { favourites: [server('p1', { cardID: 'theirs' })] }).merged;
    expect([kept.cardID, taken.cardID]).toEqual(['mine', 'theirs']);
  });
});

describe('the end of a session', () => {
  it('removes only the entries the account is known to hold', () => {
    const list = [local(1, 'p1', { heldBy: ACCOUNT }), local(2, 'p2'), local(3), local(4, 'p4', { heldBy: 'other' })];
    // Entry 2 has no mark and entry 4 another account's, so both stay. null stands for no change,
    // whether nothing is held or there is no list.
    expect(ids(withoutHeld(list, ACCOUNT)!)).toEqual([2, 3, 4]);
    expect(withoutHeld([local(2, 'p2')], ACCOUNT)).toBeNull();
    expect(withoutHeld(undefined, ACCOUNT)).toBeNull();
  });

  it('marks an accepted upload as held, and changes nothing when already marked or absent', () => {
    const list = [local(1, 'p1'), local(2, 'p2')];
    expect(markHeld(list, 'p1', ACCOUNT)!.map((e) => e.heldBy)).toEqual([ACCOUNT, undefined]);
    expect(markHeld([local(1, 'p1', { heldBy: ACCOUNT })], 'p1', ACCOUNT)).toBeNull();
    expect(markHeld(list, 'p9', ACCOUNT)).toBeNull();
  });
});
