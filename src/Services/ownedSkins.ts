import { useQuery, type QueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { contentTierRank } from './contentTiers';
import { ONE_HOUR, SIX_HOURS } from './durations';
import appQueryClient from './queryClient';
import { fetchValorantApiSkin, skinDetailsQueryKey, type WeaponSkin } from './skinDetails';
import { loadSkinDump } from './skinDump';

/** The skin-level item type of the game maker's entitlements. */
export const SKIN_LEVEL_ITEM_TYPE = 'e7c63390-eda7-46e0-bb7a-a6abdacd2433';

type Entitlement = { ItemID?: unknown };
type EntitlementsAnswer = {
  Entitlements?: unknown;
  EntitlementsByTypes?: unknown;
};

const itemIds = (list: unknown): string[] =>
  Array.isArray(list)
    ? list
        .map((entry: Entitlement | null) => (entry && typeof entry === 'object' ? entry.ItemID : undefined))
        .filter((id): id is string => typeof id === 'string' && id !== '')
    : [];

/** The owned item uuids of an entitlements answer (none or false gives none). */
export function extractOwnedSkinLevelIds(answer: EntitlementsAnswer | null | undefined | false): string[] {
  if (!answer || typeof answer !== 'object') return [];
  if (Array.isArray(answer.Entitlements)) return itemIds(answer.Entitlements);
  if (Array.isArray(answer.EntitlementsByTypes)) {
    const groups = answer.EntitlementsByTypes.filter(
      (g): g is { ItemTypeID?: unknown; Entitlements?: unknown } => !!g && typeof g === 'object',
    );
    const group = groups.find((g) => g.ItemTypeID === SKIN_LEVEL_ITEM_TYPE) ?? groups[0];
    return group ? itemIds(group.Entitlements) : [];
  }
  return [];
}

const byTierThenName = (a: WeaponSkin, b: WeaponSkin) =>
  contentTierRank(b.contentTierUuid) - contentTierRank(a.contentTierUuid) ||
  (a.displayName ?? '').localeCompare(b.displayName ?? '');

/**
 * The distinct skins the owned items belong to, Ultra first and then by name. Items the catalogue file
 * does not cover are asked for one by one; one that nobody knows is left out.
 */
export async function resolveOwnedSkins(
  ids: readonly string[],
  client: QueryClient = appQueryClient,
): Promise<WeaponSkin[]> {
  if (ids.length === 0) return [];
  try {
    await loadSkinDump(client);
  } catch {
    // The cache is read as it is.
  }
  const kept = new Map<string, WeaponSkin>();
  const unknown: string[] = [];
  for (const id of ids) {
    const skin = client.getQueryData<WeaponSkin | null>(skinDetailsQueryKey(id));
    if (skin && typeof skin === 'object' && skin.uuid) {
      if (!kept.has(skin.uuid)) kept.set(skin.uuid, skin);
    } else unknown.push(id);
  }
  const fetched = await Promise.all(unknown.map((id) => fetchValorantApiSkin(id).catch(() => undefined)));
  for (const skin of fetched) if (skin?.uuid && !kept.has(skin.uuid)) kept.set(skin.uuid, skin);
  return [...kept.values()].sort(byTierThenName);
}

export const ownedSkinsQueryKey = (ids: readonly string[]) =>
  ['ownedSkinsResolved', [...ids].sort().join(',')] as const;

/** The resolved owned skins of an entitlements answer, for the store's collection. */
export function useOwnedSkins(answer: EntitlementsAnswer | null | undefined | false) {
  const ids = useMemo(() => extractOwnedSkinLevelIds(answer), [answer]);
  return useQuery({
    queryKey: ownedSkinsQueryKey(ids),
    queryFn: () => resolveOwnedSkins(ids),
    enabled: ids.length > 0,
    staleTime: ONE_HOUR,
    gcTime: SIX_HOURS,
    retry: 1,
  });
}
