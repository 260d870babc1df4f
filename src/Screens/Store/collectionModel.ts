import { detectWeaponType, MELEE_TYPE, WEAPON_TYPES, type WeaponType } from '../../Services/contentTiers';
import type { WeaponSkin } from '../../Services/skinDetails';

// The owned-skin collection: its state, its weapon chips and its filter.

export const ALL_WEAPONS = '__all__';
export const SCROLL_TOP_AFTER = 480;

export type CollectionState = 'error' | 'loading' | 'content' | 'empty';

export function collectionState(
  answerFailed: boolean,
  loading: boolean,
  skins: readonly WeaponSkin[],
): CollectionState {
  if (answerFailed) return 'error';
  if (loading && skins.length === 0) return 'loading';
  return skins.length > 0 ? 'content' : 'empty';
}

/** The weapon types the skins cover, in the game's order with melee last; none for fewer than two. */
export function chipTypes(skins: readonly WeaponSkin[]): WeaponType[] {
  const seen = new Set(skins.map((s) => detectWeaponType(s.displayName)));
  const types: WeaponType[] = WEAPON_TYPES.filter((type) => seen.has(type));
  if (seen.has(MELEE_TYPE)) types.push(MELEE_TYPE);
  return types.length >= 2 ? types : [];
}

export function filterSkins(skins: readonly WeaponSkin[], filter: string): readonly WeaponSkin[] {
  return filter === ALL_WEAPONS ? skins : skins.filter((s) => detectWeaponType(s.displayName) === filter);
}
