import type { TextStyle, ViewStyle } from 'react-native';

import type { MatchPlayer, SideWins, TeamStats } from '../../Services/match';
import globalStyles from '../../Theme/globalStyles';
import type { Outcome } from './matchHeaderModel';

export type TeamLine = { kills: number; deaths: number; assists: number };

/** A count from its leading digits; anything unreadable counts 0. */
export function readCount(value: unknown): number {
  const n = parseInt(String(value), 10);
  return Number.isFinite(n) ? n : 0;
}

export function aggregateTeamLine(team: readonly MatchPlayer[]): TeamLine {
  const line: TeamLine = { kills: 0, deaths: 0, assists: 0 };
  for (const player of team) {
    line.kills += readCount(player.kills);
    line.deaths += readCount(player.deaths);
    line.assists += readCount(player.assists);
  }
  return line;
}

// Numeric texts compare as numbers; anything else fails every test and falls through.
const asNumber = (value: unknown): number =>
  typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;

// Gold from `gold` up, blue from `blue` up, faded for a figure of exactly the number 0.
function tierColor(value: unknown, gold: number, blue: number): TextStyle {
  const n = asNumber(value);
  if (n >= gold) return globalStyles.darkGoldColor;
  if (n >= blue) return globalStyles.KDABlueColor;
  if (value === 0) return globalStyles.matchPlayerStatsTransparent;
  return globalStyles.matchPlayerStatsText;
}

export function ScoreColorClass(acs: unknown): TextStyle {
  return tierColor(acs, 280, 180);
}

export function DMGColorClass(dmg: unknown): TextStyle {
  return tierColor(dmg, 180, 130);
}

export function KDAColorClassMHE(kda: unknown): TextStyle {
  return asNumber(kda) > 1.8 ? globalStyles.darkGoldColor : globalStyles.greyColorKDA;
}

export function getPercentage(total: unknown, part: unknown): string {
  const whole = asNumber(total);
  const share = asNumber(part);
  if (whole === 0 || share === 0) return '0%';
  return `${(share / whole) * 100}%`;
}

const PODIUM_BORDERS = ['#e19205', '#969FA8', '#AC9C84'];

export function borderByIndex(index: number): ViewStyle {
  const colour = PODIUM_BORDERS[index];
  return colour ? { width: 35, height: 35, borderWidth: 1, borderColor: colour } : {};
}

/** A zero, empty or missing ACS or DMG is shown as a dash. */
export const isShownStat = (value: unknown) => value !== 0 && value !== '' && value !== null && value !== undefined;

export type IconVariant = 'R' | 'B' | '';
export type TeamHeaderLook = {
  word: 'defeat' | 'victory' | 'draw';
  color: string;
  background: string;
  icons: IconVariant;
};

const LOST: TeamHeaderLook = { word: 'defeat', color: '#ff8183', background: '#1B1A29', icons: 'R' };
const WON: TeamHeaderLook = { word: 'victory', color: '#81BEFF', background: '#182539', icons: 'B' };
const DRAWN: TeamHeaderLook = { word: 'draw', color: '#FFB835', background: '#2A3446', icons: '' };

/** The winning team's line is blue, the losing team's red, both grey-gold in a draw. */
export function teamHeaderLook(outcome: Outcome, playerTeam: boolean): TeamHeaderLook {
  if (outcome === 2) return DRAWN;
  const playerWon = outcome === 1;
  return playerWon === playerTeam ? WON : LOST;
}

export function sideWinsOf(teamStats: TeamStats | null | undefined, playerTeam: boolean): SideWins | undefined {
  if (!teamStats || typeof teamStats !== 'object') return undefined;
  const entry = playerTeam ? teamStats.playerTeam : teamStats.enemyTeam;
  return entry && typeof entry === 'object' ? entry : undefined;
}
