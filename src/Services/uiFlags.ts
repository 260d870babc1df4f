import { queryOptions, useQuery } from '@tanstack/react-query';

import appConfig, { DEV_MODE } from './appConfig';
import { ONE_SECOND } from './durations';
import { bool, parseAnswer, record } from './schema';
import { useQueryFetch, type QueryFetch } from './useQueryFetch';

/** The backend's remote switches the app reads; others are dropped. */
export type UIFlags = {
  showProStatsForAll?: boolean;
  showProStatsForPro?: boolean;
  showQuorbelAccountAuth?: boolean;
};

/** An object of switches; one that is no true or false is absent, and an answer that is no object fails. */
export const UIFlagsSchema = record({
  showProStatsForAll: bool,
  showProStatsForPro: bool,
  showQuorbelAccountAuth: bool,
});

export async function loadUIFlags(fetcher: QueryFetch): Promise<UIFlags> {
  const answer = await fetcher(`${appConfig.newAPIURL}/ui`, { headers: { key: appConfig.APIKey } });
  return parseAnswer(UIFlagsSchema, answer, 'ui flags');
}

// This key has always held the UI flags only.
export const uiFlagsQueryKey = () => ['globalLeaderboards'] as const;

export const uiFlagsQueryOptions = (fetcher: QueryFetch) =>
  queryOptions({
    queryKey: uiFlagsQueryKey(),
    queryFn: () => loadUIFlags(fetcher),
    gcTime: 1.2 * ONE_SECOND,
    retry: 3,
  });

export function useUIClient() {
  const fetcher = useQueryFetch(true);
  return useQuery(uiFlagsQueryOptions(fetcher));
}

/** The three switches the app reads; a missing, loading or failed answer switches everything off. */
export function readUIFlags(data: unknown) {
  const flags = data !== null && typeof data === 'object' ? (data as UIFlags) : {};
  return {
    showProStatsForAll: flags.showProStatsForAll === true,
    showProStatsForPro: flags.showProStatsForPro === true,
    showQuorbelAccountAuth: flags.showQuorbelAccountAuth === true,
  };
}

/** Which flagged parts of the interface are shown. */
export function uiSwitches(data: unknown, devMode: boolean = DEV_MODE) {
  const flags = readUIFlags(data);
  return {
    proStatsTab: flags.showProStatsForAll || flags.showProStatsForPro,
    desktopCard: flags.showProStatsForAll || devMode,
    accountCard: flags.showQuorbelAccountAuth || devMode,
  };
}
