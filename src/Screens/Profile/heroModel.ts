// What the profile's header shows of the player: card, tier chip and meta line.
import type { PlayerIdentity, RankedSummary } from '../../Services/profile';
import { parseTier, rankedTierToString, rankFamily, rankFamilyLabel } from '../../Services/rankNames';
import { alpha, C, formatRecorded } from '../../Theme/tokens';
import type { Translate } from '../../Translations/types';
import { profileCardImage } from './profileRules';

/** The header's top is pulled up by this much more than the screen's top bar. */
export const HERO_PULL = 35;
export const HERO_BACKDROP_BELOW = 210;
export const DEFAULT_TOP_NAV_HEIGHT = 46;

export function heroGeometry(topNavHeight: number = DEFAULT_TOP_NAV_HEIGHT) {
  const lift = HERO_PULL + topNavHeight;
  return { lift, backdropHeight: lift + HERO_BACKDROP_BELOW, playerRowTop: lift + 10 };
}

/** The card picture, or none for the gradient tile. */
export const heroCardImage = (profile: PlayerIdentity, thumbnail: string | undefined) =>
  profileCardImage(profile, thumbnail);

export type TierChip = { label: string; color: string; fill: string; border: string };

export function tierChip(rank: RankedSummary['rank'] | undefined, t: Translate): TierChip {
  const tier = parseTier(rank);
  const label = (
    rankedTierToString(Number.isFinite(tier) ? tier : undefined, t) || rankFamilyLabel(rank, t)
  ).toUpperCase();
  const family = rankFamily(rank);
  const color = family === 'Radiant' ? C.goldenText : family === 'Immortal' ? '#e07a7a' : C.lightBlue;
  return { label, color, fill: alpha(color, 0x22), border: alpha(color, 0x55) };
}

export function recordedText(timeRecorded: unknown, t: Translate): string {
  const seconds = typeof timeRecorded === 'number' ? timeRecorded : Number(timeRecorded ?? NaN);
  return t('profileTimeRecorded', { val: formatRecorded(Number.isFinite(seconds) ? seconds : undefined) });
}

export function shardText(shard: unknown): string {
  return typeof shard === 'string' && shard !== '' ? shard.toUpperCase() : '-';
}
