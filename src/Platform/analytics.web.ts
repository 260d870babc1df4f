export type AnalyticsParams = Record<string, string | number | boolean | undefined>;
export type AnalyticsSink = (name: string, params: AnalyticsParams) => void | Promise<void>;

type Logged = { name: string; params: AnalyticsParams };

// The web build keeps the events it logged on the window, where the browser tests read them.
function buffer(): Logged[] {
  const w = globalThis as unknown as { __quorbelAnalytics?: Logged[] };
  if (!w.__quorbelAnalytics) w.__quorbelAnalytics = [];
  return w.__quorbelAnalytics;
}

let sink: AnalyticsSink = (name, params) => {
  const events = buffer();
  events.push({ name, params });
  if (events.length > 500) events.shift();
};

export function setAnalyticsSink(next: AnalyticsSink): void {
  sink = next;
}

export async function logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
  await sink(name, params);
}
