/**
 * Checks the per-unit limit on interstitials and the time since the last impression. Two kinds of
 * state are involved: impression times stored per unit, which survive a restart, and the last
 * impression of the run, which lives in module memory. freshCaps loads new module copies and
 * empties the store, so a test decides what a new process finds there.
 */
type Caps = typeof import('../frequencyCaps');
type Store = typeof import('../../Services/storage');

const HOUR = 3_600_000;
const NOW = 1_800_000_000_000;
const UNIT = 'unit-a';

// A fresh process: the in-memory last impression starts anew; the store is emptied by hand.
function freshCaps(): { caps: Caps; store: Store } {
  let caps!: Caps;
  let store!: Store;
  // Both modules are required in one isolated registry, so the store a test fills is the one the
  // caps read.
  jest.isolateModules(() => {
    caps = require('../frequencyCaps');
    store = require('../../Services/storage');
  });
  store.storage.clearAll();
  return { caps, store };
}

describe('interstitial frequency caps', () => {
  // Two impressions less than 4 hours old close the unit. At exactly 4 hours one has expired,
  // while a time in the future still counts. Text is not counted as a time.
  it.each([
    ['no impression', undefined, true],
    ['one active impression', [NOW - HOUR], true],
    ['two active impressions, 1 and 3 hours old', [NOW - 3 * HOUR, NOW - HOUR], false],
    ['two, the older exactly 4 hours old', [NOW - 4 * HOUR, NOW - HOUR], true],
    ['two, one in the future (the clock was set back)', [NOW + HOUR, NOW - HOUR], false],
    ['one number and one text', [NOW - HOUR, String(NOW - HOUR)], true],
  ])('%s: may request %s', (_name, times, free) => {
    const { caps, store } = freshCaps();
    if (times) store.storage.set(`adFreq:${UNIT}`, JSON.stringify(times));
    expect(caps.canRequestUnit(UNIT, NOW)).toBe(free);
  });

  it.each([
    ['an object', '{"0":1,"1":2}'],
    ['text that is not JSON', '[1, 2'],
    ['a number', '5'],
  ])('an entry holding %s counts no impression', (_name, raw) => {
    const { caps, store } = freshCaps();
    store.storage.set(`adFreq:${UNIT}`, raw);
    expect(caps.canRequestUnit(UNIT, NOW)).toBe(true);
  });

  it('keeps the two most recent active times, dropping old ones only when it writes', () => {
    const { caps, store } = freshCaps();
    store.storage.set(`adFreq:${UNIT}`, JSON.stringify([NOW - 5 * HOUR, NOW - 2 * HOUR, NOW - HOUR]));
    // The entry 5 hours old has expired; of the remaining times, 2 hours ago, 1 hour ago and now,
    // the newest two are kept.
    caps.recordUnitImpression(UNIT, NOW);
    expect(JSON.parse(store.storage.getString(`adFreq:${UNIT}`)!)).toEqual([NOW - HOUR, NOW]);
    // Another unit keeps its own count.
    expect(caps.canRequestUnit('unit-b', NOW)).toBe(true);
    expect(caps.canRequestUnit(UNIT, NOW)).toBe(false);
  });

  it('measures from the last impression of this run only', () => {
    const first = freshCaps();
    expect(first.caps.msSinceLastImpression(NOW)).toBe(Infinity);
    first.caps.recordUnitImpression(UNIT, NOW - 2000);
    first.caps.recordUnitImpression(UNIT, NOW - 1000);
    expect(first.caps.msSinceLastImpression(NOW)).toBe(1000);
    // For a moment before the last impression the result is negative: (NOW - 3000) - (NOW - 1000)
    // = -2000.
    expect(first.caps.msSinceLastImpression(NOW - 3000)).toBe(-2000);

    // After a restart the stored times still cap the unit, but nothing opened in this run.
    const kept = first.store.storage.getString(`adFreq:${UNIT}`)!;
    // freshCaps clears the store, so the saved text is put back by hand to imitate a restart.
    const { caps: restarted, store } = freshCaps();
    store.storage.set(`adFreq:${UNIT}`, kept);
    expect(restarted.msSinceLastImpression(NOW)).toBe(Infinity);
    expect(restarted.canRequestUnit(UNIT, NOW)).toBe(false);
  });
});
