import { queryOptions, useQuery } from '@tanstack/react-query';

import appConfig from './appConfig';
import { encodePathSegment } from './pathSegment';
import { getHSPercent } from './headshots';
import { SIXTY_MILLISECONDS } from './durations';
import { num, parseAnswer, record, strictList, text, z } from './schema';
import { shortMonthDay } from './shortDate';
import { useQueryFetch, type QueryFetch } from './useQueryFetch';

// A player's weapon totals and one weapon's headshot rate over time.

const weaponTotal = record({
  weapon: z.string(),
  kills: num,
  headshots: num,
  bodyshots: num,
  legshots: num,
  damage: num,
  matches: num,
});

/** One weapon of the totals answer; figures the server did not send as numbers are absent. */
export type ProfileWeaponStat = z.output<typeof weaponTotal>;

export const weaponTotalsSchema = strictList(weaponTotal);

const graphGame = record({
  game_date: text,
  kills: num,
  legshots: num,
  bodyshots: num,
  headshots: num,
});

export type WeaponGraphGame = z.output<typeof graphGame>;

export const weaponGraphSchema = record({ weapon: text, data: strictList(graphGame) });

/** One point of the condensed series: several games until they add up to more than a few kills. */
export type WeaponGraphPoint = { date: string; value: number; kills: number; label: string };
export type WeaponGraphSeries = { weapon: string | undefined; data: WeaponGraphPoint[] };

type RawPoint = { date: string; value: number; kills: number };

/** A count read as a whole number; anything that is no number counts as 0. */
export const killCount = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number.parseInt(String(value), 10);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
};

function emit(bucket: readonly RawPoint[], kills: number): RawPoint {
  const value = bucket.reduce((sum, p) => sum + p.value, 0) / bucket.length;
  return { date: bucket[bucket.length - 1].date, value, kills };
}

/**
 * Joins consecutive games until their kills pass `threshold`, so each point rests on a few kills.
 * Adapts the threshold so the result has at most 40 points and, where the games allow, at least 15.
 */
export function downSampleByKills<P extends RawPoint>(points: readonly P[], threshold = 3): RawPoint[] {
  const emitted: RawPoint[] = [];
  let bucket: RawPoint[] = [];
  let count = 0;
  for (const point of points) {
    bucket.push(point);
    // A game without a readable kill count adds none, rather than stopping every later bucket.
    count += killCount(point.kills);
    if (count > threshold) {
      emitted.push(emit(bucket, count));
      bucket = [];
      count = 0;
    }
  }
  if (bucket.length > 0) emitted.push(emit(bucket, count));

  const result = emitted.length > 40 ? downSampleByKills(emitted, threshold + 2) : emitted;
  if (result.length < 15 && threshold - 1 >= 1) return downSampleByKills(points, threshold - 1);
  return result;
}

/** The drawn series of one weapon: condensed, newest games of the answer first, each with its date label. */
export function buildWeaponSeries(answer: unknown): WeaponGraphSeries {
  const parsed = parseAnswer(weaponGraphSchema, answer, 'weapon graph');
  const points = parsed.data.map((game) => ({
    date: game.game_date ?? '',
    kills: killCount(game.kills),
    value: getHSPercent(game.legshots ?? Number.NaN, game.bodyshots ?? Number.NaN, game.headshots ?? Number.NaN),
  }));
  const condensed = downSampleByKills(points, 3).reverse();
  return { weapon: parsed.weapon, data: condensed.map((p) => ({ ...p, label: shortMonthDay(p.date) })) };
}

export const profileWeaponStatsQueryKey = (riotId: string) =>
  ['profileWeaponStats', encodeURIComponent(riotId)] as const;

export const profileWeaponStatsGraphQueryKey = (profileID: string, shard: string, weapon: string) =>
  ['profileWeaponStatsGraph', profileID, shard, weapon] as const;

export function weaponTotalsAddress(riotId: string): string {
  return `${appConfig.newAPIURL}/weaponstats/v1/${encodePathSegment(riotId)}`;
}

/** Each part is one path segment; an empty weapon leaves the last segment empty. */
export function weaponGraphAddress(profileID: string, shard: string, weapon: string): string {
  const last = weapon === '' ? '' : encodePathSegment(weapon);
  return `${appConfig.newAPIURL}/profile/v1/weaponstats/${encodePathSegment(shard)}/${encodePathSegment(profileID)}/${last}`;
}

const keyHeader = () => ({ headers: { key: appConfig.APIKey } });

export async function loadWeaponTotals(fetcher: QueryFetch, riotId: string): Promise<ProfileWeaponStat[]> {
  return parseAnswer(weaponTotalsSchema, await fetcher(weaponTotalsAddress(riotId), keyHeader()), 'weapon stats');
}

export async function loadWeaponGraph(
  fetcher: QueryFetch,
  profileID: string,
  shard: string,
  weapon: string,
): Promise<WeaponGraphSeries> {
  return buildWeaponSeries(await fetcher(weaponGraphAddress(profileID, shard, weapon), keyHeader()));
}

export const profileWeaponStatsQuery = (fetcher: QueryFetch, riotId: string, enabled: boolean) =>
  queryOptions({
    queryKey: profileWeaponStatsQueryKey(riotId),
    queryFn: () => loadWeaponTotals(fetcher, riotId),
    enabled: riotId !== '' && enabled,
    gcTime: SIXTY_MILLISECONDS,
  });

export const profileWeaponStatsGraphQuery = (fetcher: QueryFetch, profileID: string, shard: string, weapon: string) =>
  queryOptions({
    queryKey: profileWeaponStatsGraphQueryKey(profileID, shard, weapon),
    queryFn: () => loadWeaponGraph(fetcher, profileID, shard, weapon),
    enabled: profileID !== '' && shard !== '',
    staleTime: SIXTY_MILLISECONDS,
  });

/** The player's totals per weapon; starts once `enabled` (the interstitial has resolved). */
export function useProfileWeaponStats(riotId: string, enabled: boolean) {
  const fetcher = useQueryFetch(true);
  return useQuery(profileWeaponStatsQuery(fetcher, riotId, enabled));
}

/** One weapon's condensed headshot series. */
export function useProfileWeaponStatsGraph(profileID: unknown, shard: unknown, weapon: unknown) {
  const fetcher = useQueryFetch(true);
  const asText = (v: unknown) =>
    typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';
  return useQuery(profileWeaponStatsGraphQuery(fetcher, asText(profileID), asText(shard), asText(weapon)));
}
