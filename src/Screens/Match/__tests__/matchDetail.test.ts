/*
 * Pins how a Riot ID is cut at its first "#" and that the game mode must match "Deathmatch"
 * exactly, capital included. An ID without "#" yields no name.
 */
import { isDeathmatch, playerGameNameOf } from '../matchDetail';

describe('reading the shaped match', () => {
  it.each([
    ['Dual Wield#EUW', 'Dual Wield'],
    ['a#b#c', 'a'],
    ['#tag', ''],
    ['no tag', ''],
  ])('the game name of %p is %p', (riotId, name) => {
    expect(playerGameNameOf(riotId)).toBe(name);
  });

  it.each([
    [{ gameMode: 'Deathmatch' }, true],
    [{ gameMode: 'deathmatch' }, false],
    [{ gameMode: 'Competitive' }, false],
    [{}, false],
  ])('%p is a deathmatch: %p', (match, expected) => {
    expect(isDeathmatch(match)).toBe(expected);
  });
});
