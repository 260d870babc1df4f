import type { LeaderboardPlayer } from '../../Services/leaderboards';
import { C } from '../../Theme/tokens';
import type { Translate, TranslationKey } from '../../Translations/types';
import { PODIUM_COLORS } from './statsFormat';

export type LeaderboardMode = 'rangliste' | 'agent';
export type RegionChoice = { readonly label: TranslationKey; readonly value: string };
export type RegionOption = { label: string; value: string };

/** The ranked board's regions, by the key of their label. */
export const regionFilterOptions: readonly RegionChoice[] = [
  { label: 'regionAll', value: 'all' },
  { label: 'regionEurope', value: 'eu' },
  { label: 'regionNA', value: 'na' },
  { label: 'regionLATAM', value: 'latam' },
  { label: 'regionKorea', value: 'kr' },
  { label: 'regionBrazil', value: 'br' },
  { label: 'regionAPAC', value: 'ap' },
];

/** Region choices with their labels in the language of the drawing. */
export const labelledRegions = (choices: readonly RegionChoice[], t: Translate): RegionOption[] =>
  choices.map((choice) => ({ label: t(choice.label), value: choice.value }));

export const DEFAULT_REGION = 'eu';
export const DEFAULT_AGENT = 'Clove';

// A stored text goes out as the `region` header as it is, so it must be one a header can carry.
const REGION_TEXT = /^[A-Za-z0-9_-]{1,32}$/;

/** The stored region, and whether "eu" has to be written for a missing or unusable one. */
export function readRegion(stored: string | undefined): { region: string; write: boolean } {
  if (typeof stored === 'string' && REGION_TEXT.test(stored)) return { region: stored, write: false };
  return { region: DEFAULT_REGION, write: true };
}

export const readMode = (stored: string | undefined): LeaderboardMode => (stored === 'agent' ? 'agent' : 'rangliste');

export const readAgent = (stored: string | undefined): string => (stored ? stored : DEFAULT_AGENT);

/** The label of a region choice; a region the list lacks shows itself in capitals. */
export function regionLabel(choices: readonly RegionChoice[], region: string, t: Translate): string {
  const found = choices.find((choice) => choice.value === region);
  return found ? t(found.label) : region.toUpperCase();
}

export const LEADERBOARD_MODES = [
  {
    value: 'rangliste',
    label: 'lbModeRanked',
    sub: 'lbModeRankedSub',
    colour: '#F3A418',
    background: 'rgba(243,164,24,0.13)',
    border: 'rgba(243,164,24,0.36)',
  },
  {
    value: 'agent',
    label: 'lbModeAgent',
    sub: 'lbModeAgentSub',
    colour: '#a78bfa',
    background: 'rgba(167,139,250,0.16)',
    border: 'rgba(167,139,250,0.40)',
  },
] as const;

/** The colour of the first three places; none below. */
export function podiumColour(rank: number | undefined): string | undefined {
  return rank !== undefined && rank >= 1 && rank <= 3 && Number.isInteger(rank) ? PODIUM_COLORS[rank - 1] : undefined;
}

/** The change of rating against the earlier one; a missing earlier rating is no change. */
export function ratingChange(player: Partial<Pick<LeaderboardPlayer, 'rating' | 'oldRating'>>): {
  text: string;
  colour: string;
} {
  const rating = player.rating ?? 0;
  const change = rating - (player.oldRating ?? rating);
  if (change > 0) return { text: `+${change}`, colour: C.green };
  if (change < 0) return { text: String(change), colour: '#ff7a7c' };
  return { text: '-', colour: C.muted };
}

/** The wins part of the meta line: "· 12 wins" after an agent, " 12 wins" without one, none for no wins. */
export function winsText(player: Partial<Pick<LeaderboardPlayer, 'wins' | 'topAgent'>>): string | undefined {
  if (!player.wins) return undefined;
  return `${player.topAgent ? '·' : ''} ${player.wins} wins`;
}

export const DEFAULT_CARD_ID = 'c89194bd-4710-b54e-8d6c-60be6274fbb2';

/** The Riot ID a row opens; none for a player who hides their name. */
export const leaderboardRiotId = (
  player: Partial<Pick<LeaderboardPlayer, 'gameName' | 'tagLine'>>,
): string | undefined => (player.gameName ? `${player.gameName}#${player.tagLine ?? ''}` : undefined);
