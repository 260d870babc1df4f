// When a promotion card shows: not on the first launch, never after the third dismissal, and not
// within a week of the last one.
import { ONE_WEEK } from '../../Services/durations';
import type { PromoDismissal } from '../../Services/storage';

export const PROMO_MIN_SESSIONS = 2;
export const PROMO_MAX_DISMISSALS = 3;
export const PROMO_PAUSE_MS = ONE_WEEK;

export function promoShouldShow(record: PromoDismissal | undefined, sessionCount: number, now: number): boolean {
  const dismissCount = record?.dismissCount ?? 0;
  const at = record?.dismissedAt;
  return (
    sessionCount >= PROMO_MIN_SESSIONS && dismissCount < PROMO_MAX_DISMISSALS && (!at || now - at > PROMO_PAUSE_MS)
  );
}

export function dismissedRecord(record: PromoDismissal | undefined, now: number): PromoDismissal {
  return { dismissCount: (record?.dismissCount ?? 0) + 1, dismissedAt: now };
}
