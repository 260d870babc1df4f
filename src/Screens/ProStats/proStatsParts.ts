// The analytics pieces the profile draws, loaded together on first use: they share the analytics data
// layer and its answer schemas.
export { default as ProInsightTeaser } from './ProInsightTeaser';
export { default as ProStatsTab } from './ProStatsTab';
