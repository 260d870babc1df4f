// What the map statistics screen and its expanded panel draw from the rows and the per-map statistics.
import type { PlayerMapStatsRow } from '../../Services/mapAnalytics';
import type { ProfileMapStatsRow } from '../../Services/profileMapStats';
import { kpiColor } from '../../Theme/tokens';
import { clampPercent, leadingDecimal, readNumber, roundHalfUp, shownFigure, wholeNumber } from './statFigures';

export type RichIndex = ReadonlyMap<string, PlayerMapStatsRow>;

/** Each row under its `mapName`, and under its `mapId` too when that differs; a later row wins. */
export function buildRichIndex(maps: readonly PlayerMapStatsRow[] | undefined): RichIndex {
  const index = new Map<string, PlayerMapStatsRow>();
  for (const row of maps ?? []) {
    index.set(row.mapName, row);
    if (row.mapId && row.mapId !== row.mapName) index.set(row.mapId, row);
  }
  return index;
}

/** The first row named `map` by its name or its identifier. */
export function findMapRow(maps: readonly PlayerMapStatsRow[] | undefined, map: string): PlayerMapStatsRow | undefined {
  return (maps ?? []).find((row) => row.mapName === map || row.mapId === map);
}

/** Up to three agents played on the map, the most played first; agents without a match or a name are left out. */
export function topAgentsOf(topAgents: PlayerMapStatsRow['topAgents']): string[] {
  return (topAgents ?? [])
    .filter(
      (a): a is { agent: string; matches: number } =>
        typeof a.agent === 'string' && a.agent !== '' && typeof a.matches === 'number' && a.matches > 0,
    )
    .sort((a, b) => b.matches - a.matches)
    .slice(0, 3)
    .map((a) => a.agent);
}

export type MapRowFigures = {
  kda: string;
  kdaColor: string;
  kills: string;
  deaths: string;
  assists: string;
  win: string;
  wins: string;
  losses: string;
  played: string;
  dimmed: boolean;
};

export function mapRowFigures(row: ProfileMapStatsRow): MapRowFigures {
  const played = wholeNumber(row.played);
  return {
    kda: shownFigure(row.KDA),
    kdaColor: kpiColor('kda', leadingDecimal(row.KDA)),
    kills: shownFigure(row.kills),
    deaths: shownFigure(row.deaths),
    assists: shownFigure(row.assists),
    win: `${readNumber(row.winRatio).toFixed(1)}%`,
    wins: shownFigure(row.wins),
    losses: shownFigure(row.losses),
    played: shownFigure(row.played),
    dimmed: Number.isNaN(played) || played === 0,
  };
}

/** 0m below a minute, whole minutes below an hour, then whole hours with "+" while minutes are left over. */
export function formatTimePlayed(ms: number | null | undefined): string {
  if (typeof ms !== 'number' || !Number.isFinite(ms) || ms <= 0) return '0m';
  const minutes = Math.floor(ms / 60_000);
  const hours = Math.floor(minutes / 60);
  if (hours === 0) return `${minutes}m`;
  return minutes % 60 > 0 ? `${hours}h+` : `${hours}h`;
}

/** One decimal, half up; a whole result without its decimal. */
export function roundOne(x: number): string {
  const rounded = roundHalfUp(x, 1);
  return Number.isInteger(rounded) ? String(rounded) : rounded.toFixed(1);
}

export type BarFigures = { attackText: string; defenseText: string; attackPercent: number; defensePercent: number };

/** Two bars against the larger of both values, so the larger side always fills its track. */
export function barFigures(
  attack: number | undefined,
  defense: number | undefined,
  decimals: number,
  suffix = '',
): BarFigures {
  const scale = Math.max(attack ?? 0, defense ?? 0, 0.0001);
  const percent = (v: number | undefined) => (v === undefined ? 0 : clampPercent((v / scale) * 100));
  const text = (v: number | undefined) => (v === undefined ? '-' : `${v.toFixed(decimals)}${suffix}`);
  return {
    attackText: text(attack),
    defenseText: text(defense),
    attackPercent: percent(attack),
    defensePercent: percent(defense),
  };
}

export type HeadshotFigure = { text: string; color?: string };

export function headshotFigure(headshotPercent: number | null | undefined): HeadshotFigure {
  if (typeof headshotPercent !== 'number') return { text: '-' };
  return { text: `${roundOne(headshotPercent)}%`, color: kpiColor('hs', headshotPercent) };
}

/** The bar rows of the side breakdown, in order: label key, field, decimals and suffix. */
export const SIDE_BARS = [
  { labelKey: 'mapStatsLabelKr', field: 'kpr', decimals: 2, suffix: '' },
  { labelKey: 'mapStatsLabelDr', field: 'dpr', decimals: 2, suffix: '' },
  { labelKey: 'mapStatsLabelAdr', field: 'adr', decimals: 1, suffix: '' },
  { labelKey: 'mapStatsLabelRwin', field: 'roundWinPercent', decimals: 1, suffix: '%' },
] as const;

/** A count as shown in a tile; 0 when absent. */
export const countText = (value: number | undefined): string => String(value ?? 0);
