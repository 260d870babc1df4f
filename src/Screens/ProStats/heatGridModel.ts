import type { KillEvent } from '../../Services/mapAnalytics';
import { ownPosOf } from './mapGeometry';

// The heat blob's grid: the player's kills and deaths binned into 32 × 32 cells of the map.

export const HEAT_GRID_CELLS = 32;

export type HeatCell = { cx: number; cy: number; kills: number; deaths: number };
export type HeatGrid = {
  positives: HeatCell[];
  negatives: HeatCell[];
  neutrals: HeatCell[];
  maxAbsNet: number;
  maxTotal: number;
};

const cellOf = (v: number) => {
  const i = Math.floor(v * HEAT_GRID_CELLS);
  // Positions off the map land in the border cells (and a bad figure in the first).
  return i >= HEAT_GRID_CELLS ? HEAT_GRID_CELLS - 1 : i > 0 ? i : 0;
};

export function buildGrid(events: readonly KillEvent[]): HeatGrid {
  const cells = new Map<number, HeatCell>();
  for (const event of events) {
    const p = ownPosOf(event);
    const cx = cellOf(p.x);
    const cy = cellOf(p.y);
    const key = cy * HEAT_GRID_CELLS + cx;
    const kill = event.isOwnPlayer === 'killer';
    const cell = cells.get(key);
    if (cell) {
      if (kill) cell.kills++;
      else cell.deaths++;
    } else cells.set(key, { cx, cy, kills: kill ? 1 : 0, deaths: kill ? 0 : 1 });
  }
  const grid: HeatGrid = { positives: [], negatives: [], neutrals: [], maxAbsNet: 1, maxTotal: 1 };
  for (const cell of cells.values()) {
    const net = cell.kills - cell.deaths;
    const total = cell.kills + cell.deaths;
    if (Math.abs(net) > grid.maxAbsNet) grid.maxAbsNet = Math.abs(net);
    if (total > grid.maxTotal) grid.maxTotal = total;
    (net > 0 ? grid.positives : net < 0 ? grid.negatives : grid.neutrals).push(cell);
  }
  return grid;
}
