export type AdSurface = 'matchDetail' | 'weaponStats';

// Counts no views: the ad usage metrics are not recorded.
export function useSurfaceMetric(_surface: AdSurface): void {}
