/*
 * Checks the plain models behind the filter sheet and the map selector, without rendering
 * anything. Partial filters are laid over the defaults and then read twice: for the chips they
 * produce and for whether the reset is offered. Map rows go through mapCardsOf, which filters and
 * orders them, and its cards feed visibleCards and cardKey.
 */
import type { PlayerMapStatsRow } from '@/Services/mapAnalytics';

import { DEFAULT_FILTERS, type AnalyticsFilters } from '../defaultFilters';
import { buildChips, roleEnabled, showsReset } from '../filterChipsModel';
import { cardKey, cardSize, mapCardsOf, visibleCards } from '../mapSelectorModel';

const with_ = (partial: Partial<AnalyticsFilters>): AnalyticsFilters => ({ ...DEFAULT_FILTERS, ...partial });
/**
 * Cuts a chip down to its key, label key and count; the count is undefined for a label without
 * one.
 */
const chips = (partial: Partial<AnalyticsFilters>) =>
  buildChips(with_(partial)).map((c) => [c.key, c.labelKey, c.labelParams?.count]);

describe('the chips row and the sheet', () => {
  // The last column does not simply mean "has chips": vectors has no chip yet offers the reset,
  // while mode and view side bring neither.
  it.each<[string, Partial<AnalyticsFilters>, unknown[][], boolean]>([
    ['defaults', {}, [], false],
    ['only vectors', { vectors: true }, [], true],
    ['only the mode and the view side', { mode: 'kills', viewSide: 'defense' }, [], false],
    ['a hand pick', { recent: 'custom' }, [['recent', 'proStatsFilterRecentCustom', undefined]], true],
    ['the latest 10', { recent: 10 }, [['recent', 'proStatsFilterRecentLastN', 10]], true],
    ['duelists', { role: 'Duelist' }, [['role', 'proStatsFilterRoleDuelist', undefined]], true],
    [
      'every field, in the fixed order',
      { recent: 5, role: 'Sentinel', outcome: 'lost', phase: 'mid', side: 'defense' },
      [
        ['side', 'proStatsFilterSideDefense', undefined],
        ['phase', 'proStatsFilterPhaseMid', undefined],
        ['outcome', 'proStatsFilterOutcomeLost', undefined],
        ['role', 'proStatsFilterRoleSentinel', undefined],
        ['recent', 'proStatsFilterRecentLastN', 5],
      ],
      true,
    ],
  ])('%s', (_name, partial, expected, reset) => {
    expect(chips(partial)).toEqual(expected);
    expect(showsReset(with_(partial))).toBe(reset);
  });

  it('lets every role be picked while nothing is known, else only those played, and "All" always', () => {
    const played = new Set(['Duelist']);
    expect(['all', 'Duelist', 'Controller'].map((v) => roleEnabled(v as AnalyticsFilters['role'], played))).toEqual([
      true,
      true,
      false,
    ]);
    // null means the played roles are unknown and blocks nothing, whereas an empty set still
    // leaves "all" open.
    expect(roleEnabled('Controller', null)).toBe(true);
    expect(roleEnabled('all', new Set())).toBe(true);
  });
});

describe('the map cards', () => {
  const row = (mapName: string, matchesWithEvents: number, mapId = ''): PlayerMapStatsRow => ({
    mapName,
    matchesWithEvents,
    mapId,
  });
  // Counts run from 20 down to 12, so no map is dropped for lack of events and the cards keep this
  // order.
  const NINE = ['Ascent', 'Bind', 'Haven', 'Split', 'Lotus', 'Sunset', 'Icebox', 'Breeze', 'Pearl'].map((m, i) =>
    row(m, 20 - i),
  );

  it('shows seven and a card for the rest beyond eight maps, all of them once opened or at eight', () => {
    // There are eight places: nine maps give seven cards plus one that stands for the other 2,
    // while exactly eight maps fit without it.
    const folded = visibleCards(mapCardsOf(NINE), false);
    expect([folded.shown.length, folded.remaining]).toEqual([7, 2]);
    expect(visibleCards(mapCardsOf(NINE), true)).toMatchObject({ remaining: 0 });
    expect(visibleCards(mapCardsOf(NINE.slice(0, 8)), false)).toMatchObject({ remaining: 0 });
    expect(visibleCards(mapCardsOf(NINE.slice(0, 8)), false).shown).toHaveLength(8);
  });

  it('orders maps with events by their count, ties in the answer order, and keys them by id or name', () => {
    // Lotus has 0 events and gets no card; Bind and Split tie at 3 and keep their order. Haven is
    // keyed by its id, the other two by name.
    const cards = mapCardsOf([row('Bind', 3), row('Lotus', 0), row('Haven', 9, 'uuid-h'), row('Split', 3)]);
    expect(cards.map((c) => c.mapName)).toEqual(['Haven', 'Bind', 'Split']);
    expect(cards.map(cardKey)).toEqual(['uuid-h', 'Bind', 'Split']);
    expect(mapCardsOf(undefined)).toEqual([]);
  });

  // Sizes are whole numbers, and a window as narrow as 20 gives 0 by 0 instead of a negative size.
  it.each([
    [390, 83, 60],
    [360, 76, 55],
    [20, 0, 0],
  ])('a window %i wide gives cards of %i by %i', (width, w, h) => {
    expect(cardSize(width)).toEqual({ width: w, height: h });
  });
});
