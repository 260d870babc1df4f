/*
 * Renders the useMatch hook against a local HTTP server and checks the request it sends, the data
 * it shapes and the ways it fails. The server handler reads the shared `reply` when a request
 * arrives, so a test that needs another answer must set it before rendering. What the hook loads
 * ends up in the query client behind `wrapper`, and the first test looks it up there by key.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import sampleIndex from '../../../fixtures/backend/data/match-index.json';
import recorded from '../../../fixtures/backend/data/matches/48213377.json';
import { serveBackendLocally } from '../__testing__/localBackend';
import { historyItem } from '../__testing__/matchFixtures';
import { queryClientPerTest } from '../__testing__/testQueryClient';
import appConfig from '../appConfig';
import { matchQueryKey, useMatch } from '../match';
import type { MatchHistoryItem } from '../matchList';
import { FetchError } from '../useQueryFetch';

/**
 * The space and the "#" are deliberate: the expected path must show them as %20 and %23.
 */
const RIOT_ID = 'Dual Wield#EUW';
/**
 * The match index must keep an entry for 48213377, since `!` only quiets the type checker and
 * would let undefined through.
 */
const ITEM = (sampleIndex.matches as unknown as MatchHistoryItem[]).find((m) => m.matchID === 48213377)!;

let reply: { status: number; type: string; body: string };
const cache = queryClientPerTest();
const { wrapper } = cache;
const server = serveBackendLocally(
  (_req, res) => {
    res.writeHead(reply.status, { 'Content-Type': reply.type });
    res.end(reply.body);
  },
  { globalFetch: true },
);

// Restores the good answer, so an error set by one test cannot reach the next.
beforeEach(() => {
  reply = { status: 200, type: 'application/json', body: JSON.stringify(recorded) };
});

describe('useMatch', () => {
  it('asks for the match of the history row through the lax fetch and shapes the recorded answer', async () => {
    const { result } = renderHook(() => useMatch(RIOT_ID, ITEM), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    expect(server.seen).toHaveLength(1);
    const [request] = server.seen;
    expect(request.method).toBe('GET');
    expect(request.url).toBe(
      `/match/v1/Dual%20Wield%23EUW/48213377/1?api_key=${appConfig.APIKey}&version=${appConfig.apiVersion}&lang=en`,
    );
    expect(request.headers.key).toBe(appConfig.APIKey);

    const { teams, match } = result.current.data!;
    expect(teams).toEqual({
      playerTeam: recorded.match['1'],
      enemyTeam: recorded.match['2'],
      playerTeamString: 'Blue',
    });
    // The fields taken from ITEM prove that the history row wins over the answer, while the
    // recorded ones come through unchanged. toMatchObject tolerates further fields of the answer.
    expect(match).toMatchObject({
      outcome: ITEM.outcome,
      queue: ITEM.queue,
      when: ITEM.when,
      length: ITEM.length,
      roundWins: ITEM.roundWins,
      roundLosses: ITEM.roundLosses,
      gameMode: 'Competitive',
      teamStats: recorded.match.teamStats,
      newRoundStats: recorded.match.newRoundStats,
      playerWeaponStats: recorded.playerWeaponStats,
    });
    // toBe compares identity, so the cache must hold the shaped object itself and not the raw
    // answer.
    expect(cache.client.getQueryData(matchQueryKey(48213377, 1))).toBe(result.current.data);
  });

  // Each answer here has status 200, so the failure has to come from reading the body or checking
  // its shape, not from the status.
  it.each<[string, typeof reply]>([
    ['the answer "not found"', { status: 200, type: 'application/json', body: '"not found"' }],
    ['a null answer', { status: 200, type: 'application/json', body: 'null' }],
    ['a plain-text answer', { status: 200, type: 'text/plain', body: 'no such match' }],
    ['a match without the player team', { status: 200, type: 'application/json', body: '{"match":{"2":[]}}' }],
  ])('fails for %s', async (_name, answer) => {
    reply = answer;
    const { result } = renderHook(() => useMatch(RIOT_ID, ITEM), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBeInstanceOf(FetchError);
  });

  it('fails with the status of an error answer', async () => {
    reply = { status: 500, type: 'application/json', body: '{"message":"down"}' };
    const { result } = renderHook(() => useMatch(RIOT_ID, ITEM), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect((result.current.error as FetchError).responseCode).toBe(500);
  });

  it('makes no request for a row without a match id, and stays loading', async () => {
    const { result } = renderHook(() => useMatch(RIOT_ID, historyItem({ matchID: undefined as never })), { wrapper });
    // A request that must not happen cannot be awaited; the pause gives a wrong one time to reach
    // the server.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // A query that is not enabled and has no data reports pending together with an idle fetch
    // status, which tells it apart from one still loading.
    expect(result.current.isPending).toBe(true);
    expect(result.current.fetchStatus).toBe('idle');
    expect(server.seen).toHaveLength(0);
  });
});
