import { useEffect } from 'react';

import { watchAdMetricsSession } from './adMetricsSession';

/** Counts the app's sessions and triggers the ad usage upload; mounted once, by the app root. */
export function useAdMetricsSession(): void {
  useEffect(() => watchAdMetricsSession(), []);
}
