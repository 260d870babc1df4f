import { AD_TEST_UNITS } from '../Platform/ads';
import { DEV_MODE } from '../Services/appConfig';
import { settings } from '../Services/settings';

/** A placement's unit: the network's test unit in development builds and wherever none is set. */
export function unitFor(configured: string, testUnit: string, devMode: boolean = DEV_MODE): string {
  return devMode || !configured ? testUnit : configured;
}

export const homeNativeAdID = unitFor(settings.adUnits.homeNative, AD_TEST_UNITS.native);
export const profileNativeAdID = unitFor(settings.adUnits.profileNative, AD_TEST_UNITS.native);
export const adInterstitialUnitID = unitFor(settings.adUnits.interstitial, AD_TEST_UNITS.interstitial);
export const adShopInterstitialUnitID = unitFor(settings.adUnits.shopInterstitial, AD_TEST_UNITS.interstitial);
