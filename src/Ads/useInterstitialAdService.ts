import { useCallback, useEffect, useState } from 'react';

import { adInterstitialUnitID } from './adUnits';
import { preloadInterstitial, showInterstitial, type ShowOptions } from './interstitialService';

export type InterstitialOptions = ShowOptions;

export type InterstitialGate = {
  /** Asks for the interstitial; `allowUser` is false until the request has ended, whichever way. */
  playAd: () => void;
  /** True once the screen may show its content. */
  allowUser: boolean;
};

/** Preloads the unit's interstitial while the calling screen is mounted. */
export function useInterstitialPreload(unit: string = adInterstitialUnitID): void {
  useEffect(() => {
    preloadInterstitial(unit);
  }, [unit]);
}

/** The interstitial gate of a screen: it shows its content once the unit's interstitial has had its turn. */
export function useInterstitialAdService(
  unit: string = adInterstitialUnitID,
  options: InterstitialOptions = {},
): InterstitialGate {
  const enforce = options.enforce ?? false;
  const [allowUser, setAllowUser] = useState(false);
  useInterstitialPreload(unit);
  const playAd = useCallback(() => {
    setAllowUser(false);
    // Never rejects; every outcome lets the user through.
    void showInterstitial(unit, { enforce }).then(() => setAllowUser(true));
  }, [unit, enforce]);
  return { playAd, allowUser };
}

export default useInterstitialAdService;
