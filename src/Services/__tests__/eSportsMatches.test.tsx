/*
 * Checks how match lists are split under day titles and how the hook that loads them asks, retries
 * and polls. The title tests call pure functions with a fixed locale and time zone. The hook tests
 * run against a local server that replies with the shared `answer`, so a test sets that before
 * rendering and afterwards reads the recorded requests in `server.seen`. Polling is read from the
 * query observer's options instead of waiting for a timer to fire.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import appConfig from '../appConfig';
import {
  dayTitle,
  eSportsMatchesQueryKey,
  sectionTitleCheckToday,
  useESportsMatches,
  withDayTitles,
  type ESportsMatch,
} from '../eSportsMatches';
import { serveBackendLocally } from '../__testing__/localBackend';
import { queryClientPerTest } from '../__testing__/testQueryClient';

const at = (utc: string, id = utc): ESportsMatch => ({ match_time_utc: utc, id });
/**
 * Reduces a mixed list to strings, titles as they are and matches as `m:` plus their id, so that
 * one array comparison covers both order and grouping.
 */
const shape = (items: unknown[]) =>
  items.map((item) => (typeof item === 'string' ? item : `m:${(item as ESportsMatch).id}`));

describe('day titles', () => {
  // Expected titles come from `dayTitle` itself, so the grouping tests do not depend on the exact
  // wording a locale gives.
  const titleOf = (utc: string, zone = 'UTC') => dayTitle(new Date(utc), 'en-US', zone);

  // A title opens when the day moves in the direction of the list, judged against the match just
  // before. In the coming list 6, 5, 6 January, the step back to the 5th opens nothing, yet the
  // return to the 6th is a step forward and repeats T06. A past list going from the 5th to the 6th
  // moves against its direction and keeps the single title T05. Without a type the list behaves
  // like a coming one.
  it.each<[string, string | undefined, string[], string[]]>([
    [
      'coming matches over two days',
      'future',
      ['2027-01-05T12:00Z', '2027-01-05T18:00Z', '2027-01-06T09:00Z'],
      ['T05', 'm:0', 'm:1', 'T06', 'm:2'],
    ],
    [
      'results newest first',
      'past',
      ['2027-01-06T09:00Z', '2027-01-05T18:00Z', '2027-01-05T12:00Z'],
      ['T06', 'm:0', 'T05', 'm:1', 'm:2'],
    ],
    ['results sent oldest first', 'past', ['2027-01-05T12:00Z', '2027-01-06T09:00Z'], ['T05', 'm:0', 'm:1']],
    [
      'a coming list that steps back a day',
      'future',
      ['2027-01-06T09:00Z', '2027-01-05T12:00Z', '2027-01-06T10:00Z'],
      ['T06', 'm:0', 'm:1', 'T06', 'm:2'],
    ],
    ['the default list', undefined, ['2027-01-05T12:00Z', '2027-01-06T09:00Z'], ['T05', 'm:0', 'T06', 'm:1']],
  ])('%s', (_name, type, times, expected) => {
    const matches = times.map((utc, i) => at(utc, String(i)));
    const items = withDayTitles(matches, type, 'en-US', 'UTC');
    const titles: Record<string, string> = { T05: titleOf('2027-01-05T12:00Z'), T06: titleOf('2027-01-06T12:00Z') };
    // Swaps the placeholders T05 and T06 for real titles; entries such as `m:0` have no such key
    // and stay as they are.
    expect(shape(items)).toEqual(expected.map((e) => titles[e] ?? e));
  });

  // Tokyo is nine hours ahead, so 23:30 UTC on 5 January is 08:30 on the 6th there.
  it("puts a match at 23:30 UTC under the next day's title east of UTC", () => {
    const items = withDayTitles([at('2027-01-05T23:30:00Z', 'late')], 'future', 'en-US', 'Asia/Tokyo');
    expect(items[0]).toBe(titleOf('2027-01-06T12:00Z', 'Asia/Tokyo'));
    expect(items[0]).not.toBe(titleOf('2027-01-05T12:00Z'));
  });

  it('lets matches without a readable start join the section above, with no title of their own', () => {
    const items = withDayTitles(
      [at('', 'a'), at('2027-01-05T12:00Z', 'b'), at('soon', 'c'), at('2027-01-05T13:00Z', 'd')],
      'future',
      'en-US',
      'UTC',
    );
    // An unreadable start does not reset the current day: `c` stays below `b`, and `d` on the same
    // day gets no second title. `a` comes before any readable day and so has no title above it.
    expect(shape(items)).toEqual(['m:a', titleOf('2027-01-05T12:00Z'), 'm:b', 'm:c', 'm:d']);
    expect(items.join()).not.toMatch(/Invalid/);
  });

  it("knows today's title, but not once the locale has changed", () => {
    const now = new Date('2027-03-09T10:00:00Z');
    expect(sectionTitleCheckToday(dayTitle(now, 'en-US', 'UTC'), now, 'en-US', 'UTC')).toBe(true);
    // The date is the same but the title was written in another locale, so titles kept across a
    // language change no longer count as today's.
    expect(sectionTitleCheckToday(dayTitle(now, 'en-US', 'UTC'), now, 'de-DE', 'UTC')).toBe(false);
    expect(
      sectionTitleCheckToday(dayTitle(new Date('2027-03-08T10:00:00Z'), 'en-US', 'UTC'), now, 'en-US', 'UTC'),
    ).toBe(false);
  });
});

/**
 * The server reads this on each request, so a new value applies from the next request on, retries
 * included. Nothing resets it between tests.
 */
let answer: { status?: number; type?: string; body: string } = { body: '[]' };
const cache = queryClientPerTest();
const server = serveBackendLocally(
  (_req, res) =>
    res.writeHead(answer.status ?? 200, { 'Content-Type': answer.type ?? 'application/json' }).end(answer.body),
  { globalFetch: true },
);

/** A screen of a navigator whose focus the test switches. */
function focusable(initially: boolean) {
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  let focused = initially;
  const navigation = {
    isFocused: () => focused,
    addListener: (event: 'focus' | 'blur', cb: () => void) => {
      listeners[event].add(cb);
      return () => listeners[event].delete(cb);
    },
  };
  const set = (value: boolean) => {
    // The flag changes before the callbacks run, so a callback that asks `isFocused` already sees
    // the new state.
    focused = value;
    listeners[value ? 'focus' : 'blur'].forEach((cb) => cb());
  };
  // Puts the fake navigation where React Navigation's hooks look for it. The cast is needed
  // because just two of its methods exist here.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <cache.wrapper>
      <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
    </cache.wrapper>
  );
  return { wrapper, set };
}

describe('useESportsMatches', () => {
  const listed = [
    {
      match_id: 71001,
      status: 'LIVE',
      match_time_utc: '2027-01-05T12:00:00Z',
      team_1: 'A',
      team_2: 'B',
      team_1_score: '1',
      team_2_score: 0,
      team_1_score_game: 7,
      team_2_score_game: 9,
      team_1_id: 5,
      team_2_id: null,
    },
  ];

  it('asks for the list type with the key header, the device language and the shared parameters, and polls every 30 s', async () => {
    answer = { body: JSON.stringify(listed) };
    const { result } = renderHook(() => useESportsMatches(1, 'future'), { wrapper: cache.wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const [request] = server.seen;
    expect(request.url).toBe(
      `/esports/v1/matches/future?api_key=${appConfig.APIKey}&version=${appConfig.apiVersion}&lang=en`,
    );
    expect(request.headers).toMatchObject({ key: appConfig.APIKey, locale: 'en' });
    // One match gives two items, its day title first and the match at index 1.
    expect(result.current.data).toHaveLength(2);
    expect(result.current.data?.[1]).toMatchObject({ match_id: 71001, team_1_score: 1, team_2_id: null, team_1_id: 5 });
    // `exact` keeps the lookup from accepting an entry whose key merely starts with these parts.
    const query = cache.client
      .getQueryCache()
      .find({ queryKey: eSportsMatchesQueryKey('future', undefined, 1), exact: true });
    expect(query?.options).toMatchObject({ gcTime: 120, retry: 3 });
    expect(query?.observers[0].options.refetchInterval).toBe(30_000);
  });

  it.each([
    ['no list type', '/esports/v1/matches/default', undefined],
    ['an empty list type', '/esports/v1/matches/default', ''],
    ['results', '/esports/v1/matches/past', 'past'],
  ])('with %s asks for %s', async (_name, path, type) => {
    answer = { body: '[]' };
    const { result } = renderHook(() => useESportsMatches(1, type), { wrapper: cache.wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(server.seen[0].url.split('?')[0]).toBe(path);
    expect(result.current.data).toEqual([]);
  });

  it('keeps each reload counter in an entry of its own', async () => {
    answer = { body: '[]' };
    const { result, rerender } = renderHook(
      ({ counter }: { counter: number }) => useESportsMatches(counter, 'future'),
      {
        wrapper: cache.wrapper,
        initialProps: { counter: 1 },
      },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    rerender({ counter: 2 });
    // The counter is part of the query key, so the new entry starts without data. The earlier
    // answer was an empty list, which is why `undefined` proves that it was not carried over.
    expect(result.current.data).toBeUndefined();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(server.seen).toHaveLength(2);
  });

  it.each([
    ['an object', { body: '{"matches":[]}' }],
    ['a text', { body: 'maintenance', type: 'text/plain' }],
    ['a refusal', { body: 'false' }],
    ['a server error', { status: 500, body: '{}' }],
  ])('fails on %s after three more tries', async (_name, failing) => {
    answer = failing;
    const { result } = renderHook(() => useESportsMatches(1, 'future'), { wrapper: cache.wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // One first try and three retries make four requests. A 200 answer with the wrong shape is
    // retried just like a 500.
    expect(server.seen).toHaveLength(4);
  });

  it('drops entries that are not matches and mends figures sent as text', async () => {
    answer = {
      body: JSON.stringify([null, 'x', { match_id: 3, team_1_score: 'two', team_2_score: '2', match_time_utc: {} }]),
    };
    const { result } = renderHook(() => useESportsMatches(1, 'past'), { wrapper: cache.wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Of three entries one is left, and no title precedes it because its start time is an object
    // and cannot be read. The text `two` becomes null, while `2` becomes a number.
    expect(result.current.data).toEqual([
      expect.objectContaining({ match_id: 3, team_1_score: null, team_2_score: 2 }),
    ]);
  });

  it('polls only while its screen is focused, and catches up on an old answer when it is again', async () => {
    answer = { body: '[]' };
    const screen = focusable(true);
    const { result } = renderHook(() => useESportsMatches(1, 'future'), { wrapper: screen.wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Looked up afresh on each call, because the options change when the focus does.
    const observer = () =>
      cache.client.getQueryCache().find({ queryKey: eSportsMatchesQueryKey('future', undefined, 1) })!.observers[0];
    expect(observer().options.refetchInterval).toBe(30_000);

    act(() => screen.set(false));
    expect(observer().options.refetchInterval).toBe(false);

    // Back within the interval: nothing to catch up on.
    act(() => screen.set(true));
    expect(observer().options.refetchInterval).toBe(30_000);
    expect(server.seen).toHaveLength(1);

    act(() => screen.set(false));
    const now = Date.now();
    // Moves just `Date.now` by 31 s, past the 30 s interval, so the first answer counts as old
    // while real timers keep `waitFor` working.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now + 31_000);
    try {
      act(() => screen.set(true));
      await waitFor(() => expect(server.seen).toHaveLength(2));
    } finally {
      // Restored even when an expectation fails, or later tests would run with a frozen clock.
      clock.mockRestore();
    }
  });
});
