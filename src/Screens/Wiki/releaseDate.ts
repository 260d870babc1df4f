const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * A release date in the US English short form ("May 14, 2024"); none for a missing date or one that
 * does not read as a date. A plain calendar date is that day wherever the device is (read as UTC
 * midnight it would show the day before west of UTC); a moment shows in the device's time zone, or
 * in `timeZone` when one is given.
 */
export function formatReleaseDate(text: string | null | undefined, timeZone?: string): string | undefined {
  if (typeof text !== 'string' || text === '' || !Number.isFinite(Date.parse(text))) return undefined;
  const day = DATE_ONLY.exec(text);
  if (day) {
    const [year, month, date] = [Number(day[1]), Number(day[2]), Number(day[3])];
    // "2024-02-30" parses in some engines; only a day that exists is shown.
    const check = new Date(Date.UTC(year, month - 1, date));
    if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== date) return undefined;
    return `${MONTHS[month - 1]} ${date}, ${year}`;
  }
  return new Date(text).toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric', timeZone });
}
