// Paging, queue filter and list entries of a player's match history.
import { historyRows, MAX_HISTORY_PAGES, type HistoryQueue, type MatchHistoryItem } from '../../Services/matchList';
import type { RankedSummary } from '../../Services/profile';
import type { Translate } from '../../Translations/types';

/** Players with this many ranked games open on their competitive matches. */
export const COMP_DEFAULT_MIN_GAMES = 5;

/** The filter's options in the order they are shown, labelled in the current language. */
export function queueFilterOptions(t: Translate): { label: string; value: HistoryQueue }[] {
  return [
    { label: t('filterCompetitive'), value: 'comp' },
    { label: t('filterAllMatches'), value: 'all' },
  ];
}

const count = (value: unknown) => {
  const n = typeof value === 'number' ? value : Number.parseInt(String(value ?? 0), 10);
  return Number.isFinite(n) ? n : 0;
};

export function defaultQueue(ranked: RankedSummary | undefined): HistoryQueue {
  return count(ranked?.rankedWins) + count(ranked?.rankedLosses) >= COMP_DEFAULT_MIN_GAMES ? 'comp' : 'all';
}

export { historyRows };

export type HistoryEntry = { kind: 'match'; key: string; item: MatchHistoryItem } | { kind: 'ad'; key: 'ad' };

const AD_ENTRY: HistoryEntry = Object.freeze({ kind: 'ad', key: 'ad' });

/**
 * The list's entries: the rows, with the ad once, after the second row (after the only row of a
 * history of one). Rows are keyed by match id; a second row with the same id gets a suffix so that
 * the list never sees one key twice. With a `cache`, a row that keeps its key keeps its entry object
 * from the call before, which the list takes as nothing to draw again.
 */
export function historyEntries(
  items: readonly MatchHistoryItem[],
  cache?: WeakMap<MatchHistoryItem, HistoryEntry>,
): HistoryEntry[] {
  const seen = new Map<string, number>();
  const entries: HistoryEntry[] = [];
  const adAfter = Math.min(1, items.length - 1);
  items.forEach((item, index) => {
    const id = String(item.matchID ?? `row-${index}`);
    const times = seen.get(id) ?? 0;
    seen.set(id, times + 1);
    const key = times === 0 ? id : `${id}~${times}`;
    let entry = cache?.get(item);
    if (entry?.key !== key) {
      entry = { kind: 'match', key, item };
      cache?.set(item, entry);
    }
    entries.push(entry);
    if (index === adAfter) entries.push(AD_ENTRY);
  });
  return entries;
}

export type HistoryQueryState = {
  status: 'pending' | 'error' | 'success';
  isFetching: boolean;
  isFetchingNextPage: boolean;
  hasNextPage: boolean;
  pageCount: number;
};

/** Whether the end of the list may ask for the next page. */
export function canLoadMore(armed: boolean, query: HistoryQueryState): boolean {
  if (!armed || query.status !== 'success') return false;
  // A whole refetch, or a next page already on its way.
  if (query.isFetching) return false;
  return query.pageCount <= MAX_HISTORY_PAGES && query.hasNextPage;
}

export type HistoryFooterState = 'firstPage' | 'refetch' | 'nextPage' | 'error' | 'idle';

export function footerState(query: HistoryQueryState & { hasPages: boolean }): HistoryFooterState {
  if (query.status === 'error' && !query.isFetching) return 'error';
  if (query.isFetchingNextPage) return 'nextPage';
  if (query.isFetching) return query.hasPages ? 'refetch' : 'firstPage';
  if (query.status === 'pending') return 'firstPage';
  return 'idle';
}
