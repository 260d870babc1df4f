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
