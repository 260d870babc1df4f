import { createFakeAccountApi } from '../__testing__/fakeAccountApi';
import { fetchServerFavourites, fetchServerSearchHistory, readServerPlayers } from '../serverUserData';
import { clearLocalAuthState, QuorbelAuthError, setStoredToken } from '@/Services/Auth/quorbelAuth';
import * as transport from '@/Services/Auth/transport';

jest.mock('@/Services/Auth/transport', () => ({
  ...jest.requireActual('@/Services/Auth/transport'),
  json: jest.fn(),
}));

const api = createFakeAccountApi();
const ana = { puuid: 'p-1', gameName: 'Ana', tagLine: 'EUW', rank: 21, cardUrl: 'https://x/c.webp', cardID: 'c1' };

beforeEach(() => {
  api.reset();
  (transport.json as jest.Mock).mockImplementation(api.json);
  setStoredToken('token-1');
});
afterAll(() => clearLocalAuthState());

describe('reading the account lists', () => {
  // Read as empty, any of these would look as if the account had lost all its players.
  it.each([
    ['a list that is null', { favourites: null }],
    ['a list that is an object', { favourites: { 0: ana } }],
    ['no list at all', {}],
    ['an answer that is no object', 'ok'],
    ['an empty answer', null],
  ])('fails for %s', async (_name, answer) => {
    api.respond('GET /me/favourites', () => answer);
    await expect(fetchServerFavourites()).rejects.toThrow(QuorbelAuthError);
  });

  it('gives none without asking while signed out', async () => {
    clearLocalAuthState();
    await expect(fetchServerSearchHistory()).resolves.toBeNull();
    expect(api.calls).toEqual([]);
  });

  it('leaves out entries without a puuid or Riot ID, drops unknown fields and lists a puuid once', async () => {
    api.respond('GET /me/search-history', () => ({
      searchHistory: [
        { ...ana, secret: 'x', nested: { a: 1 } },
        { gameName: 'NoPuuid', tagLine: '1' },
        { puuid: '', gameName: 'Empty', tagLine: '1' },
        { puuid: 'p-2', gameName: '  ', tagLine: '1' },
        'text',
        null,
        { ...ana, gameName: 'Duplicate' },
        { puuid: 'p-3', gameName: 'Bo', tagLine: 'NA1' },
      ],
    }));
    await expect(fetchServerSearchHistory()).resolves.toEqual({
      searchHistory: [ana, { puuid: 'p-3', gameName: 'Bo', tagLine: 'NA1', rank: null, cardUrl: '' }],
    });
  });

  it.each([
    ['a tier as text', '22', 22],
    ['a tier out of range', 99, null],
    ['a fraction', 21.5, null],
    ['a negative figure', -3, null],
    ['no figure', 'high', null],
  ])('reads %s as the rank %p', (_name, rank, read) => {
    expect(readServerPlayers([{ ...ana, rank }])[0].rank).toBe(read);
  });
});
