import type { ImageSourcePropType } from 'react-native';

// The game's content tiers as the store shows them, the skins' default prices and their weapons.

export type RarityMeta = { readonly label: string; readonly color: string; readonly rank: number };

export const CONTENT_TIER = {
  select: '12683d76-48d7-84a3-4e09-6985794f0445',
  deluxe: '0cebb8be-46d7-c12a-d306-e9907bfc5a25',
  premium: '60bca009-4182-7998-dee7-b8a2558dc369',
  exclusive: 'e046854e-406c-37f4-6607-19a9ba8426fc',
  ultra: '411e4a55-4e59-7757-41f0-86a53f101bb5',
} as const;

type TierRow = { meta: RarityMeta; defaultVp: number; icon: ImageSourcePropType };

const TIERS: ReadonlyMap<string, TierRow> = new Map([
  [
    CONTENT_TIER.select,
    {
      meta: Object.freeze({ label: 'Select', color: '#4FD1C5', rank: 1 }),
      defaultVp: 875,
      icon: require('../../assets/icons/contenttiers/select.png'),
    },
  ],
  [
    CONTENT_TIER.deluxe,
    {
      meta: Object.freeze({ label: 'Deluxe', color: '#3B9BD6', rank: 2 }),
      defaultVp: 1275,
      icon: require('../../assets/icons/contenttiers/deluxe.png'),
    },
  ],
  [
    CONTENT_TIER.premium,
    {
      meta: Object.freeze({ label: 'Premium', color: '#D6427C', rank: 3 }),
      defaultVp: 1775,
      icon: require('../../assets/icons/contenttiers/premium.png'),
    },
  ],
  [
    CONTENT_TIER.exclusive,
    {
      meta: Object.freeze({ label: 'Exclusive', color: '#F2994A', rank: 4 }),
      defaultVp: 2175,
      icon: require('../../assets/icons/contenttiers/exclusive.png'),
    },
  ],
  [
    CONTENT_TIER.ultra,
    {
      meta: Object.freeze({ label: 'Ultra', color: '#F2C94C', rank: 5 }),
      defaultVp: 2475,
      icon: require('../../assets/icons/contenttiers/ultra.png'),
    },
  ],
]);

export const STANDARD_RARITY: RarityMeta = Object.freeze({ label: 'Standard', color: '#5A6B86', rank: 0 });

const row = (uuid: string | null | undefined): TierRow | undefined =>
  typeof uuid === 'string' ? TIERS.get(uuid) : undefined;

/** Default price in VP by content-tier uuid. */
export const TIER_DEFAULT_VP: Readonly<Record<string, number>> = Object.freeze(
  Object.fromEntries([...TIERS].map(([uuid, tier]) => [uuid, tier.defaultVp])),
);

/** Select 1 up to Ultra 5; 0 for a missing or unknown tier. */
export const contentTierRank = (uuid: string | null | undefined): number => row(uuid)?.meta.rank ?? 0;

/** The store's view of a tier; "Standard" for a missing or unknown one. */
export const rarityMeta = (uuid: string | null | undefined): RarityMeta => row(uuid)?.meta ?? STANDARD_RARITY;

/** The tier's icon, or none for a missing or unknown tier. */
export const contentTierIcon = (uuid: string | null | undefined): ImageSourcePropType | undefined => row(uuid)?.icon;

export const BATTLE_PASS = 'Battle Pass';

/** A price in VP, "Battle Pass" for a skin not sold for VP, or "-" when nothing tells the price. */
export type SkinPrice = number | typeof BATTLE_PASS | '-';

const positive = (value: unknown): boolean => typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * The price a skin is shown with: an offer's own price first, then the skin's, then its tier's default.
 */
export function skinPrice(
  costVp: number | null | undefined,
  contentTierUuid: string | null | undefined,
  offerPrice?: number | null,
): SkinPrice {
  if (positive(offerPrice)) return offerPrice as number;
  if (positive(costVp)) return costVp as number;
  if (costVp === 0) return BATTLE_PASS;
  return row(contentTierUuid)?.defaultVp ?? '-';
}

/** "VP" stands beside every price but "Battle Pass". */
export const priceShowsUnit = (price: SkinPrice): boolean => price !== BATTLE_PASS;

export const WEAPON_TYPES = [
  'Classic',
  'Shorty',
  'Frenzy',
  'Ghost',
  'Sheriff',
  'Stinger',
  'Spectre',
  'Bucky',
  'Judge',
  'Bulldog',
  'Guardian',
  'Phantom',
  'Vandal',
  'Marshal',
  'Outlaw',
  'Operator',
  'Ares',
  'Odin',
] as const;

export const MELEE_TYPE = 'Melee';

export type WeaponType = (typeof WEAPON_TYPES)[number] | typeof MELEE_TYPE;

// A letter (of any script with letter case), a digit or an underscore continues a word.
const isWordChar = (ch: string | undefined): boolean =>
  !!ch && (ch.toLowerCase() !== ch.toUpperCase() || /[0-9_]/.test(ch));

function holdsWord(name: string, word: string): boolean {
  for (let at = name.indexOf(word); at >= 0; at = name.indexOf(word, at + 1)) {
    if (!isWordChar(name[at - 1]) && !isWordChar(name[at + word.length])) return true;
  }
  return false;
}

/** The weapon of a skin's English name: the first weapon named in it as a whole word, else "Melee". */
export function detectWeaponType(name: string | null | undefined): WeaponType {
  if (typeof name !== 'string' || name === '') return MELEE_TYPE;
  const lower = name.toLowerCase();
  return WEAPON_TYPES.find((type) => holdsWord(lower, type.toLowerCase())) ?? MELEE_TYPE;
}
