import type { KillEvent } from '../../Services/mapAnalytics';
import type { EventLayer } from './canvasModel';
import { buildGrid, HEAT_GRID_CELLS, type HeatGrid } from './heatGridModel';
import { getMapSites, getMapSpawns, ownPosOf, type MapRect, type SiteKey, type SpawnKey } from './mapGeometry';

// What the turned layer of the map draws, worked out as plain lists of shapes in points of the square
// (unturned coordinates): the heat dots and blobs, the kill arrows and the site and spawn outlines. The
// drawing code only turns these into Skia shapes.

export type CircleShape = { cx: number; cy: number; r: number; color: string };

// ---- Heat ------------------------------------------------------------------------------------

/** Below this many shown events the heat is drawn as dots, from it on as the grid blob. */
export const BLOB_FROM_EVENTS = 30;
export const BLOB_BLUR = 0.028;
export const BLOB_MAX_RADIUS = 0.045;
export const BLOB_MIN_RADIUS = 0.014;
export const NEUTRAL_RADIUS_SHARE = 0.6;
export const NEUTRAL_BLUR_SHARE = 0.7;

const KILL_RGB = '0,200,130';
const DEATH_RGB = '255,70,85';
const EVEN_RGB = '180,180,180';

/** A blob colour: its alpha always with three decimals (0.98 reads 0.980). */
export const blobColor = (rgb: string, alpha: number) => `rgba(${rgb},${alpha.toFixed(3)})`;

export type BlobGroup = { kind: 'neutral' | 'negative' | 'positive'; sigma: number; circles: CircleShape[] };

/** The blob's groups in drawing order (even cells, then losing, then winning ones), each only when it has cells. */
export function blobGroups(grid: HeatGrid, size: number): BlobGroup[] {
  const cell = size / HEAT_GRID_CELLS;
  const rMax = BLOB_MAX_RADIUS * size;
  const rMin = BLOB_MIN_RADIUS * size;
  const blur = BLOB_BLUR * size;
  const centre = (i: number) => i * cell + cell / 2;
  const groups: BlobGroup[] = [];
  if (grid.neutrals.length > 0) {
    groups.push({
      kind: 'neutral',
      sigma: NEUTRAL_BLUR_SHARE * blur,
      circles: grid.neutrals.map((c) => {
        const t = Math.sqrt((c.kills + c.deaths) / grid.maxTotal);
        return {
          cx: centre(c.cx),
          cy: centre(c.cy),
          r: rMin + (rMax - rMin) * t * NEUTRAL_RADIUS_SHARE,
          color: blobColor(EVEN_RGB, 0.18 + 0.18 * t),
        };
      }),
    });
  }
  const netGroup = (kind: 'negative' | 'positive', cells: HeatGrid['positives'], rgb: string) => {
    if (cells.length === 0) return;
    groups.push({
      kind,
      sigma: blur,
      circles: cells.map((c) => {
        const t = Math.sqrt(Math.abs(c.kills - c.deaths) / grid.maxAbsNet);
        return {
          cx: centre(c.cx),
          cy: centre(c.cy),
          r: rMin + (rMax - rMin) * t,
          color: blobColor(rgb, 0.48 + 0.5 * t),
        };
      }),
    });
  };
  netGroup('negative', grid.negatives, DEATH_RGB);
  netGroup('positive', grid.positives, KILL_RGB);
  return groups;
}

export const DOT_COLOURS = {
  kill: { halo: 'rgba(0,200,130,0.55)', core: 'rgba(0,200,130,0.95)' },
  death: { halo: 'rgba(255,70,85,0.55)', core: 'rgba(255,70,85,0.95)' },
} as const;

export type HeatDot = {
  cx: number;
  cy: number;
  r: number;
  haloR: number;
  haloSigma: number;
  halo: string;
  core: string;
};

export const dotRadius = (size: number, compact = false) => ((compact ? 6 : 8) * size) / 365;

/** One dot per event at the player's own position, unclamped; a position that is no figure draws nothing. */
export function heatDots(events: readonly KillEvent[], size: number, compact = false): HeatDot[] {
  const r = dotRadius(size, compact);
  const dots: HeatDot[] = [];
  for (const event of events) {
    const p = ownPosOf(event);
    const cx = p.x * size;
    const cy = p.y * size;
    if (!Number.isFinite(cx) || !Number.isFinite(cy)) continue;
    const colours = event.isOwnPlayer === 'killer' ? DOT_COLOURS.kill : DOT_COLOURS.death;
    dots.push({ cx, cy, r, haloR: 1.6 * r, haloSigma: 0.6 * r, halo: colours.halo, core: colours.core });
  }
  return dots;
}

// ---- Kill arrows -----------------------------------------------------------------------------

export const VECTOR_MIN_LENGTH = 0.5;
export const VECTOR_COLOURS = {
  kill: { line: 'rgba(0,200,130,0.62)', head: 'rgba(0,200,130,0.95)' },
  death: { line: 'rgba(255,70,85,0.62)', head: 'rgba(255,70,85,0.95)' },
} as const;

type Pt = { x: number; y: number };

/**
 * An arrow in its own frame: the origin at the killer, the x axis pointing at the victim. The drawing
 * turns the canvas into this frame once per arrow and draws the shaft as a round-ended rectangle and
 * the head as one shared triangle, which the GPU batches far better than a stroked line per arrow.
 */
export type ArrowFrame = {
  x: number;
  y: number;
  /** Direction from the killer to the victim, in radians (clockwise on the screen, y down). */
  angle: number;
  /** Killer to victim. */
  length: number;
  /** Never longer than the arrow. */
  headLength: number;
};

/** A point given along and across an arrow's frame, in points of the square. */
export function framePoint(frame: ArrowFrame, along: number, across: number): Pt {
  const cos = Math.cos(frame.angle);
  const sin = Math.sin(frame.angle);
  return { x: frame.x + along * cos - across * sin, y: frame.y + along * sin + across * cos };
}

export type Arrow = {
  /** The shaft from the killer to the head's base; absent when the head takes the whole arrow. */
  line: { from: Pt; to: Pt } | null;
  head: [Pt, Pt, Pt];
  frame: ArrowFrame;
  marker: { x: number; y: number; r: number; ringWidth: number; filled: boolean };
  lineColor: string;
  headColor: string;
};

export const vectorLineWidth = (size: number) => Math.max(1, 0.004 * size);
export const vectorHeadLength = (size: number) => 0.018 * size;

/** One arrow per event from the killer to the victim, in list order. */
export function killArrows(events: readonly KillEvent[], size: number): Arrow[] {
  const w = vectorLineWidth(size);
  const h = vectorHeadLength(size);
  const arrows: Arrow[] = [];
  for (const event of events) {
    const k = { x: event.killerPos.x * size, y: event.killerPos.y * size };
    const v = { x: event.victimPos.x * size, y: event.victimPos.y * size };
    const d = Math.hypot(v.x - k.x, v.y - k.y);
    // Shorter than half a point (or no figure at all): nothing to point along.
    if (!(d >= VECTOR_MIN_LENGTH) || !Number.isFinite(d)) continue;
    // A head never longer than its arrow, else its base would fall behind the killer.
    const hl = Math.min(h, d);
    const u = { x: (v.x - k.x) / d, y: (v.y - k.y) / d };
    const n = { x: -u.y, y: u.x };
    const b = { x: v.x - u.x * hl, y: v.y - u.y * hl };
    const kill = event.isOwnPlayer === 'killer';
    const colours = kill ? VECTOR_COLOURS.kill : VECTOR_COLOURS.death;
    arrows.push({
      line: d > hl ? { from: k, to: b } : null,
      head: [
        v,
        { x: b.x + (n.x * hl) / 2, y: b.y + (n.y * hl) / 2 },
        { x: b.x - (n.x * hl) / 2, y: b.y - (n.y * hl) / 2 },
      ],
      frame: { x: k.x, y: k.y, angle: Math.atan2(u.y, u.x), length: d, headLength: hl },
      marker: { x: k.x, y: k.y, r: 1.8 * w, ringWidth: 0.9 * w, filled: kill },
      lineColor: colours.line,
      headColor: colours.head,
    });
  }
  return arrows;
}

// ---- Site and spawn outlines -----------------------------------------------------------------

export const SITE_OUTLINE_COLOURS: Readonly<
  Record<SiteKey, { idleStroke: string; idleFill: string; litStroke: string; litFill: string }>
> = {
  A: {
    idleStroke: 'rgba(240,180,41,0.4)',
    idleFill: 'rgba(240,180,41,0.04)',
    litStroke: 'rgba(240,180,41,0.9)',
    litFill: 'rgba(240,180,41,0.12)',
  },
  B: {
    idleStroke: 'rgba(88,166,255,0.4)',
    idleFill: 'rgba(88,166,255,0.04)',
    litStroke: 'rgba(88,166,255,0.9)',
    litFill: 'rgba(88,166,255,0.12)',
  },
  C: {
    idleStroke: 'rgba(52,211,153,0.4)',
    idleFill: 'rgba(52,211,153,0.04)',
    litStroke: 'rgba(52,211,153,0.9)',
    litFill: 'rgba(52,211,153,0.12)',
  },
  Mid: {
    idleStroke: 'rgba(200,200,200,0.32)',
    idleFill: 'rgba(255,255,255,0.04)',
    litStroke: 'rgba(220,220,220,0.85)',
    litFill: 'rgba(255,255,255,0.1)',
  },
};

export const SPAWN_OUTLINE_COLOURS: Readonly<Record<SpawnKey, { stroke: string; fill: string }>> = {
  AttackerSpawn: { stroke: 'rgba(255,138,128,0.45)', fill: 'rgba(255,138,128,0.06)' },
  DefenderSpawn: { stroke: 'rgba(79,195,247,0.45)', fill: 'rgba(79,195,247,0.06)' },
};

export type OutlineShape = {
  x: number;
  y: number;
  width: number;
  height: number;
  radius: number;
  fill: string;
  stroke: string;
  strokeWidth: number;
};

const scaled = (rect: MapRect, size: number) => ({
  x: rect.x * size,
  y: rect.y * size,
  width: rect.w * size,
  height: rect.h * size,
});

/** Every spawn rectangle, then every site rectangle in A, B, C, Mid order; all of the active site lit. */
export function siteOutlines(mapName: string, size: number, activeSite: SiteKey | null): OutlineShape[] {
  const shapes: OutlineShape[] = [];
  for (const area of getMapSpawns(mapName)) {
    const colours =
      area.key === 'AttackerSpawn' ? SPAWN_OUTLINE_COLOURS.AttackerSpawn : SPAWN_OUTLINE_COLOURS.DefenderSpawn;
    for (const rect of area.rects)
      shapes.push({ ...scaled(rect, size), radius: 6, fill: colours.fill, stroke: colours.stroke, strokeWidth: 1 });
  }
  const sites = getMapSites(mapName);
  for (const key of sites.keys) {
    const colours = SITE_OUTLINE_COLOURS[key];
    const lit = key === activeSite;
    for (const rect of sites.rects[key] ?? [])
      shapes.push({
        ...scaled(rect, size),
        radius: 8,
        fill: lit ? colours.litFill : colours.idleFill,
        stroke: lit ? colours.litStroke : colours.idleStroke,
        strokeWidth: lit ? 2.25 : 1.5,
      });
  }
  return shapes;
}

// ---- The event layer as a whole ----------------------------------------------------------------

export type EventShapes = {
  dots: HeatDot[] | null;
  blob: BlobGroup[] | null;
  arrows: Arrow[] | null;
  lineWidth: number;
};

/** The shapes of the one event layer the canvas shows (none while loading). */
export function eventShapesOf(layer: EventLayer, shown: readonly KillEvent[], size: number): EventShapes {
  return {
    dots: layer === 'dots' ? heatDots(shown, size) : null,
    blob: layer === 'blob' ? blobGroups(buildGrid(shown), size) : null,
    arrows: layer === 'vectors' ? killArrows(shown, size) : null,
    lineWidth: vectorLineWidth(size),
  };
}
