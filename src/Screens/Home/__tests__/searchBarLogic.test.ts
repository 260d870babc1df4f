/*
 * Checks that a remembered player's row picture falls back from card to thumbnail, while the chip
 * takes a card or nothing. Expected addresses come from cardImage itself, so the cases test which
 * picture is chosen, not how its address is written.
 */
import { cardImage } from '@/Services/imageAddresses';

import { savedCard, savedPicture } from '../searchBarLogic';

describe('pictures of remembered players', () => {
  it.each<[string, { cardID?: string; thumbnail: string }, string | undefined, string | undefined]>([
    ['a card', { cardID: 'c-1', thumbnail: 'https://t/1.png' }, cardImage('c-1'), cardImage('c-1')],
    // A profile without a card keeps card 0, stored as "0": it names no card.
    ['card "0"', { cardID: '0', thumbnail: 'https://t/1.png' }, 'https://t/1.png', undefined],
    ['an empty card', { cardID: '', thumbnail: 'https://t/1.png' }, 'https://t/1.png', undefined],
    ['neither', { thumbnail: '' }, undefined, undefined],
  ])('%s: row picture and chip card', (_case, entry, picture, chip) => {
    expect(savedPicture(entry)).toBe(picture);
    expect(savedCard(entry)).toBe(chip);
  });
});
