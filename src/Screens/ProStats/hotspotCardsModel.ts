import type { Translate } from '../../Translations/types';
import type { NormPoint, SiteKey } from './mapGeometry';
import type { HotspotSide } from './tabState';

// Where a hot spot card draws its minimap and its dot, and which card of a row is the chosen one.

export const HOTSPOT_THUMB_HEIGHT = 84;
export const HOTSPOT_DOT_SIZE = 10;

export type ImageRect = { left: number; top: number; size: number };

/**
 * The minimap is square and the thumbnail wide: drawn to cover it, most of the map would be cut off and
 * a spot there would have nowhere to go. So the whole map stands in the largest centred square.
 */
export function hotspotImageRect(width: number, height: number): ImageRect {
  const w = Number.isFinite(width) && width > 0 ? width : 0;
  const h = Number.isFinite(height) && height > 0 ? height : 0;
  const size = Math.min(w, h);
  return { left: (w - size) / 2, top: (h - size) / 2, size };
}

const unit = (n: number) => (Number.isFinite(n) ? Math.min(1, Math.max(0, n)) : 0.5);

/** The dot's centre in the thumbnail, on the drawn map; a spot off the map stays on its edge. */
export function hotspotDotCentre(centroid: NormPoint, rect: ImageRect): { x: number; y: number } {
  return { x: rect.left + unit(centroid.x) * rect.size, y: rect.top + unit(centroid.y) * rect.size };
}

/** The card of this row that is chosen, or none when the chosen hot spot is in the other row. */
export function activeIndexOf(
  side: HotspotSide,
  active: { side: HotspotSide; index: number } | null | undefined,
): number | null {
  return active && active.side === side ? active.index : null;
}

export const hotspotSiteText = (site: SiteKey | null, t: Translate) =>
  site === null ? t('proStatsHotspotsOffSite') : t('proStatsSiteLabel', { site });
