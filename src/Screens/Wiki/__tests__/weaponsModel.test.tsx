/*
 * Covers the skin list's filtering and sorting together with two hooks: one that delays the search
 * text and one that tracks whether the list is scrolled far down. The list cases share one set of
 * skins and one partial rank; the hook cases drive time and scroll events by hand and look at the
 * resulting state.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { SkinDumpEntry } from '../../../Services/skinEntry';
import { useScrollTop } from '../useScrollTop';
import { SEARCH_SETTLE_MS, useSearchNeedle } from '../useSearchNeedle';
import { listSkins } from '../weaponsModel';

const ULTRA = '411e4a55-4e59-7757-41f0-86a53f101bb5';
const SELECT = '12683d76-48d7-84a3-4e09-6985794f0445';
const skin = (uuid: string, displayName: string, contentTierUuid?: string): SkinDumpEntry => ({
  uuid,
  displayName,
  contentTierUuid,
  chromas: [],
  levels: [],
});
/**
 * The names are out of alphabetical order, so a missing sort shows. `s1` has a second line that
 * search must ignore, `x1` has a tier that is not known, and `n1` has none.
 */
const skins = [
  skin('u1', 'Neon Vandal', ULTRA),
  skin('s1', 'Ash Ghost\nLevel 2', SELECT),
  skin('x1', 'Zebra Odin', 'unknown'),
  skin('u2', 'Bolt Phantom', ULTRA),
  skin('n1', 'Crystal Bucky'),
];
/**
 * Only two of the five skins are ranked, which forces the cases to show where the unranked ones
 * go.
 */
const rank = new Map([
  ['u2', 0],
  ['s1', 1],
]);
const order = (rows: SkinDumpEntry[]) => rows.map((s) => s.uuid);

describe('listSkins', () => {
  // Latest puts `u2` (0) and `s1` (1) first, then Crystal, Neon and Zebra by name. Oldest turns
  // that whole result round, so the unranked skins lead. An empty map must act like no rank at
  // all.
  it.each<[string, Parameters<typeof listSkins>, string[]]>([
    [
      'latest: ranked by rank, then the rest by name',
      [skins, 'all', '', 'latest', rank],
      ['u2', 's1', 'n1', 'u1', 'x1'],
    ],
    ['oldest: the exact reverse of latest', [skins, 'all', '', 'oldest', rank], ['x1', 'u1', 'n1', 's1', 'u2']],
    ['latest without an order: by name', [skins, 'all', '', 'latest', undefined], ['s1', 'u2', 'n1', 'u1', 'x1']],
    [
      'oldest without an order: reverse name order',
      [skins, 'all', '', 'oldest', new Map()],
      ['x1', 'u1', 'n1', 'u2', 's1'],
    ],
    ['a to z by the first line', [skins, 'all', '', 'az', rank], ['s1', 'u2', 'n1', 'u1', 'x1']],
    ['one tier; an unknown tier only under all', [skins, 'ultra', '', 'az', rank], ['u2', 'u1']],
    ['the query on the first line only', [skins, 'all', 'level', 'az', rank], []],
    ['the query in any case', [skins, 'all', 'ghost', 'az', rank], ['s1']],
    ['regex characters are plain text', [skins, 'all', '(.*', 'az', rank], []],
    ['nothing before the list', [undefined, 'all', '', 'az', rank], []],
  ])('%s', (_label, args, uuids) => {
    expect(order(listSkins(...args))).toEqual(uuids);
  });

  it('never reorders the list it is given', () => {
    // A shallow copy is enough, as only the order is at stake: an in-place A to Z sort would move
    // `s1` to the front and fail the comparison.
    const copy = [...skins];
    listSkins(skins, 'all', '', 'az', rank);
    expect(skins).toEqual(copy);
  });
});

describe('useSearchNeedle', () => {
  // The fake clock has to be in place before the hook renders, so that its timer is one the test
  // can advance.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('applies only the last text, trimmed and lower-cased, 200 ms after the last keystroke', () => {
    const { result } = renderHook(() => useSearchNeedle());
    for (const text of ['N', 'Ne', '  NEON ']) {
      act(() => result.current.setInput(text));
      // Stopping one millisecond short after each text proves that typing restarts the wait: more
      // than two full waits pass in total, yet the needle is still empty until the final
      // millisecond.
      act(() => jest.advanceTimersByTime(SEARCH_SETTLE_MS - 1));
    }
    expect(result.current.needle).toBe('');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.needle).toBe('neon');
    act(() => result.current.setInput('   '));
    act(() => jest.advanceTimersByTime(SEARCH_SETTLE_MS));
    expect(result.current.needle).toBe('');
  });
});

describe('useScrollTop', () => {
  it('shows past an offset of 600, hides at 600, and redraws only when that flips', () => {
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useScrollTop();
    });
    const at = (y: number) =>
      act(() => result.current.onScroll({ nativeEvent: { contentOffset: { x: 0, y } } } as never));
    // Taken after mounting, so the first render is not counted. Of the five offsets only 601 and
    // the return to 600 flip the state, which gives the two renders expected below.
    const start = renders;
    at(300);
    at(601);
    expect(result.current.visible).toBe(true);
    at(900);
    at(1200);
    at(600);
    expect(result.current.visible).toBe(false);
    expect(renders - start).toBe(2);
    const scrollToOffset = jest.fn();
    result.current.ref.current = { scrollToOffset };
    act(() => result.current.scrollToTop());
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
  });
});
