import type { GlobalMapStat, MapCatalogEntry } from '../../Services/catalogues';
import { calloutColor, isSpawnSuperRegion } from '../ProStats/calloutColours';
import { readDecimal, toDecimals } from './statsFormat';

// The game-wide map statistics: one row per map, the split into the rotation and the rest, side
// bias, agents by side and the minimap's callout labels.

export const EXCLUDED_MAP_PREFIXES = ['/Game/Maps/Poveglia/', '/Game/Maps/HURM/'] as const;
export const SIDE_BIAS_THRESHOLD = 0.8;
export const AGENTS_SHOWN = 12;
export const MINIMAP_MAX_HEIGHT = 340;
export const CALLOUT_BOX_WIDTH = 64;

const rateOf = (value: unknown): number => readDecimal(value) ?? 0;

/** Per map, the row with the highest play rate; on equal rates the first. Rows without a map are left out. */
export function chooseMapRows(stats: readonly GlobalMapStat[] | undefined): GlobalMapStat[] {
  const chosen = new Map<string, GlobalMapStat>();
  for (const row of stats ?? []) {
    if (!row || typeof row.mapId !== 'string' || row.mapId === '') continue;
    const held = chosen.get(row.mapId);
    if (!held || rateOf(row.playRate) > rateOf(held.playRate)) chosen.set(row.mapId, row);
  }
  return [...chosen.values()];
}

export function isPlayableMap(entry: MapCatalogEntry): boolean {
  const url = typeof entry.mapUrl === 'string' ? entry.mapUrl : '';
  return url !== '' && !EXCLUDED_MAP_PREFIXES.some((prefix) => url.startsWith(prefix)) && !!entry.displayIcon;
}

export const shownMapName = (entry: Pick<MapCatalogEntry, 'displayName' | 'displayNameLocalized'>): string =>
  entry.displayNameLocalized || entry.displayName;

export type ActiveMap = { stat: GlobalMapStat; entry?: MapCatalogEntry };
export type MapSplit = { active: ActiveMap[]; inactive: MapCatalogEntry[] };

const byPlayRate = (a: ActiveMap, b: ActiveMap) => rateOf(b.stat.playRate) - rateOf(a.stat.playRate);

/** The maps of the rotation by play rate, and the catalogue's other playable maps by shown name. */
export function splitMaps(
  catalog: readonly MapCatalogEntry[] | undefined,
  stats: readonly GlobalMapStat[] | undefined,
): MapSplit {
  const rows = chooseMapRows(stats);
  const playable = (catalog ?? []).filter(isPlayableMap);
  if (playable.length === 0) return { active: rows.map((stat) => ({ stat })).sort(byPlayRate), inactive: [] };
  const byMap = new Map(rows.map((row) => [row.mapId, row]));
  const active: ActiveMap[] = [];
  const inactive: MapCatalogEntry[] = [];
  for (const entry of playable) {
    const stat = byMap.get(entry.displayName);
    if (stat && rateOf(stat.playRate) > 0) active.push({ stat, entry });
    else inactive.push(entry);
  }
  active.sort(byPlayRate);
  inactive.sort((a, b) => shownMapName(a).localeCompare(shownMapName(b)));
  return { active, inactive };
}

export type SideBias = { kind: 'none' } | { kind: 'balanced' } | { kind: 'attacker' | 'defender'; val: string };

/** Which side the map favours, from the raw round win rates. */
export function sideBias(stat: Pick<GlobalMapStat, 'attackRoundWinRate' | 'defenseRoundWinRate'>): SideBias {
  const attack = readDecimal(stat.attackRoundWinRate);
  const defense = readDecimal(stat.defenseRoundWinRate);
  if (attack === undefined || defense === undefined) return { kind: 'none' };
  const d = attack - defense;
  // Rates come with a decimal or two: 50.4 - 49.6 is 0.8, not the 0.79999… of binary arithmetic.
  if (Math.round(Math.abs(d) * 1e9) / 1e9 < SIDE_BIAS_THRESHOLD) return { kind: 'balanced' };
  return { kind: d > 0 ? 'attacker' : 'defender', val: toDecimals(Math.abs(d), 1) };
}

export type AgentSideComposition = { agent: string; atk: number | null; def: number | null; games: number };

/** One line per agent of a map's top agents, best side first, then most games. */
export function agentComposition(topAgents: unknown): AgentSideComposition[] {
  const merged = new Map<string, AgentSideComposition>();
  for (const raw of Array.isArray(topAgents) ? topAgents : []) {
    if (!raw || typeof raw !== 'object') continue;
    const entry = raw as { agent?: unknown; side?: unknown; winRate?: unknown; games?: unknown };
    if (typeof entry.agent !== 'string' || entry.agent === '') continue;
    const line = merged.get(entry.agent) ?? { agent: entry.agent, atk: null, def: null, games: 0 };
    const rate = readDecimal(entry.winRate) ?? null;
    if (entry.side === 'attack') line.atk = rate;
    else if (entry.side === 'defense') line.def = rate;
    line.games += readDecimal(entry.games) ?? 0;
    merged.set(entry.agent, line);
  }
  const best = (line: AgentSideComposition) => Math.max(line.atk ?? 0, line.def ?? 0);
  // Array sort is stable: full ties keep the order of first appearance.
  return [...merged.values()].sort((a, b) => best(b) - best(a) || b.games - a.games);
}

export type CalloutLabel = { text: string; colour: string; x: number; y: number };

/** The minimap's labels: every callout but the spawns, placed by the map's transform. */
export function calloutLabels(entry: MapCatalogEntry | undefined): CalloutLabel[] {
  if (!entry) return [];
  const { xMultiplier, yMultiplier, xScalarToAdd, yScalarToAdd } = entry;
  const transform = [xMultiplier, yMultiplier, xScalarToAdd, yScalarToAdd];
  if (transform.some((n) => typeof n !== 'number' || !Number.isFinite(n))) return [];
  const labels: CalloutLabel[] = [];
  for (const callout of entry.callouts ?? []) {
    if (isSpawnSuperRegion(callout.superRegionName)) continue;
    const gameX = readDecimal(callout.locationX);
    const gameY = readDecimal(callout.locationY);
    // A callout without a position has no place on the map.
    if (gameX === undefined || gameY === undefined) continue;
    labels.push({
      text: callout.regionName ?? '',
      colour: calloutColor(callout.superRegionName),
      x: gameY * (xMultiplier as number) + (xScalarToAdd as number),
      y: gameX * (yMultiplier as number) + (yScalarToAdd as number),
    });
  }
  return labels;
}

/** The fitted square picture inside the minimap's area: its side and where it starts. */
export function fittedImage(areaWidth: number, areaHeight: number) {
  const side = Math.max(0, Math.min(areaWidth, areaHeight));
  return { side, left: (areaWidth - side) / 2, top: (areaHeight - side) / 2 };
}

/**
 * A label box's top-left corner, centred on its point of the picture. The picture is fitted inside
 * the area, so points are measured on the picture, not on the whole area (which on a wide card would
 * shift every label sideways by up to half the difference).
 */
export function calloutBoxPlace(label: Pick<CalloutLabel, 'x' | 'y'>, areaWidth: number, areaHeight: number) {
  const image = fittedImage(areaWidth, areaHeight);
  return { left: image.left + label.x * image.side - CALLOUT_BOX_WIDTH / 2, top: image.top + label.y * image.side - 6 };
}

export const minimapHeight = (areaWidth: number) => Math.min(areaWidth, MINIMAP_MAX_HEIGHT);

/** The width of the ATK and DEF columns. */
export const sideColumnWidth = (windowWidth: number) => Math.min(58, Math.max(46, 0.13 * windowWidth));
