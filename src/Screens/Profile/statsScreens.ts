// The player's statistics screens, loaded together on first use: they share their data layer.
export { default as AgentScore } from './AgentScore';
export { default as AgentStats } from './AgentStats';
export { default as MapStats } from './MapStats';
export { default as PlayedWith } from './PlayedWith';
