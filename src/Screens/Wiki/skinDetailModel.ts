import { absolutise } from '../../Services/assetAddress';
import type { CosmeticBundle, CosmeticTheme } from '../../Services/cosmetics';
import type { SkinDumpEntry, SkinLevelSource } from '../../Services/skinEntry';
import { firstLine } from './skinCardModel';

/** The selected chroma's render or icon, else the skin's icon, else its wallpaper. */
export function heroPicture(skin: SkinDumpEntry, chroma: number): string | undefined {
  const selected = skin.chromas?.[chroma];
  return (
    absolutise(selected?.fullRender) ??
    absolutise(selected?.displayIcon) ??
    absolutise(skin.displayIcon) ??
    absolutise(skin.wallpaper)
  );
}

/** The selected chroma's clip, else the clip of the last level that has one. */
export function defaultClip(skin: SkinDumpEntry, chroma: number): string | undefined {
  const own = skin.chromas?.[chroma]?.streamedVideo;
  if (own) return absolutise(own);
  const levels = skin.levels ?? [];
  for (let i = levels.length - 1; i >= 0; i--) if (levels[i].streamedVideo) return absolutise(levels[i].streamedVideo);
  return undefined;
}

/** A level's label: its kind's label, else its name's first line, else "Level" and its place from 1. */
export const levelLabel = (level: SkinLevelSource, index: number): string =>
  level.levelItemLabel || firstLine(level.displayName) || `Level ${index + 1}`;

export const MORE_FROM = 12;

/** Other skins of the same collection, in list order, at most twelve. */
export function moreFromSkins(skins: readonly SkinDumpEntry[], skin: SkinDumpEntry): SkinDumpEntry[] {
  if (!skin.themeUuid) return [];
  const out: SkinDumpEntry[] = [];
  for (const other of skins) {
    if (other.themeUuid === skin.themeUuid && other.uuid !== skin.uuid) out.push(other);
    if (out.length === MORE_FROM) break;
  }
  return out;
}

/** The banner of "More from": the matched bundle's art first, then the collection's. */
export function moreFromArt(bundle: CosmeticBundle | undefined, theme: CosmeticTheme | undefined): string | undefined {
  for (const path of [
    bundle?.displayIcon,
    bundle?.verticalPromo,
    theme?.featuredImage,
    theme?.previewSkin,
    theme?.displayIcon,
  ]) {
    const address = absolutise(path);
    if (address) return address;
  }
  return undefined;
}

type StackState = { routes: readonly { name: string; params?: object }[]; index?: number };

/** Whether "From bundle" goes back to that bundle's screen just below, or replaces this one with it. */
export function bundleStep(state: StackState | undefined, bundleUuid: string): 'back' | 'replace' {
  const routes = state?.routes ?? [];
  const below = routes[(state?.index ?? routes.length - 1) - 1];
  return below?.name === 'WikiBundleDetail' && (below.params as { uuid?: string } | undefined)?.uuid === bundleUuid
    ? 'back'
    : 'replace';
}
