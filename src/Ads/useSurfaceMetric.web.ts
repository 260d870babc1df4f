import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

export type AdSurface = 'home' | 'mapStats' | 'agentStats' | 'weaponStats' | 'matchDetail' | 'store';

/** As on phones; in the browser the counters load after start, as a chunk of their own. */
export function useSurfaceMetric(surface: AdSurface): void {
  useFocusEffect(
    useCallback(() => {
      void import('./adMetricsSession').then((metrics) => metrics.recordSurface(surface));
    }, [surface]),
  );
}
