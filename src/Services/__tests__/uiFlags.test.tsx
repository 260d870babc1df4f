/*
 * Follows the UI flags from the server's answer to the switches the screens use. `useUIClient`
 * fetches and caches the flags, `readUIFlags` reduces unknown data to booleans, and `uiSwitches`
 * combines them with the development mode into three switches. The hook tests run against a local
 * server, while the readers are also tested directly with plain values.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import appConfig from '../appConfig';
import { readUIFlags, uiFlagsQueryKey, uiSwitches, useUIClient } from '../uiFlags';
import { serveBackendLocally } from '../__testing__/localBackend';
import { queryClientPerTest } from '../__testing__/testQueryClient';

/**
 * The server reads this at each request, so a test sets it before rendering the hook.
 */
let body = '{}';
const cache = queryClientPerTest();
const { wrapper } = cache;
const server = serveBackendLocally(
  (_req, res) => res.writeHead(200, { 'Content-Type': 'application/json' }).end(body),
  {
    globalFetch: true,
  },
);

describe('useUIClient', () => {
  it('reads the flags from /ui with the key header and the shared parameters', async () => {
    body = '{"showProStatsForAll":true,"rollout":"b"}';
    const { result } = renderHook(() => useUIClient(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Switches the app does not read are dropped with the rest of what it does not know.
    expect(result.current.data).toEqual({ showProStatsForAll: true });
    expect(result.current.data).not.toHaveProperty('rollout');
    // One flag feeds two switches: `showProStatsForAll` turns on both the tab and the desktop
    // card, and the account card stays off.
    expect(uiSwitches(result.current.data, false)).toEqual({
      proStatsTab: true,
      desktopCard: true,
      accountCard: false,
    });
    const [request] = server.seen;
    expect(request.url).toBe(`/ui?api_key=${appConfig.APIKey}&version=${appConfig.apiVersion}&lang=en`);
    expect(request.headers.key).toBe(appConfig.APIKey);
    // The options are read from the cached query, which shows what the hook really passed on.
    const query = cache.client.getQueryCache().find({ queryKey: uiFlagsQueryKey(), exact: true });
    expect(query?.queryKey).toEqual(['globalLeaderboards']);
    expect(query?.options).toMatchObject({ gcTime: 1200, retry: 3 });
  });

  it('leaves every switch off when the answer is rejected, after three more tries', async () => {
    // Valid JSON with status 200, but `false` is rejected as an answer, so the query fails and
    // retries.
    body = 'false';
    const { result } = renderHook(() => useUIClient(), { wrapper });
    // Checked before an answer has arrived: the data is still undefined, and that already has to
    // give every switch off.
    expect(uiSwitches(result.current.data, false)).toEqual({
      proStatsTab: false,
      desktopCard: false,
      accountCard: false,
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The first request plus three retries.
    expect(server.seen).toHaveLength(4);
    expect(uiSwitches(result.current.data, false)).toEqual({
      proStatsTab: false,
      desktopCard: false,
      accountCard: false,
    });
  });
});

describe('reading the switches', () => {
  it.each<[string, unknown, ReturnType<typeof readUIFlags>]>([
    ['nothing', undefined, { showProStatsForAll: false, showProStatsForPro: false, showQuorbelAccountAuth: false }],
    ['a non-object', 'true', { showProStatsForAll: false, showProStatsForPro: false, showQuorbelAccountAuth: false }],
    [
      'truthy non-booleans',
      { showProStatsForAll: 'yes', showProStatsForPro: 1 },
      { showProStatsForAll: false, showProStatsForPro: false, showQuorbelAccountAuth: false },
    ],
    [
      'all three',
      { showProStatsForAll: true, showProStatsForPro: true, showQuorbelAccountAuth: true },
      { showProStatsForAll: true, showProStatsForPro: true, showQuorbelAccountAuth: true },
    ],
  ])('%s', (_name, data, flags) => {
    // Only a real `true` counts: 'yes' and 1 are truthy but read as false, as do undefined and a
    // non-object.
    expect(readUIFlags(data)).toEqual(flags);
  });

  it.each<[string, unknown, boolean, ReturnType<typeof uiSwitches>]>([
    [
      'pro players only',
      { showProStatsForPro: true },
      false,
      { proStatsTab: true, desktopCard: false, accountCard: false },
    ],
    [
      'the account card',
      { showQuorbelAccountAuth: true },
      false,
      { proStatsTab: false, desktopCard: false, accountCard: true },
    ],
    ['a development build', {}, true, { proStatsTab: false, desktopCard: true, accountCard: true }],
  ])('%s', (_name, data, devMode, switches) => {
    // The pro-only flag opens the tab without the desktop card. Development mode turns on both
    // cards even with no flags, but leaves the tab off.
    expect(uiSwitches(data, devMode)).toEqual(switches);
  });
});
