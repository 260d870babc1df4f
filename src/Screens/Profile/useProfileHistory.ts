import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useMatchList, type HistoryQueue } from '../../Services/matchList';
import { canLoadMore, defaultQueue, footerState, historyRows, type HistoryQueryState } from './matchHistory';
import type { ShownProfile } from './useProfileLoad';

/**
 * The queue filter of one profile screen: set to its default for each new player shown, then the
 * user's choice for as long as the same player stays.
 */
export function useQueueFilter(shown: ShownProfile | null) {
  const [choice, setChoice] = useState<{ queue: HistoryQueue; forName: string | null }>({
    queue: 'all',
    forName: null,
  });
  const name = shown?.profile.gameName ?? null;
  const stale = name !== null && choice.forName !== name;
  // Worked out at once for a new player, so the history never starts with the previous choice.
  const queue = stale ? defaultQueue(shown?.ranked) : choice.queue;
  useEffect(() => {
    if (stale) setChoice({ queue, forName: name });
  }, [stale, queue, name]);
  const select = useCallback((next: HistoryQueue) => setChoice({ queue: next, forName: name }), [name]);
  return [queue, select] as const;
}

type HistoryQuery = ReturnType<typeof useMatchList>;

const stateOf = (h: HistoryQuery): HistoryQueryState => ({
  status: h.status,
  isFetching: h.isFetching,
  isFetchingNextPage: h.isFetchingNextPage,
  hasNextPage: h.hasNextPage,
  pageCount: h.data?.pages.length ?? 0,
});

/** The shown player's match history as the profile list draws it, with its paging and retry. */
export function useProfileHistory(shown: ShownProfile | null) {
  const [queue, setQueue] = useQueueFilter(shown);
  const history = useMatchList(shown?.profile, queue);
  const latest = useRef(history);
  latest.current = history;
  // Further pages wait for the user's first fling, so the list never pages by itself.
  const armed = useRef(false);

  const loadMore = useCallback(() => {
    const h = latest.current;
    // Both the end-reached event and the scroll may ask within one frame: a page on its way is kept.
    if (canLoadMore(armed.current, stateOf(h))) void h.fetchNextPage({ cancelRefetch: false });
  }, []);

  const arm = useCallback(() => {
    armed.current = true;
  }, []);

  // A failed further page is asked for again; a failed first page or refetch loads the history afresh.
  const retry = useCallback(() => {
    const h = latest.current;
    if (h.isFetchNextPageError) void h.fetchNextPage({ cancelRefetch: false });
    else void h.refetch();
  }, []);

  const rows = useMemo(() => historyRows(history.data?.pages), [history.data]);
  const footer = footerState({ ...stateOf(history), hasPages: history.data !== undefined });
  return { queue, setQueue, rows, footer, loadMore, arm, retry };
}

export type ProfileHistory = ReturnType<typeof useProfileHistory>;
