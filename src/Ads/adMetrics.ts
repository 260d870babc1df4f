import { getRandomBytes } from '../Platform/randomBytes';
import appConfig from '../Services/appConfig';
import { keyedRequest } from '../Services/keyedRequest';
import { getStored, setStored } from '../Services/storage';
import type { AdMetricsDay, InterstitialCounters, NativeCounters } from './adMetricsTypes';

export type { AdMetricsDay } from './adMetricsTypes';

export const SESSION_GAP_MS = 120_000;
export const FLUSH_INTERVAL_MS = 43_200_000;
export const DAYS_KEPT = 7;
/** An interstitial that opened this close to leaving the app explains the leave. */
export const IMPRESSION_MARGIN_MS = 3000;
export const AD_USAGE_PATH = '/metrics/ad-usage';

export type InterstitialMetric = keyof InterstitialCounters;
export type NativeMetric = keyof NativeCounters;

const pad = (n: number) => String(n).padStart(2, '0');

/** The device's local date, "YYYY-MM-DD". */
export function localDateKey(at: Date = new Date()): string {
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The stored days; entries that are not a dated record are dropped, a list that does not read is empty. */
function readDays(): AdMetricsDay[] {
  try {
    const stored = getStored('adMetrics:days');
    return Array.isArray(stored)
      ? stored.filter((day): day is AdMetricsDay => isObject(day) && typeof day.date === 'string')
      : [];
  } catch {
    return [];
  }
}

function writeDays(days: AdMetricsDay[]): void {
  try {
    setStored('adMetrics:days', days.slice(-DAYS_KEPT));
  } catch {
    // The count is lost; counting never fails its caller.
  }
}

const newDay = (date: string): AdMetricsDay => ({
  date,
  sessions: 0,
  surfaces: {},
  interstitial: {},
  native: { requested: 0, loaded: 0, failed: 0 },
});

/** Adds to today's entry, making it (or any part of it that is missing) first. */
function countToday(add: (day: AdMetricsDay) => void): void {
  try {
    const today = localDateKey();
    const days = readDays();
    let day = days.find((d) => d.date === today);
    if (!day) {
      day = newDay(today);
      days.push(day);
    }
    if (!isObject(day.surfaces)) day.surfaces = {};
    if (!isObject(day.interstitial)) day.interstitial = {};
    if (!isObject(day.native)) day.native = { requested: 0, loaded: 0, failed: 0 };
    add(day);
    writeDays(days);
  } catch {
    // As above.
  }
}

export function recordSession(): void {
  countToday((day) => {
    day.sessions = count(day.sessions) + 1;
  });
}

export function recordSurface(name: string): void {
  countToday((day) => {
    day.surfaces[name] = count(day.surfaces[name]) + 1;
  });
}

export function recordInterstitial(unit: string, kind: InterstitialMetric): void {
  countToday((day) => {
    const unitCounters = isObject(day.interstitial[unit])
      ? day.interstitial[unit]
      : { requested: 0, shown: 0, failed: 0, capped: 0 };
    unitCounters[kind] = count(unitCounters[kind]) + 1;
    day.interstitial[unit] = unitCounters;
  });
}

export function recordNative(kind: NativeMetric): void {
  countToday((day) => {
    day.native[kind] = count(day.native[kind]) + 1;
  });
}

const INSTALL_ID = /^[0-9a-f]{32}$/;

const toHex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

/** The install id: 32 lowercase hex digits, made once (and again when the stored one is not of that form). */
export function installId(randomBytes: (count: number) => Uint8Array = getRandomBytes): string {
  const stored = getStored('adMetrics:installId');
  if (stored !== undefined && INSTALL_ID.test(stored)) return stored;
  const id = toHex(randomBytes(16));
  setStored('adMetrics:installId', id);
  return id;
}

let uploading = false;

/**
 * Uploads the finished days not sent yet, at most once per interval since the last successful upload.
 * Today's entry is never sent. Never fails its caller; whatever fails stays for the next trigger.
 */
export async function flushAdMetrics(): Promise<void> {
  if (uploading) return;
  try {
    const now = Date.now();
    const stored = getStored('adMetrics:lastFlush') ?? 0;
    const lastFlush = stored > now ? 0 : stored;
    if (now - lastFlush < FLUSH_INTERVAL_MS) return;
    const shipped = getStored('adMetrics:lastShippedDate') ?? '';
    const today = localDateKey(new Date(now));
    const picked = readDays().filter((day) => day.date !== today && day.date > shipped);
    if (picked.length === 0) return;

    uploading = true;
    try {
      const response = await keyedRequest(AD_USAGE_PATH, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          installId: installId(),
          platform: 'android',
          appVersion: appConfig.version,
          days: picked,
        }),
      });
      if (!response.ok) return;

      setStored('adMetrics:lastFlush', Date.now());
      const sent = new Set(picked.map((day) => day.date));
      const newest = [...sent].reduce((a, b) => (b > a ? b : a), shipped);
      setStored('adMetrics:lastShippedDate', newest);
      // Read again: counts made while the answer was on its way stay.
      writeDays(readDays().filter((day) => !sent.has(day.date)));
    } finally {
      uploading = false;
    }
  } catch {
    // Sent again at the next trigger.
  }
}
