/*
 * Checks the pure list rules behind the search history and the favourites. Stored lists run from
 * oldest to newest, so additions go to the end and entries over the limit fall off the front,
 * while the history view turns the order round. Changes come back as a new list together with what
 * the server should be told, and a null result means there is nothing to write. A player can be
 * known by id, by puuid or, in the history, by name and tag, and many cases here settle which of
 * these counts.
 */
import type { SavedPlayer } from '../../../Services/savedPlayerRecords';
import {
  addFavouriteEntry,
  addSearchEntry,
  readPlayerList,
  removeFavouriteEntries,
  removeSearchEntries,
  savedPlayerFromProfile,
  searchHistoryView,
} from '../savedPlayers';

/**
 * Exactly 78 characters, the length at which a puuid is accepted for completing an older
 * favourite.
 */
const P78 = 'p'.repeat(78);
const player = (id: number | string, name: string, tag = 'EUW', extra: Partial<SavedPlayer> = {}): SavedPlayer => ({
  id,
  gameName: name,
  tagLine: tag,
  rank: '12',
  thumbnail: '',
  ...extra,
});
/**
 * Passes a missing list through as undefined, so a failed lookup shows up in the comparison
 * instead of throwing.
 */
const ids = (list: SavedPlayer[] | null | undefined) => list?.map((e) => e.id);

describe('search history view', () => {
  it('shows the newest entry of a player once, matched by id, name and tag in any case, or puuid', () => {
    // Read from the end: id 1 comes first, then Renamed, then ADA. Bo shares puuid x with Renamed,
    // and the first Ada shares its id with the last entry, so both are dropped and 1, 4, 3 remain.
    const stored = [
      player(1, 'Ada'),
      player(2, 'Bo', 'NA', { puuid: 'x' }),
      player(3, 'ADA', 'euw'),
      player(4, 'Renamed', 'NA', { puuid: 'x' }),
      player(1, 'Other id twin'),
    ];
    expect(ids(searchHistoryView(stored))).toEqual([1, 4, 3]);
  });
});

describe('adding a lookup', () => {
  const base = [player(1, 'Ada'), player(2, 'Bo', 'NA', { puuid: 'pb' }), player(3, 'Cy')];

  // In the first three rows a match removes the older entry and the new one goes last. In the
  // fourth, neither id 7 nor Bee with KR matches anything stored and there is no puuid to compare,
  // so all three old entries stay.
  it.each<[string, SavedPlayer, (number | string)[]]>([
    ['the same id', player(1, 'Ada new name'), [2, 3, 1]],
    ['the same name and tag in another case', player(9, 'ada', 'Euw'), [2, 3, 9]],
    ['the same puuid under a new name and id', player(8, 'Bee', 'KR', { puuid: 'pb' }), [1, 3, 8]],
    ['a new name without puuid: the older entry stays', player(7, 'Bee', 'KR'), [1, 2, 3, 7]],
  ])('with %s leaves one entry at the newest place', (_case, entry, expected) => {
    expect(ids(addSearchEntry(base, entry))).toEqual(expected);
  });

  it('keeps the 150 newest entries', () => {
    // Ids 0 to 149 fill the list. The new entry makes 151, so id 0 falls off the front and id 1
    // becomes the oldest.
    const full = Array.from({ length: 150 }, (_, i) => player(i, `P${i}`));
    const next = addSearchEntry(full, player('new', 'Newest'));
    expect(next).toHaveLength(150);
    expect(next[0].id).toBe(1);
    expect(next[149].id).toBe('new');
  });
});

describe('removing from the history', () => {
  it('removes entries by puuid and any entry whose id equals it, and names the oldest match for the server', () => {
    // The text p1 matches the first and third entries by puuid and the second by id, which leaves
    // D. The puuid for the server comes from the first entry, the oldest match.
    const list = [
      player(1, 'A', 'x', { puuid: 'p1' }),
      player('p1', 'B'),
      player(3, 'C', 'x', { puuid: 'p1' }),
      player(4, 'D'),
    ];
    expect(removeSearchEntries(list, 'p1')).toEqual({ list: [list[3]], serverPuuid: 'p1' });
  });

  it('sends no server removal when only a later match has a puuid, and changes nothing when none matches', () => {
    // The number 5 matches the first entry by id, while the text 5 is the puuid of the second,
    // which stays. Since the oldest match has no puuid, the server gets nothing.
    const list = [player(5, 'A'), player(6, 'B', 'x', { puuid: '5' })];
    expect(removeSearchEntries(list, 5)).toEqual({ list: [list[1]], serverPuuid: undefined });
    expect(removeSearchEntries(list, 'nobody')).toBeNull();
  });
});

describe('favourites', () => {
  it('changes nothing for a player already kept, by puuid or, when one lacks it, by id', () => {
    const list = [player(1, 'A', 'x', { puuid: 'pa' }), player(2, 'B')];
    // Equal puuids settle it although the ids are 99 and 1. In the next check the new entry has no
    // puuid, so the id decides.
    expect(addFavouriteEntry(list, player(99, 'A2', 'x', { puuid: 'pa' }))).toBeNull();
    expect(addFavouriteEntry(list, player(1, 'A', 'x'))).toBeNull();
    // Both have a puuid and they differ: another player, even under the same id.
    expect(addFavouriteEntry(list, player(1, 'A', 'x', { puuid: 'other' }))?.list).toHaveLength(3);
  });

  it('pushes the oldest out at the 51st and sends the new one', () => {
    // The list is full at 50, with ids 0 to 49. Adding one more drops id 0, and the size stays at
    // 50.
    const full = Array.from({ length: 50 }, (_, i) => player(i, `P${i}`));
    const change = addFavouriteEntry(full, player('n', 'New', 'x', { puuid: 'pn' }));
    expect(change?.list).toHaveLength(50);
    expect(change?.list[0].id).toBe(1);
    expect(change?.send).toEqual({ puuid: 'pn', gameName: 'New', tagLine: 'x' });
  });

  it('completes an entry saved without puuid in place, only with a 78-character puuid', () => {
    // The stored entry has a card id but no puuid. It keeps its place and its c1, while puuid,
    // name, tag, rank and thumbnail come from the new data.
    const list = [player(0, 'Z'), player(1, 'Old', 'x', { cardID: 'c1', rank: '3' })];
    const change = addFavouriteEntry(
      list,
      player(1, 'New', 'y', { puuid: P78, rank: '20', thumbnail: 't', cardID: 'c2' }),
    );
    expect(change?.list[1]).toEqual({
      id: 1,
      puuid: P78,
      gameName: 'New',
      tagLine: 'y',
      rank: '20',
      thumbnail: 't',
      cardID: 'c1',
    });
    expect(change?.send).toEqual({ puuid: P78, gameName: 'New', tagLine: 'y' });
    // The same list is used again, which also relies on the call above not having changed its
    // input. A puuid of another length completes nothing and gives null.
    expect(addFavouriteEntry(list, player(1, 'New', 'y', { puuid: 'short' }))).toBeNull();
  });

  it('removes by id alone only the entries with that id, and deletes the list when none remains', () => {
    const list = [player(1, 'A', 'x', { puuid: 'pa' }), player(2, 'B', 'x', { puuid: 'pa' })];
    // The id alone removes one entry even though both share a puuid. With the puuid given as well,
    // both go.
    expect(ids(removeFavouriteEntries(list, 1)?.list)).toEqual([2]);
    // A null list inside a change means the stored key is to be deleted. It differs from a null
    // result, as on the next line, which means nothing changed.
    expect(removeFavouriteEntries(list, 1, 'pa')).toEqual({ list: null, serverPuuid: 'pa' });
    expect(removeFavouriteEntries(undefined, 1)).toBeNull();
  });
});

describe('stored lists and entries', () => {
  it.each([
    ['text', 'abc'],
    ['an object', { a: 1 }],
    ['null', null],
  ])('reads %s as no list', (_case, value) => {
    expect(readPlayerList(value)).toBeUndefined();
  });

  it('builds an entry from a profile answer with the card id as text and a missing rank as "0"', () => {
    // Card id 0 must become the text 0 and not be treated as missing. Without ranked data the rank
    // is the text 0 as well.
    expect(
      savedPlayerFromProfile({ profile: { id: 7, gameName: 'Ada', tagLine: 'EU', cardID: 0, puuid: 'pp' } }),
    ).toEqual({
      id: 7,
      puuid: 'pp',
      gameName: 'Ada',
      tagLine: 'EU',
      rank: '0',
      thumbnail: '',
      cardID: '0',
    });
    // A null card id must not turn into text, and the numeric rank 22 is stored as the text 22.
    const entry = savedPlayerFromProfile({
      profile: { id: 'x', gameName: 'Bo', tagLine: 'NA', cardID: null },
      ranked: { rank: 22 },
      thumbnail: 'https://img/c.webp',
    });
    expect(entry).toEqual({ id: 'x', gameName: 'Bo', tagLine: 'NA', rank: '22', thumbnail: 'https://img/c.webp' });
    // An answer without a profile gives no entry at all.
    expect(savedPlayerFromProfile({ needsFreshPull: true })).toBeNull();
  });
});
