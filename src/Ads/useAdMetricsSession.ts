// Records no ad-metrics session: no native ad is served, so there is nothing to count.
export function useAdMetricsSession(): void {}
