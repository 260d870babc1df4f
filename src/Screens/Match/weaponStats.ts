import type { MatchWeaponStat } from '../../Services/match';
import { readCount } from './scoreboard';

export type ShotDistribution = {
  head: number;
  body: number;
  legs: number;
  total: number;
  headPct: number;
  bodyPct: number;
  legPct: number;
};

/** The weapon list of the answer; anything but a list of records counts as none. */
export function weaponList(value: unknown): MatchWeaponStat[] {
  if (!Array.isArray(value)) return [];
  return value.filter((w): w is MatchWeaponStat => w !== null && typeof w === 'object' && !Array.isArray(w));
}

export function shotDistribution(weapons: readonly MatchWeaponStat[]): ShotDistribution {
  let head = 0;
  let body = 0;
  let legs = 0;
  for (const weapon of weapons) {
    head += readCount(weapon.headshots);
    body += readCount(weapon.bodyshots);
    legs += readCount(weapon.legshots);
  }
  const total = head + body + legs;
  const pct = (part: number) => (total === 0 ? 0 : (part / total) * 100);
  return { head, body, legs, total, headPct: pct(head), bodyPct: pct(body), legPct: pct(legs) };
}

/** Tenths, halves upwards, without a trailing ".0": 23.46 is "23.5%", 20 is "20%". */
export function formatShare(pct: number): string {
  const tenths = Math.round(Number(`${pct}e1`));
  const value = Number.isFinite(tenths) ? tenths / 10 : 0;
  return `${value}%`;
}

/** Flex weights of the three parts of the shot bar; a negative share counts none. */
export const barWeights = (d: ShotDistribution) => [d.headPct, d.bodyPct, d.legPct].map((p) => Math.max(0, p));
