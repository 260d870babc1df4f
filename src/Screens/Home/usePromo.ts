import { useCallback } from 'react';

import { getStored, setStored, useStored } from '../../Services/storage';
import { dismissedRecord, promoShouldShow } from './promoRules';

let heldCount: number | undefined;

// The rule is weighed anew at every drawing, against the clock of that moment.
const clock = () => Date.now();

/** Raises the stored launch count once per process and gives this process's count. */
export function readSessionCount(): number {
  if (heldCount === undefined) {
    const stored = getStored('sessionCount');
    heldCount = (typeof stored === 'number' && Number.isFinite(stored) && stored > 0 ? Math.floor(stored) : 0) + 1;
    setStored('sessionCount', heldCount);
  }
  return heldCount;
}

/** For tests: the next read counts a new process. */
export function forgetSessionCount(): void {
  heldCount = undefined;
}

export function useSessionCount(): number {
  return readSessionCount();
}

export type PromoRule = { shouldShow: boolean; dismiss: () => void };

function usePromoRule(key: 'desktopPromo' | 'newsletterPromo'): PromoRule {
  const count = useSessionCount();
  const record = useStored(key);
  const dismiss = useCallback(() => setStored(key, dismissedRecord(getStored(key), clock())), [key]);
  return { shouldShow: promoShouldShow(record, count, clock()), dismiss };
}

export const useDesktopPromo = () => usePromoRule('desktopPromo');
export const useNewsletterPromo = () => usePromoRule('newsletterPromo');
