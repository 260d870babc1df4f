/*
 * Loads and shows interstitials, keeping one slot per ad unit that preloads and show requests
 * share. A slot moves from idle through loading and ready to showing, and teardown returns it to
 * idle. Ad events drive these moves, while show requests wait in the slot's list until an opening,
 * a failure or their own timer settles them. No ad is created before the ads gate opens or while
 * the unit is at its frequency cap, and it is the opening that counts towards that cap.
 */
import { createInterstitial, type InterstitialHandle } from '../Platform/ads';
import { recordInterstitial } from './adMetrics';
import { getAdRequestOptions } from './adRequestOptions';
import { areAdsRequestable, onAdsRequestable } from './adsGate';
import { canRequestUnit, recordUnitImpression } from './frequencyCaps';

export type InterstitialOutcome = 'shown' | 'failed' | 'capped' | 'timeout';
export type SlotState = 'idle' | 'loading' | 'ready' | 'showing';
type Waiter = (outcome: InterstitialOutcome) => void;

/** One unit's interstitial: the ad it holds and the show requests waiting on it. */
export type InterstitialSlot = {
  unit: string;
  ad: InterstitialHandle | null;
  state: SlotState;
  opened: boolean;
  /**
   * Epoch milliseconds at which the held ad loaded; 0 until then.
   */
  readyAt: number;
  watchdog: ReturnType<typeof setTimeout> | null;
  unsubscribe: (() => void)[];
  waiters: Waiter[];
};

export type ShowOptions = { enforce?: boolean };

export const SHOW_WATCHDOG_MS = 6000;
export const STALE_AFTER_MS = 3_000_000;
export const REQUEST_TIMER_MS = 5000;
/**
 * Compared only when the request timer fires, every 5000 ms: a busy slot is waited for again at 5
 * s and 10 s, and the request times out at about 15 s.
 */
export const ENFORCED_LIMIT_MS = 12_000;
/**
 * Slightly longer than REQUEST_TIMER_MS, so the gate listener is removed only after the request
 * has timed out.
 */
export const GATE_WAIT_MS = 5100;

const slots = new Map<string, InterstitialSlot>();
// Units asked to preload while the ads gate was closed, in order of first asking.
const pendingPreloads = new Set<string>();

export function getSlot(unit: string): InterstitialSlot {
  let slot = slots.get(unit);
  if (!slot) {
    // The slot stays in the map for the whole run and is reset in place, because timers and event
    // handlers keep a reference to it.
    slot = { unit, ad: null, state: 'idle', opened: false, readyAt: 0, watchdog: null, unsubscribe: [], waiters: [] };
    slots.set(unit, slot);
  }
  return slot;
}

export function clearWatchdog(slot: InterstitialSlot): void {
  if (slot.watchdog) clearTimeout(slot.watchdog);
  slot.watchdog = null;
}

export function release(slot: InterstitialSlot, outcome: InterstitialOutcome): void {
  const waiters = slot.waiters;
  // Emptied before the calls, so a later release, such as the close after an opening, does not
  // reach the same waiters again.
  slot.waiters = [];
  waiters.forEach((waiter) => waiter(outcome));
}

export function teardown(slot: InterstitialSlot, outcome: InterstitialOutcome = 'failed'): void {
  clearWatchdog(slot);
  for (const remove of slot.unsubscribe) {
    try {
      remove();
    } catch {
      // The ad is dropped either way; its late events are ignored.
    }
  }
  slot.unsubscribe = [];
  slot.ad = null;
  slot.state = 'idle';
  slot.opened = false;
  slot.readyAt = 0;
  // Last, so the slot is already idle and without an ad when the waiters hear the outcome.
  release(slot, outcome);
}

export function isStale(slot: InterstitialSlot, now: number = Date.now()): boolean {
  return slot.state === 'ready' && slot.readyAt > 0 && now - slot.readyAt > STALE_AFTER_MS;
}

export function present(slot: InterstitialSlot): void {
  const ad = slot.ad;
  slot.state = 'showing';
  slot.opened = false;
  // Covers an ad that neither opens nor reports a failure. Set before show() so that a synchronous
  // throw finds it and teardown clears it.
  slot.watchdog = setTimeout(() => {
    if (slot.state !== 'showing' || slot.opened) return;
    slot.watchdog = null;
    teardown(slot, 'failed');
  }, SHOW_WATCHDOG_MS);
  // A failure that arrives after this ad was dropped belongs to no one.
  const stillShowing = () => slot.ad === ad && slot.state === 'showing' && !slot.opened;
  try {
    const shown = ad?.show();
    if (shown && typeof shown.then === 'function') {
      // Only a rejection matters here; success is told by the 'opened' event.
      shown.then(undefined, () => {
        if (stillShowing()) teardown(slot, 'failed');
      });
    }
  } catch {
    teardown(slot, 'failed');
  }
}

export function build(slot: InterstitialSlot): void {
  const unit = slot.unit;
  let ad: InterstitialHandle;
  try {
    ad = createInterstitial(unit, getAdRequestOptions());
  } catch {
    // The network would not even make the ad: as a failed load, so that no request waits in vain.
    teardown(slot, 'failed');
    return;
  }
  // Set before subscribing, since the handlers compare against it.
  slot.ad = ad;
  slot.state = 'loading';
  slot.opened = false;
  recordInterstitial(unit, 'requested');
  const own = (handler: () => void) => () => {
    // Events of an ad this slot has dropped change nothing.
    if (slot.ad === ad) handler();
  };
  try {
    slot.unsubscribe = [
      ad.on(
        'loaded',
        own(() => {
          slot.state = 'ready';
          slot.readyAt = Date.now();
          // With nobody waiting, as after a preload or a timed-out request, the ad is kept ready
          // for the next request.
          if (slot.waiters.length > 0) present(slot);
        }),
      ),
      ad.on(
        'error',
        own(() => {
          recordInterstitial(unit, 'failed');
          teardown(slot, 'failed');
        }),
      ),
      ad.on(
        'opened',
        own(() => {
          slot.opened = true;
          clearWatchdog(slot);
          recordInterstitial(unit, 'shown');
          recordUnitImpression(unit);
          // Waiters are let go at the opening, not at the close; the slot stays in showing until
          // the ad closes or errors.
          release(slot, 'shown');
        }),
      ),
      ad.on(
        'closed',
        own(() => teardown(slot, 'shown')),
      ),
    ];
    ad.load();
  } catch {
    teardown(slot, 'failed');
  }
}

export function preloadInterstitial(unit: string): void {
  if (!areAdsRequestable()) {
    pendingPreloads.add(unit);
    return;
  }
  // A capped preload is dropped without being counted; only show requests record 'capped'.
  if (!canRequestUnit(unit)) return;
  const slot = getSlot(unit);
  if (isStale(slot)) teardown(slot, 'failed');
  if (slot.state === 'idle') build(slot);
}

// Registered when the service loads, before any screen can ask for a preload.
onAdsRequestable(() => {
  // The gate already reads as open when it runs this, so the preloads go on to build instead of
  // queueing again.
  const units = [...pendingPreloads];
  pendingPreloads.clear();
  units.forEach(preloadInterstitial);
});

/** Shows the unit's interstitial; resolves once with how the request ended, and never rejects. */
export function showInterstitial(unit: string, options: ShowOptions = {}): Promise<InterstitialOutcome> {
  const enforce = options.enforce ?? false;
  return new Promise((resolve) => {
    if (!canRequestUnit(unit)) {
      recordInterstitial(unit, 'capped');
      resolve('capped');
      return;
    }
    const slot = getSlot(unit);
    let settled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const waiter: Waiter = (outcome) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      resolve(outcome);
    };
    const startedAt = Date.now();
    const onTimer = () => {
      if (settled) return;
      const busy = slot.state === 'loading' || slot.state === 'ready' || slot.state === 'showing';
      if (enforce && busy && Date.now() - startedAt < ENFORCED_LIMIT_MS) {
        timer = setTimeout(onTimer, REQUEST_TIMER_MS);
        return;
      }
      settled = true;
      // Only this request gives up. The ad goes on loading and can serve a later one.
      slot.waiters = slot.waiters.filter((w) => w !== waiter);
      resolve('timeout');
    };
    timer = setTimeout(onTimer, REQUEST_TIMER_MS);

    if (slot.state === 'showing' && slot.opened) {
      // The ad is already on screen, so its 'opened' release has passed and a waiter added now
      // would hear nothing before the close.
      waiter('shown');
      return;
    }
    // Joined before present or build, because either can fail synchronously and its release must
    // find this waiter.
    slot.waiters.push(waiter);
    // The ad under way serves this request too: 'loaded' presents it, and 'opened' releases all
    // who wait.
    if (slot.state === 'showing' || slot.state === 'loading') return;
    // A stale ad fails this request; a fresh one is then loaded for the next.
    if (isStale(slot)) teardown(slot, 'failed');
    if (slot.state === 'ready') {
      present(slot);
    } else if (areAdsRequestable()) {
      build(slot);
    } else {
      const remove = onAdsRequestable(() => {
        if (settled) return;
        // The cap is checked again because time has passed since the request began.
        if (!canRequestUnit(unit)) {
          recordInterstitial(unit, 'capped');
          slot.waiters = slot.waiters.filter((w) => w !== waiter);
          waiter('capped');
          return;
        }
        // A queued preload for the same unit may have started the load already; this waiter is
        // then served by that ad.
        if (slot.state === 'idle') build(slot);
      });
      setTimeout(remove, GATE_WAIT_MS);
    }
  });
}
