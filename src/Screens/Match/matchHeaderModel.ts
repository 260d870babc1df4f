import { cutText } from '../../Components/cutText';
import type { MatchRecord } from '../../Services/match';
import type { MatchHistoryItem } from '../../Services/matchList';
import type { Translate } from '../../Translations/types';

export type MatchHeaderValues = Pick<
  MatchHistoryItem,
  | 'outcome'
  | 'queue'
  | 'when'
  | 'length'
  | 'roundWins'
  | 'roundLosses'
  | 'map'
  | 'mapLabel'
  | 'agent'
  | 'kills'
  | 'deaths'
  | 'assists'
>;

export type Outcome = 0 | 1 | 2;

/** 0 defeat, 1 victory, 2 draw; anything else (unreadable included) is drawn as a defeat. */
export function readOutcome(outcome: unknown): Outcome {
  const n = parseInt(String(outcome), 10);
  return n === 1 || n === 2 ? n : 0;
}

export const outcomeLabels = (t: Translate) => [t('defeat'), t('victory'), t('draw')] as const;

export const outcomeWord = (outcome: unknown, t: Translate) => outcomeLabels(t)[readOutcome(outcome)];

const present = (value: unknown) => value !== undefined && value !== null;

/** "31:07"; none without a length. */
export function formatDuration(length: MatchHistoryItem['length'] | null | undefined): string | undefined {
  if (!length) return undefined;
  return `${length.minutes ?? 0}:${String(length.seconds ?? 0).padStart(2, '0')}`;
}

export const cleanWhen = (when: unknown) => (typeof when === 'string' ? when.replace(/&nbsp;/g, ' ') : '');

export function scoreText(roundWins: unknown, roundLosses: unknown): string | undefined {
  return present(roundWins) && present(roundLosses) ? `${roundWins} - ${roundLosses}` : undefined;
}

/** The display name when the row has one (an empty one too), else the English name. */
export function mapText(values: Pick<MatchHeaderValues, 'map' | 'mapLabel'>): string {
  if (present(values.mapLabel)) return cutText(String(values.mapLabel));
  return cutText(values.map ?? '');
}

export function kdaText(values: Pick<MatchHeaderValues, 'kills' | 'deaths' | 'assists'>): string | undefined {
  const { kills, deaths, assists } = values;
  return present(kills) && present(deaths) && present(assists) ? `${kills} / ${deaths} / ${assists}` : undefined;
}

/**
 * The banner's values: the result fields from the loaded detail once it is shown (it carries the
 * row's own values, so nothing jumps), the map, agent and K/D/A always from the history row.
 */
export function headerValues(item: Partial<MatchHistoryItem>, detail: MatchRecord | undefined): MatchHeaderValues {
  const result = detail ?? item;
  return {
    outcome: result.outcome as number,
    queue: typeof result.queue === 'string' ? cutText(result.queue) : undefined,
    when: result.when,
    length: result.length,
    roundWins: result.roundWins,
    roundLosses: result.roundLosses,
    map: item.map,
    mapLabel: item.mapLabel,
    agent: item.agent,
    kills: item.kills,
    deaths: item.deaths,
    assists: item.assists,
  };
}
