/*
 * Checks when a promotion card may show and how the launch count behind it is kept. The rule takes
 * record, count and clock as arguments, so its cases need neither storage nor fake time. The
 * launch count lives in two places, the stored value and a copy held in the usePromo module, so
 * the second suite resets both before each test.
 */
import { dismissedRecord, PROMO_PAUSE_MS, promoShouldShow } from '../promoRules';
import { forgetSessionCount, readSessionCount } from '../usePromo';
import { getStored, setStored, storage } from '../../../Services/storage';

const T0 = 1_700_000_000_000;

describe('the promotion rule', () => {
  // The elapsed time must be strictly more than the pause. With the clock set back by two pauses
  // it is negative, so the card stays hidden.
  it.each<[string, Parameters<typeof promoShouldShow>[0], number, number, boolean]>([
    ['the first launch', undefined, 1, T0, false],
    ['the second launch', undefined, 2, T0, true],
    ['exactly a week after a dismissal', { dismissCount: 1, dismissedAt: T0 }, 5, T0 + PROMO_PAUSE_MS, false],
    ['just over a week after', { dismissCount: 1, dismissedAt: T0 }, 5, T0 + PROMO_PAUSE_MS + 1, true],
    ['after the third dismissal', { dismissCount: 3, dismissedAt: T0 }, 5, T0 + 10 * PROMO_PAUSE_MS, false],
    ['a clock set back before the dismissal', { dismissCount: 1, dismissedAt: T0 }, 5, T0 - PROMO_PAUSE_MS * 2, false],
    ['a record without a time', { dismissCount: 2 }, 2, T0, true],
  ])('%s', (_case, record, count, now, shown) => {
    expect(promoShouldShow(record, count, now)).toBe(shown);
  });

  it('a dismissal counts up and moves the time', () => {
    expect(dismissedRecord(undefined, T0)).toEqual({ dismissCount: 1, dismissedAt: T0 });
    expect(dismissedRecord({ dismissCount: 2, dismissedAt: 1 }, T0)).toEqual({ dismissCount: 3, dismissedAt: T0 });
  });
});

describe('the launch count', () => {
  beforeEach(() => {
    storage.clearAll();
    forgetSessionCount();
  });

  it('rises once per process however often it is read', () => {
    expect([readSessionCount(), readSessionCount(), readSessionCount()]).toEqual([1, 1, 1]);
    expect(getStored('sessionCount')).toBe(1);
    // Dropping the held copy imitates a restart: the stored 1 is read back and raised to 2.
    forgetSessionCount();
    expect(readSessionCount()).toBe(2);
    expect(getStored('sessionCount')).toBe(2);
  });

  it('counts a stored value that does not read as a number as none', () => {
    storage.set('sessionCount', 'many');
    expect(readSessionCount()).toBe(1);
  });

  it('an unreadable dismissal record counts as none', () => {
    // This is valid JSON, so it is the non-numeric count that has to be turned down.
    storage.set('desktopPromo', '{"dismissCount":"x"}');
    expect(getStored('desktopPromo')).toBeUndefined();
    setStored('desktopPromo', { dismissCount: 1, dismissedAt: T0 });
    expect(getStored('desktopPromo')).toEqual({ dismissCount: 1, dismissedAt: T0 });
  });
});
