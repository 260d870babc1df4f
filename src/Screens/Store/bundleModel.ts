import { buddyImage, cardImage, cardLargeImage, skinImage, sprayImage } from '../../Services/imageAddresses';
import type { StorefrontBundle, StorefrontBundleItem } from '../../Services/storeSession';
import type { NodeResource } from '../../Services/storeResources';
import type { QuickViewItem } from '../Wiki/quickViewModel';

// The featured bundle: item kinds, prices, the show rule and the quick view of its accessories.

export type ItemKind = 'skin' | 'buddy' | 'spray' | 'card';

const KINDS: Readonly<Record<string, ItemKind>> = {
  'e7c63390-eda7-46e0-bb7a-a6abdacd2433': 'skin',
  '3ad1b2b2-acdb-4524-852f-954a76ddae0a': 'skin',
  'dd3bf334-87f3-40bd-b043-682a57a8dc3a': 'buddy',
  'd5f120f8-ff8c-4aac-92ea-f2b5acbe9475': 'spray',
  '3f296c07-64c3-494c-923b-fe692a4fa1bd': 'card',
};

/** The kind of one of the game's item-type ids, or false. */
export function skinType(itemTypeId: string | null | undefined): ItemKind | false {
  return (
    (typeof itemTypeId === 'string' && Object.prototype.hasOwnProperty.call(KINDS, itemTypeId) && KINDS[itemTypeId]) ||
    false
  );
}

/** The picture of an item of a kind; the id is one path segment whatever it holds. */
export function skinImageURL(kind: ItemKind | false, id: string): string | false {
  const part = encodeURIComponent(id);
  switch (kind) {
    case 'skin':
      return skinImage(part);
    case 'buddy':
      return buddyImage(part);
    case 'spray':
      return sprayImage(part);
    case 'card':
      return cardImage(part);
    default:
      return false;
  }
}

/** The sum of the discounted prices; items without one add nothing. */
export function bundlePrice(bundle: Pick<StorefrontBundle, 'Items'> | undefined): number {
  return (bundle?.Items ?? []).reduce((sum, item) => sum + (item.DiscountedPrice ?? 0), 0);
}

/** The section shows only for a resource whose `show` is 1 (the number, the text or true). */
export function showsBundle(resource: NodeResource | false | undefined): boolean {
  if (!resource) return false;
  const { show } = resource;
  return show === 1 || show === '1' || show === true;
}

/** The whole number a `top` or `bottom` begins with, unless it is 0; else the default. */
export function inset(value: number | string | boolean | undefined, fallback: number): number {
  const whole = typeof value === 'number' ? Math.trunc(value) : typeof value === 'string' ? parseInt(value, 10) : NaN;
  return Number.isFinite(whole) && whole !== 0 ? whole : fallback;
}

/** An item's price: the discounted one, else the base one. */
export const itemPrice = (item: StorefrontBundleItem): number | undefined => item.DiscountedPrice ?? item.BasePrice;

const TYPE_LABELS: Record<Exclude<ItemKind, 'skin'>, string> = {
  card: 'Player Card',
  spray: 'Spray',
  buddy: 'Gun Buddy',
};

/** What the quick view shows of a card, spray or buddy of the bundle. */
export function accessoryQuickView(
  kind: Exclude<ItemKind, 'skin'>,
  resource: NodeResource,
  item: StorefrontBundleItem,
): QuickViewItem | undefined {
  const id = resource.valorant_id;
  if (!id) return undefined;
  const part = encodeURIComponent(id);
  const base: QuickViewItem = {
    name: resource.displayName ?? '',
    typeLabel: TYPE_LABELS[kind],
    price: itemPrice(item),
  };
  if (kind === 'spray') return { ...base, image: sprayImage(part) };
  if (kind === 'buddy') return { ...base, image: buddyImage(part) };
  return {
    ...base,
    images: [
      { uri: cardLargeImage(part), aspect: 'tall' },
      { uri: cardImage(part).replace('.webp', '_wide.webp'), aspect: 'wide' },
      { uri: cardImage(part), aspect: 'icon' },
    ],
  };
}
