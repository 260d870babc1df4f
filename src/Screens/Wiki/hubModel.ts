import type { AgentCatalogEntry, MapCatalogEntry } from '../../Services/catalogues';
import {
  itemReleaseDate,
  type CosmeticAccessory,
  type CosmeticBundle,
  type CosmeticTheme,
  type CosmeticTitle,
} from '../../Services/cosmetics';
import { agentDisplayIcon, mapDisplayIconWebp } from '../../Services/imageAddresses';
import type { SkinDumpEntry } from '../../Services/skinEntry';

export type Thumb = { name: string; image?: string };

// The hub's figures, each worked out from the cached lists alone.

const HIDDEN_MAPS = ['/Game/Maps/Poveglia/', '/Game/Maps/HURM/'];

/** Maps one can play: with an address and an icon, and neither the range nor the team-deathmatch maps. */
export function playableMaps(maps: readonly MapCatalogEntry[] | null | undefined): MapCatalogEntry[] {
  return (maps ?? []).filter(
    (m) => !!m.mapUrl && !!m.displayIcon && !HIDDEN_MAPS.some((prefix) => m.mapUrl.startsWith(prefix)),
  );
}

export const agentThumbs = (agents: readonly AgentCatalogEntry[] | null | undefined): Thumb[] =>
  (agents ?? [])
    .slice(0, 5)
    .map((a) => ({ name: a.displayNameLocalized || a.displayName, image: agentDisplayIcon(a.displayName) }));

export const mapThumbs = (maps: readonly MapCatalogEntry[]): Thumb[] =>
  maps
    .slice(0, 5)
    .map((m) => ({ name: m.displayNameLocalized || m.displayName, image: mapDisplayIconWebp(m.displayName) }));

export const LATEST_SKINS = 12;

/**
 * The strip of latest skins: those the newest-first order names, in its order; without that order the
 * first skins of the file.
 */
export function latestSkins(
  skins: readonly SkinDumpEntry[] | undefined,
  rank: ReadonlyMap<string, number> | undefined,
): SkinDumpEntry[] {
  if (!skins) return [];
  if (!rank || rank.size === 0) return skins.slice(0, LATEST_SKINS);
  return skins
    .filter((s) => rank.has(s.uuid))
    .sort((a, b) => rank.get(a.uuid)! - rank.get(b.uuid)!)
    .slice(0, LATEST_SKINS);
}

const hasItems = (bundle: CosmeticBundle) => (bundle.itemCount ?? 0) > 0;

export const countBundles = (bundles: readonly CosmeticBundle[] | undefined): number | undefined =>
  bundles?.filter(hasItems).length;
export const countCollections = (themes: readonly CosmeticTheme[] | undefined): number | undefined =>
  themes?.filter((t) => (t.skinCount ?? 0) > 0).length;

/** The bundle with items released last (of equal dates the first listed); undated only when none is dated. */
export function newestBundle(bundles: readonly CosmeticBundle[] | undefined): CosmeticBundle | undefined {
  const withItems = (bundles ?? []).filter(hasItems);
  let newest: CosmeticBundle | undefined;
  for (const bundle of withItems) {
    if (bundle.releaseDate && (!newest?.releaseDate || bundle.releaseDate > newest.releaseDate)) newest = bundle;
  }
  return newest ?? withItems[0];
}

/** The accessory of the latest bundle; of equal dates the first listed; without dates the first one. */
export function newestAccessory(
  list: readonly CosmeticAccessory[] | undefined,
  releaseMap: ReadonlyMap<string, string>,
): CosmeticAccessory | undefined {
  let newest: CosmeticAccessory | undefined;
  let newestDate: string | undefined;
  for (const item of list ?? []) {
    const date = itemReleaseDate(item.bundles, releaseMap);
    if (date && (newestDate === undefined || date > newestDate)) {
      newest = item;
      newestDate = date;
    }
  }
  return newest ?? list?.[0];
}

export const TITLE_CHIPS = 4;
const TITLE_CHIP_LONGEST = 18;

/** Up to four short title texts for the banner, and how many titles they leave out. */
export function titleChips(titles: readonly CosmeticTitle[] | undefined): { chips: string[]; more: number } {
  const all = titles ?? [];
  const chips = all
    .map((t) => (t.titleTextLocalized || t.titleText || '').trim())
    .filter((text) => text.length >= 1 && text.length <= TITLE_CHIP_LONGEST)
    .slice(0, TITLE_CHIPS);
  return { chips, more: all.length - chips.length };
}
