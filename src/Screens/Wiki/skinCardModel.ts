import { absolutise } from '../../Services/assetAddress';
import type { SkinDumpEntry } from '../../Services/skinEntry';

/** A name up to its first line break, without surrounding blanks. */
export const firstLine = (name: string | null | undefined): string => (name ?? '').split(/[\r\n]/)[0].trim();

/** The name a card shows: its first line, or "-" when that is empty. */
export const cardName = (name: string | null | undefined): string => firstLine(name) || '-';

type PictureSkin = Pick<SkinDumpEntry, 'displayIcon' | 'wallpaper' | 'chromas' | 'levels'>;

/**
 * The pictures a card tries in turn: the skin's icon, the render and then the icon of its first
 * chroma that has either, the first level icon, the wallpaper. Repeats stay: each is tried again.
 */
export function pictureCandidates(skin: PictureSkin): string[] {
  const chroma = (skin.chromas ?? []).find((c) => c.fullRender || c.displayIcon);
  const level = (skin.levels ?? []).find((l) => l.displayIcon);
  return [skin.displayIcon, chroma?.fullRender, chroma?.displayIcon, level?.displayIcon, skin.wallpaper]
    .map((path) => absolutise(path))
    .filter((uri): uri is string => uri !== undefined);
}

/** The swatches a card shows: none for a skin of one chroma, else up to the first five. */
export function cardSwatches(skin: Pick<SkinDumpEntry, 'chromas'>): { key: string; uri?: string }[] {
  const chromas = skin.chromas ?? [];
  if (chromas.length <= 1) return [];
  return chromas.slice(0, 5).map((c, i) => ({ key: `${c.uuid}:${i}`, uri: absolutise(c.swatch) }));
}
