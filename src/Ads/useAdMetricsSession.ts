// Ad usage metrics are counted once native ads are served; nothing to record yet.
export function useAdMetricsSession(): void {}
