import { useCallback, useState } from 'react';

// No interstitial is served on the web: a request ends at once and lets the user through.
export type InterstitialOptions = { enforce?: boolean };
export type InterstitialGate = { playAd: () => void; allowUser: boolean };

export function useInterstitialPreload(_unit?: string): void {}

export function useInterstitialAdService(_unit?: string, _options: InterstitialOptions = {}): InterstitialGate {
  const [allowUser, setAllowUser] = useState(false);
  const playAd = useCallback(() => setAllowUser(true), []);
  return { playAd, allowUser };
}

export default useInterstitialAdService;
