import type { MatchPlayer, MatchTeams } from '../../Services/match';

export type ValueKind = 'int' | 'decimal1' | 'decimal2';

/** A number, or the leading number of a text; anything else counts 0. */
export function numericValue(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? parseFloat(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

// Rounds through the decimal text, so 1.455 becomes 1.46 and not the 1.45 that binary floats give.
function roundHalfUp(value: number, digits: number): number {
  const shifted = Number(`${value}e${digits}`);
  const scaled = Number.isFinite(shifted) ? shifted : value * 10 ** digits;
  const rounded = Number(`${Math.round(scaled)}e-${digits}`);
  return Number.isFinite(rounded) ? rounded : Math.round(scaled) / 10 ** digits;
}

export function formatValue(value: unknown, kind: string): string {
  const n = typeof value === 'string' ? parseFloat(value) : typeof value === 'number' ? value : NaN;
  if (!Number.isFinite(n)) return '0';
  const digits = kind === 'int' ? 0 : kind === 'decimal2' ? 2 : 1;
  const text = roundHalfUp(n, digits).toFixed(digits);
  // -0.4 rounds to a negative zero; it is shown as a plain zero.
  return /^-0(\.0+)?$/.test(text) ? text.slice(1) : text;
}

export type RankedPlayer = { player: MatchPlayer; value: number; isPlayerTeam: boolean };

export type BarTableModel = {
  ranked: RankedPlayer[];
  maxValue: number;
  playerAverage: number;
  enemyAverage: number;
};

// The team id of the player team's first entry is kept as text; a numeric id elsewhere is the same team.
const sameTeam = (teamId: unknown, playerTeamString: string | undefined) =>
  playerTeamString !== undefined && teamId !== undefined && teamId !== null && String(teamId) === playerTeamString;

const average = (values: number[]) => (values.length === 0 ? 0 : values.reduce((a, b) => a + b, 0) / values.length);

/** All players best first; among equals the player's team stays ahead, as it was listed first. */
export function rankPlayers(teams: MatchTeams, getValue: (player: MatchPlayer) => unknown): BarTableModel {
  const all = [...teams.playerTeam, ...teams.enemyTeam].map((player) => ({
    player,
    value: numericValue(getValue(player)),
    isPlayerTeam: sameTeam(player.team_id, teams.playerTeamString),
  }));
  const ranked = [...all].sort((a, b) => b.value - a.value);
  return {
    ranked,
    maxValue: ranked.length > 0 ? ranked[0].value : 0,
    playerAverage: average(all.slice(0, teams.playerTeam.length).map((p) => p.value)),
    enemyAverage: average(all.slice(teams.playerTeam.length).map((p) => p.value)),
  };
}

/** The bar's filled share in per cent, 0 to 100; empty when the best value is not above 0. */
export function barPercent(rawValue: number, maxValue: number): number {
  if (!(maxValue > 0)) return 0;
  return Math.min(100, Math.max(0, (rawValue / maxValue) * 100));
}
