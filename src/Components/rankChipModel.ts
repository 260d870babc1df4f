import { rankIcon } from '../Services/imageAddresses';
import { parseTier, rankedTierToString, rankFamily, rankFamilyLabel, type RankFamily } from '../Services/rankNames';
import { alpha, C } from '../Theme/tokens';
import type { Translate } from '../Translations/types';

export const RANK_FAMILY_COLOUR: Readonly<Record<RankFamily, string>> = {
  Radiant: C.goldenText,
  Immortal: '#e07a7a',
  Ascendant: '#34d399',
  Diamond: '#9d7ea8',
  Platinum: '#7bb8c8',
  Gold: '#d4a574',
  Silver: '#bfc9d2',
  Bronze: '#b8926a',
  Iron: '#8B949E',
  // Tiers 1 and 2 only: tier 0 is drawn grey, as no rank at all.
  Unranked: C.lightBlue,
};

// The hue of `muted` as a six-digit colour, so it takes the alpha digits like the family colours do.
const MUTED_HEX = '#B3DEE2';

export type RankChipModel = {
  /** Null draws the empty square of an unranked player. */
  icon: string | null;
  text: string;
  color: string;
  border: string;
  fill: string;
};

function upper(text: string, locale: string): string {
  try {
    return text.toLocaleUpperCase(locale);
  } catch {
    return text.toUpperCase();
  }
}

/** The chip of a tier, its name in the language of `t`. */
export function rankChipModel(rank: number | string | null | undefined, t: Translate): RankChipModel {
  const parsed = parseTier(rank);
  const tier = Number.isNaN(parsed) ? 0 : parsed;
  if (tier <= 0) {
    return {
      icon: null,
      text: upper(t('rankUnranked'), t.locale),
      color: C.muted,
      border: alpha(MUTED_HEX, 0x55),
      fill: alpha(MUTED_HEX, 0x22),
    };
  }
  const color = RANK_FAMILY_COLOUR[rankFamily(tier)];
  return {
    icon: rankIcon(tier) ?? null,
    text: upper(rankedTierToString(tier, t) || rankFamilyLabel(tier, t), t.locale),
    color,
    border: alpha(color, 0x55),
    fill: alpha(color, 0x22),
  };
}
