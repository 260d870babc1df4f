import type { MatchRound, MatchRoundStats } from '../../../Services/match';

export type BoxColor = 'Blue' | 'Red' | undefined;
export type ResultIcon = 'elim' | 'boom' | 'defuse' | 'time';

const RESULT_ICONS: Readonly<Record<string, ResultIcon>> = { '1': 'elim', '2': 'boom', '3': 'defuse', '4': 'time' };

/** The icon of how a round was won; the number 2 and the text "2" find the same one. */
export function resultIcon(code: unknown): ResultIcon | undefined {
  if (code === null || code === undefined) return undefined;
  const key = String(code);
  return Object.prototype.hasOwnProperty.call(RESULT_ICONS, key) ? RESULT_ICONS[key] : undefined;
}

/** The rounds to draw, or none at all when the match has no list of them. */
export function roundsOf(roundStats: MatchRoundStats | null | undefined): MatchRound[] | null {
  const data = roundStats?.data;
  if (!Array.isArray(data)) return null;
  // A malformed entry is left out rather than drawn as a round nobody played.
  return data.filter((round): round is MatchRound => round !== null && typeof round === 'object');
}

export type RoundColumn = {
  n: number;
  /** The halves (before round 13) and overtime (before round 25) are set apart. */
  divider: boolean;
  upper: { color: BoxColor; code: MatchRound['roundResultCode'] };
  lower: { color: BoxColor; code: MatchRound['roundResultCode'] };
};

export function roundColumn(round: MatchRound, playerTeamName: string | undefined): RoundColumn {
  const n = parseInt(String(round.roundNum), 10);
  const divider = n === 13 || n === 25;
  const playerWon =
    round.winning_team_id !== undefined && round.winning_team_id !== null && round.winning_team_id === playerTeamName;
  return playerWon
    ? {
        n,
        divider,
        upper: { color: 'Blue', code: round.roundResultCode },
        lower: { color: undefined, code: undefined },
      }
    : {
        n,
        divider,
        upper: { color: undefined, code: undefined },
        lower: { color: 'Red', code: round.roundResultCode },
      };
}
