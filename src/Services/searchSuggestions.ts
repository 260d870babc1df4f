import { queryOptions, useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import appConfig from './appConfig';
import { FIVE_MINUTES, ONE_MINUTE } from './durations';
import { wellFormed } from './pathSegment';
import { filledText, numIn, parseAnswer, record, strictList, text } from './schema';
import { useQueryFetch, type QueryFetch } from './useQueryFetch';

/** One player the backend suggests for a typed text. */
export type SearchSuggestion = {
  name: string;
  tag: string;
  tier?: number;
  cardID?: string;
  /** "leaderboard" marks a player of the ranked leaderboard. */
  source?: string;
};

export const SUGGEST_DEBOUNCE_MS = 300;
export const SUGGEST_MIN_LENGTH = 3;

/** Trimmed and lower-cased, so "Abc " and "abc" share one cache entry. */
export const normaliseSearchText = (text: string): string => text.trim().toLowerCase();

export const searchSuggestionsQueryKey = (text: string) => ['searchSuggestions', text] as const;

const SuggestionSchema = record({
  name: filledText,
  tag: filledText,
  tier: numIn(0, 27),
  cardID: text,
  source: text,
}).transform((raw): SearchSuggestion | undefined =>
  // An entry without both parts of the Riot ID cannot be opened.
  raw.name === undefined || raw.tag === undefined ? undefined : (raw as SearchSuggestion),
);

/** The answer: an object with a `suggestions` list. Any other answer fails, so it is never cached as "no players". */
export const SuggestionsAnswerSchema = record({
  suggestions: strictList(SuggestionSchema).transform((list) =>
    list.filter((entry): entry is SearchSuggestion => entry !== undefined),
  ),
});

/**
 * The answer's list. A name or tag sent as a number (an all-digit tag) is read as its text; an entry
 * without both is left out; an answer of another shape fails as the app's own error.
 */
export function readSuggestions(answer: unknown): SearchSuggestion[] {
  return parseAnswer(SuggestionsAnswerSchema, answer, 'search suggestions').suggestions;
}

export async function loadSuggestions(fetcher: QueryFetch, text: string): Promise<SearchSuggestion[]> {
  const answer = await fetcher(
    `${appConfig.newAPIURL}/search/v1/suggest`,
    { headers: { key: appConfig.APIKey } },
    `&q=${encodeURIComponent(wellFormed(text))}`,
  );
  return readSuggestions(answer);
}

/** The suggestions for a normalised text; asked for only once it has the minimum length. */
export const searchSuggestionsQueryOptions = (fetcher: QueryFetch, text: string) =>
  queryOptions({
    queryKey: searchSuggestionsQueryKey(text),
    queryFn: () => loadSuggestions(fetcher, text),
    enabled: text.length >= SUGGEST_MIN_LENGTH,
    staleTime: ONE_MINUTE,
    gcTime: FIVE_MINUTES,
    retry: false,
  });

/** The value as it stood when it last stayed unchanged for `delayMs`. */
export function useDebouncedValue<T>(value: T, delayMs: number): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delayMs);
    return () => clearTimeout(timer);
  }, [value, delayMs]);
  return settled;
}

/** The backend's suggestions for the search field's raw text, asked once typing pauses. */
export function useSearchSuggestions(text: string) {
  const normalised = normaliseSearchText(text);
  const debounced = useDebouncedValue(normalised, SUGGEST_DEBOUNCE_MS);
  const fetcher = useQueryFetch(true);
  const query = useQuery(searchSuggestionsQueryOptions(fetcher, debounced));
  const isAwaiting = normalised.length >= SUGGEST_MIN_LENGTH && (debounced !== normalised || query.isFetching);
  return { data: query.data, isFetching: query.isFetching, isError: query.isError, status: query.status, isAwaiting };
}
