import {
  bundleReleaseByUuid,
  compareRelease,
  itemReleaseDate,
  type AccessoryKind,
  type CosmeticAccessory,
  type CosmeticBundle,
  type CosmeticBundleItem,
  type CosmeticTheme,
  type CosmeticTitle,
} from '../../Services/cosmetics';
import { wellFormed } from '../../Services/pathSegment';
import type { SkinDumpEntry } from '../../Services/skinEntry';
import type { TranslationKey } from '../../Translations/keys';
import type { TileShape } from './AccessoryTile';
import type { QuickViewArt, QuickViewItem } from './quickViewModel';

// What the wiki's catalogue lists show, in which order, and what a tap on a row opens.

type Named = { displayNameLocalized?: string | null; displayName?: string | null };

/** The localised name, else the English one, else "". */
export const shownName = (item: Named): string => item.displayNameLocalized || item.displayName || '';

/** An empty needle keeps everything; else the lower-cased text must hold it anywhere. */
export const holdsNeedle = (text: string, needle: string): boolean =>
  needle === '' || text.toLowerCase().includes(needle);

const collator = new Intl.Collator();

/** Bundles with items, newest first; undated ones last; equal dates keep the answer's order. */
export function bundleRows(bundles: readonly CosmeticBundle[] | undefined, needle: string): CosmeticBundle[] {
  return (bundles ?? [])
    .filter((b) => (b.itemCount ?? 0) > 0 && holdsNeedle(shownName(b), needle))
    .sort((a, b) => {
      const da = a.releaseDate ?? '';
      const db = b.releaseDate ?? '';
      return da < db ? 1 : da > db ? -1 : 0;
    });
}

/** Collections with skins, A to Z by shown name. */
export function collectionRows(themes: readonly CosmeticTheme[] | undefined, needle: string): CosmeticTheme[] {
  return (themes ?? [])
    .filter((t) => (t.skinCount ?? 0) > 0 && holdsNeedle(shownName(t), needle))
    .sort((a, b) => collator.compare(shownName(a), shownName(b)));
}

/** Accessories newest first by the earliest bundle they came in; undated ones after, A to Z. */
export function accessoryRows(
  items: readonly CosmeticAccessory[] | undefined,
  bundles: readonly CosmeticBundle[] | undefined,
  needle: string,
): CosmeticAccessory[] {
  const releases = bundleReleaseByUuid(bundles);
  const rows = (items ?? [])
    .filter((a) => holdsNeedle(shownName(a), needle))
    .map((a) => ({ a, date: itemReleaseDate(a.bundles, releases), name: shownName(a) }));
  return rows.sort((x, y) => compareRelease(x.date, y.date, x.name, y.name, -1)).map((r) => r.a);
}

/** A title's text: the localised one, else the base one. */
export const titleTextOf = (title: CosmeticTitle): string => title.titleTextLocalized || title.titleText || '';

/** Titles that have a text, in the answer's order, found by their text or their name. */
export function titleRows(titles: readonly CosmeticTitle[] | undefined, needle: string): CosmeticTitle[] {
  return (titles ?? []).filter((t) => {
    const text = titleTextOf(t);
    return text.trim() !== '' && (holdsNeedle(text, needle) || holdsNeedle(shownName(t), needle));
  });
}

/** The three arts of a player card, from its uuid, on the backend's image tree. */
export function cardArtsOf(uuid: string): QuickViewArt[] {
  // A broken text (half of a surrogate pair) has no encoding: it is mended, not thrown at the drawing.
  const id = encodeURIComponent(wellFormed(uuid));
  return [
    { uri: `/images/cards/${id}_large.webp`, aspect: 'tall' },
    { uri: `/images/cards/${id}_wide.webp`, aspect: 'wide' },
    { uri: `/images/cards/${id}.webp`, aspect: 'icon' },
  ];
}

export type KindLook = {
  crumb: TranslationKey;
  placeholder: TranslationKey;
  noun: TranslationKey;
  type: TranslationKey;
  shape: TileShape;
  columns: number;
};

export const ACCESSORY_LOOK: Readonly<Record<AccessoryKind, KindLook>> = {
  cards: {
    crumb: 'wikiPlayerCards',
    placeholder: 'wikiSearchCards',
    noun: 'wikiNounCards',
    type: 'wikiTypeCard',
    shape: 'card',
    columns: 2,
  },
  sprays: {
    crumb: 'wikiSprays',
    placeholder: 'wikiSearchSprays',
    noun: 'wikiNounSprays',
    type: 'wikiTypeSpray',
    shape: 'spray',
    columns: 3,
  },
  buddies: {
    crumb: 'wikiGunBuddies',
    placeholder: 'wikiSearchBuddies',
    noun: 'wikiNounBuddies',
    type: 'wikiTypeBuddy',
    shape: 'buddy',
    columns: 3,
  },
};

/** The kind of an accessory route: "cards" unless it names another known kind. */
export const accessoryKindOf = (kind: unknown): AccessoryKind =>
  kind === 'sprays' || kind === 'buddies' ? kind : 'cards';

/** The quick view of an accessory of the catalogue: a card with the arts it has, others with their picture. */
export function accessoryQuickView(kind: AccessoryKind, item: CosmeticAccessory, typeLabel: string): QuickViewItem {
  const base = { name: item.displayNameLocalized || item.displayName, typeLabel, themeUuid: item.themeUuid };
  if (kind !== 'cards') return { ...base, image: item.image };
  const images: QuickViewArt[] = [];
  if (item.largeArt) images.push({ uri: item.largeArt, aspect: 'tall' });
  if (item.wideArt) images.push({ uri: item.wideArt, aspect: 'wide' });
  if (item.image) images.push({ uri: item.image, aspect: 'icon' });
  return { ...base, images };
}

const ITEM_LOOK: Record<string, { type: TranslationKey; shape: TileShape }> = {
  card: { type: 'wikiTypeCard', shape: 'card' },
  spray: { type: 'wikiTypeSpray', shape: 'spray' },
  buddy: { type: 'wikiTypeBuddy', shape: 'buddy' },
};

export type ItemView =
  | { kind: 'skin'; skin: SkinDumpEntry }
  | { kind: 'tile'; name: string; subtitle: string; image?: string; shape: TileShape; opens: 'skin' | 'quickView' };

/**
 * How a bundle or collection detail draws an item. A skin the wiki's list holds is a skin card; one it
 * lacks is a tile, which opens the skin's screen while the list is not there and otherwise a quick view
 * of the item itself (the skin's screen would only find nothing); every other item is a tile of its
 * kind (an unknown kind: a card-shaped tile with its type as sent).
 */
export function itemView(
  item: Pick<CosmeticBundleItem, 'uuid' | 'type' | 'displayNameLocalized' | 'image' | 'fullRender'>,
  skins: ReadonlyMap<string, SkinDumpEntry> | undefined,
  t: (key: TranslationKey) => string,
): ItemView {
  if (item.type === 'skin') {
    const skin = skins?.get(item.uuid);
    if (skin) return { kind: 'skin', skin };
    return {
      kind: 'tile',
      name: item.displayNameLocalized,
      subtitle: t('wikiWeapons'),
      image: item.image || item.fullRender,
      shape: 'card',
      opens: skins ? 'quickView' : 'skin',
    };
  }
  const look = Object.prototype.hasOwnProperty.call(ITEM_LOOK, item.type) ? ITEM_LOOK[item.type] : undefined;
  return {
    kind: 'tile',
    name: item.displayNameLocalized,
    subtitle: look ? t(look.type) : item.type,
    image: item.image,
    shape: look?.shape ?? 'card',
    opens: 'quickView',
  };
}

/** The quick view of a bundle's or collection's accessory item. */
export function itemQuickView(
  item: { uuid: string; type: string; displayNameLocalized: string; image?: string; themeUuid?: string },
  typeLabel: string,
): QuickViewItem {
  const base = { name: item.displayNameLocalized, typeLabel, ...(item.themeUuid ? { themeUuid: item.themeUuid } : {}) };
  return item.type === 'card' ? { ...base, images: cardArtsOf(item.uuid) } : { ...base, image: item.image };
}
