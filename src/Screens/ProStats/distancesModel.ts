import type { KillEvent } from '../../Services/mapAnalytics';
import {
  binDistances,
  binDistancesMeters,
  distance,
  distanceMeters,
  mean,
  median,
  type MapTransform,
} from './mapGeometry';

// How far apart the player and the other player stood, for the player's kills and for their deaths.

export type DistanceSummary = {
  bins: number[];
  total: number;
  meanD: number;
  medianD: number;
  mode: 'meters' | 'normalised';
};

const summaryOf = (values: readonly number[], mode: DistanceSummary['mode']): DistanceSummary => ({
  bins: mode === 'meters' ? binDistancesMeters(values) : binDistances(values),
  total: values.length,
  meanD: mean(values),
  medianD: median(values),
  mode,
});

/** In metres while the transform gives every event a length, else the whole row in map units. */
export function summariseRow(
  events: readonly KillEvent[],
  transform: MapTransform | null | undefined,
): DistanceSummary {
  if (transform) {
    const meters: number[] = [];
    for (const event of events) {
      const d = distanceMeters(event.killerPos, event.victimPos, transform);
      if (d === null) break;
      meters.push(d);
    }
    if (meters.length === events.length) return summaryOf(meters, 'meters');
  }
  return summaryOf(
    events.map((event) => distance(event.killerPos, event.victimPos)),
    'normalised',
  );
}

export function summariseDistances(events: readonly KillEvent[], transform: MapTransform | null | undefined) {
  const kills: KillEvent[] = [];
  const deaths: KillEvent[] = [];
  for (const event of events) (event.isOwnPlayer === 'killer' ? kills : deaths).push(event);
  return { kills: summariseRow(kills, transform), deaths: summariseRow(deaths, transform) };
}
