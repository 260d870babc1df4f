import { AD_FREQ_PREFIX, getStored, setStored } from '../Services/storage';

export const CAP_MAX_PER_WINDOW = 2;
export const CAP_WINDOW_MS = 14_400_000;

// The last impression of this run; 0 for none. Not kept across starts.
let lastImpression = 0;

const keyOf = (unit: string) => `${AD_FREQ_PREFIX}${unit}` as const;

/** The unit's stored impression times; anything unreadable counts as none. */
function readTimes(unit: string): number[] {
  try {
    const stored = getStored(keyOf(unit));
    return Array.isArray(stored) ? stored.filter((t): t is number => typeof t === 'number' && Number.isFinite(t)) : [];
  } catch {
    return [];
  }
}

// A time in the future (the clock was set back) stays active.
const isActive = (time: number, now: number) => now - time < CAP_WINDOW_MS;

export function canRequestUnit(unit: string, now: number = Date.now()): boolean {
  return readTimes(unit).filter((t) => isActive(t, now)).length < CAP_MAX_PER_WINDOW;
}

export function recordUnitImpression(unit: string, at: number = Date.now()): void {
  lastImpression = at;
  const times = [...readTimes(unit).filter((t) => isActive(t, at)), at].slice(-CAP_MAX_PER_WINDOW);
  try {
    setStored(keyOf(unit), times);
  } catch {
    // Not counted then; the cap must never fail an ad.
  }
}

/** Time since the last impression of this run; infinity when there was none. */
export function msSinceLastImpression(at: number = Date.now()): number {
  return lastImpression === 0 ? Infinity : at - lastImpression;
}
