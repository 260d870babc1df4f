import { AppState } from 'react-native';

import { flushAdMetrics, IMPRESSION_MARGIN_MS, recordSession, SESSION_GAP_MS } from './adMetrics';
import { msSinceLastImpression } from './frequencyCaps';

// The browser loads the counters through this module alone, so that they come as one chunk.
export { recordSurface } from './adMetrics';

/** Whether a return to the app, away since `leftAt`, begins a new session. */
export function beginsSession(leftAt: number, now: number): boolean {
  // A leave that an interstitial caused (it opened just before, or while away) is not a new visit.
  return now - leftAt >= SESSION_GAP_MS && msSinceLastImpression(leftAt) >= IMPRESSION_MARGIN_MS;
}

/** Counts this session and every later one, triggering the upload with each; gives the stop. */
export function watchAdMetricsSession(): () => void {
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
}
