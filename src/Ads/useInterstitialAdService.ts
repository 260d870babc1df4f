import { useCallback } from 'react';

export type InterstitialOptions = { enforce?: boolean };

export type InterstitialGate = {
  /** Asks for an interstitial before the screen shows its content. */
  playAd: () => void;
  /** True once the screen may show its content. */
  allowUser: boolean;
};

/**
 * The gate a screen waits on before it shows its content. No interstitial is served, so the gate
 * is open from the start and `playAd` has nothing to show.
 */
export function useInterstitialAdService(_unit?: string, _options: InterstitialOptions = {}): InterstitialGate {
  const playAd = useCallback(() => {}, []);
  return { playAd, allowUser: true };
}

export default useInterstitialAdService;
