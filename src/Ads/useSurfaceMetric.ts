export type AdSurface = 'home' | 'mapStats' | 'agentStats' | 'weaponStats' | 'matchDetail' | 'store';

// Counts no views: the ad usage metrics are not recorded.
export function useSurfaceMetric(_surface: AdSurface): void {}
