/*
 * Follows the refresh of the stored main player: choosing whether a player can be refreshed,
 * posting the request, completing the answer with stored values, and saving the result. Storage
 * and the refreshing flag come in as mocked functions, and a local server gives the reply. A run
 * object carries a superseded mark that a caller may set while the request is under way. After
 * that the run must neither save nor touch the flag, since both then belong to a newer run.
 */
import {
  completeRefreshAnswer,
  refreshablePlayerId,
  refreshMainPlayer,
  requestMainRefresh,
  type RefreshRun,
} from '../mainPlayerRefresh';
import { serveBackendLocally } from '@/Services/__testing__/localBackend';
import appConfig from '@/Services/appConfig';
import type { MainPlayer } from '@/Services/savedPlayerRecords';

/**
 * Overrides are spread last and so win over the defaults. The rank is kept as text here, while the
 * answer below carries it as a number.
 */
const stored = (profile: Partial<MainPlayer['profile']> = {}): MainPlayer => ({
  profile: {
    gameName: 'Fox Ember',
    tagLine: 'EUW',
    rank: '24',
    thumbnail: 'https://img.test/old.webp',
    playerID: 47731766,
    cardID: 'old-card',
    search: 1,
    source: 'rso',
    ...profile,
  },
});

/**
 * The second argument changes single profile fields, while the first replaces whole top-level
 * parts, including profile if given there. The answer's id of 1 differs from the stored playerID
 * on purpose, so a mix-up would show.
 */
const answer = (over: Record<string, unknown> = {}, profile: Record<string, unknown> = {}) => ({
  profile: { id: 1, gameName: 'Fox Ember', tagLine: 'EUW', cardID: 'new-card', ...profile },
  ranked: { rank: 25, rankedKD: 1.3 },
  recent: { winrate: 60, wins: 12, losses: 8, KDA: 1.42, kills: 19.6, deaths: 14.8 },
  thumbnail: 'https://img.test/new.webp',
  agentsRecentGeneral: { winrate: 55, kda: 1.2, wins: 11, losses: 9 },
  ...over,
});

describe('completing a refresh answer', () => {
  it('stores the answer whole with the stored id, dropping what the answer lacks', () => {
    const record = completeRefreshAnswer(stored(), answer())!;
    // The id comes from the stored player, not from the answer's id of 1. The rank 25 becomes the
    // text '25', and rankedKD and thumbnail move from other parts of the answer into the profile.
    expect(record.profile).toEqual({
      gameName: 'Fox Ember',
      tagLine: 'EUW',
      cardID: 'new-card',
      playerID: 47731766,
      rank: '25',
      rankedKD: 1.3,
      thumbnail: 'https://img.test/new.webp',
    });
    // toEqual ignores keys whose value is undefined, so these checks make sure the stored search
    // and source are absent altogether.
    expect(record.profile).not.toHaveProperty('search');
    expect(record.profile).not.toHaveProperty('source');
    expect(record.agentsRecentGeneral).toEqual({ winrate: 55, kda: 1.2, wins: 11, losses: 9 });
    expect(record.recent).toMatchObject({ wins: 12, KDA: 1.42 });
  });

  // Rank, thumbnail and card id fall back to the stored value only when the answer has none. A
  // card id of 0 counts as given and becomes '0'. The K/D has no fallback, so an old figure is not
  // shown beside a missing ranked part.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, Partial<MainPlayer['profile']>]>([
    ['no ranked: the stored rank, no K/D', { ranked: undefined }, {}, { rank: '24' }],
    ['a null thumbnail: the stored one', { thumbnail: null }, {}, { thumbnail: 'https://img.test/old.webp' }],
    ['a null card id: the stored one', {}, { cardID: null }, { cardID: 'old-card' }],
    ['a card id of 0: the answer wins', {}, { cardID: 0 }, { cardID: '0' }],
    ['a new name: taken', {}, { gameName: 'Fox Ash' }, { gameName: 'Fox Ash' }],
  ])('%s', (_case, over, profile, expected) => {
    const record = completeRefreshAnswer(stored(), answer(over, profile))!;
    expect(record.profile).toMatchObject(expected);
    // over.ranked is undefined for rows that never mention it too; the in check limits this to the
    // row that removes it explicitly.
    if (over.ranked === undefined && 'ranked' in over) expect(record.profile).not.toHaveProperty('rankedKD');
  });

  it('keeps no card id when neither the answer nor the stored player has one', () => {
    // A stored '0' counts as no card, unlike a 0 sent in the answer, so nothing is left to fall
    // back on and the key is omitted.
    const record = completeRefreshAnswer(stored({ cardID: '0' }), answer({}, { cardID: undefined }))!;
    expect(record.profile).not.toHaveProperty('cardID');
  });

  // Both gameName and tagLine are required, and a list is refused even when its only entry is a
  // complete answer.
  it.each([
    ['false', false],
    ['"outdated"', 'outdated'],
    ['null', null],
    ['an answer without profile', { ranked: { rank: 3 } }],
    ['a profile without a tag line', { profile: { gameName: 'A' } }],
    ['a list', [answer()]],
  ])('keeps nothing of %s', (_case, value) => {
    expect(completeRefreshAnswer(stored(), value)).toBeUndefined();
  });
});

describe('which stored players are refreshed', () => {
  // An id may be a number or text, but 0 and '' count as missing. A source of 'quorbel' rules the
  // player out even with a usable id.
  it.each<[string, MainPlayer | undefined, string | number | undefined]>([
    ['an id', stored(), 47731766],
    ['a text id', stored({ playerID: 'abc' }), 'abc'],
    ['the account source', stored({ source: 'quorbel' }), undefined],
    ['id 0', stored({ playerID: 0 }), undefined],
    ['an empty id', stored({ playerID: '' }), undefined],
    ['no id', { profile: { gameName: 'A', tagLine: 'B' } } as unknown as MainPlayer, undefined],
    ['nothing stored', undefined, undefined],
  ])('%s', (_case, player, id) => {
    expect(refreshablePlayerId(player)).toBe(id);
  });
});

describe('a refresh run', () => {
  let reply: { status: number; body: string };
  const server = serveBackendLocally(
    (_req, res) => res.writeHead(reply.status, { 'Content-Type': 'application/json' }).end(reply.body),
    { globalFetch: true },
  );

  // Each call makes new mocks, so call counts do not carry over from one run to another.
  const deps = (player: MainPlayer | undefined = stored()) => ({
    read: jest.fn(() => player),
    save: jest.fn(),
    setRefreshing: jest.fn(),
  });

  it('posts to the player id with the key header only and stores the completed answer', async () => {
    reply = { status: 200, body: JSON.stringify(answer()) };
    const d = deps();
    await refreshMainPlayer({ superseded: false }, d);
    const [request] = server.seen;
    expect(request.method).toBe('POST');
    expect(request.url).toBe(`/refresh/v1/refresh-main/47731766?version=${appConfig.apiVersion}`);
    expect(request.headers.key).toBe(appConfig.APIKey);
    expect(request.headers.authorization).toBeUndefined();
    expect(d.save).toHaveBeenCalledWith(expect.objectContaining({ profile: expect.objectContaining({ rank: '25' }) }));
    expect(d.setRefreshing.mock.calls).toEqual([[true], [false]]);
  });

  // The 500 reply carries a complete answer, which shows that the status alone is enough to refuse
  // it. The flag must still be cleared on each failure, or the refreshing state would stay on.
  it.each([
    ['a server error', { status: 500, body: JSON.stringify(answer()) }],
    ['no JSON', { status: 200, body: '<html>' }],
    ['"outdated"', { status: 200, body: '"outdated"' }],
    ['no profile', { status: 200, body: '{"ranked":{}}' }],
  ])('after %s stores nothing and clears the flag', async (_case, given) => {
    reply = given;
    const d = deps();
    await refreshMainPlayer({ superseded: false }, d);
    expect(d.save).not.toHaveBeenCalled();
    expect(d.setRefreshing.mock.calls).toEqual([[true], [false]]);
  });

  it('sends nothing for a player that is not refreshed', async () => {
    const d = deps(stored({ source: 'quorbel' }));
    await refreshMainPlayer({ superseded: false }, d);
    expect(server.seen).toHaveLength(0);
    expect(d.setRefreshing).not.toHaveBeenCalled();
  });

  it('a run superseded before its answer arrives stores nothing and leaves the flag to the newer run', async () => {
    reply = { status: 200, body: JSON.stringify(answer()) };
    const d = deps();
    const run: RefreshRun = { superseded: false };
    const pending = refreshMainPlayer(run, d);
    // The async function has already run to its first await, so the flag is true and the answer is
    // still pending. Setting the mark here is therefore seen only after the answer arrives.
    run.superseded = true;
    await pending;
    expect(d.save).not.toHaveBeenCalled();
    expect(d.setRefreshing.mock.calls).toEqual([[true]]);
  });

  it('a run superseded before it begins sends nothing', async () => {
    const d = deps();
    await refreshMainPlayer({ superseded: true }, d);
    expect(server.seen).toHaveLength(0);
    expect(d.setRefreshing).not.toHaveBeenCalled();
  });

  it('puts the player id into the path as one segment', async () => {
    reply = { status: 404, body: '{}' };
    // The text id holds a slash and a question mark, which unencoded would add a segment and start
    // the query early. The 404 does not make the call reject, so the address can be read
    // afterwards.
    await requestMainRefresh('a/b?c');
    expect(server.seen[0].url).toBe(`/refresh/v1/refresh-main/a%2Fb%3Fc?version=${appConfig.apiVersion}`);
  });
});
