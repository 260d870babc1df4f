// The wiki's own look: its palette, its display font and its table of content tiers (other colours
// and another order than the store's view of the same tiers).

export const wiki = {
  bg: '#070D17',
  surface: '#0D1625',
  surface2: '#111D32',
  border: '#293346',
  borderSoft: '#1A2C4B',
  cardTop: '#1A2030',
  cardBottom: '#11151C',
  cardBorder: '#21262D',
  text: '#E6EDF3',
  textStrong: '#FFFFFF',
  muted: '#8B949E',
  faint: '#5a6477',
  sky: '#B3DEE2',
  gold: '#F3A418',
  goldText: '#F6C544',
} as const;

export const FONT_DISPLAY = 'Anybody-ExtraBold';

export type WikiTierKey = 'ultra' | 'exclusive' | 'premium' | 'deluxe' | 'select';

export type WikiTierMeta = {
  readonly key: WikiTierKey;
  readonly name: string;
  readonly color: string;
  readonly rank: number;
};

export const TIER_BY_UUID: Readonly<Record<string, WikiTierMeta>> = Object.freeze({
  '411e4a55-4e59-7757-41f0-86a53f101bb5': { key: 'ultra', name: 'ULTRA', color: '#F6C544', rank: 0 },
  'e046854e-406c-37f4-6607-19a9ba8426fc': { key: 'exclusive', name: 'EXCLUSIVE', color: '#F2854A', rank: 1 },
  '60bca009-4182-7998-dee7-b8a2558dc369': { key: 'premium', name: 'PREMIUM', color: '#D6409F', rank: 2 },
  '0cebb8be-46d7-c12a-d306-e9907bfc5a25': { key: 'deluxe', name: 'DELUXE', color: '#20C5A8', rank: 3 },
  '12683d76-48d7-84a3-4e09-6985794f0445': { key: 'select', name: 'SELECT', color: '#6E89A8', rank: 4 },
});

/** The wiki's tier of a content-tier uuid; none for a missing or unknown one. */
export function tierMeta(uuid: string | null | undefined): WikiTierMeta | undefined {
  return typeof uuid === 'string' && Object.prototype.hasOwnProperty.call(TIER_BY_UUID, uuid)
    ? TIER_BY_UUID[uuid]
    : undefined;
}

export type TierFilter = { readonly key: WikiTierKey; readonly label: string; readonly color: string };

/** The tier chips, top tier first; the labels read the same in every language. */
export const TIER_FILTERS: readonly TierFilter[] = [
  { key: 'ultra', label: 'Ultra', color: '#F6C544' },
  { key: 'exclusive', label: 'Exclusive', color: '#F2854A' },
  { key: 'premium', label: 'Premium', color: '#D6409F' },
  { key: 'deluxe', label: 'Deluxe', color: '#20C5A8' },
  { key: 'select', label: 'Select', color: '#6E89A8' },
];

/** "#RRGGBB" with an opacity as "rgba(r, g, b, a)". */
export function hexA(colour: string, opacity: number): string {
  const hex = colour.replace('#', '');
  const channel = (at: number) => parseInt(hex.slice(at, at + 2), 16);
  return `rgba(${channel(0)}, ${channel(2)}, ${channel(4)}, ${opacity})`;
}

const US_NUMBER = new Intl.NumberFormat('en-US');
/** A whole number grouped by thousands with commas, as the wiki writes its counts and prices. */
export const formatUs = (value: number): string => US_NUMBER.format(value);
