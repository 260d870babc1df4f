import type {
  ModeFilter,
  OutcomeFilter,
  PhaseFilter,
  RecentFilter,
  RoleFilter,
  SideFilter,
} from '../../Services/mapAnalytics';

/** Everything the map analytics tab narrows or draws by; the server hears only some of it. */
export type AnalyticsFilters = {
  mode: ModeFilter;
  side: SideFilter;
  phase: PhaseFilter;
  outcome: OutcomeFilter;
  role: RoleFilter;
  recent: RecentFilter;
  viewSide: 'attack' | 'defense';
  callouts: boolean;
  vectors: boolean;
  hotspots: boolean;
  siteLabels: boolean;
};

export const DEFAULT_FILTERS: Readonly<AnalyticsFilters> = Object.freeze({
  mode: 'all',
  side: 'both',
  phase: 'all',
  outcome: 'both',
  role: 'all',
  recent: 'all',
  viewSide: 'attack',
  callouts: true,
  vectors: false,
  hotspots: false,
  siteLabels: false,
});
