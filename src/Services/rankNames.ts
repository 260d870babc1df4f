import { t } from '../Translations/translator';

export type CompetitiveTier = number;

const FAMILY_KEYS = [
  'rankIron',
  'rankBronze',
  'rankSilver',
  'rankGold',
  'rankPlatinum',
  'rankDiamond',
  'rankAscendant',
  'rankImmortal',
] as const;

/** The rank's name in the current language with its division ("Gold 1"); "" for unranked and unknown tiers. */
export function rankedTierToString(tier: CompetitiveTier | string | null | undefined): string {
  // By decimal text: 21 and "21" are one tier, "021" and "21.0" none.
  const text = String(tier);
  if (!/^(?:[3-9]|1\d|2[0-7])$/.test(text)) return '';
  const n = Number(text);
  if (n === 27) return t('rankRadiant');
  const family = Math.floor((n - 3) / 3);
  return `${t(FAMILY_KEYS[family])} ${((n - 3) % 3) + 1}`;
}

export const rankedString = rankedTierToString;
