import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { adShopInterstitialUnitID } from '../../Ads/adUnits';
import { useInterstitialPreload } from '../../Ads/useInterstitialAdService';
import { loadSkinDump } from '../../Services/skinDump';
import { optInRedirectPairs, puuidOf, shardOf } from '../../Services/storeEndpoints';
import { getBundleData, getBuddyData, getCardData, getSprayData } from '../../Services/storeResources';
import { expiryDates, useQueryStore, type StoreSignIn, type StoreTokens } from '../../Services/storeSession';

/** How long after a logout a redirect that still arrives is ignored. */
export const LOGOUT_GUARD_MS = 5000;

type Held = { tokens: StoreTokens; id: number };

const SESSION_KEYS = ['storeEntitlements', 'storePlayerInfo', 'storeStore', 'storeOwnedSkins'];

/** The store session of the store screen: the sign-in, its answers and the ends of the rotations. */
export function useStore(region: string | null | undefined) {
  const queryClient = useQueryClient();
  useInterstitialPreload(adShopInterstitialUnitID);
  useEffect(() => {
    loadSkinDump().catch(() => undefined);
  }, []);

  const [held, setHeld] = useState<Held | null>(null);
  // Read by navigations that arrive between two drawings.
  const current = useRef<Held | null>(null);
  const guard = useRef(false);
  const sequence = useRef(0);

  const shard = shardOf(region);
  const signIn = useMemo<StoreSignIn | undefined>(
    () =>
      held
        ? { id: held.id, accessToken: held.tokens.access_token, shard, puuid: puuidOf(held.tokens.access_token) }
        : undefined,
    [held, shard],
  );
  const { queryEntitlements, queryPlayerInfo, queryStore, queryOwnedSkins } = useQueryStore(signIn);

  /** A token is taken only while signed out and outside the logout guard. */
  const take = useCallback((tokens: StoreTokens): boolean => {
    if (current.current || guard.current || !tokens.access_token) return false;
    sequence.current += 1;
    current.current = { tokens, id: sequence.current };
    setHeld(current.current);
    return true;
  }, []);

  const handleTokenUrl = useCallback(
    (pairs: Record<string, string>) => take({ ...pairs, access_token: pairs.access_token }),
    [take],
  );
  const handleTokenDirect = useCallback((accessToken: string) => take({ access_token: accessToken }), [take]);
  /** The token of a sign-on view's navigation, when it is the opt-in page's redirect. */
  const captureToken = useCallback(
    (address: string): boolean => {
      const pairs = optInRedirectPairs(address);
      return pairs ? handleTokenUrl(pairs) : false;
    },
    [handleTokenUrl],
  );

  const clear = useCallback(() => {
    const old = current.current;
    current.current = null;
    setHeld(null);
    // The old sign-in's answers, and the requests that hold its tokens, go with it.
    if (old)
      queryClient.removeQueries({
        predicate: (q) => SESSION_KEYS.includes(String(q.queryKey[0])) && q.queryKey[1] === old.id,
      });
  }, [queryClient]);

  const resetData = useCallback(
    (withGuard = true) => {
      if (withGuard) {
        guard.current = true;
        setTimeout(() => {
          guard.current = false;
        }, LOGOUT_GUARD_MS);
      }
      clear();
    },
    [clear],
  );
  const resetTimerData = useCallback(() => clear(), [clear]);

  const storefrontAnswer = held ? queryStore.data : undefined;
  const dates = useMemo(() => expiryDates(storefrontAnswer), [storefrontAnswer]);

  return {
    tokens: held?.tokens,
    hasToken: () => !!current.current,
    loading: !!held && (queryEntitlements.isLoading || queryPlayerInfo.isLoading || queryStore.isLoading),
    playerInfo: held ? queryPlayerInfo.data : undefined,
    storeResponse: !held ? undefined : queryStore.isError ? (false as const) : storefrontAnswer?.storefront,
    ownedSkinsResponse: !held ? undefined : queryOwnedSkins.isError ? (false as const) : queryOwnedSkins.data,
    ownedSkinsLoading: !!held && queryOwnedSkins.isLoading,
    /** Asks for the storefront again after it failed. */
    refetchStore: () => void queryStore.refetch(),
    ...dates,
    handleTokenUrl,
    handleTokenDirect,
    captureToken,
    resetData,
    resetTimerData,
    getBundleData,
    getCardData,
    getSprayData,
    getBuddyData,
  };
}

export type StoreSession = ReturnType<typeof useStore>;
