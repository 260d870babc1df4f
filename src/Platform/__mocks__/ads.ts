export const setAdRequestConfiguration = jest.fn(async () => {});
export const initializeAds = jest.fn(async () => {});
export const showAdPrivacyOptions = jest.fn(async () => true);
