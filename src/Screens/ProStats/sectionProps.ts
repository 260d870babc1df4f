import type { MapCallout } from '../../Services/catalogues';
import type { KillEvent, ModeFilter } from '../../Services/mapAnalytics';
import type { AnalyticsFilters } from './defaultFilters';
import type { HotspotSet, MapTransform, NormPoint, SiteKey } from './mapGeometry';

// What the analytics tab hands the map in its map area.

export type DisplayKey = 'callouts' | 'vectors' | 'hotspots' | 'siteLabels';

export type MapCanvasProps = {
  mapName: string;
  events: readonly KillEvent[];
  mode: ModeFilter;
  onModeChange: (mode: ModeFilter) => void;
  side: AnalyticsFilters['side'];
  onSideChange: (side: AnalyticsFilters['side']) => void;
  viewSide: AnalyticsFilters['viewSide'];
  onViewSideChange: (viewSide: AnalyticsFilters['viewSide']) => void;
  isLoading: boolean;
  dimMap?: boolean;
  onToggleDimMap?: () => void;
  activeHotspotCentroid?: NormPoint | null;
  pulseSignal?: number;
  showCallouts?: boolean;
  showVectors?: boolean;
  showHotspots?: boolean;
  showSiteLabels?: boolean;
  hotspots?: HotspotSet;
  callouts?: readonly MapCallout[];
  calloutsTransform?: MapTransform | null;
  onToggleDisplay?: (key: DisplayKey) => void;
  activeSite?: SiteKey | null;
  onSelectSite?: (site: SiteKey) => void;
  /** The events request failed: the square says so and offers `onRetry` instead of an empty map. */
  isError?: boolean;
  onRetry?: () => void;
};
