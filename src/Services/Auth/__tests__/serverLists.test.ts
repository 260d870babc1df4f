/*
 * Pins down how `readServerPlayers` treats an answer of unknown shape: without a real list under
 * the named field it throws, while a bad entry inside a list is merely left out. The cases spread
 * the complete record `ana` and alter it.
 */
import { readServerPlayers } from '../serverLists';
import { QuorbelAuthError } from '../transport';

const ana = { puuid: 'p-1', gameName: 'Ana', tagLine: 'EUW', rank: 21, cardUrl: 'https://x/c.webp', cardID: 'c1' };

describe('reading the account lists', () => {
  // Read as empty, any of these would look as if the account had lost all its players.
  it.each([
    ['a list that is null', { favourites: null }],
    ['a list that is an object', { favourites: { 0: ana } }],
    ['no list at all', {}],
    ['an answer that is no object', 'ok'],
    ['no answer', null],
  ])('fails for %s', (_name, answer) => {
    expect(() => readServerPlayers(answer, 'favourites')).toThrow(QuorbelAuthError);
  });

  it('leaves out entries without a puuid or Riot ID, drops unknown fields and lists a puuid once', () => {
    const answer = {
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
    };
    // The blank name of p-2 counts as no Riot ID, and the first p-1 wins over the later one. Bo
    // shows the fallbacks for absent fields.
    expect(readServerPlayers(answer, 'searchHistory')).toEqual([
      ana,
      { puuid: 'p-3', gameName: 'Bo', tagLine: 'NA1', rank: null, cardUrl: '' },
    ]);
  });

  it.each([
    ['a tier as text', '22', 22],
    ['a tier out of range', 99, null],
    ['a fraction', 21.5, null],
    ['a negative figure', -3, null],
    ['no figure', 'high', null],
  ])('reads %s as the rank %p', (_name, rank, read) => {
    // Indexing `[0]` also proves that an unusable rank costs only the rank, not the entry.
    expect(readServerPlayers({ favourites: [{ ...ana, rank }] }, 'favourites')[0].rank).toBe(read);
  });
});
