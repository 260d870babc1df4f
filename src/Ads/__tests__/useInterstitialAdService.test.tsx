/*
 * Drives the hook through the real interstitial service with a mock ad platform and fake timers,
 * so each test decides when an ad loads, opens or fails. Every case calls playAd, lets the request
 * end one way and checks that allowUser follows. Slots outlive a single test because the service
 * keeps them at module level, which is why the cases use different units.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createdInterstitials, createInterstitial } from '../../Platform/__mocks__/ads';
import { setStored, storage } from '../../Services/storage';
import { markAdsRequestable } from '../adsGate';
import { adInterstitialUnitID } from '../adUnits';
import { useInterstitialAdService } from '../useInterstitialAdService';

// Jest lifts this call above the imports, so the factory requires the mock itself instead of using
// an imported name.
jest.mock('../../Platform/ads', () => require('../../Platform/__mocks__/ads'));

// The gate is a one-way latch, so opening it once serves every test; while closed, mounting would
// only queue the preload.
beforeAll(() => markAdsRequestable());
beforeEach(() => {
  // Impression times live in storage and would otherwise count towards the cap in later tests.
  storage.clearAll();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const adOf = (unit: string) => createdInterstitials.filter((ad) => ad.unit === unit).at(-1)!;

describe('the interstitial gate of a screen', () => {
  it('preloads the general unit when mounted and lets the user through once the ad opens', async () => {
    const { result } = renderHook(() => useInterstitialAdService());
    expect(createInterstitial).toHaveBeenCalledWith(adInterstitialUnitID, expect.anything());
    expect(result.current.allowUser).toBe(false);
    act(() => result.current.playAd());
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(result.current.allowUser).toBe(false);
    act(() => adOf(adInterstitialUnitID).emit('loaded'));
    act(() => adOf(adInterstitialUnitID).emit('opened'));
    // Advancing by zero flushes the promise callbacks that set allowUser.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(result.current.allowUser).toBe(true);
  });

  it.each([
    ['capped', (unit: string) => setStored(`adFreq:${unit}`, [Date.now(), Date.now()]), 0],
    ['timed out', () => {}, 5000],
  ])('lets the user through when the request ends %s', async (_name, arrange, wait) => {
    const unit = `unit-${_name}`;
    arrange(unit);
    const { result } = renderHook(() => useInterstitialAdService(unit));
    act(() => result.current.playAd());
    await act(() => jest.advanceTimersByTimeAsync(wait));
    expect(result.current.allowUser).toBe(true);
  });

  it('preloads again when the unit changes, and holds the user back again on the next playAd', async () => {
    const { result, rerender } = renderHook(
      ({ unit }: { unit: string }) => useInterstitialAdService(unit, { enforce: true }),
      {
        initialProps: { unit: 'store-a' },
      },
    );
    rerender({ unit: 'store-b' });
    expect(adOf('store-b').load).toHaveBeenCalled();
    act(() => result.current.playAd());
    act(() => adOf('store-b').emit('error'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(result.current.allowUser).toBe(true);
    act(() => result.current.playAd());
    expect(result.current.allowUser).toBe(false);
  });
});
