/*
 * Drives the map analytics tab: a reducer holds the user's choices, two queries bring the map rows
 * and the shown map's events and games, and memoized steps narrow those answers into what the
 * sections draw. Data runs from the filters and answers through the selected match ids to the
 * events, games and hotspots, and the callbacks send actions back to the reducer. The shared UI
 * store receives the filter count and actions and has them taken out on unmount. The filter sheet
 * is shown in the app's one bottom sheet, so refs record whether this tab opened it and from which
 * values.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { useBottomSheetStore } from '../../Components/bottomSheetStore';
import { useQuorbelSession } from '../../Services/Auth/useQuorbelSession';
import { useMapCatalog } from '../../Services/catalogues';
import {
  useMapAnalyticsQuery,
  useMapStatsRich,
  type AnalyticsGame,
  type KillEvent,
  type PlayerMapStatsRow,
} from '../../Services/mapAnalytics';
import { track } from '../../Services/track';
import type { AnalyticsFilters } from './defaultFilters';
import FilterSheet from './FilterSheet';
import { computeRepeatHotspots, getMapSites, type HotspotSet, type NormPoint, type SiteKey } from './mapGeometry';
import {
  activeFilterCount,
  availableRolesOf,
  canvasTransformOf,
  catalogEntryOf,
  defaultMapOf,
  distancesTransformOf,
  EMPTY_CALLOUTS,
  EMPTY_EVENTS,
  EMPTY_GAMES,
  filterChangeEvents,
  filterEvents,
  filterGames,
  hasMapsWithEvents,
  selectedAgentOf,
  selectedMatchIdsOf,
  type CountedFilter,
} from './proStatsModel';
import { activeHotspotOf, INITIAL_TAB_STATE, tabReducer, type HotspotSide } from './tabState';
import { useProStatsUiStore } from './useProStatsUiStore';

export type PlayerArgs = { shard: string; name: string; tag: string };

/**
 * Module constants keep one identity across renders, so memos keyed on the rows do not run again
 * while there is no answer.
 */
const EMPTY_ROWS: readonly PlayerMapStatsRow[] = Object.freeze([]);
const EMPTY_HOTSPOTS: HotspotSet = Object.freeze({ deaths: Object.freeze([]), kills: Object.freeze([]) });
/** The map's top stops this far below the top of the profile list's view. */
export const MAP_SCROLL_MARGIN = 12;
/** What the filter sheet asks of the bottom sheet; the sheet sizes itself to its content. */
export const FILTER_SHEET_HEIGHT = 460;

/**
 * One empty text is enough to fail: filled('a', 'b', '') is false, and the analytics query then
 * stays disabled.
 */
const filled = (...texts: string[]) => texts.every((text) => text !== '');

/**
 * Everything the map analytics tab holds and works out: the chosen map, the filters and selections,
 * the two queries, what the device narrows from their answers, and the actions its sections call. It
 * also publishes the tab's filter count and actions for the profile's floating buttons.
 */
export function useProStatsTab({ shard, name, tag }: PlayerArgs) {
  const [state, dispatch] = useReducer(tabReducer, INITIAL_TAB_STATE);
  const { map, filters, custom } = state;
  const player = filled(shard, name, tag);

  const stats = useMapStatsRich(shard, name, tag, player);
  const rows = stats.data?.maps ?? EMPTY_ROWS;
  const defaultMap = useMemo(() => defaultMapOf(rows), [rows]);
  // The default becomes the chosen map once; a later answer never moves the user elsewhere.
  if (map === null && defaultMap !== null) dispatch({ type: 'chooseMap', map: defaultMap });
  // The dispatch above runs during render, which React allows for a component's own state; its
  // `map === null` guard keeps it from repeating once a map is stored. Both values stay null while
  // the rows yield no default.
  const shownMap = map ?? defaultMap;

  const viewerUserId = useQuorbelSession().data?.user?.id ?? null;
  // Side, phase and outcome are part of the request, so changing them asks again; `recent` and
  // `role` are applied on the device only. The side is used in both places, here and in
  // filterEvents.
  const analytics = useMapAnalyticsQuery({
    shard,
    name,
    tag,
    mapName: shownMap ?? '',
    side: filters.side,
    phase: filters.phase,
    outcome: filters.outcome,
    unlimited: true,
    viewerUserId,
    enabled: player && shownMap !== null,
  });
  const events: readonly KillEvent[] = analytics.data?.events ?? EMPTY_EVENTS;
  const games: readonly AnalyticsGame[] = analytics.data?.games ?? EMPTY_GAMES;

  // Taken apart so that the memos depend on single values: switching a display option such as
  // `callouts` makes a new filters object but recomputes none of the lists below.
  const { recent, role, side } = filters;
  // Must come before the two filters below, which both take this selection so that events and
  // games are narrowed by the same matches.
  const selectedMatchIds = useMemo(
    () => selectedMatchIdsOf(games, { recent, role }, custom),
    [games, recent, role, custom],
  );
  const filteredEvents = useMemo(
    () => filterEvents(events, { side, recent, role }, selectedMatchIds),
    [events, side, recent, role, selectedMatchIds],
  );
  const filteredGames = useMemo(
    () => filterGames(games, { recent, role }, selectedMatchIds),
    [games, recent, role, selectedMatchIds],
  );
  // Built from the filtered events, so any narrowing can change the hotspots and their order; an
  // index is only meaningful together with the event list it came from.
  const hotspots = useMemo(
    () => (shownMap ? computeRepeatHotspots(filteredEvents, getMapSites(shownMap)) : EMPTY_HOTSPOTS),
    [filteredEvents, shownMap],
  );
  const activeHotspot = activeHotspotOf(state, filteredEvents);
  const selectedAgent = useMemo(() => selectedAgentOf(games, { recent }, custom), [games, recent, custom]);
  const availableRoles = useMemo(() => availableRolesOf(games), [games]);
  const filterCount = activeFilterCount(filters);

  const catalog = useMapCatalog().data;
  // The catalogue may not have arrived or may lack the map; the callouts then fall back to a
  // shared empty value, and the transforms are worked out from the missing entry.
  const entry = useMemo(() => catalogEntryOf(catalog, shownMap), [catalog, shownMap]);
  const callouts = entry?.callouts ?? EMPTY_CALLOUTS;
  const canvasTransform = useMemo(() => canvasTransformOf(entry), [entry]);
  const distancesTransform = useMemo(() => distancesTransformOf(entry), [entry]);

  // ---- Actions -------------------------------------------------------------------------------
  const selectMap = useCallback(
    (mapName: string) => {
      // Picking the map already stored neither tracks a change nor dispatches one.
      if (mapName === map) return;
      track({ name: 'pro_stats_map_change', from_map: map ?? '(initial)', to_map: mapName });
      dispatch({ type: 'chooseMap', map: mapName });
    },
    [map],
  );

  const change = useCallback(
    (partial: Partial<AnalyticsFilters>) => {
      // `filters` still holds the values from before this change, which is what lets old and new
      // be compared for tracking.
      for (const event of filterChangeEvents(filters, partial)) track(event);
      dispatch({ type: 'change', partial });
    },
    [filters],
  );
  const clear = useCallback((key: CountedFilter) => dispatch({ type: 'clear', key }), []);
  const reset = useCallback(() => dispatch({ type: 'reset' }), []);
  // Goes through `change` rather than dispatching itself, so display switches pass the same
  // tracking step. With hotspots on, the key 'hotspots' sends { hotspots: false }.
  const toggleDisplay = useCallback(
    (key: 'callouts' | 'vectors' | 'hotspots' | 'siteLabels') =>
      change({ [key]: !filters[key] } as Partial<AnalyticsFilters>),
    [change, filters],
  );
  // The reducer cannot see the query's answer, so the games travel inside the action.
  const toggleMatch = useCallback((matchId: string) => dispatch({ type: 'toggleMatch', games, matchId }), [games]);
  const selectAgent = useCallback(
    (agent: string, matchIds: readonly string[]) => dispatch({ type: 'selectAgent', selectedAgent, agent, matchIds }),
    [selectedAgent],
  );
  const selectSite = useCallback((site: SiteKey) => dispatch({ type: 'selectSite', site }), []);
  const toggleDim = useCallback(() => dispatch({ type: 'toggleDim' }), []);

  // Where the map lies in the profile list: the tab's top in the list plus the map's top in the tab.
  const offsets = useRef({ tab: 0, map: 0 });
  // Layout offsets go into a ref because they are read only when scrolling; storing them causes no
  // render.
  const onTabLayout = useCallback((e: LayoutChangeEvent) => {
    offsets.current.tab = e.nativeEvent.layout.y;
  }, []);
  const onMapLayout = useCallback((e: LayoutChangeEvent) => {
    offsets.current.map = e.nativeEvent.layout.y;
  }, []);
  const scrollToY = useProStatsUiStore((s) => s.scrollToY);
  // With the tab at 300 and the map at 80 inside it, the list scrolls to 300 + 80 − 12 = 368.
  // Nothing happens while no scroll function is published.
  const scrollToMap = useCallback(() => {
    scrollToY?.(offsets.current.tab + offsets.current.map - MAP_SCROLL_MARGIN);
  }, [scrollToY]);

  const pressHotspot = useCallback(
    (hotspotSide: HotspotSide, index: number, centroid: NormPoint) => {
      // Decided from the hotspot active before the dispatch: pressing that same side and index
      // again leaves the list where it is, while any other press brings the map into view.
      const clears = activeHotspot !== null && activeHotspot.side === hotspotSide && activeHotspot.index === index;
      dispatch({ type: 'pressHotspot', side: hotspotSide, index, centroid, events: filteredEvents });
      if (!clears) scrollToMap();
    },
    [activeHotspot, filteredEvents, scrollToMap],
  );

  // ---- The filter sheet in the app's bottom sheet ----------------------------------------------
  const showBottomSheet = useBottomSheetStore((s) => s.showBottomSheet);
  const sheetVisible = useBottomSheetStore((s) => s.visible);
  // The bottom sheet serves the whole app, so its `visible` flag alone does not tell whose content
  // it shows.
  const sheetHere = useRef(false);
  // What the sheet on screen was built from.
  const shownWith = useRef<{ filters: AnalyticsFilters; availableRoles: ReadonlySet<string> } | null>(null);
  const openFilterSheet = useCallback(() => {
    // Both refs are set before the sheet is shown, so the effect below finds them filled when it
    // sees the sheet visible.
    sheetHere.current = true;
    shownWith.current = { filters, availableRoles };
    showBottomSheet(
      <FilterSheet filters={filters} onChange={change} onReset={reset} availableRoles={availableRoles} />,
      FILTER_SHEET_HEIGHT,
      true,
    );
  }, [filters, change, reset, availableRoles, showBottomSheet]);

  // Once the sheet hides, the refs are cleared; otherwise a sheet opened later from elsewhere
  // would be replaced by this tab's filters at the next change.
  useEffect(() => {
    if (!sheetVisible) {
      sheetHere.current = false;
      shownWith.current = null;
      return;
    }
    // Compared by identity. Reopening stores the new filters and roles in the ref, so the next run
    // finds them equal and the rebuilding stops.
    const shown = shownWith.current;
    // The open sheet shows each change at once: its content is built again from the new values.
    if (sheetHere.current && shown && (shown.filters !== filters || shown.availableRoles !== availableRoles)) {
      openFilterSheet();
    }
  }, [sheetVisible, openFilterSheet, filters, availableRoles]);

  // ---- What the profile screen reads ------------------------------------------------------------
  useEffect(() => {
    // Reading through getState does not subscribe, so publishing values causes no render of this
    // hook.
    const store = useProStatsUiStore.getState();
    store.setMounted(true);
    return () => {
      const after = useProStatsUiStore.getState();
      after.setMounted(false);
      after.setOpenFilterSheet(null);
      after.setActiveFilterCount(0);
      after.setScrollToMap(null);
      // Its actions die with the tab: a sheet of ours left open could only act on nothing.
      if (sheetHere.current && useBottomSheetStore.getState().visible) useBottomSheetStore.getState().hideBottomSheet();
    };
  }, []);
  useEffect(() => useProStatsUiStore.getState().setActiveFilterCount(filterCount), [filterCount]);
  // The published function closes over the current filters and roles, so it has to be replaced
  // whenever they change, or the floating button would open a sheet with old values.
  useEffect(() => useProStatsUiStore.getState().setOpenFilterSheet(openFilterSheet), [openFilterSheet]);
  useEffect(() => useProStatsUiStore.getState().setScrollToMap(scrollToMap), [scrollToMap]);

  // ---- Map views ---------------------------------------------------------------------------------
  const lastView = useRef<string | null>(null);
  useEffect(() => {
    if (shard === '' || map === null) return;
    const isDefault = map === defaultMap;
    // A string key lets the three values be compared at once. Only the last key is kept, so going
    // from map A to B and back to A reports three views, and a changed default map reports the
    // same map again.
    const key = JSON.stringify([map, isDefault, shard]);
    if (key === lastView.current) return;
    lastView.current = key;
    track({ name: 'pro_stats_view', map_name: map, is_default_map: isDefault, riot_shard: shard });
  }, [map, defaultMap, shard]);

  // `events` is already filtered, whereas `games` is the full answer beside `filteredGames`; `map`
  // is the shown map, default included.
  return {
    stats: {
      rows,
      isLoading: stats.isLoading,
      isError: stats.isError,
      hasMaps: hasMapsWithEvents(rows),
      retry: stats.refetch,
    },
    analytics: {
      isLoading: analytics.isLoading,
      isError: analytics.isError,
      retry: analytics.refetch,
    },
    map: shownMap,
    defaultMap,
    filters,
    filterCount,
    viewerUserId,
    events: filteredEvents,
    games,
    filteredGames,
    selectedMatchIds,
    selectedAgent,
    availableRoles,
    hotspots,
    activeHotspot,
    pulse: state.pulse,
    activeSite: state.site,
    dimMap: state.dimmed,
    callouts,
    canvasTransform,
    distancesTransform,
    actions: {
      selectMap,
      change,
      clear,
      reset,
      toggleDisplay,
      toggleMatch,
      selectAgent,
      selectSite,
      toggleDim,
      pressHotspot,
      openFilterSheet,
      scrollToMap,
      onTabLayout,
      onMapLayout,
    },
  };
}

export type ProStatsTabModel = ReturnType<typeof useProStatsTab>;
