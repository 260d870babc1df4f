/*
 * Tests the agent score screen with its requests answered by a local backend and its interstitial
 * replaced by a gate the tests can open and shut. Each test starts with the gate open and good
 * replies for three endpoints, may alter either, then calls open, which puts the screen on top of
 * a Home route. The screen asks for the agent statistics first, then for the tier list and the map
 * statistics of the chosen agent. The tests compare the panels' text, the sequence of requests,
 * and the route or alert the player ends up with.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { serveBackendLocally } from '../../../Services/__testing__/localBackend';
import type { PlayerIdentity } from '../../../Services/profile';
import { queryClientPerTest } from '../../../Services/__testing__/testQueryClient';
import AgentScore from '../AgentScore';
import { openRoute, routeReplies, type Reply } from '../__testing__/statsHarness';
import { gate, setGate } from '../__testing__/statsGate';

// Jest hoists this call above the imports, so the factory loads its module with require. It gets
// the same module as the import of gate, which is why changing gate steers the mocked hook.
jest.mock('../../../Ads/useInterstitialAdService', () => require('../__testing__/statsGate').interstitialMock);

type AlertButton = { text?: string; onPress?: () => void };
/**
 * Keeps the native dialog from being called; the tests press its buttons through the recorded
 * arguments.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

const PROFILE: PlayerIdentity = { id: 1, gameName: 'Fox Ember', tagLine: 'EUW', shard: 'eu' };
const DATA = { thumbnail: 'http://127.0.0.1/card.webp', ranked: { rank: 27 } };
/**
 * Astra, played once, falls below the limit of two. KAY/O has its figures as strings and a slash
 * that must be encoded in paths; Sova has numbers and no deaths, and is absent from TIER_LIST.
 */
const AGENTS = [
  { agent: 'Astra', played: 1, winrate: 100, kda: 3 },
  {
    agent: 'KAY/O',
    played: '5',
    winrate: '60',
    kda: '1.61',
    kills: '90',
    deaths: '60',
    acs: '230',
    avgd: '151.2',
    econ: '58',
  },
  { agent: 'Sova', played: 2, winrate: 50, kda: 1.1, kills: 30, deaths: 0, acs: 200, avgd: 130, econ: 50 },
];
/**
 * Both entries are for KAY/O and differ so that the chosen one shows: the first gives a K/D of 15
 * / 10 = 1.50, the second 16 / 16 = 1.00. The economy field is eco here but econ in AGENTS.
 */
const TIER_LIST = [
  { agent: 'KAY/O', kda: 1.2, kills: 15, deaths: 10, acs: 200, avgd: 140, eco: 55 },
  { agent: 'KAY/O', kda: '1.00', kills: 16, deaths: 16, acs: 200, avgd: 140, eco: 58 },
];
/**
 * The KDA expected on the card works out as (24 + 6) / 10 = 3.
 */
const GAME = {
  matchID: 4711,
  playerTeam: 1,
  outcome: 1,
  length: { minutes: 30, seconds: 2 },
  won: 1,
  kills: 24,
  deaths: 10,
  assists: 6,
  rounds_won: 13,
  rounds: 22,
  map_id: 'Haven',
  map: 'Haven',
  agent: 'KAY/O',
  queue: 'Competitive',
  roundWins: 13,
  roundLosses: 9,
};
/**
 * An undefined matchID vanishes when the body is turned into JSON, so the worst game reaches the
 * screen without one.
 */
const MAPS = {
  maps: [{ map: 'Haven', played: 3, KDA: 2.1, kills: 50, deaths: 30, assists: 10, winRatio: 66.7, wins: 2, losses: 1 }],
  worstBest: { best: GAME, worst: { ...GAME, matchID: undefined, won: 0, kills: 5 } },
};

let replies: Record<string, Reply | Reply[]>;
const cache = queryClientPerTest();
/**
 * The table is read through a function on each request, so a test can replace an entry after the
 * server is set up.
 */
const server = serveBackendLocally(
  routeReplies(() => replies),
  { globalFetch: true },
);
beforeEach(() => {
  gate.open = true;
  replies = {
    '/agentstats/v1/': { body: { agents: AGENTS } },
    '/tierlist/v1/ALL/ALL': { body: TIER_LIST },
    '/mapstats/v1/': { body: MAPS },
  };
});

/**
 * Query strings are cut, and requests under /maps/v1 and /agents/v1 are left out so that they
 * cannot disturb the expected order. /agentstats/v1 and /mapstats/v1 do not match these prefixes
 * and stay.
 */
const requested = () =>
  server.seen.map((r) => r.url.split('?')[0]).filter((u) => !u.startsWith('/maps/v1') && !u.startsWith('/agents/v1'));
const open = (data: object = DATA, profile: PlayerIdentity = PROFILE) =>
  openRoute(cache.client, 'AgentScore', AgentScore, { profile, data });
const cell = (agent: string) => screen.getByTestId(`agent-cell-${agent}`);
/**
 * Rows repeat the same inner test ids, so queries have to be confined to one row.
 */
const scoreRow = (key: string) => within(screen.getByTestId(`score-row-${key}`));

describe('agent score', () => {
  it('lists the agents played twice or more and shows the first with its averages and maps', async () => {
    await open();
    await screen.findByTestId('agent-score-content');
    expect(gate.playAd).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId(/^agent-cell-/).map((c) => c.props.testID)).toEqual([
      'agent-cell-KAY/O',
      'agent-cell-Sova',
    ]);
    // Compared through the prop because text matchers fold whitespace, which would hide the
    // non-breaking space. Just the chosen agent's count carries the word.
    expect(within(cell('KAY/O')).getByTestId('agent-games').props.children).toBe('5\u00A0Played');
    expect(within(cell('Sova')).getByTestId('agent-games').props.children).toBe('2');
    expect(screen.getByTestId('agent-score-riot-id')).toHaveTextContent('Fox Ember#EUW');
    expect(screen.getByTestId('agent-score-rank')).toHaveTextContent('Radiant');
    expect(screen.getByTestId('agent-score-rank-icon')).toHaveStyle({ width: 13, height: 16 });

    // The later of the two tier-list entries gives the averages.
    await screen.findByTestId('score-bars');
    expect(scoreRow('kda').getByTestId('score-row-value')).toHaveTextContent('1.61');
    expect(scoreRow('kda').getByTestId('score-row-average')).toHaveTextContent('Rank Average 1.00');
    expect(scoreRow('kda').getByTestId('score-row-fill')).toHaveStyle({ width: '100%', backgroundColor: 'goldenrod' });
    expect(scoreRow('kd').getByTestId('score-row-value')).toHaveTextContent('1.50');
    expect(scoreRow('kd').getByTestId('score-row-average')).toHaveTextContent('Rank Average 1.00');
    expect(scoreRow('econ').getByTestId('score-row-average')).toHaveTextContent('Rank Average 58');
    expect(screen.getByTestId('score-winrate')).toHaveTextContent('60%');

    await screen.findByTestId('agent-maps');
    // The # and the / are encoded as %23 and %2F, so the player and the agent each stay one path
    // segment.
    expect(requested()).toEqual([
      '/agentstats/v1/Fox%20Ember%23EUW',
      '/tierlist/v1/ALL/ALL',
      '/mapstats/v1/Fox%20Ember%23EUW/KAY%2FO',
    ]);
    expect(within(screen.getByTestId('agent-map-Haven')).getByTestId('agent-map-win')).toHaveTextContent('66.7%');
    expect(screen.getByTestId('best-kda')).toHaveTextContent('3 KDA');
    expect(screen.getByTestId('best-score')).toHaveTextContent('13 - 9');
    expect(screen.getByTestId('best-badge')).toHaveTextContent('W');
    expect(screen.getByTestId('worst-badge')).toHaveTextContent('L');
  });

  it('leaves the panels alone for a tap on the chosen agent and makes them afresh for another', async () => {
    await open();
    await screen.findByTestId('agent-maps');
    const before = requested().length;
    await act(async () => fireEvent.press(cell('KAY/O')));
    expect(requested()).toHaveLength(before);

    // The tier list is asked for again although its path is unchanged: the new panels do not reuse
    // the earlier answer.
    await act(async () => fireEvent.press(cell('Sova')));
    await waitFor(() =>
      expect(requested().slice(before)).toEqual(['/tierlist/v1/ALL/ALL', '/mapstats/v1/Fox%20Ember%23EUW/Sova']),
    );
    expect(within(cell('Sova')).getByTestId('agent-games').props.children).toBe('2\u00A0Played');
    // Sova is not in the tier list: no comparison, the maps still show.
    await screen.findByTestId('agent-maps');
    expect(screen.queryByTestId('score-bars')).toBeNull();
  });

  it('opens the match of a game that names it, and cannot open one that does not', async () => {
    const ref = await open();
    await screen.findByTestId('best-card');
    expect(screen.getByTestId('worst-details')).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByTestId('best-details')));
    expect(ref.getCurrentRoute()?.name).toBe('Match');
    const params = JSON.parse(screen.getByTestId('match-probe').props.children);
    expect(params).toEqual({
      playername: 'Fox Ember#EUW',
      match: expect.objectContaining({
        matchID: 4711,
        playerTeam: 1,
        outcome: 1,
        length: { minutes: 30, seconds: 2 },
        kills: 24,
        roundWins: 13,
        roundLosses: 9,
      }),
    });
  });

  // Parts of the map answer may be missing by themselves. Both rows leave out the best game, so
  // its card must be absent while the rest shows.
  it.each<[string, object, string[]]>([
    ['only the worst game', { maps: [], worstBest: { worst: GAME } }, ['worst-card']],
    ['only the maps', { maps: MAPS.maps }, ['agent-map-Haven']],
  ])('with %s shows just that', async (_name, answer, shown) => {
    replies['/mapstats/v1/'] = { body: answer };
    await open();
    await screen.findByTestId('agent-maps');
    await screen.findByTestId('score-bars');
    for (const id of shown) expect(screen.getByTestId(id)).toBeOnTheScreen();
    expect(screen.queryByTestId('best-card')).toBeNull();
  });

  // An empty list differs from a list that lacks the agent: here the player's own figures stay,
  // whereas Sova's bars were left out altogether.
  it('without a tier list shows the figures with "-" for every average and an empty bar', async () => {
    replies['/tierlist/v1/ALL/ALL'] = { body: [] };
    await open();
    await screen.findByTestId('score-bars');
    expect(scoreRow('acs').getByTestId('score-row-average')).toHaveTextContent('Rank Average -');
    expect(scoreRow('acs').getByTestId('score-row-fill')).toHaveStyle({ width: '0%' });
    expect(scoreRow('acs').getByTestId('score-row-value')).toHaveTextContent('230');
  });

  it('shows the content when the interstitial lets the user through after the answer', async () => {
    gate.open = false;
    await open();
    // The request goes out while the gate is shut; just the display waits.
    await waitFor(() => expect(requested()).toEqual(['/agentstats/v1/Fox%20Ember%23EUW']));
    expect(screen.getByTestId('agent-score-loading')).toBeOnTheScreen();
    await setGate(true);
    expect(await screen.findByTestId('agent-score-content')).toBeOnTheScreen();
    await screen.findByTestId('agent-maps');
  });

  it('offers a retry when the request gets no answer', async () => {
    // The connection is cut once, and the second reply is left for the tap on the error icon.
    replies['/agentstats/v1/'] = ['drop', { body: { agents: AGENTS } }];
    await open();
    await act(async () => fireEvent.press(await screen.findByTestId('error-icon')));
    expect(await screen.findByTestId('agent-score-content')).toBeOnTheScreen();
    await screen.findByTestId('agent-maps');
  });

  // An answer that cannot be used leads to an alert, unlike a cut connection, which offers a
  // retry. The 500 row carries valid agents, so the status alone must rule it out.
  it.each<[string, Reply, string, string]>([
    ['no agent data', { body: { agents: false } }, 'No data available', 'Try refreshing the player\nPress to go back'],
    ['an answer without agents', { body: { player: 'x' } }, 'No data available', 'Press to go back'],
    ['an error status', { status: 500, body: { agents: AGENTS } }, 'No data available', 'Press to go back'],
    ['no agent played twice', { body: { agents: [AGENTS[0]] } }, 'No data available', 'Press to go back'],
    ['an empty list', { body: { agents: [] } }, 'No data available', 'Press to go back'],
    ['"outdated"', { body: 'outdated' }, 'Alert', 'The version of your app is outdated and needs to be updated!'],
  ])('%s: an alert and back', async (_name, reply, title, message) => {
    replies['/agentstats/v1/'] = reply;
    const ref = await open();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    const [shownTitle, shownMessage, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([shownTitle, shownMessage]).toEqual([title, message]);
    // The outdated alert leads home without a press; the others need their first button.
    if (title !== 'Alert') await act(async () => buttons[0].onPress?.());
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Home'));
  });

  it('a route without a player asks nothing and leaves through the alert, raised once', async () => {
    // The profile has an id but no name or tag, so there is no Riot id to look up.
    await open({}, { id: 1 } as PlayerIdentity);
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(requested()).toEqual([]);
    // A redraw before the player answers the alert must not raise it again.
    await setGate(false);
    await setGate(true);
    expect(alert).toHaveBeenCalledTimes(1);
  });
});
