// The statistics screens come in chunks of their own, with their answer schemas: opening one loads it.
export const importWeaponStatsScreen = () => import('./WeaponStatsScreen');
export const importAdvancedGraphsScreen = () => import('./AdvancedGraphsScreen');
