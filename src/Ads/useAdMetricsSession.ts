import { useEffect } from 'react';
import { AppState } from 'react-native';

import { flushAdMetrics, IMPRESSION_MARGIN_MS, recordSession, SESSION_GAP_MS } from './adMetrics';
import { msSinceLastImpression } from './frequencyCaps';

/** Whether a return to the app, away since `leftAt`, begins a new session. */
export function beginsSession(leftAt: number, now: number): boolean {
  // A leave that an interstitial caused (it opened just before, or while away) is not a new visit.
  return now - leftAt >= SESSION_GAP_MS && msSinceLastImpression(leftAt) >= IMPRESSION_MARGIN_MS;
}

/** Counts the app's sessions and triggers the ad usage upload; mounted once, by the app root. */
export function useAdMetricsSession(): void {
  useEffect(() => {
    recordSession();
    void flushAdMetrics();

    let leftAt: number | undefined;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background' || state === 'inactive') {
        leftAt ??= Date.now();
      } else if (state === 'active') {
        const left = leftAt;
        leftAt = undefined;
        if (left !== undefined && beginsSession(left, Date.now())) {
          recordSession();
          void flushAdMetrics();
        }
      }
    });
    return () => subscription.remove();
  }, []);
}
