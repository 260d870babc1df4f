export type AdSurface = 'home' | 'mapStats' | 'agentStats' | 'weaponStats' | 'matchDetail' | 'store';

// Views per surface are counted once the ad usage metrics are recorded; nothing to count yet.
export function useSurfaceMetric(_surface: AdSurface): void {}
