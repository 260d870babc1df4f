import type { AdRequestOptions } from '../Platform/ads';

export const AD_KEYWORDS = ['gaming', 'esports', 'fps', 'valorant'] as const;

/**
 * The targeting every native and interstitial request carries. Personalised ads are always allowed:
 * the stored consent is the network's own to apply.
 */
export function getAdRequestOptions(overrides: AdRequestOptions = {}): AdRequestOptions {
  return { requestNonPersonalizedAdsOnly: false, keywords: [...AD_KEYWORDS], ...overrides };
}
