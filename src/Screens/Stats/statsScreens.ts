// Every game-wide statistics screen in one chunk: they share their queries, schemas and pieces, and
// a shared part split off on its own would be loaded with the app.
export { default as AgentGlobalStats } from './AgentGlobalStats';
export { default as AgentMeta } from './AgentMeta';
export { default as Leaderboards } from './Leaderboards';
export { default as MapGlobalStats } from './MapGlobalStats';
export { default as TierList } from './TierList';
