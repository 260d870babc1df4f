import { cardHeightFor, cardWidth, mediaLayoutFor } from '../nativeAdLayout';

describe('native ad media and card size on a 392-point window (card width 360)', () => {
  const W = cardWidth(392);

  it.each([
    ['full', 16 / 9, 360, 203, 347],
    ['compact', 16 / 9, 320, 180, 324],
    ['full', 1, 256, 256, 400],
    ['compact', 1, 180, 180, 324],
    // Portrait: the least width wins over the height limit.
    ['compact', 9 / 16, 120, 213, 357],
    // 358 wide is within 2 points of the card, so it takes the whole width.
    ['full', 1.4, 360, 256, 400],
    // A very wide ad keeps the least height.
    ['full', 5, 360, 120, 264],
    // No usable ratio: laid out as 16:9.
    ['full', undefined, 360, 203, 347],
    ['full', 0, 360, 203, 347],
    ['compact', -2, 320, 180, 324],
    ['full', Number.NaN, 360, 203, 347],
  ] as const)('%s at ratio %s: %i by %i, card %i high', (variant, ratio, width, height, card) => {
    expect(W).toBe(360);
    expect(mediaLayoutFor(variant, ratio, W)).toEqual({ width, height });
    expect(cardHeightFor(height)).toBe(card);
  });
});
