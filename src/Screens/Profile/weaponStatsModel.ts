import { getHSPercent } from '../../Services/headshots';
import { killCount, type ProfileWeaponStat } from '../../Services/weaponStats';

// Figures and order of the rows of the weapon statistics screen.

export type WeaponSortKey = 'kills' | 'hs' | 'dmg';

export const WEAPON_SORT_KEYS: readonly WeaponSortKey[] = ['kills', 'hs', 'dmg'];

/** Under this many kills a weapon's figures rest on too little play. */
export const LOW_SAMPLE_KILLS = 15;

export const isKnife = (weapon: Pick<ProfileWeaponStat, 'weapon'>) => weapon.weapon === 'Knife';

const figure = (v: number | undefined) => (v === undefined ? Number.NaN : v);

export const headshotPercent = (w: ProfileWeaponStat) =>
  getHSPercent(figure(w.legshots), figure(w.bodyshots), figure(w.headshots));

/** Damage over matches (at least 1); NaN when the damage is no number. */
export function damagePerGame(w: ProfileWeaponStat): number {
  const damage = w.damage === undefined ? Number.NaN : Math.trunc(w.damage);
  return damage / Math.max(1, killCount(w.matches));
}

export const damageText = (w: ProfileWeaponStat) => {
  const value = damagePerGame(w);
  return Number.isFinite(value) ? String(Math.round(value)) : '-';
};

export const totalHits = (w: ProfileWeaponStat) => (w.headshots ?? 0) + (w.bodyshots ?? 0) + (w.legshots ?? 0);

export const isLowSample = (w: ProfileWeaponStat) => !isKnife(w) && killCount(w.kills) < LOW_SAMPLE_KILLS;
export const isDimmed = (w: ProfileWeaponStat) => !isKnife(w) && killCount(w.kills) === 0;

/** Rows in the order of the sort key; ties keep the answer's order, which is never changed. */
export function sortWeapons(list: readonly ProfileWeaponStat[], sortBy: WeaponSortKey): ProfileWeaponStat[] {
  const rows = [...list];
  if (sortBy === 'kills') return rows;
  const score =
    sortBy === 'hs'
      ? headshotPercent
      : (w: ProfileWeaponStat) => {
          const v = damagePerGame(w);
          // A weapon without a damage figure goes last rather than breaking the order.
          return Number.isFinite(v) ? v : Number.NEGATIVE_INFINITY;
        };
  return rows
    .map((w, i) => ({ w, i, s: score(w) }))
    .sort((a, b) => b.s - a.s || a.i - b.i)
    .map((e) => e.w);
}

export type ShotShares = { head: number; body: number; legs: number };

export function shotShares(headshots: number, bodyshots: number, legshots: number, total: number): ShotShares {
  if (!(total > 0)) return { head: 0, body: 0, legs: 0 };
  return { head: (headshots / total) * 100, body: (bodyshots / total) * 100, legs: (legshots / total) * 100 };
}

/** The bar's fill, held between 0 and 100. */
export const barFill = (percent: number) => Math.min(100, Math.max(0, Number.isFinite(percent) ? percent : 0));
