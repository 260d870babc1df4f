/*
 * Checks the pure logic behind a paged match history: the queue the filter opens on, the cursor
 * for the next page, the merging of pages into rows, the list entries with one ad among them, and
 * the two decisions taken from the query's state. Data runs from raw pages through `historyRows`
 * to `historyEntries`, which can take a WeakMap so that entries survive from one call to the next.
 * `canLoadMore` and `footerState` read the same state object, built here by laying a few changed
 * fields over `settled`.
 */
import { nextCursor, type MatchHistoryItem } from '../../../Services/matchList';
import {
  canLoadMore,
  defaultQueue,
  footerState,
  historyEntries,
  type HistoryEntry,
  historyRows,
  queueFilterOptions,
  type HistoryQueryState,
} from '../matchHistory';
import { currentT } from '@/Translations/__testing__/testTable';

/**
 * Builds items that carry nothing but an id, cast to the full type. Each call makes new objects,
 * which matters below, where the entry cache is keyed by the item object and not by its id.
 */
const items = (...ids: (number | string | undefined)[]) => ids.map((matchID) => ({ matchID }) as MatchHistoryItem);
const page = (...ids: (number | string | undefined)[]) => ({ history: items(...ids) });

describe('the queue filter', () => {
  it('lists competitive first', () => {
    expect(queueFilterOptions(currentT())).toEqual([
      { label: 'Competitive', value: 'comp' },
      { label: 'All Matches', value: 'all' },
    ]);
  });

  // The filter opens on 'comp' from five ranked games, wins and losses added: 3 + 1 = 4 stays on
  // 'all', 3 + 2 = 5 does not. A missing or unreadable count adds nothing, so nine wins without a
  // losses field are still enough.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['4 ranked games', { rankedWins: 3, rankedLosses: 1 }, 'all'],
    ['5 ranked games', { rankedWins: 3, rankedLosses: 2 }, 'comp'],
    ['counts sent as text', { rankedWins: '3', rankedLosses: '2' }, 'comp'],
    ['only wins', { rankedWins: 9 }, 'comp'],
    ['unreadable counts', { rankedWins: 'many', rankedLosses: 'few' }, 'all'],
    ['no ranked record', undefined, 'all'],
  ])('opens on "%s" → %s', (_case, ranked, queue) => {
    expect(defaultQueue(ranked as never)).toBe(queue);
  });
});

// The cursor is the last item's id read as a leading integer, so '48209154x' still gives 48209154
// while 'abc' gives undefined, which ends the paging. An unusable last id is not replaced by an
// earlier one: `page(5, undefined)` does not fall back to 5. After seven loaded pages there is no
// cursor, even though the last id, 8, is readable.
describe('the next cursor', () => {
  it.each<[string, unknown, number, number | undefined]>([
    ['a numeric last id', page(48213377, 48209154), 1, 48209154],
    ['a last id sent as decimal text', page(5, '48209154'), 1, 48209154],
    ['a last id with text after its digits', page('48209154x'), 1, 48209154],
    ['a last item without an id', page(5, undefined), 1, undefined],
    ['a last id that is no number', page('abc'), 1, undefined],
    ['an empty page', page(), 1, undefined],
    ['a page without history', {}, 1, undefined],
    ['a text answer', 'not a page', 1, undefined],
    ['the seventh page', page(9, 8), 7, undefined],
  ])('after %s', (_case, last, pagesLoaded, cursor) => {
    expect(nextCursor(last, pagesLoaded)).toBe(cursor);
  });

  it('gathers the rows of every page in order, passing over pages without a history', () => {
    expect(historyRows([page(3, 2), 'text', { history: null }, page(1)]).map((r) => r.matchID)).toEqual([3, 2, 1]);
  });
});

describe('the list entries', () => {
  // Ids count down from 100, so a history of 4 is 100, 99, 98, 97. Ads are reduced to the word
  // 'ad' to make their place visible among the match keys.
  const kinds = (n: number) =>
    historyEntries(items(...Array.from({ length: n }, (_, i) => 100 - i))).map((e) => (e.kind === 'ad' ? 'ad' : e.key));

  // The ad follows the second match, or the last one when there are fewer than two. An empty
  // history has no ad.
  it.each<[number, string[]]>([
    [0, []],
    [1, ['100', 'ad']],
    [2, ['100', '99', 'ad']],
    [4, ['100', '99', 'ad', '98', '97']],
  ])('places the one ad in a history of %i', (n, expected) => {
    expect(kinds(n)).toEqual(expected);
  });

  it('has the ad once in a long history', () => {
    expect(kinds(20).filter((k) => k === 'ad')).toHaveLength(1);
  });

  it('never gives two rows one key, even when the backend repeats a match', () => {
    // The number 7 and the text '7' would make the same key, and the last item has no id at all.
    // The keys must still differ, since a list tells its rows apart by them.
    const keys = historyEntries(items(7, 7, '7', undefined)).map((e) => e.key);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('keeps the entries of rows already listed when a page is added, and makes new ones for the new rows', () => {
    const cache = new WeakMap<MatchHistoryItem, HistoryEntry>();
    const first = items(9, 8, 7);
    const before = historyEntries(first, cache);
    const added = items(6, 5);
    const after = historyEntries([...first, ...added], cache);
    // Equal content is not enough: `toBe` below asks for the very same entry objects, the ad's
    // included. `before` holds four entries (9, 8, ad, 7), so what follows them in `after` is 6
    // and 5.
    expect(after.slice(0, before.length)).toEqual(before);
    before.forEach((entry, i) => expect(after[i]).toBe(entry));
    expect(after.slice(before.length).map((e) => e.key)).toEqual(['6', '5']);
  });

  it('gives a row a new entry when its key changes, as when a repeat of its match comes in front of it', () => {
    const cache = new WeakMap<MatchHistoryItem, HistoryEntry>();
    // Two separate objects with the same id. Alone, `b` gets the key '7'; behind `a` it becomes
    // '7~1', so the entry cached for `b` under its old key must not be handed out again.
    const [a, b] = items(7, 7);
    const before = historyEntries([b], cache);
    const after = historyEntries([a, b], cache);
    expect(before.map((e) => e.key)).toEqual(['7', 'ad']);
    expect(after.filter((e) => e.kind === 'match').map((e) => e.key)).toEqual(['7', '7~1']);
    expect(after.find((e) => e.kind === 'match' && e.item === b)).not.toBe(before[0]);
  });
});

/**
 * One loaded page, nothing in flight and more to come. With this state and an armed list the next
 * page may be asked for, so each case below changes just the fields that should alter the answer.
 */
const settled: HistoryQueryState = {
  status: 'success',
  isFetching: false,
  isFetchingNextPage: false,
  hasNextPage: true,
  pageCount: 1,
};

describe('asking for the next page', () => {
  it.each<[string, boolean, Partial<HistoryQueryState>, boolean]>([
    ['after a fling, with a next page', true, {}, true],
    ['before the first fling', false, {}, false],
    ['while the first page loads', true, { status: 'pending', isFetching: true }, false],
    ['after a failure', true, { status: 'error' }, false],
    ['while the pages are fetched again', true, { isFetching: true }, false],
    ['while a next page is on its way', true, { isFetching: true, isFetchingNextPage: true }, false],
    ['at the end of the history', true, { hasNextPage: false }, false],
    ['with seven pages', true, { pageCount: 7, hasNextPage: false }, false],
  ])('%s', (_case, armed, state, expected) => {
    expect(canLoadMore(armed, { ...settled, ...state })).toBe(expected);
  });
});

describe('the list footer', () => {
  // Order matters where states overlap. `isFetching` is true for a next page as well, so
  // `isFetchingNextPage` has to win over 'refetch'. A failed query that is fetching again without
  // pages shows 'firstPage' instead of the old error.
  it.each<[string, Partial<HistoryQueryState> & { hasPages: boolean }, string]>([
    ['the first page loading', { status: 'pending', isFetching: true, hasPages: false }, 'firstPage'],
    ['a failure', { status: 'error', hasPages: true }, 'error'],
    ['a retry after a failure of the first page', { status: 'error', isFetching: true, hasPages: false }, 'firstPage'],
    ['loaded pages fetched again', { isFetching: true, hasPages: true }, 'refetch'],
    ['a next page loading', { isFetching: true, isFetchingNextPage: true, hasPages: true }, 'nextPage'],
    ['a loaded history', { hasPages: true }, 'idle'],
  ])('shows %s', (_case, state, expected) => {
    expect(footerState({ ...settled, ...state })).toBe(expected);
  });
});
