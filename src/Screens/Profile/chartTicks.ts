// Kept apart from the graph models: only the chart code (its own chunk on the web) needs it, and
// what it shared with the screens would be loaded at start.

/**
 * Which ticks keep their label when `count` labels share `width` points and each needs `room`:
 * every k-th from the first, so that no two drawn labels overlap.
 */
export function spacedTicks(count: number, width: number, room: number): number[] {
  if (count <= 0) return [];
  const fits = Math.max(1, Math.floor(width / Math.max(1, room)));
  const every = Math.max(1, Math.ceil(count / fits));
  const out: number[] = [];
  for (let i = 0; i < count; i += every) out.push(i);
  return out;
}
