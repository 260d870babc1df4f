import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import mobileAds, {
  AdEventType,
  AdsConsent,
  AdsConsentStatus,
  InterstitialAd,
  MaxAdContentRating,
  NativeAd,
  NativeAdView,
  NativeAsset,
  NativeAssetType,
  NativeMediaAspectRatio,
  NativeMediaView,
  TestIds,
} from 'react-native-google-mobile-ads';

export type AdRequestConfiguration = {
  maxAdContentRating: 'G' | 'PG' | 'T' | 'MA';
  testDeviceIdentifiers: string[];
};

/** What every native and interstitial request carries; a native request may add its media preference. */
export type AdRequestOptions = {
  requestNonPersonalizedAdsOnly?: boolean;
  keywords?: string[];
  aspectRatio?: number;
};

const RATINGS = {
  G: MaxAdContentRating.G,
  PG: MaxAdContentRating.PG,
  T: MaxAdContentRating.T,
  MA: MaxAdContentRating.MA,
} as const;

/** The network's published test units, for development builds. */
export const AD_TEST_UNITS = { native: TestIds.NATIVE, interstitial: TestIds.INTERSTITIAL };

/** The native request's preference for landscape media. */
export const LANDSCAPE_MEDIA: number = NativeMediaAspectRatio.LANDSCAPE;

export async function setAdRequestConfiguration(config: AdRequestConfiguration): Promise<void> {
  await mobileAds().setRequestConfiguration({
    maxAdContentRating: RATINGS[config.maxAdContentRating],
    testDeviceIdentifiers: config.testDeviceIdentifiers,
  });
}

export async function initializeAds(): Promise<void> {
  await mobileAds().initialize();
}

/** Refreshes the consent information, then shows the network's privacy-options form. */
export async function showAdPrivacyOptions(): Promise<boolean> {
  await AdsConsent.requestInfoUpdate();
  await AdsConsent.showPrivacyOptionsForm();
  return true;
}

export type AdConsentInfo = { formAvailable: boolean; consentRequired: boolean };

export async function requestAdConsentInfo(): Promise<AdConsentInfo> {
  const info = await AdsConsent.requestInfoUpdate();
  return { formAvailable: info.isConsentFormAvailable, consentRequired: info.status === AdsConsentStatus.REQUIRED };
}

/** Shows the network's consent form; settles when the user has closed it. */
export async function showAdConsentForm(): Promise<void> {
  await AdsConsent.showForm();
}

/** Forgets the consent the network keeps on the device. */
export function resetAdConsent(): void {
  AdsConsent.reset();
}

export async function requestTrackingPermission(): Promise<void> {
  await requestTrackingPermissionsAsync();
}

export type LoadedNativeAd = NativeAd;

export function requestNativeAd(unit: string, options: AdRequestOptions): Promise<LoadedNativeAd> {
  return NativeAd.createForAdRequest(unit, options);
}

export { NativeAdView, NativeAsset, NativeAssetType, NativeMediaView };

export type InterstitialEvent = 'loaded' | 'error' | 'opened' | 'closed';

/** One interstitial of the network: load it, show it, and hear its four events. */
export type InterstitialHandle = {
  load: () => void;
  show: () => Promise<unknown> | void;
  /** Gives the remover of the listener. */
  on: (event: InterstitialEvent, listener: () => void) => () => void;
};

const EVENTS = {
  loaded: AdEventType.LOADED,
  error: AdEventType.ERROR,
  opened: AdEventType.OPENED,
  closed: AdEventType.CLOSED,
} as const;

export function createInterstitial(unit: string, options: AdRequestOptions): InterstitialHandle {
  const ad = InterstitialAd.createForAdRequest(unit, options);
  return {
    load: () => ad.load(),
    show: () => ad.show(),
    on: (event, listener) => ad.addAdEventListener(EVENTS[event], () => listener()),
  };
}
