import type { DataSelectionItem } from '../../Components/DataSelectionBottomSheet';
import { mapSplashThumb, rankIcon } from '../../Services/imageAddresses';
import type { Translate, TranslationKey } from '../../Translations/types';

// The rank-bracket and map choices of the game-wide statistics screens. Their values are the path
// segments the tier-list and agent statistics requests take.

export type FilterOption = DataSelectionItem<string>;

/** The tier whose emblem an option shows: a family its second division, a bracket where it starts. */
export const RANK_OPTION_TIERS: Readonly<Record<string, number>> = {
  IRON: 4,
  BRONZE: 7,
  SILVER: 10,
  GOLD: 13,
  PLATINUM: 16,
  DIAMOND: 19,
  ASCENDANT: 22,
  IMMORTAL: 25,
  RADIANT: 27,
  PLATINUMPLUS: 15,
  DIAMONDPLUS: 18,
  ASCENDANTPLUS: 21,
  IMMORTALPLUS: 24,
};

export function rankIconOrUndefined(value: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(RANK_OPTION_TIERS, value)
    ? rankIcon(RANK_OPTION_TIERS[value])
    : undefined;
}

// value, the family's label key, and whether it is the bracket from that family up.
const RANK_ROWS: readonly (readonly [value: string, key: TranslationKey, plus: boolean])[] = [
  ['PLATINUMPLUS', 'rankPlatinum', true],
  ['DIAMONDPLUS', 'rankDiamond', true],
  ['ASCENDANTPLUS', 'rankAscendant', true],
  ['IMMORTALPLUS', 'rankImmortal', true],
  ['RADIANT', 'rankRadiant', false],
  ['IMMORTAL', 'rankImmortal', false],
  ['ASCENDANT', 'rankAscendant', false],
  ['DIAMOND', 'rankDiamond', false],
  ['PLATINUM', 'rankPlatinum', false],
  ['GOLD', 'rankGold', false],
  ['SILVER', 'rankSilver', false],
  ['BRONZE', 'rankBronze', false],
  ['IRON', 'rankIron', false],
];

/** The 14 rank choices, labelled in the language of the drawing that asks for them. */
export function getRankOptions(t: Translate): FilterOption[] {
  return [
    { label: t('agentTierlistFilterAllRankings'), value: 'ALL' },
    ...RANK_ROWS.map(([value, key, plus]) => ({
      label: plus ? `${t(key)}+` : t(key),
      value,
      icon: rankIconOrUndefined(value),
    })),
  ];
}

/** Exact, letter case included. */
export function findRankOption(value: string, t: Translate): FilterOption | undefined {
  return getRankOptions(t).find((option) => option.value === value);
}

const allMaps = (t: Translate): FilterOption => ({ label: t('agentTierlistFilterAllMaps'), value: 'ALL' });

const mapOption = (name: string): FilterOption => ({ label: name, value: name, icon: mapSplashThumb(name) });

/** "All Maps" and then the given English names, in their order and untranslated. */
export function buildMapOptions(mapNames: unknown, t: Translate): FilterOption[] {
  if (!Array.isArray(mapNames)) return [allMaps(t)];
  return [allMaps(t), ...mapNames.filter((name): name is string => typeof name === 'string').map(mapOption)];
}

const FALLBACK_MAPS = ['Haven', 'Split', 'Bind', 'Ascent', 'Icebox', 'Breeze'] as const;

/** The fixed map list while the server's is missing; its first label in the language of the drawing. */
export const fallbackMapOptions = (t: Translate): FilterOption[] => buildMapOptions(FALLBACK_MAPS, t);

export const mapOptions = fallbackMapOptions;
