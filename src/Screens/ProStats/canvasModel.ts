import type { KillEvent, ModeFilter } from '../../Services/mapAnalytics';

// What the map draws of the events in view, and the counts its header shows.

export function shownEventsOf(events: readonly KillEvent[], mode: ModeFilter): readonly KillEvent[] {
  if (mode === 'all') return events;
  const own = mode === 'kills' ? 'killer' : 'victim';
  return events.filter((event) => event.isOwnPlayer === own);
}

/** The header counts ignore the mode. */
export function killDeathCounts(events: readonly KillEvent[]): { kills: number; deaths: number } {
  let kills = 0;
  let deaths = 0;
  for (const event of events) {
    if (event.isOwnPlayer === 'killer') kills++;
    else if (event.isOwnPlayer === 'victim') deaths++;
  }
  return { kills, deaths };
}

export type EventLayer = 'none' | 'vectors' | 'dots' | 'blob';

/** Nothing while loading; the arrows in place of the heat; dots for small samples, the blob from 30. */
export function eventLayerOf(isLoading: boolean, showVectors: boolean, shownCount: number): EventLayer {
  if (isLoading) return 'none';
  if (showVectors) return 'vectors';
  return shownCount < 30 ? 'dots' : 'blob';
}

export const TURN_MS = 220;
export const VIEW_SIDE_SLIDE_MS = 180;
