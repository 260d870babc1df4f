// The ad SDK has no web build; the web app runs without ads.
export type AdRequestConfiguration = {
  maxAdContentRating: 'G' | 'PG' | 'T' | 'MA';
  testDeviceIdentifiers: string[];
};

export async function setAdRequestConfiguration(_config: AdRequestConfiguration): Promise<void> {}

export async function initializeAds(): Promise<void> {}

export async function showAdPrivacyOptions(): Promise<boolean> {
  return false;
}
