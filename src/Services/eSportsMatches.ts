import { queryOptions, useQuery } from '@tanstack/react-query';
import { getLocales } from 'expo-localization';

import appConfig from './appConfig';
import { ONE_SECOND } from './durations';
import { num, parseAnswer, record, strictList, text, z } from './schema';
import { useCatchUpOnRefocus, useScreenFocused } from './screenFocus';
import { useQueryFetch, type QueryFetch } from './useQueryFetch';

/** Every esports list and match polls at this pace while it is on screen. */
export const ESPORTS_POLL_MS = 30 * ONE_SECOND;
/** A list that no screen reads any more is dropped almost at once. */
export const ESPORTS_LIST_RETENTION_MS = 120;

/** An id as the backend sends it, a number or a text; anything else is absent. */
export const idValue = z
  .unknown()
  .optional()
  .transform((value): string | number | undefined => {
    if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
    if (typeof value === 'string') return value;
    return undefined;
  });

/** A figure that is not sent, or not a number, is "not set" (null), as the backend's own null. */
export const figure = num.transform((n): number | null => n ?? null);

/** A team's logo id; null while that side of the match is not decided. */
export const teamId = idValue.transform((id): string | number | null => (id === undefined || id === '' ? null : id));

const matchShape = {
  match_id: idValue,
  event_name: text,
  seriesType: text,
  seriesLength: text,
  status: text,
  match_time_utc: text,
  match_time_diff: num,
  team_1: text,
  team_2: text,
  team_1_id: teamId,
  team_2_id: teamId,
  team_1_score: figure,
  team_2_score: figure,
  team_1_score_game: figure,
  team_2_score_game: figure,
  id: idValue,
  link: text,
};

export const eSportsMatchSchema = record(matchShape);
export const eSportsMatchShape = matchShape;

/** One professional match of a list, also the route parameter of the esports match screen. */
export type ESportsMatch = Partial<z.output<typeof eSportsMatchSchema>>;

/** A list answer must be a list; its elements that are not records are left out. */
export const eSportsMatchListSchema = strictList(eSportsMatchSchema);

/** A day title (text) or a match, in the answer's order. */
export type ESportsListItem = string | ESportsMatch;

export type ESportsListType = 'future' | 'past' | 'relevant' | string;

/** Weekday, month and day, in the device's locale. */
export const dateSectionTitleOptions: Intl.DateTimeFormatOptions = { weekday: 'short', month: 'short', day: 'numeric' };

export const isDayTitle = (item: ESportsListItem): item is string => typeof item === 'string';

/** The start of a match, or none when its time is missing or unreadable. */
export function matchStart(match: Pick<ESportsMatch, 'match_time_utc'> | null | undefined): Date | undefined {
  const raw = match?.match_time_utc;
  if (typeof raw !== 'string' || raw.trim() === '') return undefined;
  const date = new Date(raw);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const dayKeyFormats = new Map<string, Intl.DateTimeFormat>();

/** The calendar day of a moment in a time zone (the device's when none is given), as "2027-01-31". */
export function dayKey(date: Date, timeZone?: string): string {
  const zone = timeZone ?? '';
  let format = dayKeyFormats.get(zone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-CA', { timeZone, year: 'numeric', month: '2-digit', day: '2-digit' });
    dayKeyFormats.set(zone, format);
  }
  const parts = format.formatToParts(date);
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('year')}-${part('month')}-${part('day')}`;
}

/** The title of a day; `locale` and `timeZone` are the device's when not given. */
export function dayTitle(date: Date, locale?: string, timeZone?: string): string {
  return date.toLocaleDateString(locale, { ...dateSectionTitleOptions, timeZone });
}

/** True when `title` is today's title, made the same way now. */
export function sectionTitleCheckToday(
  title: string,
  now: Date = new Date(),
  locale?: string,
  timeZone?: string,
): boolean {
  return title === dayTitle(now, locale, timeZone);
}

/**
 * Puts a day title before the first match and wherever the day moves on in the list's direction:
 * "past" lists run from newest to oldest, every other list from oldest to newest. A step against the
 * direction starts no section. A match without a readable start time joins the section above it.
 */
export function withDayTitles(
  matches: readonly ESportsMatch[],
  type: ESportsListType | undefined,
  locale?: string,
  timeZone?: string,
): ESportsListItem[] {
  const out: ESportsListItem[] = [];
  const newestFirst = type === 'past';
  let previous: string | undefined;
  for (const match of matches) {
    const start = matchStart(match);
    if (start) {
      const day = dayKey(start, timeZone);
      const moved = previous === undefined || (newestFirst ? previous > day : previous < day);
      if (moved) out.push(dayTitle(start, locale, timeZone));
      previous = day;
    }
    out.push(match);
  }
  return out;
}

export const eSportsMatchesQueryKey = (type: string | undefined, sub: string | undefined, counter: number) =>
  ['eSportsMatches', type, sub, counter] as const;

export function eSportsMatchesPath(type?: string, sub?: string): string {
  const segment = (value: string) => `/${encodeURIComponent(value)}`;
  return `/esports/v1/matches${segment(type ? type : 'default')}${sub ? segment(sub) : ''}`;
}

/** The language of the device's first locale, which the backend reads beside the app's own language. */
export function deviceLanguage(): string | undefined {
  try {
    return getLocales()[0]?.languageCode ?? undefined;
  } catch {
    return undefined;
  }
}

export async function loadESportsMatches(
  fetcher: QueryFetch,
  type: string | undefined,
  sub: string | undefined,
  language: string | undefined = deviceLanguage(),
): Promise<ESportsListItem[]> {
  const headers: Record<string, string> = { key: appConfig.APIKey };
  if (language) headers.locale = language;
  const answer = await fetcher(`${appConfig.newAPIURL}${eSportsMatchesPath(type, sub)}`, { headers });
  return withDayTitles(parseAnswer(eSportsMatchListSchema, answer, 'esports matches'), type);
}

export function eSportsMatchesQueryOptions(fetcher: QueryFetch, counter: number, type?: string, sub?: string) {
  return queryOptions({
    queryKey: eSportsMatchesQueryKey(type, sub, counter),
    queryFn: () => loadESportsMatches(fetcher, type, sub),
    gcTime: ESPORTS_LIST_RETENTION_MS,
    retry: 3,
    refetchInterval: ESPORTS_POLL_MS,
  });
}

/**
 * One esports list with its day titles. `counter` is the screen's reload counter: raising it starts
 * a fresh entry. It polls while the screen that reads it is focused.
 */
export function useESportsMatches(counter = 1, type?: string, sub?: string) {
  const fetcher = useQueryFetch(true);
  const focused = useScreenFocused();
  const options = eSportsMatchesQueryOptions(fetcher, counter, type, sub);
  const interval = focused ? ESPORTS_POLL_MS : false;
  const query = useQuery({ ...options, refetchInterval: interval });
  useCatchUpOnRefocus(focused, query, ESPORTS_POLL_MS);
  return query;
}
