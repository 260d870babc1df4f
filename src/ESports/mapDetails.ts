import type { ESportsGamePlayer, ESportsGameRound } from '../Services/eSportsMatch';
import type { MatchRoundStats } from '../Services/match';
import { scoreOutcome, type Score } from './matchRow';

/**
 * One map's rounds as the match screen's rounds strip reads them: team 1 is the strip's own team
 * ("Blue", upper row), team 2 the other ("Red", lower row).
 */
export function convertRoundStats(rounds: readonly ESportsGameRound[] | null | undefined): MatchRoundStats {
  const list = Array.isArray(rounds) ? rounds : [];
  return {
    data: list.map((round) => ({
      roundNum: round.round_num === undefined ? '' : String(round.round_num),
      winning_team_id: round.win_team_index === 0 ? 'Blue' : 'Red',
      roundResultCode: round.win_reason !== undefined && round.win_reason !== 0 ? String(round.win_reason) : null,
    })),
    teams: { playerTeamName: 'Blue', playerTeamID: '1', enemyTeamName: 'Red', enemyTeamID: '2' },
  };
}

const isSet = (value: Score) => typeof value === 'number' && value !== 0;

/** A team's full statistics are there when its first player has an ACS or kills. */
export function statsAvailable(players: readonly ESportsGamePlayer[] | null | undefined): boolean {
  const first = players?.[0];
  return first !== undefined && (isSet(first.acs) || isSet(first.kills));
}

/** Wales is "wa" at the backend and "GB-WLS" for the flags. */
export function countryCodeMapper(code: string | undefined): string | undefined {
  return code === 'wa' ? 'GB-WLS' : code;
}

const part = (value: Score) => (typeof value === 'number' ? String(value) : '-');

/** "18 / 12 / 4"; empty when kills, deaths and assists are all unset or 0. */
export function kdaText(player: Pick<ESportsGamePlayer, 'kills' | 'deaths' | 'assists'>): string {
  const { kills, deaths, assists } = player;
  if (!isSet(kills) && !isSet(deaths) && !isSet(assists)) return '';
  return `${part(kills)} / ${part(deaths)} / ${part(assists)}`;
}

/** Kills less deaths, "+" in front of a gain; none when either is unknown. */
export function plusMinus(kills: Score, deaths: Score): { text: string; outcome: 'win' | 'lose' | undefined } | null {
  if (typeof kills !== 'number' || typeof deaths !== 'number') return null;
  const difference = kills - deaths;
  return { text: `${kills > deaths ? '+' : ''}${difference}`, outcome: scoreOutcome(kills, deaths) };
}

/** A figure as it is sent, "-" when it is missing. */
export const figureText = (value: Score): string => (typeof value === 'number' ? String(value) : '-');

/** A percentage, empty when unknown. */
export const percentText = (value: Score): string => (typeof value === 'number' ? `${value}%` : '');

export type ScoreboardColumn = {
  key: 'agent' | 'acs' | 'kda' | 'plusMinus' | 'kast' | 'dmg' | 'hs';
  width: number;
  /** Shown only when the team's full statistics are there. */
  full: boolean;
};

export const SCOREBOARD_COLUMNS: readonly ScoreboardColumn[] = [
  { key: 'agent', width: 36, full: false },
  { key: 'acs', width: 36, full: false },
  { key: 'kda', width: 80, full: false },
  { key: 'plusMinus', width: 36, full: false },
  { key: 'kast', width: 36, full: true },
  { key: 'dmg', width: 36, full: true },
  { key: 'hs', width: 36, full: true },
];

export const scoreboardColumns = (available: boolean) =>
  SCOREBOARD_COLUMNS.filter((column) => available || !column.full);

/** The text of one box of a player's row; the agent's box draws a picture instead. */
export function playerCell(player: ESportsGamePlayer, key: ScoreboardColumn['key']): string {
  switch (key) {
    case 'acs':
      return figureText(player.acs);
    case 'kda':
      return kdaText(player);
    case 'plusMinus':
      return plusMinus(player.kills, player.deaths)?.text ?? '';
    case 'kast':
      return percentText(player.KAST);
    case 'dmg':
      return figureText(player.admg);
    case 'hs':
      return percentText(player.hs);
    default:
      return '';
  }
}

const FLAG_CODE = /^[A-Za-z]{2}(-[A-Za-z]{2,3})?$/;

/** The picture of a country in a flag set keyed like "GB" and "GB_WLS"; none for an unknown code. */
export function flagFor(
  set: Readonly<Record<string, unknown>> | undefined,
  isoCode: string | undefined,
): string | undefined {
  if (!set || typeof isoCode !== 'string' || !FLAG_CODE.test(isoCode)) return undefined;
  const name = isoCode.toUpperCase().replace('-', '_');
  const picture = Object.prototype.hasOwnProperty.call(set, name) ? set[name] : undefined;
  return typeof picture === 'string' ? picture : undefined;
}
