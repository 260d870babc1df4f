// The player's statistics screens and the profile's analytics pieces, loaded together on first use:
// they share their data layer and its answer schemas.
export { default as AgentScore } from './AgentScore';
export { default as AgentStats } from './AgentStats';
export { default as MapStats } from './MapStats';
export { default as PlayedWith } from './PlayedWith';
export { ProInsightTeaser, ProStatsTab } from '../ProStats/proStatsParts';
