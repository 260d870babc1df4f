// The store's countdowns: time left until an expiry, and its text.

/** A date from anything a date can be made from; none for what gives no valid date. */
export function toValidDate(value: Date | string | number | null | undefined): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isFinite(date.getTime()) ? date : undefined;
}

/** Whole seconds left (rounded down), or none once the expiry has passed. */
export function remainingSeconds(expire: Date | undefined, now: number): number | undefined {
  if (!expire) return undefined;
  const ms = expire.getTime() - now;
  return ms >= 0 ? Math.floor(ms / 1000) : undefined;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "[dd[:]]hh:mm:ss"; empty for none or 0 seconds left, so the last text shown is 00:00:01. */
export function formatCountdown(seconds: number | undefined, includeDays = false): string {
  if (seconds === undefined || !(seconds > 0)) return '';
  const days = Math.floor(seconds / 86400);
  const hours = Math.floor((seconds % 86400) / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const secs = seconds % 60;
  const dayPart = days >= 1 ? `${two(days)}${includeDays ? ':' : ''}` : '';
  return `${dayPart}${two(hours)}:${two(minutes)}:${two(secs)}`;
}

/** The local hour and minute of a reminder that rings when the offers change; none without a valid date. */
export function reminderTime(date: Date | undefined): { hour: number; minute: number } | undefined {
  const valid = toValidDate(date);
  return valid ? { hour: valid.getHours(), minute: valid.getMinutes() } : undefined;
}
