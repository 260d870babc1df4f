/*
 * Feeds literal names, skins, colours and prices to the functions behind the skin card and the
 * quick view and compares the plain values they return. Nothing is rendered and no state passes
 * between the cases. The tables lean on edge input: blank names, absent art, falsy prices and
 * counts around the swatch limit.
 */
import type { SkinDumpEntry } from '../../../Services/skinEntry';
import { cardArts, quickViewPrice } from '../quickViewModel';
import { cardName, cardSwatches, pictureCandidates } from '../skinCardModel';
import { hexA } from '../wikiTheme';

const BASE = 'https://api.quorbel.app';

describe('skin card pieces', () => {
  it.each([
    ['Neon Tide Vandal', 'Neon Tide Vandal'],
    ['Neon Tide Vandal\r\nLevel 2', 'Neon Tide Vandal'],
    ['\nsecond line', '-'],
    ['   ', '-'],
    [undefined, '-'],
  ])('the name %j shows as %j', (name, shown) => {
    expect(cardName(name)).toBe(shown);
  });

  it('tries the icon, the first chroma with art (render, then icon), a level icon and the wallpaper, repeats kept', () => {
    // The first chroma has no art, so the second one supplies the render and icon. Its render
    // equals the skin's own icon to show that repeats stay, and the level with an empty icon is
    // passed over for l2.
    const skin: SkinDumpEntry = {
      uuid: 's',
      displayName: 'S',
      displayIcon: '/icon.png',
      wallpaper: 'https://cdn.example/wall.png',
      chromas: [
        { uuid: 'c0', displayName: 'S' },
        { uuid: 'c1', displayName: 'S 2', fullRender: '/icon.png', displayIcon: '/c1.png' },
      ],
      levels: [
        { uuid: 'l0', displayName: 'S' },
        { uuid: 'l1', displayName: 'S', displayIcon: '' },
        { uuid: 'l2', displayName: 'S', displayIcon: '/l2.png' },
      ],
    };
    expect(pictureCandidates(skin)).toEqual([
      `${BASE}/icon.png`,
      `${BASE}/icon.png`,
      `${BASE}/c1.png`,
      `${BASE}/l2.png`,
      'https://cdn.example/wall.png',
    ]);
    expect(pictureCandidates({ chromas: [], levels: [] })).toEqual([]);
  });

  it.each([
    [1, 0],
    [2, 2],
    [7, 5],
  ])('a skin of %s chromas shows %s swatches', (count, shown) => {
    // Only the second chroma has a swatch, so the result shows that chromas without one still hold
    // their place.
    const chromas = Array.from({ length: count }, (_, i) => ({
      uuid: `c${i}`,
      displayName: '',
      swatch: i === 1 ? '/sw.png' : undefined,
    }));
    const swatches = cardSwatches({ chromas });
    expect(swatches).toHaveLength(shown);
    // The guard is needed because a count of 0 would make this Array(-2), which throws a
    // RangeError.
    if (shown)
      expect(swatches.map((s) => s.uri)).toEqual([undefined, `${BASE}/sw.png`, ...Array(shown - 2).fill(undefined)]);
  });

  it.each([
    ['#F3A418', 0.14, 'rgba(243, 164, 24, 0.14)'],
    ['#6E89A8', 0.16, 'rgba(110, 137, 168, 0.16)'],
    ['#000000', 1, 'rgba(0, 0, 0, 1)'],
  ])('hexA(%s, %s) is %s', (colour, opacity, rgba) => {
    expect(hexA(colour, opacity)).toBe(rgba);
  });
});

describe('quick view pieces', () => {
  it.each([
    [[{ uri: '/i.png', aspect: 'icon' as const }], { icon: '/i.png' }],
    [
      [
        { uri: '/a.png', aspect: 'tall' as const },
        { uri: '/b.png', aspect: 'tall' as const },
        { uri: '/w.png', aspect: 'wide' as const },
      ],
      { tall: '/a.png', wide: '/w.png' },
    ],
    [[{ uri: '/x.png', aspect: 'poster' as never }], {}],
  ])('card arts of %j', (images, arts) => {
    expect(cardArts(images)).toEqual(arts);
  });

  // Zero and the empty string part ways here: 0 is a price and reads "0", while '' gives no price.
  // A plain truthiness test would lose the zero.
  it.each([
    [0, '0'],
    [4350, '4,350'],
    ['Free', 'Free'],
    ['', undefined],
    [undefined, undefined],
  ])('price %j reads %j', (price, text) => {
    expect(quickViewPrice(price)).toBe(text);
  });
});
