/*
 * Pins down how a tier id becomes a label, colour, rank and price, and how the weapon type is read
 * from a skin's name. Unknown or missing input has a defined outcome: rank 0 without an icon, a
 * dash as price, Melee as type.
 */
import {
  contentTierIcon,
  contentTierRank,
  detectWeaponType,
  priceShowsUnit,
  rarityMeta,
  skinPrice,
  TIER_DEFAULT_VP,
} from '../contentTiers';

const PREMIUM = '60bca009-4182-7998-dee7-b8a2558dc369';
const ULTRA = '411e4a55-4e59-7757-41f0-86a53f101bb5';

describe('content tiers', () => {
  it.each([
    [ULTRA, 'Ultra', '#F2C94C', 5],
    ['12683d76-48d7-84a3-4e09-6985794f0445', 'Select', '#4FD1C5', 1],
    [undefined, 'Standard', '#5A6B86', 0],
    ['', 'Standard', '#5A6B86', 0],
    ['0000', 'Standard', '#5A6B86', 0],
  ])('%s is %s', (uuid, label, color, rank) => {
    expect(rarityMeta(uuid)).toEqual({ label, color, rank });
    expect(contentTierRank(uuid)).toBe(rank);
    expect(contentTierIcon(uuid) === undefined).toBe(rank === 0);
  });

  it('has a default price for exactly the five tiers', () => {
    expect(Object.values(TIER_DEFAULT_VP).sort((a, b) => a - b)).toEqual([875, 1275, 1775, 2175, 2475]);
  });

  // An offer of 990 replaces a cost of 0, but an offer of 0 is ignored. A negative, NaN or missing
  // cost falls back to the tier's default, so -20 with ULTRA shows 2475.
  it.each([
    [1775, PREMIUM, undefined, 1775],
    [0, PREMIUM, undefined, 'Battle Pass'],
    [undefined, PREMIUM, undefined, 1775],
    [-20, ULTRA, undefined, 2475],
    [Number.NaN, ULTRA, undefined, 2475],
    [undefined, undefined, undefined, '-'],
    [undefined, 'unknown', undefined, '-'],
    [0, PREMIUM, 990, 990],
    [1775, PREMIUM, 0, 1775],
  ])('costVp %s of tier %s (offer %s) shows %s', (costVp, tier, offer, price) => {
    expect(skinPrice(costVp, tier, offer)).toBe(price);
  });

  it('writes VP beside every price but Battle Pass', () => {
    expect([1775, '-', 'Battle Pass'].map((p) => priceShowsUnit(p as never))).toEqual([true, true, false]);
  });
});

describe('detectWeaponType', () => {
  // A weapon must stand as a whole word, in upper or lower case. The hyphen in 'Prime-Vandal'
  // separates words; the underscore in 'Vandal_2' does not.
  it.each([
    ['Neon Tide Odin', 'Odin'],
    ['Neon Tide Karambit', 'Melee'],
    ['Vandalism Knife', 'Melee'],
    ['VANDAL of dreams', 'Vandal'],
    ['Prime-Vandal', 'Vandal'],
    ['Vandal_2', 'Melee'],
    ['Sheriff Ghost', 'Ghost'],
    ['', 'Melee'],
    [undefined, 'Melee'],
  ])('%s is a %s skin', (name, type) => {
    expect(detectWeaponType(name)).toBe(type);
  });
});
