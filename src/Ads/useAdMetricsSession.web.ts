import { useEffect } from 'react';

/** As on phones; in the browser the counters load after start, as a chunk of their own. */
export function useAdMetricsSession(): void {
  useEffect(() => {
    let stop: (() => void) | undefined;
    let mounted = true;
    void import('./adMetricsSession').then((session) => {
      if (mounted) stop = session.watchAdMetricsSession();
    });
    return () => {
      mounted = false;
      stop?.();
    };
  }, []);
}
