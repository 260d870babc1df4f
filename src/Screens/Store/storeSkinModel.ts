import { BATTLE_PASS, skinPrice, type SkinPrice } from '../../Services/contentTiers';
import type { SkinChroma, WeaponSkin } from '../../Services/skinDetails';

// What an offer tile and the skin sheet show of a skin; no drawing here.

/** The tile's price: the store's own first, then the catalogue's, then the tier's default. */
export function offerPriceText(
  price: number | null | undefined,
  skin: Pick<WeaponSkin, 'costVp' | 'contentTierUuid'> | null | undefined,
  locale?: string,
): { text: string; unit: boolean } {
  const value: SkinPrice = skinPrice(skin?.costVp, skin?.contentTierUuid, price);
  if (value === BATTLE_PASS) return { text: BATTLE_PASS, unit: false };
  return { text: typeof value === 'number' ? formatAmount(value, locale) : '-', unit: true };
}

/** An amount with the device's digit grouping. */
export function formatAmount(value: number, locale?: string): string {
  try {
    return value.toLocaleString(locale);
  } catch {
    return String(value);
  }
}

const positive = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value > 0;

/** The struck-through price and the discount, when both are there. */
export function discountLine(
  originalPrice: number | undefined,
  discountPercent: number | undefined,
  locale?: string,
): { original: string; percent: string } | undefined {
  if (!positive(originalPrice) || !positive(discountPercent)) return undefined;
  return { original: formatAmount(originalPrice, locale), percent: ` -${discountPercent}%` };
}

/** The pictures to try in turn: the skin's, its first pictured chroma's, its first pictured level's, its wallpaper. */
export function pictureCandidates(skin: WeaponSkin | null | undefined): string[] {
  if (!skin) return [];
  const chroma = skin.chromas.find((c) => c.fullRender || c.displayIcon);
  const level = skin.levels.find((l) => l.displayIcon);
  return [skin.displayIcon, chroma?.fullRender, chroma?.displayIcon, level?.displayIcon, skin.wallpaper].filter(
    (u): u is string => !!u,
  );
}

/** The tile's tints from its tier colour (a #RRGGBB text), each with an alpha byte appended. */
export function tierColours(color: string) {
  return { border: `${color}B3`, tint: `${color}14`, boxBackground: `${color}1F`, boxBorder: `${color}66` };
}

/** A chroma's label: its name without the skin's, or none when nothing else is left. */
export function chromaLabel(chroma: Pick<SkinChroma, 'displayName'>, skinDisplayName: string): string | undefined {
  const name = chroma.displayName ?? '';
  const rest = (skinDisplayName ? name.replace(skinDisplayName, '') : name).trim();
  return rest === '' ? undefined : rest;
}

/** "LVL n", by the level's place in the list, with its item label when it has one. */
export function levelLabel(index: number, itemLabel: string | undefined): string {
  return itemLabel ? `LVL ${index + 1} · ${itemLabel}` : `LVL ${index + 1}`;
}

/** The clip of the chosen chroma, else of the chosen level. */
export function sheetClip(skin: WeaponSkin, levelIndex: number, chromaIndex: number): string | undefined {
  return skin.chromas[chromaIndex]?.streamedVideo || skin.levels[levelIndex]?.streamedVideo || undefined;
}

/** The still picture where there is no clip. */
export function sheetStill(skin: WeaponSkin, levelIndex: number, chromaIndex: number): string {
  return skin.chromas[chromaIndex]?.fullRender || skin.levels[levelIndex]?.displayIcon || skin.displayIcon || '';
}
