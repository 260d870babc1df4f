import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { recordSurface } from './adMetrics';

export type AdSurface = 'home' | 'mapStats' | 'agentStats' | 'weaponStats' | 'matchDetail' | 'store';

/** Counts one view of the surface each time the calling screen gains focus. */
export function useSurfaceMetric(surface: AdSurface): void {
  useFocusEffect(
    useCallback(() => {
      recordSurface(surface);
    }, [surface]),
  );
}
