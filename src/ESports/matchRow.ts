import appConfig from '../Services/appConfig';
import type { ESportsMatch } from '../Services/eSportsMatches';
import matchListItemStyles from '../Theme/matchListItemStyles';

/** Month and day, in the device's locale. */
export const localeDateOptions: Intl.DateTimeFormatOptions = { month: 'short', day: '2-digit' };
/** Hour and minute, in the device's locale. */
export const localeTimeOptions: Intl.DateTimeFormatOptions = { hour: '2-digit', minute: '2-digit' };

export const WIN_COLOUR = '#24b298';
export const LOSE_COLOUR = '#e6726f';

export type Score = number | null | undefined;
export type MatchStatus = 'LIVE' | 'FINISHED' | 'UPCOMING';

const isScore = (value: Score): value is number => typeof value === 'number' && Number.isFinite(value);

/** Any status but "LIVE" and "FINISHED" is drawn as a coming match. */
export function statusOf(status: unknown): MatchStatus {
  return status === 'LIVE' || status === 'FINISHED' ? status : 'UPCOMING';
}

export function scoreOutcome(own: Score, other: Score): 'win' | 'lose' | undefined {
  if (!isScore(own) || !isScore(other)) return undefined;
  if (own > other) return 'win';
  if (other > own) return 'lose';
  return undefined;
}

/** The colour style of a score against the other side's. */
export function scoreTextClass(own: Score, other: Score) {
  const outcome = scoreOutcome(own, other);
  if (outcome === 'win') return matchListItemStyles.scoreTextWin;
  if (outcome === 'lose') return matchListItemStyles.scoreTextLose;
  return undefined;
}

type Scores = Pick<
  ESportsMatch,
  'status' | 'team_1_score' | 'team_2_score' | 'team_1_score_game' | 'team_2_score_game'
>;

/** Maps won; while live, the rounds of the map being played when the backend sends them. */
export function shownScores(match: Scores): { team1: Score; team2: Score } {
  const live = statusOf(match.status) === 'LIVE';
  const pick = (series: Score, game: Score) => (live && isScore(game) ? game : series);
  return {
    team1: pick(match.team_1_score, match.team_1_score_game),
    team2: pick(match.team_2_score, match.team_2_score_game),
  };
}

export const scoreText = (score: Score): string => (isScore(score) ? String(score) : '-');

/** The dots of one side: one per map that wins the series, filled for each map won; none when unknown. */
export function seriesDots(seriesScore: Score, seriesLength: string | null | undefined): boolean[] | null {
  if (!isScore(seriesScore) || typeof seriesLength !== 'string') return null;
  const last = seriesLength.slice(-1);
  if (!/^[1-9]$/.test(last)) return null;
  const count = Math.round(Number(last) / 2);
  return Array.from({ length: count }, (_, i) => i + 1 <= seriesScore);
}

/** "1d 1h", "1d ", "2h 5m" or " 59m" from the minutes between the start and now, whichever way. */
export function timeLeftText(matchTimeDiff: number | null | undefined): string {
  if (typeof matchTimeDiff !== 'number' || !Number.isFinite(matchTimeDiff)) return '';
  const m = Math.round(Math.abs(matchTimeDiff));
  const minutes = m % 60;
  const hoursInAll = (m - minutes) / 60;
  const days = Math.floor(hoursInAll / 24);
  const hours = hoursInAll % 24;
  if (days > 0) return `${days}d ${hours > 0 ? `${hours}h` : ''}`;
  return `${hours > 0 ? `${hours}h` : ''} ${minutes}m`;
}

function startOf(utc: string | undefined): Date | undefined {
  if (typeof utc !== 'string' || utc.trim() === '') return undefined;
  const date = new Date(utc);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The start time in the device's clock, "-" when the match has none. */
export function startTimeText(utc: string | undefined, locale?: string, timeZone?: string): string {
  const start = startOf(utc);
  return start ? start.toLocaleTimeString(locale, { ...localeTimeOptions, timeZone }) : '-';
}

export function startDateText(utc: string | undefined, locale?: string, timeZone?: string): string {
  const start = startOf(utc);
  return start ? start.toLocaleDateString(locale, { ...localeDateOptions, timeZone }) : '-';
}

/** The logo of a team, or none for a side that is not decided yet. */
export function teamLogoURL(teamId: string | number | null | undefined): string | undefined {
  if (teamId === null || teamId === undefined || teamId === '') return undefined;
  return `${appConfig.eSportsTeamLogoImageURL}${encodeURIComponent(String(teamId))}.png?`;
}

/** A listed match opens only when the backend gave it an id. */
export const canOpenMatch = (match: Pick<ESportsMatch, 'match_id'> | null | undefined): boolean =>
  Boolean(match?.match_id);

export const teamNameText = (name: string | undefined): string => (name && name.trim() !== '' ? name : '-');
