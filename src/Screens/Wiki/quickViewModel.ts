import { formatUs } from './wikiTheme';

export type QuickViewArt = { uri: string; aspect: 'tall' | 'wide' | 'icon' };

/** What the cosmetic quick view shows; only `name` and `typeLabel` are always there. */
export type QuickViewItem = {
  name: string;
  typeLabel: string;
  price?: number | string;
  /** A full address or a path on the backend. */
  image?: string;
  /** A card's arts; a list that is not empty takes the place of `image`. */
  images?: QuickViewArt[];
  themeUuid?: string;
  isTitle?: boolean;
  titleText?: string;
};

/** The first art of each shape, for the card row. */
export function cardArts(images: readonly QuickViewArt[]): Partial<Record<QuickViewArt['aspect'], string>> {
  const arts: Partial<Record<QuickViewArt['aspect'], string>> = {};
  for (const art of images)
    if (art && art.uri && arts[art.aspect] === undefined && ['tall', 'wide', 'icon'].includes(art.aspect))
      arts[art.aspect] = art.uri;
  return arts;
}

/** The price line's figure: a number grouped as in US English, a text as it is; none when absent or empty. */
export function quickViewPrice(price: number | string | undefined): string | undefined {
  if (price === undefined || price === '') return undefined;
  return typeof price === 'number' ? (Number.isFinite(price) ? formatUs(price) : undefined) : price;
}
