import { logEvent, type AnalyticsParams } from '../Platform/analytics';

export type UsageEvent = { name: string } & AnalyticsParams;

/** Logs a usage event; analytics trouble never reaches the caller. */
export function track(event: UsageEvent): void {
  try {
    const { name, ...params } = event;
    if (typeof name !== 'string' || name === '') return;
    Promise.resolve(logEvent(name, { platform: 'android', ...params })).catch(() => {
      // Dropped: a lost usage event is not worth disturbing the user for.
    });
  } catch {
    // As above.
  }
}

export default track;
