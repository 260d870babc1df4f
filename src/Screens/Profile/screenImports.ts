import { loadSkia } from '../../Platform/skia';

// The statistics screens arrive with their chunk; Skia (on the web its CanvasKit) must be ready
// before the chunk's chart code runs.
const loadStatistics = () => loadSkia().then(() => import('./statisticsChunk'));

export const importWeaponStatsScreen = () => loadStatistics().then((chunk) => ({ default: chunk.WeaponStatsScreen }));
export const importAdvancedGraphsScreen = () =>
  loadStatistics().then((chunk) => ({ default: chunk.AdvancedGraphsScreen }));
