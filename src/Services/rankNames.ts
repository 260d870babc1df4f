import type { Translate, TranslationKey } from '../Translations/types';

export type CompetitiveTier = number;

export type RankFamily =
  'Radiant' | 'Immortal' | 'Ascendant' | 'Diamond' | 'Platinum' | 'Gold' | 'Silver' | 'Bronze' | 'Iron' | 'Unranked';

const RANK_FAMILIES: readonly (readonly [from: number, family: RankFamily])[] = [
  [27, 'Radiant'],
  [24, 'Immortal'],
  [21, 'Ascendant'],
  [18, 'Diamond'],
  [15, 'Platinum'],
  [12, 'Gold'],
  [9, 'Silver'],
  [6, 'Bronze'],
  [3, 'Iron'],
];

export const RANK_FAMILY_KEYS: Readonly<Record<RankFamily, TranslationKey>> = {
  Radiant: 'rankRadiant',
  Immortal: 'rankImmortal',
  Ascendant: 'rankAscendant',
  Diamond: 'rankDiamond',
  Platinum: 'rankPlatinum',
  Gold: 'rankGold',
  Silver: 'rankSilver',
  Bronze: 'rankBronze',
  Iron: 'rankIron',
  Unranked: 'rankUnranked',
};

/**
 * A tier as a whole number: numbers and texts are read as a decimal number from their start ("12.7" is 12),
 * an absent tier is 0, and anything without leading digits is NaN.
 */
export function parseTier(tier: number | string | null | undefined): number {
  if (tier === null || tier === undefined) return 0;
  return Number.parseInt(String(tier), 10);
}

export function rankFamily(tier: number | string | null | undefined): RankFamily {
  const n = parseTier(tier);
  for (const [from, family] of RANK_FAMILIES) if (n >= from) return family;
  return 'Unranked';
}

/** The family's name in the language of `t`. */
export function rankFamilyLabel(tier: number | string | null | undefined, t: Translate): string {
  return t(RANK_FAMILY_KEYS[rankFamily(tier)]);
}

const FAMILIES = [
  'rankIron',
  'rankBronze',
  'rankSilver',
  'rankGold',
  'rankPlatinum',
  'rankDiamond',
  'rankAscendant',
  'rankImmortal',
] as const satisfies readonly TranslationKey[];

type RankName = { key: TranslationKey; division?: number };

// Looked up by decimal text, so 21 and "21" are one tier while "021" or "21.0" are none.
const TIERS: ReadonlyMap<string, RankName> = new Map<string, RankName>([
  ...FAMILIES.flatMap((key, family) =>
    [1, 2, 3].map((division): [string, RankName] => [String(3 + family * 3 + division - 1), { key, division }]),
  ),
  ['27', { key: 'rankRadiant' }],
]);

/** The rank's name in the language of `t` with its division ("Gold 1"), or "" for unranked and unknown tiers. */
export function rankedTierToString(tier: CompetitiveTier | string | null | undefined, t: Translate): string {
  const rank = TIERS.get(String(tier));
  if (!rank) return '';
  const name = t(rank.key);
  return rank.division === undefined ? name : `${name} ${rank.division}`;
}

export const rankedString = rankedTierToString;
