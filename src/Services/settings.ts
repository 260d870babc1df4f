// Per-deployment settings, read from build-time environment variables.
// Expo inlines EXPO_PUBLIC_* values only when they are read by their full name,
// so every variable is spelled out here.

const trimSlash = (url: string) => url.replace(/\/+$/, '');

export const DEFAULT_API_URL = 'https://api.quorbel.app';
export const DEFAULT_SITE_URL = 'https://quorbel.app';
// Development key of the shared test deployment; release builds set their own.
export const DEFAULT_API_KEY = '6f1c0e4b9a2d47c8b35e0d91a7f4c2e8b6d0a3f5';
export const DEFAULT_APP_SCHEME = 'quorbelapp';
export const DEFAULT_SUPPORT_EMAIL = 'support@quorbel.app';
/** How long any request may wait for the server before it counts as failed. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 15_000;

/** A whole number of milliseconds from 1 s to 2 min; anything else keeps the default. */
export function readTimeout(value: string | undefined, fallback = DEFAULT_REQUEST_TIMEOUT_MS): number {
  const ms = Number(value);
  return Number.isInteger(ms) && ms >= 1000 && ms <= 120_000 ? ms : fallback;
}

export const settings = {
  apiURL: trimSlash(process.env.EXPO_PUBLIC_API_URL || DEFAULT_API_URL),
  siteURL: trimSlash(process.env.EXPO_PUBLIC_SITE_URL || DEFAULT_SITE_URL),
  apiKey: process.env.EXPO_PUBLIC_API_KEY || DEFAULT_API_KEY,
  appScheme: process.env.EXPO_PUBLIC_APP_SCHEME || DEFAULT_APP_SCHEME,
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL || DEFAULT_SUPPORT_EMAIL,
  // Crash-report endpoint (DSN); without one crash reporting stays off.
  sentryDSN: (process.env.EXPO_PUBLIC_SENTRY_DSN || '').trim(),
  requestTimeoutMs: readTimeout(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS),
  devMode: process.env.EXPO_PUBLIC_DEV_MODE === 'true',
  allowStoreAlways: process.env.EXPO_PUBLIC_ALLOW_STORE_ALWAYS === 'true',

  // Comma-separated ad test-device ids of the developers' own phones.
  adTestDevices: (process.env.EXPO_PUBLIC_AD_TEST_DEVICES || '')
    .split(',')
    .map((s: string) => s.trim())
    .filter(Boolean),
  // The ad units of this build's app; unset, the network's test units serve.
  adUnits: {
    homeNative: (process.env.EXPO_PUBLIC_AD_UNIT_HOME_NATIVE || '').trim(),
    profileNative: (process.env.EXPO_PUBLIC_AD_UNIT_PROFILE_NATIVE || '').trim(),
    interstitial: (process.env.EXPO_PUBLIC_AD_UNIT_INTERSTITIAL || '').trim(),
    shopInterstitial: (process.env.EXPO_PUBLIC_AD_UNIT_SHOP_INTERSTITIAL || '').trim(),
  },
};
