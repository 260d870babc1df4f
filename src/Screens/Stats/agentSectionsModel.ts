import type { AgentTopPlayer, MapBreakdownRow } from '../../Services/agentGlobal';
import type { GlobalMapStat } from '../../Services/catalogues';
import type { Translate } from '../../Translations/types';
import { getRankOptions, rankIconOrUndefined, type FilterOption } from './filterOptions';

export const DEFAULT_BRACKET = 'PLATINUMPLUS';

export const TOP_PLAYER_REGIONS: readonly { value: string; label: string }[] = [
  { value: 'all', label: 'ALL' },
  { value: 'na', label: 'NA' },
  { value: 'eu', label: 'EU' },
  { value: 'ap', label: 'AP' },
  { value: 'kr', label: 'KR' },
  { value: 'br', label: 'BR' },
  { value: 'latam', label: 'LATAM' },
];

/** The maps of the current pool: played at all across every rank. */
export function mapPool(stats: readonly GlobalMapStat[] | undefined): ReadonlySet<string> {
  const pool = new Set<string>();
  for (const stat of stats ?? []) {
    if (stat && typeof stat.mapId === 'string' && (Number(stat.matchesPlayed) || 0) > 0) pool.add(stat.mapId);
  }
  return pool;
}

export type PlacedMapRow = { row: MapBreakdownRow; inRotation: boolean };

/** Maps of the pool first in the server's order, then the others by name; no pool keeps everything as sent. */
export function orderMapRows(rows: readonly MapBreakdownRow[] | undefined, pool: ReadonlySet<string>): PlacedMapRow[] {
  const list = rows ?? [];
  if (pool.size === 0) return list.map((row) => ({ row, inRotation: true }));
  const inPool = list.filter((row) => row.mapName !== undefined && pool.has(row.mapName));
  const out = list
    .filter((row) => !(row.mapName !== undefined && pool.has(row.mapName)))
    .sort((a, b) => (a.mapName ?? '').localeCompare(b.mapName ?? ''));
  return [...inPool.map((row) => ({ row, inRotation: true })), ...out.map((row) => ({ row, inRotation: false }))];
}

/** The pill's option: the held bracket's, else the first. */
export function bracketOption(bracket: string, t: Translate): FilterOption {
  const options = getRankOptions(t);
  return options.find((option) => option.value === bracket) ?? options[0];
}

/** A rank family's emblem, found by its name in capitals ("Platinum" is PLATINUM). */
export const rankNameIcon = (rankName: string | undefined): string | undefined =>
  rankName ? rankIconOrUndefined(rankName.toUpperCase()) : undefined;

/** The Riot ID a row opens; none for a row without a name. */
export function playerRiotId(player: Pick<AgentTopPlayer, 'name' | 'tag'>): string | undefined {
  if (!player.name) return undefined;
  return `${player.name}#${player.tag ?? ''}`;
}
