import mobileAds, { AdsConsent, MaxAdContentRating } from 'react-native-google-mobile-ads';

export type AdRequestConfiguration = {
  maxAdContentRating: 'G' | 'PG' | 'T' | 'MA';
  testDeviceIdentifiers: string[];
};

const RATINGS = {
  G: MaxAdContentRating.G,
  PG: MaxAdContentRating.PG,
  T: MaxAdContentRating.T,
  MA: MaxAdContentRating.MA,
} as const;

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
