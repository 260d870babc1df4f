export type AnalyticsParams = Record<string, string | number | boolean | undefined>;
export type AnalyticsSink = (name: string, params: AnalyticsParams) => void | Promise<void>;

// No analytics SDK ships in this build; a deployment plugs its provider in here.
let sink: AnalyticsSink = (name, params) => {
  if (__DEV__) console.log('[analytics]', name, params);
};

export function setAnalyticsSink(next: AnalyticsSink): void {
  sink = next;
}

export async function logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
  await sink(name, params);
}
