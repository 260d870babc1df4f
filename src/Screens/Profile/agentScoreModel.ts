// What the agent score screen and its two panels draw: the agents to pick from, the player block,
// the comparison bars and the best and worst games.
import type { PlayerAgentStatsRow } from '../../Services/agentStats';
import type { MatchHistoryItem } from '../../Services/matchList';
import type { HighlightGame } from '../../Services/profileMapStats';
import type { TierListRankEntry } from '../../Services/rankAverages';
import { parseTier } from '../../Services/rankNames';
import { clampPercent, readDecimal, readNumber, roundHalfUp, shownFigure } from './statFigures';

/** Agents played twice or more, in the answer's order. */
export function qualifyingAgents(rows: readonly PlayerAgentStatsRow[]): PlayerAgentStatsRow[] {
  return rows.filter((row) => (readDecimal(row.played) ?? 0) >= 2);
}

/** Above each agent: the count alone, and for the selected one the count, a no-break space and "Played". */
export function gamesLabel(row: PlayerAgentStatsRow, selected: boolean, playedWord: string): string {
  const played = shownFigure(row.played);
  return selected ? `${played}\u00A0${playedWord}` : played;
}

const SMALLEST_NAME_SIZE = 10;

/** A longer Riot ID gets smaller type: √((W × 18 − 128) ÷ n) for a window W wide and a text of n units. */
export function riotIdFontSize(windowWidth: number, riotId: string): number {
  const size = Math.sqrt((windowWidth * 18 - 128) / riotId.length);
  return Number.isFinite(size) && size >= SMALLEST_NAME_SIZE ? size : SMALLEST_NAME_SIZE;
}

/** The tier of `data.ranked.rank` as a whole number; 0 when there is none. */
export function tierOf(data: { ranked?: { rank?: unknown } } | null | undefined): number {
  const rank = data?.ranked?.rank;
  return parseTier(typeof rank === 'number' || typeof rank === 'string' ? rank : undefined);
}

/** Radiant's emblem is taller than the others. */
export const rankIconSize = (tier: number) => (tier === 27 ? { width: 13, height: 16 } : { width: 13, height: 13 });

/** Kills over deaths with two decimals; "-" when there is no finite quotient (no deaths, or no figures). */
export function calculateKD(kills: string | number | undefined, deaths: string | number | undefined): string {
  const k = readDecimal(kills);
  const d = readDecimal(deaths);
  if (k === undefined || d === undefined || d === 0) return '-';
  const kd = k / d;
  return Number.isFinite(kd) ? kd.toFixed(2) : '-';
}

/** The bar's full width stands for 1.334 times the average, so the average itself ends at the tick (75 %). */
export const BAR_SCALE = 1.334;
export const BAR_TICK_PERCENT = 75;

export type ProgressFigures = { fillPercent: number; gold: boolean };

/**
 * How far a comparison bar is filled: the value against the average × 1.334 (to hundredths, half up),
 * capped at 100. Without an average, or with neither figure above 0, the bar stays empty.
 */
export function progressFigures(average: string | undefined, value: string | undefined): ProgressFigures {
  const avg = readDecimal(average);
  const val = readDecimal(value);
  if (avg === undefined || val === undefined) return { fillPercent: 0, gold: false };
  const scale = roundHalfUp(avg * BAR_SCALE, 2);
  const share = (val / scale) * 100;
  // An average of 0 with a value above it is past any scale; 0 against 0 is nothing.
  const fill = Number.isNaN(share) ? 0 : clampPercent(share === Number.POSITIVE_INFINITY ? 100 : share);
  return { fillPercent: fill, gold: fill >= 100 };
}

export type ScoreRowKey = 'kda' | 'kd' | 'acs' | 'avgd' | 'econ';
export type ScoreRow = { key: ScoreRowKey; value: string; average: string };

/** The five rows of the comparison: the player's figure and the agent's average, each as shown. */
export function scoreRows(player: PlayerAgentStatsRow, averages: TierListRankEntry | undefined): ScoreRow[] {
  const avg = (v: string | undefined) => (averages ? shownFigure(v) : '-');
  return [
    { key: 'kda', value: shownFigure(player.kda), average: avg(averages?.kda) },
    {
      key: 'kd',
      value: calculateKD(player.kills, player.deaths),
      average: averages ? calculateKD(averages.kills, averages.deaths) : '-',
    },
    { key: 'acs', value: shownFigure(player.acs), average: avg(averages?.acs) },
    { key: 'avgd', value: shownFigure(player.avgd), average: avg(averages?.avgd) },
    { key: 'econ', value: shownFigure(player.econ), average: avg(averages?.eco) },
  ];
}

const whole = (value: string | number | undefined) => {
  const n = Number.parseInt(String(value ?? ''), 10);
  return Number.isNaN(n) ? 0 : n;
};

/** (Kills + assists) ÷ deaths to hundredths; 0 without kills and assists, "Perfect" without deaths. */
export function calculateKDA(
  kills: string | number | undefined,
  deaths: string | number | undefined,
  assists: string | number | undefined,
): string {
  const k = whole(kills);
  const d = whole(deaths);
  const a = whole(assists);
  if (k + a === 0) return '0';
  if (d === 0) return 'Perfect';
  return String(roundHalfUp((k + a) / d, 2));
}

/** "W" for a won game, "L" for a lost one, none for anything else. */
export function outcomeBadge(won: string | number | undefined): 'W' | 'L' | null {
  const n = Number.parseInt(String(won ?? ''), 10);
  return n === 1 ? 'W' : n === 0 ? 'L' : null;
}

/** Rounds won, " - ", rounds lost; "-" when either count is missing. */
export function scoreLine(roundsWon: string | number | undefined, rounds: string | number | undefined): string {
  const won = Number.parseInt(String(roundsWon ?? ''), 10);
  const all = Number.parseInt(String(rounds ?? ''), 10);
  if (Number.isNaN(won) || Number.isNaN(all)) return '-';
  return `${won} - ${all - won}`;
}

export const WIN_COLOUR = '#1F8ECD';
export const LOSS_COLOUR = '#e37365';

/** The win bar of a map row: its fill and the colours of its two rounded ends. */
export function winBar(winRatio: string | undefined) {
  const n = readNumber(winRatio);
  return {
    fillPercent: clampPercent(n),
    left: n >= 1 ? WIN_COLOUR : LOSS_COLOUR,
    right: n >= 99 ? WIN_COLOUR : LOSS_COLOUR,
  };
}

const wholeOrNone = (value: string | undefined): number | undefined => {
  const n = Number.parseInt(String(value ?? ''), 10);
  return Number.isNaN(n) ? undefined : n;
};

/**
 * The history row the match screen opens for a best or worst game, or none when the game lacks what
 * that screen needs to load and draw a match (its id, the player's team, the length). Header fields
 * the record lacks are taken from the card's own figures.
 */
export function matchRouteItem(game: HighlightGame | undefined): MatchHistoryItem | undefined {
  if (!game || game.matchID === undefined || (game.playerTeam !== 1 && game.playerTeam !== 2) || !game.length)
    return undefined;
  const won = outcomeBadge(game.won);
  const roundsWon = wholeOrNone(game.rounds_won);
  const rounds = wholeOrNone(game.rounds);
  return {
    matchID: game.matchID,
    playerTeam: game.playerTeam,
    outcome: game.outcome ?? (won === 'W' ? 1 : 0),
    length: game.length,
    roundWins: game.roundWins ?? roundsWon,
    roundLosses: game.roundLosses ?? (roundsWon !== undefined && rounds !== undefined ? rounds - roundsWon : undefined),
    when: game.when,
    queue: game.queue,
    map: game.map ?? game.map_id,
    mapLabel: game.mapLabel,
    agent: game.agent,
    kills: wholeOrNone(game.kills),
    deaths: wholeOrNone(game.deaths),
    assists: wholeOrNone(game.assists),
    KDA: game.KDA,
    combatScore: game.combatScore,
    avgDamage: game.avgDamage,
    headshot_pct: game.headshot_pct,
    mvp: game.mvp,
    tmvp: game.tmvp,
  };
}

/** "name#tag"; none without a game name, so no request is made for a player that is not named. */
export const riotIdOf = (gameName: string | undefined, tagLine: string | undefined): string =>
  typeof gameName === 'string' && gameName !== '' ? `${gameName}#${typeof tagLine === 'string' ? tagLine : ''}` : '';
