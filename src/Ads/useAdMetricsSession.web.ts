import { useEffect } from 'react';

import { afterPaint } from '../Services/afterPaint';

/** As on phones; in the browser the counters load as a chunk of their own once the first screen is out. */
export function useAdMetricsSession(): void {
  useEffect(() => {
    let stop: (() => void) | undefined;
    let mounted = true;
    const cancel = afterPaint(() => {
      void import('./adMetricsSession').then((session) => {
        if (mounted) stop = session.watchAdMetricsSession();
      });
    });
    return () => {
      mounted = false;
      cancel();
      stop?.();
    };
  }, []);
}
