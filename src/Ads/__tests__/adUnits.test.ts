/*
 * Checks the default ad request options and the choice between a configured ad unit and a test
 * unit. The tests share no setup: they call the functions directly or read the unit constants the
 * module exports.
 */
import { AD_TEST_UNITS } from '../../Platform/ads';
import { getAdRequestOptions } from '../adRequestOptions';
import * as units from '../adUnits';

describe('ad request options', () => {
  it('give the two targeting fields, a fresh record each time', () => {
    const first = getAdRequestOptions();
    expect(first).toEqual({ requestNonPersonalizedAdsOnly: false, keywords: ['gaming', 'esports', 'fps', 'valorant'] });
    // Changing the returned array must not reach later callers; a shared keywords array would have
    // five entries in the next call.
    first.keywords!.push('changed');
    expect(getAdRequestOptions().keywords).toHaveLength(4);
  });

  it('take the caller overrides, also over the defaults', () => {
    // aspectRatio joins the two defaults, which makes three keys.
    expect(Object.keys(getAdRequestOptions({ aspectRatio: 2 }))).toHaveLength(3);
    expect(getAdRequestOptions({ keywords: ['x'], requestNonPersonalizedAdsOnly: true })).toEqual({
      requestNonPersonalizedAdsOnly: true,
      keywords: ['x'],
    });
  });
});

describe('ad units', () => {
  it.each([
    ['a set unit in a release build', 'ca-app-pub-1/2', false, 'ca-app-pub-1/2'],
    ['a set unit in a development build', 'ca-app-pub-1/2', true, 'test'],
    ['no unit set', '', false, 'test'],
  ])('%s', (_name, configured, devMode, expected) => {
    expect(units.unitFor(configured, 'test', devMode)).toBe(expected);
  });

  it('give both interstitial placements one test unit, and so one slot and one cap, when none is set', () => {
    // These expectations hold as long as the configuration loaded by the tests sets no units.
    expect(units.adInterstitialUnitID).toBe(AD_TEST_UNITS.interstitial);
    expect(units.adShopInterstitialUnitID).toBe(units.adInterstitialUnitID);
    expect([units.homeNativeAdID, units.profileNativeAdID]).toEqual([AD_TEST_UNITS.native, AD_TEST_UNITS.native]);
  });
});
