import { t } from '../Translations/translator';

export type CompetitiveTier = number;

const FAMILIES = [
  'rankIron',
  'rankBronze',
  'rankSilver',
  'rankGold',
  'rankPlatinum',
  'rankDiamond',
  'rankAscendant',
  'rankImmortal',
] as const;

type RankName = { key: string; division?: number };

// Looked up by decimal text, so 21 and "21" are one tier while "021" or "21.0" are none.
const TIERS: ReadonlyMap<string, RankName> = new Map<string, RankName>([
  ...FAMILIES.flatMap((key, family) =>
    [1, 2, 3].map((division): [string, RankName] => [String(3 + family * 3 + division - 1), { key, division }]),
  ),
  ['27', { key: 'rankRadiant' }],
]);

/** The rank's translated name with its division ("Gold 1"), or "" for unranked and unknown tiers. */
export function rankedTierToString(tier: CompetitiveTier | string | null | undefined): string {
  const rank = TIERS.get(String(tier));
  if (!rank) return '';
  const name = t(rank.key);
  return rank.division === undefined ? name : `${name} ${rank.division}`;
}

export const rankedString = rankedTierToString;
