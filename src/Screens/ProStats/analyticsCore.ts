/*
 * Turns raw events, games and filters into the figures of the analytics tab through a fixed list
 * of named stages. One partial result object passes from stage to stage: the first narrows the
 * events and games, and the later ones read what earlier ones wrote and add fields of their own.
 * The order is therefore binding, since a stage moved ahead of its source would read undefined,
 * which the non-null assertions hide from the type checker.
 */
import type { AnalyticsGame, KillEvent } from '../../Services/mapAnalytics';
import { agentAggregates, eventSitesByAgent, type AgentAggregate } from './agentPerformanceModel';
import { killDeathCounts, shownEventsOf } from './canvasModel';
import type { AnalyticsFilters } from './defaultFilters';
import { summariseDistances, type DistanceSummary } from './distancesModel';
import { footerFigures, type FooterFigures } from './footerModel';
import { buildGrid, type HeatGrid } from './heatGridModel';
import { computeRepeatHotspots, getMapSites, type HotspotSet, type MapTransform } from './mapGeometry';
import { filterEvents, filterGames, selectedMatchIdsOf, type MatchIdSet } from './proStatsModel';
import { computeSiteBreakdown, type SiteBreakdown } from './siteBreakdownModel';

// Everything the analytics tab and its panels work out again when a filter changes, in the order they
// depend on each other. The tab memoises each step on its own inputs; the benchmark times them here.

export type AnalyticsCoreInput = {
  events: readonly KillEvent[];
  games: readonly AnalyticsGame[];
  filters: AnalyticsFilters;
  custom: MatchIdSet;
  mapName: string;
  transform: MapTransform | null;
};

export type AnalyticsCore = {
  selected: MatchIdSet;
  events: readonly KillEvent[];
  games: readonly AnalyticsGame[];
  hotspots: HotspotSet;
  sites: SiteBreakdown;
  distances: { kills: DistanceSummary; deaths: DistanceSummary };
  agents: AgentAggregate[];
  footer: FooterFigures;
  shown: readonly KillEvent[];
  counts: { kills: number; deaths: number };
  heat: HeatGrid;
};

/**
 * A stage hands on its result only by writing to core; whatever its arrow function evaluates to is
 * ignored.
 */
type Stage = { name: string; run: (input: AnalyticsCoreInput, core: Partial<AnalyticsCore>) => void };

export const ANALYTICS_STAGES: readonly Stage[] = [
  {
    name: 'filtering',
    run: (input, core) => {
      // The selection comes first because both filters below take it. From here on core.events and
      // core.games are the narrowed lists.
      core.selected = selectedMatchIdsOf(input.games, input.filters, input.custom);
      core.events = filterEvents(input.events, input.filters, core.selected);
      core.games = filterGames(input.games, input.filters, core.selected);
    },
  },
  {
    name: 'hotspots',
    run: (input, core) => (core.hotspots = computeRepeatHotspots(core.events!, getMapSites(input.mapName))),
  },
  { name: 'site breakdown', run: (input, core) => (core.sites = computeSiteBreakdown(core.events!, input.mapName)) },
  { name: 'distances', run: (input, core) => (core.distances = summariseDistances(core.events!, input.transform)) },
  {
    name: 'agent aggregates',
    // Pairs the games as they came in, before filtering, with the filtered events; core.games here
    // would change which games are aggregated.
    run: (input, core) => (core.agents = agentAggregates(input.games, eventSitesByAgent(core.events!, input.mapName))),
  },
  { name: 'footer', run: (_input, core) => (core.footer = footerFigures(core.events!, core.games!)) },
  {
    name: 'shown events',
    run: (input, core) => {
      core.shown = shownEventsOf(core.events!, input.filters.mode);
      // Counted from core.events, not core.shown, so the narrowing by mode just above does not
      // reach the counts.
      core.counts = killDeathCounts(core.events!);
    },
  },
  { name: 'heat grid', run: (_input, core) => (core.heat = buildGrid(core.shown!)) },
];

export function computeAnalyticsCore(input: AnalyticsCoreInput): AnalyticsCore {
  const core: Partial<AnalyticsCore> = {};
  for (const stage of ANALYTICS_STAGES) stage.run(input, core);
  // The cast holds only while the stages together write every field of AnalyticsCore. A new field
  // needs a stage that fills it, as the compiler will not report its absence here.
  return core as AnalyticsCore;
}
