import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { afterPaint } from '../Services/afterPaint';

export type AdSurface = 'home' | 'mapStats' | 'agentStats' | 'weaponStats' | 'matchDetail' | 'store';

/** As on phones; in the browser the counters load as a chunk of their own once the screen is out. */
export function useSurfaceMetric(surface: AdSurface): void {
  useFocusEffect(
    useCallback(() => {
      // Each focus counts, also one that ends before the frame is out.
      afterPaint(() => void import('./adMetricsSession').then((metrics) => metrics.recordSurface(surface)));
    }, [surface]),
  );
}
