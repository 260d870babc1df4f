/*
 * Drives the interstitial service through preload, show, timeout and failure, with an ad SDK
 * double whose events the tests emit by hand. A test builds a new process, opens the gate when it
 * wants loading to start, asks for an ad, and sends loaded, opened, closed or error to the created
 * one. It then compares the request's outcome with the slot, the daily counters and the stored
 * impressions. Timers and the clock are fake, so waits are stepped through to the millisecond.
 */
import type * as SdkMock from '../../Platform/__mocks__/ads';
import type { InterstitialOutcome } from '../interstitialService';

type Service = typeof import('../interstitialService');
type Gate = typeof import('../adsGate');
type Store = typeof import('../../Services/storage');

const UNIT = 'general-unit';
const NOW = new Date(2031, 4, 6, 12, 0, 0).getTime();

/** A fresh process: service, gate, caps, counters and the ad SDK double all start anew. */
function freshProcess() {
  let service!: Service;
  let gate!: Gate;
  let store!: Store;
  let sdk!: typeof SdkMock;
  // One isolated registry holds all four modules, so the service under test uses the same gate,
  // store and SDK double that the test handles. Separate calls would give each its own copy, and
  // opening the gate would not reach the service.
  jest.isolateModules(() => {
    sdk = require('../../Platform/ads');
    store = require('../../Services/storage');
    gate = require('../adsGate');
    service = require('../interstitialService');
  });
  store.storage.clearAll();
  const ads = () => sdk.createdInterstitials;
  const lastAd = () => ads()[ads().length - 1];
  /** Today's counters of the unit. */
  const counters = (unit = UNIT) => store.getStored('adMetrics:days')?.[0]?.interstitial[unit];
  const impressions = (unit = UNIT) => store.getStored(`adFreq:${unit}`) ?? [];
  // The promise is not awaited here. Its outcome is written into result when it settles, so a test
  // can see that a request is still pending as long as outcome is undefined.
  const show = (options?: { enforce?: boolean }, unit = UNIT) => {
    const result: { outcome?: InterstitialOutcome } = {};
    void service.showInterstitial(unit, options).then((outcome) => (result.outcome = outcome));
    return result;
  };
  /** Two impressions within the window: the unit is capped. */
  const cap = (unit = UNIT) => store.setStored(`adFreq:${unit}`, [Date.now() - 1000, Date.now() - 500]);
  return { service, gate, store, sdk, ads, lastAd, counters, impressions, show, cap };
}

/**
 * The async form also lets promise callbacks run, so tick() with 0 ms is enough for a settled
 * request to fill in its outcome.
 */
const tick = (ms = 0) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('preloading', () => {
  it('waits for the ads gate, then loads each unit asked for once', async () => {
    const p = freshProcess();
    p.service.preloadInterstitial(UNIT);
    p.service.preloadInterstitial(UNIT);
    p.service.preloadInterstitial('shop-unit');
    expect(p.ads()).toHaveLength(0);
    p.gate.markAdsRequestable();
    expect(p.ads().map((ad) => ad.unit)).toEqual([UNIT, 'shop-unit']);
    expect(p.ads()[0].load).toHaveBeenCalledTimes(1);
    expect(p.ads()[0].options).toEqual({
      requestNonPersonalizedAdsOnly: false,
      keywords: ['gaming', 'esports', 'fps', 'valorant'],
    });
    // A loading or ready slot is not loaded again.
    p.service.preloadInterstitial(UNIT);
    // The last ad belongs to shop-unit. UNIT is still loading at this point, so the two preloads
    // cover one loading and one ready slot.
    p.lastAd().emit('loaded');
    p.service.preloadInterstitial('shop-unit');
    expect(p.ads()).toHaveLength(2);
    expect(p.counters()).toEqual({ requested: 1, shown: 0, failed: 0, capped: 0 });
  });

  it('loads nothing for a capped unit', () => {
    const p = freshProcess();
    p.gate.markAdsRequestable();
    p.cap();
    p.service.preloadInterstitial(UNIT);
    expect(p.ads()).toHaveLength(0);
  });

  it('replaces a stale ready ad', async () => {
    const p = freshProcess();
    p.gate.markAdsRequestable();
    p.service.preloadInterstitial(UNIT);
    p.lastAd().emit('loaded');
    // Staleness starts past the limit, not at it, hence the extra millisecond.
    await tick(p.service.STALE_AFTER_MS + 1);
    p.service.preloadInterstitial(UNIT);
    expect(p.ads()).toHaveLength(2);
    // The replaced ad must lose its listeners, or its late events could still reach the service.
    expect(p.ads()[0].listenerCount).toBe(0);
  });
});

describe('a show request', () => {
  it('shows a ready ad at once and resolves "shown" when it opens, while it still covers the screen', async () => {
    const p = freshProcess();
    p.gate.markAdsRequestable();
    p.service.preloadInterstitial(UNIT);
    const ad = p.lastAd();
    ad.emit('loaded');
    const request = p.show();
    expect(ad.show).toHaveBeenCalledTimes(1);
    await tick();
    // Calling show on the ad is not enough: the request stays pending until the SDK reports the
    // opening.
    expect(request.outcome).toBeUndefined();
    ad.emit('opened');
    await tick();
    expect(request.outcome).toBe('shown');
    expect(p.service.getSlot(UNIT)).toMatchObject({ state: 'showing', opened: true });
    // The impression is stored at opening, so it counts against the cap even before the ad is
    // closed.
    expect(p.impressions()).toEqual([NOW]);
    // A request while the ad is open is answered at once.
    const during = p.show();
    await tick();
    expect(during.outcome).toBe('shown');
    ad.emit('closed');
    expect(p.service.getSlot(UNIT)).toMatchObject({ state: 'idle', ad: null, readyAt: 0 });
    expect(ad.listenerCount).toBe(0);
    // The request answered while the ad was open adds nothing: one opening gives one shown.
    expect(p.counters()).toEqual({ requested: 1, shown: 1, failed: 0, capped: 0 });
  });

  it('resolves "capped" without touching the slot when the unit had two impressions in the window', async () => {
    const p = freshProcess();
    p.gate.markAdsRequestable();
    p.cap();
    const request = p.show();
    await tick();
    expect(request.outcome).toBe('capped');
    expect(p.ads()).toHaveLength(0);
    // A capped request is refused before it joins the waiters, so no later ad event can answer it
    // a second time.
    expect(p.service.getSlot(UNIT).waiters).toHaveLength(0);
    expect(p.counters()).toEqual({ requested: 0, shown: 0, failed: 0, capped: 1 });
  });

  it('loads for itself when the slot is idle, and every waiter of a loading slot is released by the one opening', async () => {
    const p = freshProcess();
    p.gate.markAdsRequestable();
    const first = p.show();
    // The second request joins the slot the first one put into loading, so one ad is created and
    // one opening answers both.
    const second = p.show();
    expect(p.ads()).toHaveLength(1);
    p.lastAd().emit('loaded');
    expect(p.lastAd().show).toHaveBeenCalledTimes(1);
    p.lastAd().emit('opened');
    await tick();
    expect([first.outcome, second.outcome]).toEqual(['shown', 'shown']);
  });

  it.each([
    ['the ad reports an error while loading', 'failed', 1, (ad: SdkMock.FakeInterstitial) => ad.emit('error')],
    ['the ad closes without reporting that it opened', 'shown', 0, (ad: SdkMock.FakeInterstitial) => ad.emit('closed')],
  ] as const)('%s: "%s"', async (_name, outcome, failed, event) => {
    const p = freshProcess();
    p.gate.markAdsRequestable();
    const request = p.show();
    const ad = p.lastAd();
    // The closing case first needs the ad to be on show, so it is loaded here; the error case
    // leaves it loading.
    if (outcome === 'shown') {
      ad.emit('loaded');
      expect(ad.show).toHaveBeenCalled();
    }
    event(ad);
    await tick();
    expect(request.outcome).toBe(outcome);
    expect(p.service.getSlot(UNIT).state).toBe('idle');
    expect(p.counters()?.failed).toBe(failed);
    // Late events of the dropped ad change nothing.
    ad.emit('loaded');
    ad.emit('opened');
    expect(p.service.getSlot(UNIT).state).toBe('idle');
    // An ad that closed without opening answers its request with "shown", but the counter follows
    // the opened event and stays at 0.
    expect(p.counters()?.shown).toBe(0);
  });

  it('ignores a listener remover that throws, and the dropped ad that still sends events', async () => {
    const p = freshProcess();
    // This replacement applies to the first ad alone; the second comes from the double's usual
    // factory. Each remover does detach nothing and throws, so the dropped ad keeps its listeners.
    p.sdk.createInterstitial.mockImplementationOnce((unit, options) => {
      const ad = new p.sdk.FakeInterstitial(unit, options);
      const on = ad.on;
      ad.on = (event, listener) => {
        on(event, listener);
        return () => {
          throw new Error('already removed');
        };
      };
      p.sdk.createdInterstitials.push(ad);
      return ad;
    });
    p.gate.markAdsRequestable();
    const request = p.show();
    const dropped = p.lastAd();
    dropped.emit('error');
    await tick();
    expect(request.outcome).toBe('failed');
    const next = p.show();
    expect(p.ads()).toHaveLength(2);
    // These events come from the old ad while the new one is loading. If the service did not tell
    // them apart, next would be answered and the new slot changed by an ad no longer in use.
    dropped.emit('loaded');
    dropped.emit('opened');
    await tick();
    expect(next.outcome).toBeUndefined();
    expect(p.service.getSlot(UNIT)).toMatchObject({ state: 'loading', ad: p.lastAd() });
    expect(p.counters()).toEqual({ requested: 2, shown: 0, failed: 1, capped: 0 });
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('not loaded');
      },
    ],
    ['gives a promise that fails', () => Promise.reject(new Error('show failed'))],
  ])('fails at once when the show call %s, without counting a failure', async (_name, showImpl) => {
    const p = freshProcess();
    p.gate.markAdsRequestable();
    p.service.preloadInterstitial(UNIT);
    // The show behaviour is replaced before loaded is emitted, so the ad becomes ready normally
    // and the failure arises in the show call itself.
    p.lastAd().show.mockImplementation(showImpl);
    p.lastAd().emit('loaded');
    const request = p.show();
    await tick();
    expect(request.outcome).toBe('failed');
    expect(p.service.getSlot(UNIT).state).toBe('idle');
    // The failed counter covers load errors. A show call that fails ends the request and empties
    // the slot but leaves this at 0.
    expect(p.counters()?.failed).toBe(0);
  });

  it('fails when a shown ad has not opened within 6000 ms, and counts nothing if it opens later', async () => {
    const p = freshProcess();
    p.gate.markAdsRequestable();
    p.service.preloadInterstitial(UNIT);
    const ad = p.lastAd();
    ad.emit('loaded');
    const request = p.show({ enforce: true });
    // At 5999 ms the request is still pending although the 5000 ms wait has passed; the next
    // millisecond reaches the watchdog and gives "failed", not "timeout".
    await tick(p.service.SHOW_WATCHDOG_MS - 1);
    expect(request.outcome).toBeUndefined();
    await tick(1);
    expect(request.outcome).toBe('failed');
    // The request has already been told "failed", so a late opening must record neither a shown
    // count nor an impression.
    ad.emit('opened');
    expect(p.counters()).toEqual({ requested: 1, shown: 0, failed: 0, capped: 0 });
    expect(p.impressions()).toEqual([]);
  });

  it('fails at once for a stale ready ad, and a fresh ad is loaded for the next request', async () => {
    const p = freshProcess();
    p.gate.markAdsRequestable();
    p.service.preloadInterstitial(UNIT);
    p.lastAd().emit('loaded');
    // Exactly 50 minutes old is still fresh.
    await tick(p.service.STALE_AFTER_MS);
    expect(p.service.isStale(p.service.getSlot(UNIT))).toBe(false);
    // One millisecond past the limit makes the ad stale, so the show below must drop it and start
    // a second load.
    await tick(1);
    const request = p.show();
    await tick();
    expect(request.outcome).toBe('failed');
    expect(p.ads()).toHaveLength(2);
    expect(p.service.getSlot(UNIT).state).toBe('loading');
    p.lastAd().emit('loaded');
    // The replacement is ready by now, so this request shows it at once without creating a third
    // ad.
    const next = p.show();
    expect(p.lastAd().show).toHaveBeenCalledTimes(1);
    p.lastAd().emit('opened');
    await tick();
    expect(next.outcome).toBe('shown');
  });
});

describe('a show request timer', () => {
  it.each([
    // Without enforce, a still-loading ad ends the wait after 5000 ms.
    [false, true, 5000],
    // With enforce the wait is renewed while the ad loads, until 12000 ms have passed: the third firing ends it.
    [true, true, 15000],
    // With enforce but an idle slot (the gate stays closed) the first firing ends it.
    [true, false, 5000],
  ])('enforce %s, gate open %s: "timeout" after %i ms', async (enforce, gateOpen, after) => {
    const p = freshProcess();
    if (gateOpen) p.gate.markAdsRequestable();
    const request = p.show({ enforce });
    // In the 15 000 case the timer fires at 5000 and 10 000 ms, both short of 12 000, and is
    // renewed. At 14 999 ms the request is therefore still pending.
    await tick(after - 1);
    expect(request.outcome).toBeUndefined();
    await tick(1);
    expect(request.outcome).toBe('timeout');
    // The timed-out waiter has to leave the slot, or an ad that becomes ready later would be shown
    // for a request that has already ended.
    expect(p.service.getSlot(UNIT).waiters).toHaveLength(0);
    // With the gate closed no ad is requested and the unit may have no counters, so a missing
    // record is read as 0.
    expect(p.counters()?.failed ?? 0).toBe(0);
  });

  it('leaves the timed-out ad loading; once ready it serves the next request at once', async () => {
    const p = freshProcess();
    p.gate.markAdsRequestable();
    const late = p.show();
    await tick(5000);
    expect(late.outcome).toBe('timeout');
    p.lastAd().emit('loaded');
    // No waiter is left when the ad arrives, so it is kept ready and not put on the screen
    // unasked.
    expect(p.lastAd().show).not.toHaveBeenCalled();
    expect(p.service.getSlot(UNIT).state).toBe('ready');
    const next = p.show();
    expect(p.lastAd().show).toHaveBeenCalledTimes(1);
    p.lastAd().emit('opened');
    await tick();
    expect(next.outcome).toBe('shown');
    expect(p.ads()).toHaveLength(1);
  });
});

describe('a show request made before the ads gate opened', () => {
  it('loads for itself when the gate opens within 5100 ms', async () => {
    const p = freshProcess();
    const request = p.show();
    await tick(3000);
    expect(p.ads()).toHaveLength(0);
    p.gate.markAdsRequestable();
    // Opening the gate starts the load inside the call, so the ad exists without any timer step.
    expect(p.ads()).toHaveLength(1);
    p.lastAd().emit('loaded');
    p.lastAd().emit('opened');
    await tick();
    expect(request.outcome).toBe('shown');
  });

  it('resolves "capped" when the cap refuses by the time the gate opens', async () => {
    const p = freshProcess();
    const request = p.show();
    // The cap is filled after the request was made, so the first check has already passed. The
    // refusal must come from a second check when the gate opens.
    p.cap();
    p.gate.markAdsRequestable();
    await tick();
    expect(request.outcome).toBe('capped');
    expect(p.ads()).toHaveLength(0);
    expect(p.counters()?.capped).toBe(1);
  });

  it('ends at its own timer, and a gate that opens after 5100 ms loads nothing for it', async () => {
    const p = freshProcess();
    const request = p.show();
    await tick(5000);
    expect(request.outcome).toBe('timeout');
    // Together with the 5000 ms above this makes 5200 ms, past the 5100 ms limit. Opening the gate
    // now must not load an ad for a request that already timed out.
    await tick(200);
    p.gate.markAdsRequestable();
    expect(p.ads()).toHaveLength(0);
  });
});
