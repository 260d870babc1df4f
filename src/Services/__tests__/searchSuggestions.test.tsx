/*
 * Tests the debounced player search on a fake clock with a mocked fetch. `typing` renders the
 * hook, each `rerender` plays a keystroke, and `pause` moves the clock, so requests can be checked
 * to the millisecond. The mock builds its answer from the current `reply`, which a test may change
 * between requests. The last test calls the answer reader directly, without the hook.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { readSuggestions, useSearchSuggestions } from '../searchSuggestions';
import { queryClientPerTest } from '@/Services/__testing__/testQueryClient';
import appConfig from '@/Services/appConfig';

type Reply = { body: string; type?: string };
let reply: Reply;
/**
 * Each call builds a new Response, because a body can be read only once.
 */
const fetchMock = jest.fn(
  async (_url: string, _init?: RequestInit) =>
    new Response(reply.body, { status: 200, headers: { 'Content-Type': reply.type ?? 'application/json' } }),
);
const realFetch = globalThis.fetch;
/**
 * React-query starts no removal timer for an infinite `gcTime`, so advancing the fake clock does
 * not evict answers under this default.
 */
const cache = queryClientPerTest(() => new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } }));

beforeAll(() => {
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});
afterAll(() => {
  globalThis.fetch = realFetch;
});
beforeEach(() => {
  // Must come before the hook renders, or its delay would run on the real clock.
  jest.useFakeTimers();
  reply = { body: '{"suggestions":[{"name":"Abc","tag":"EU1","tier":22,"source":"leaderboard"}]}' };
});
afterEach(() => {
  jest.useRealTimers();
});

const { wrapper } = cache;

function typing(first = '') {
  return renderHook(({ text }: { text: string }) => useSearchSuggestions(text), {
    wrapper,
    initialProps: { text: first },
  });
}
/**
 * Timers fire inside `act`, so the state updates they cause are applied before the test looks at
 * the result.
 */
const pause = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Takes everything after `&q=`, which works because q is the last parameter. The text stays
 * percent-encoded.
 */
const sentQueries = () => fetchMock.mock.calls.map(([url]) => String(url).split('&q=')[1]);

describe('search suggestions', () => {
  // Length is counted after trimming: '  ab  ' is six characters long but leaves two. The 400 ms
  // pause is longer than the delay, so a request would have gone out by then.
  it.each(['ab', '  ab  ', '새벽'])('asks nothing for %p, which is too short', async (text) => {
    const hook = typing();
    hook.rerender({ text });
    expect(hook.result.current.isAwaiting).toBe(false);
    await pause(400);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(hook.result.current.data).toBeUndefined();
  });

  it('asks once for a burst of typing, 300 ms after the last keystroke, with the shared parameters and q last', async () => {
    const hook = typing();
    for (const text of ['A', 'Ab', 'Abc', 'Abc#', 'Abc#E', 'Abc#EU']) {
      hook.rerender({ text });
      await pause(100);
    }
    expect(hook.result.current.isAwaiting).toBe(true);
    // The loop already let 100 ms pass after the last keystroke. Adding 199 makes 299, still
    // silent, and the next millisecond completes the 300.
    await pause(199);
    expect(fetchMock).not.toHaveBeenCalled();
    await pause(1);
    await waitFor(() => expect(hook.result.current.data).toHaveLength(1));
    expect(hook.result.current.isAwaiting).toBe(false);
    const [url, init] = fetchMock.mock.calls[0];
    // The typed 'Abc#EU' is sent in lower case, with # escaped so that it does not start a
    // fragment.
    expect(url).toBe(
      `${appConfig.newAPIURL}/search/v1/suggest?api_key=${appConfig.APIKey}&version=${appConfig.apiVersion}&lang=en&q=abc%23eu`,
    );
    expect((init?.headers as Record<string, string>).key).toBe(appConfig.APIKey);
    expect(sentQueries()).toEqual(['abc%23eu']);
  });

  it('cancels the three-character request when a fourth character comes within 300 ms', async () => {
    const hook = typing();
    hook.rerender({ text: 'abc' });
    // 250 ms is short of the delay, so the fourth character starts the wait afresh and 'abc' is
    // never sent.
    await pause(250);
    hook.rerender({ text: 'abcd' });
    await pause(300);
    await waitFor(() => expect(hook.result.current.data).toBeDefined());
    expect(sentQueries()).toEqual(['abcd']);
  });

  it('reuses the answer for the same text in other case or with spaces around it', async () => {
    const hook = typing();
    hook.rerender({ text: 'Fox ember' });
    await pause(300);
    await waitFor(() => expect(hook.result.current.data).toBeDefined());
    // Both spellings reduce to 'fox ember', the text already answered, so `isAwaiting` is false
    // straight after the keystroke and no second request follows.
    for (const text of ['FOX EMBER', ' fox ember ']) {
      hook.rerender({ text });
      expect(hook.result.current.isAwaiting).toBe(false);
      await pause(300);
    }
    expect(sentQueries()).toEqual(['fox%20ember']);
  });

  it('gives an empty list for an empty list of suggestions', async () => {
    reply = { body: '{"suggestions":[]}' };
    const hook = typing('xyz');
    await pause(300);
    await waitFor(() => expect(hook.result.current.data).toEqual([]));
  });

  // An answer of the wrong shape must count as a failure. Read as an empty list, it would be
  // cached and would go on saying there are no players for that text.
  it.each<[string, Reply]>([
    ['an object without suggestions', { body: '{"players":[1]}' }],
    ['suggestions that are no list', { body: '{"suggestions":{"name":"A","tag":"B"}}' }],
    ['a plain-text answer', { body: 'no players', type: 'text/plain' }],
    ['an HTML page', { body: '<html><head></head></html>', type: 'text/html' }],
  ])('fails for %s, and asks again once the text is typed again', async (_case, given) => {
    reply = given;
    const hook = typing('xyz');
    await pause(300);
    await waitFor(() => expect(hook.result.current.isError).toBe(true));
    expect(hook.result.current.data).toBeUndefined();
    // The backend has recovered: no "no players" answer was kept for the text.
    reply = { body: '{"suggestions":[{"name":"Xyz","tag":"EU1"}]}' };
    // Typing another text and then returning makes the hook ask for 'xyz' anew, which it does
    // because the failure left no data behind.
    hook.rerender({ text: 'xyzz' });
    await pause(300);
    hook.rerender({ text: 'xyz' });
    await pause(300);
    await waitFor(() => expect(hook.result.current.data).toEqual([{ name: 'Xyz', tag: 'EU1' }]));
  });

  it.each(['null', 'false', '"not found"'])(
    'fails at once, without a second request, on the answer %s',
    async (body) => {
      reply = { body };
      const hook = typing('xyz');
      await pause(300);
      await waitFor(() => expect(hook.result.current.isError).toBe(true));
      // React-query's default retries would come after one and then two more seconds, so a retry
      // would show up within these five.
      await pause(5000);
      expect(fetchMock).toHaveBeenCalledTimes(1);
      expect(hook.result.current.data).toBeUndefined();
    },
  );

  // An entry needs both a name and a tag. The one with only a name is dropped, and the numeric tag
  // 1209 becomes '1209'.
  it('drops list entries that are no players, and reads a tag sent as a number as its text', () => {
    expect(
      readSuggestions({
        suggestions: [null, { name: 'A', tag: 'B' }, { name: 'only a name' }, { name: 'Nadia Vale', tag: 1209 }],
      }),
    ).toEqual([
      { name: 'A', tag: 'B' },
      { name: 'Nadia Vale', tag: '1209' },
    ]);
  });
});
