// The ad SDK has no web build. The web app runs without ads (the ad card and the interstitial gate have
// web twins of their own), and its consent steps answer at once.
export type AdRequestConfiguration = {
  maxAdContentRating: 'G' | 'PG' | 'T' | 'MA';
  testDeviceIdentifiers: string[];
};
export type AdRequestOptions = { requestNonPersonalizedAdsOnly?: boolean; keywords?: string[]; aspectRatio?: number };
export type AdConsentInfo = { formAvailable: boolean; consentRequired: boolean };

export const AD_TEST_UNITS = {
  native: 'ca-app-pub-3940256099942544/2247696110',
  interstitial: 'ca-app-pub-3940256099942544/1033173712',
};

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
