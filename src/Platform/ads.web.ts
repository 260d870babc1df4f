// The ad SDK has no web build; the web app runs without ads, and its consent steps answer at once.
export type AdRequestConfiguration = {
  maxAdContentRating: 'G' | 'PG' | 'T' | 'MA';
  testDeviceIdentifiers: string[];
};
export type AdRequestOptions = { requestNonPersonalizedAdsOnly?: boolean; keywords?: string[]; aspectRatio?: number };
export type AdConsentInfo = { formAvailable: boolean; consentRequired: boolean };
export type InterstitialEvent = 'loaded' | 'error' | 'opened' | 'closed';

export const AD_TEST_UNITS = {
  native: 'ca-app-pub-3940256099942544/2247696110',
  interstitial: 'ca-app-pub-3940256099942544/1033173712',
};
export const LANDSCAPE_MEDIA = 2;

export async function setAdRequestConfiguration(_config: AdRequestConfiguration): Promise<void> {}
export async function initializeAds(): Promise<void> {}
export async function showAdPrivacyOptions(): Promise<boolean> {
  return false;
}
export async function requestAdConsentInfo(): Promise<AdConsentInfo> {
  return { formAvailable: false, consentRequired: false };
}
export async function showAdConsentForm(): Promise<void> {}
export function resetAdConsent(): void {}
export async function requestTrackingPermission(): Promise<void> {}

const noAds = () => Promise.reject(new Error('no ads on the web'));
export const requestNativeAd = (_unit: string, _options: AdRequestOptions) => noAds();
/** An interstitial that reports a load error, as no ad can be had here. */
export function createInterstitial(_unit: string, _options: AdRequestOptions) {
  const errors = new Set<() => void>();
  return {
    load: () => void noAds().catch(() => errors.forEach((listener) => listener())),
    show: noAds,
    on: (event: InterstitialEvent, listener: () => void) => {
      if (event === 'error') errors.add(listener);
      return () => void errors.delete(listener);
    },
  };
}
const Nothing = () => null;
export const NativeAdView = Nothing;
export const NativeAsset = Nothing;
export const NativeMediaView = Nothing;
export const NativeAssetType = {
  ADVERTISER: 'advertiser',
  BODY: 'body',
  CALL_TO_ACTION: 'callToAction',
  HEADLINE: 'headline',
  ICON: 'icon',
} as const;
