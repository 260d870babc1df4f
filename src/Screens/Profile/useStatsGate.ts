import { useEffect, useRef } from 'react';

import { useInterstitialAdService } from '../../Ads/useInterstitialAdService';

/**
 * The general interstitial, started once when the screen opens (not again when it regains focus);
 * gives whether the screen may show its data yet.
 */
export function useStatsGate(): boolean {
  const { playAd, allowUser } = useInterstitialAdService();
  const played = useRef(false);
  useEffect(() => {
    if (played.current) return;
    played.current = true;
    playAd();
  }, [playAd]);
  return allowUser;
}
