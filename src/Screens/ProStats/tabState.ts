import type { AnalyticsGame, KillEvent } from '../../Services/mapAnalytics';
import { DEFAULT_FILTERS, type AnalyticsFilters } from './defaultFilters';
import type { NormPoint, SiteKey } from './mapGeometry';
import { EMPTY_IDS, scopeToAgent, toggleMatch, type CountedFilter, type MatchIdSet } from './proStatsModel';

export type HotspotSide = 'deaths' | 'kills';

/** The hot spot chosen in the hot spot panel, with the event list its place in the ranking belongs to. */
export type ActiveHotspot = { side: HotspotSide; index: number; centroid: NormPoint; events: readonly KillEvent[] };

/** Everything the analytics tab holds; it starts afresh each time the tab is shown. */
export type TabState = {
  map: string | null;
  filters: AnalyticsFilters;
  custom: MatchIdSet;
  hotspot: ActiveHotspot | null;
  pulse: number;
  site: SiteKey | null;
  dimmed: boolean;
};

export const INITIAL_TAB_STATE: TabState = {
  map: null,
  filters: DEFAULT_FILTERS,
  custom: EMPTY_IDS,
  hotspot: null,
  pulse: 0,
  site: null,
  dimmed: true,
};

export type TabAction =
  | { type: 'chooseMap'; map: string }
  | { type: 'change'; partial: Partial<AnalyticsFilters> }
  | { type: 'clear'; key: CountedFilter }
  | { type: 'reset' }
  | { type: 'toggleMatch'; games: readonly AnalyticsGame[]; matchId: string }
  | { type: 'selectAgent'; selectedAgent: string | null; agent: string; matchIds: readonly string[] }
  | { type: 'pressHotspot'; side: HotspotSide; index: number; centroid: NormPoint; events: readonly KillEvent[] }
  | { type: 'selectSite'; site: SiteKey }
  | { type: 'toggleDim' };

const changes = (filters: AnalyticsFilters, partial: Partial<AnalyticsFilters>) =>
  (Object.keys(partial) as (keyof AnalyticsFilters)[]).some(
    (k) => partial[k] !== undefined && partial[k] !== filters[k],
  );

export function tabReducer(state: TabState, action: TabAction): TabState {
  switch (action.type) {
    case 'chooseMap':
      if (action.map === state.map) return state;
      // Another map starts from the default filters; the map's dimming stays as the user left it. The
      // reset comes with the map itself, so no request goes out for the new map under the old filters.
      return { ...state, map: action.map, filters: DEFAULT_FILTERS, custom: EMPTY_IDS, hotspot: null, site: null };
    case 'change': {
      const { partial } = action;
      const dropsCustom = partial.recent !== undefined && partial.recent !== 'custom';
      if (!changes(state.filters, partial) && !(dropsCustom && state.custom.size > 0)) return state;
      return {
        ...state,
        filters: changes(state.filters, partial) ? { ...state.filters, ...partial } : state.filters,
        custom: dropsCustom ? EMPTY_IDS : state.custom,
      };
    }
    case 'clear': {
      const { key } = action;
      const custom = key === 'recent' ? EMPTY_IDS : state.custom;
      if (state.filters[key] === DEFAULT_FILTERS[key] && custom === state.custom) return state;
      return { ...state, filters: { ...state.filters, [key]: DEFAULT_FILTERS[key] }, custom };
    }
    case 'reset':
      return { ...state, filters: DEFAULT_FILTERS, custom: EMPTY_IDS };
    case 'toggleMatch': {
      const picked = toggleMatch(action.games, state.filters, state.custom, action.matchId);
      return {
        ...state,
        filters: { ...state.filters, recent: picked.recent, role: picked.role },
        custom: picked.custom,
      };
    }
    case 'selectAgent': {
      const picked = scopeToAgent(action.selectedAgent, action.agent, action.matchIds);
      return {
        ...state,
        filters: { ...state.filters, recent: picked.recent, role: picked.role },
        custom: picked.custom,
      };
    }
    case 'pressHotspot': {
      const { side, index, centroid, events } = action;
      const active = activeHotspotOf(state, events);
      const same = active !== null && active.side === side && active.index === index;
      return { ...state, hotspot: same ? null : { side, index, centroid, events }, pulse: state.pulse + 1 };
    }
    case 'selectSite':
      return { ...state, site: state.site === action.site ? null : action.site };
    case 'toggleDim':
      return { ...state, dimmed: !state.dimmed };
  }
}

/**
 * The chosen hot spot while the events it was chosen from are still the ones in view. Once a filter
 * changes them, the hot spots are ranked afresh and the old index and centroid would light another card
 * than the map pulses at, so the choice lapses.
 */
export function activeHotspotOf(state: TabState, events: readonly KillEvent[]): ActiveHotspot | null {
  return state.hotspot !== null && state.hotspot.events === events ? state.hotspot : null;
}
