import type { MapCallout } from '../../Services/catalogues';
import { C } from '../../Theme/tokens';
import type { TranslationKey } from '../../Translations/keys';
import { calloutColor, isSpawnSuperRegion } from './calloutColours';
import {
  getMapSites,
  getMapSpawns,
  rectVisualTL,
  rotatePoint,
  type MapTransform,
  type NormPoint,
  type RepeatHotspot,
  type SiteKey,
} from './mapGeometry';

// What the upright layer of the map shows and where: the spawn and site captions, the site chips, the
// hot-spot chips and the callout names. Texts stay upright; each item stands at the turned place of its
// anchor, in fractions of the square (0 to 1), so the turned map and its names agree.

const turned = (p: NormPoint, quarter: number): NormPoint => rotatePoint(p.x, p.y, quarter) ?? p;

// ---- Site and spawn labels --------------------------------------------------------------------

export const SITE_LABEL_STYLE: Readonly<
  Record<SiteKey, { color: string; letter: string; chip: TranslationKey; border: string; activeBorder: string }>
> = {
  A: {
    color: C.goldenText,
    letter: 'A',
    chip: 'proStatsSiteChipA',
    border: 'rgba(240,180,41,0.5)',
    activeBorder: 'rgba(240,180,41,0.95)',
  },
  B: {
    color: '#58a6ff',
    letter: 'B',
    chip: 'proStatsSiteChipB',
    border: 'rgba(88,166,255,0.5)',
    activeBorder: 'rgba(88,166,255,0.95)',
  },
  C: {
    color: C.green,
    letter: 'C',
    chip: 'proStatsSiteChipC',
    border: 'rgba(52,211,153,0.5)',
    activeBorder: 'rgba(52,211,153,0.95)',
  },
  Mid: {
    color: C.muted,
    letter: 'M',
    chip: 'proStatsSiteChipMid',
    border: 'rgba(200,200,200,0.45)',
    activeBorder: 'rgba(200,200,200,0.95)',
  },
};

/** A chip's border: its idle colour, or that colour at alpha 0.95 while its site is chosen. */
export const borderColorFor = (site: SiteKey, active: boolean) =>
  active ? SITE_LABEL_STYLE[site].activeBorder : SITE_LABEL_STYLE[site].border;

export type Caption = { key: string; x: number; y: number; color: string } & (
  { text: string; textKey?: undefined } | { textKey: TranslationKey; text?: undefined }
);
export type SiteChip = { site: SiteKey; x: number; y: number; active: boolean };
export type SiteLabels = { captions: Caption[]; chips: SiteChip[] };

export const SPAWN_CAPTIONS = {
  attacker: { textKey: 'proStatsSpawnAttacker', color: 'rgb(255,138,128)' },
  defender: { textKey: 'proStatsSpawnDefender', color: 'rgb(79,195,247)' },
} as const;

/**
 * The captions and chips of a map's sites and spawns: each on its first rectangle only; spawns always
 * captioned at the rectangle's visual top-left, sites by letter there or, with labels on, by a chip on
 * the rectangle's turned centre.
 */
export function siteLabelsOf(
  mapName: string,
  quarter: number,
  showSiteLabels: boolean,
  activeSite: SiteKey | null,
): SiteLabels {
  const captions: Caption[] = [];
  const chips: SiteChip[] = [];
  for (const area of getMapSpawns(mapName)) {
    const rect = area.rects[0];
    if (!rect) continue;
    const spawn = area.key === 'AttackerSpawn' ? SPAWN_CAPTIONS.attacker : SPAWN_CAPTIONS.defender;
    captions.push({ key: area.key, ...rectVisualTL(rect, quarter), textKey: spawn.textKey, color: spawn.color });
  }
  const sites = getMapSites(mapName);
  for (const site of sites.keys) {
    const rect = sites.rects[site]?.[0];
    if (!rect) continue;
    if (showSiteLabels) {
      chips.push({
        site,
        ...turned({ x: rect.x + rect.w / 2, y: rect.y + rect.h / 2 }, quarter),
        active: site === activeSite,
      });
    } else {
      const style = SITE_LABEL_STYLE[site];
      captions.push({ key: site, ...rectVisualTL(rect, quarter), text: style.letter, color: style.color });
    }
  }
  return { captions, chips };
}

// ---- Hot-spot chips ---------------------------------------------------------------------------

export const HOTSPOT_CHIP_COLOURS = {
  deaths: { fg: 'rgba(255,70,85,0.95)', border: 'rgba(255,70,85,0.5)' },
  kills: { fg: 'rgba(52,211,153,0.95)', border: 'rgba(52,211,153,0.5)' },
} as const;

export type HotspotChip = { label: string; x: number; y: number; fg: string; border: string };

/** D1 to D3 for the death spots, then K1 to K3 for the kill spots, in their ranked order. */
export function hotspotChipsOf(
  deaths: readonly RepeatHotspot[],
  kills: readonly RepeatHotspot[],
  quarter: number,
): HotspotChip[] {
  const chips: HotspotChip[] = [];
  const add = (list: readonly RepeatHotspot[], letter: string, colours: { fg: string; border: string }) =>
    list.forEach((spot, i) => {
      const at = turned(spot.centroid, quarter);
      if (Number.isFinite(at.x) && Number.isFinite(at.y)) chips.push({ label: `${letter}${i + 1}`, ...at, ...colours });
    });
  add(deaths, 'D', HOTSPOT_CHIP_COLOURS.deaths);
  add(kills, 'K', HOTSPOT_CHIP_COLOURS.kills);
  return chips;
}

// ---- Callouts ---------------------------------------------------------------------------------

/** The game's world position on the minimap: the world's y gives the minimap's x and its x the y. */
export function gameToMinimap(locationX: number, locationY: number, transform: MapTransform): NormPoint {
  return {
    x: locationY * (transform.xMultiplier ?? NaN) + (transform.xScalarToAdd ?? NaN),
    y: locationX * (transform.yMultiplier ?? NaN) + (transform.yScalarToAdd ?? NaN),
  };
}

export type PlacedCallout = { key: string; label: string; color: string; x: number; y: number };

/** The map's callouts on the unturned minimap: spawns left out, and only those that land on the map. */
export function projectCallouts(callouts: readonly MapCallout[], transform: MapTransform | null): PlacedCallout[] {
  if (!transform) return [];
  const placed: PlacedCallout[] = [];
  callouts.forEach((callout, i) => {
    if (isSpawnSuperRegion(callout.superRegionName)) return;
    if (typeof callout.locationX !== 'number' || typeof callout.locationY !== 'number') return;
    const p = gameToMinimap(callout.locationX, callout.locationY, transform);
    // Comparisons are false for a figure that is not one, so such a point is dropped too.
    if (!(p.x >= 0 && p.x <= 1 && p.y >= 0 && p.y <= 1)) return;
    placed.push({
      key: `${i}`,
      label: callout.regionName ?? '',
      color: calloutColor(callout.superRegionName),
      x: p.x,
      y: p.y,
    });
  });
  return placed;
}

/** The projected callouts at their places on the turned map. */
export const turnCallouts = (placed: readonly PlacedCallout[], quarter: number): PlacedCallout[] =>
  placed.map((c) => ({ ...c, ...turned(c, quarter) }));
