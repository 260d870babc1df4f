import type { KpiKind } from '../Services/gameData';
import { C, kpiColor } from '../Theme/tokens';
import type { Translate } from '../Translations/types';

type Figure = number | string | null | undefined;

/** A player's key figures; any field may be missing, numbers may come as numeric texts. */
export type KPIStats = {
  winrate?: Figure;
  wins?: Figure;
  losses?: Figure;
  totalGames?: Figure;
  kda?: Figure;
  kd?: Figure;
  kills?: Figure;
  deaths?: Figure;
  avgKills?: Figure;
  hsRate?: Figure;
  hitsHead?: Figure;
  hitsBody?: Figure;
  hitsLegs?: Figure;
};

export const DEFAULT_KPI_TILES: readonly KpiKind[] = ['winrate', 'kda', 'kills', 'hs'];

export type KpiTileModel = { label: string; value: string; note: string; color: string };

/** The figure as a finite number, or undefined when it is absent or does not read as one. */
export function readFigure(value: Figure): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

function kdRatio(stats: KPIStats): number | undefined {
  const kd = readFigure(stats.kd);
  if (kd !== undefined) return kd;
  const kills = readFigure(stats.kills);
  const deaths = readFigure(stats.deaths);
  return kills !== undefined && deaths !== undefined && deaths > 0 ? kills / deaths : undefined;
}

function headShotRate(stats: KPIStats): number | undefined {
  const given = readFigure(stats.hsRate);
  if (given !== undefined) return given;
  const counts = [stats.hitsHead, stats.hitsBody, stats.hitsLegs];
  // An absent count is none; a count that is there but unreadable leaves the rate unknown, not 0.
  if (counts.some((c) => c !== undefined && c !== null && readFigure(c) === undefined)) return undefined;
  const [head, body, legs] = counts.map((c) => readFigure(c) ?? 0);
  const total = head + body + legs;
  return total > 0 ? (head / total) * 100 : undefined;
}

function tile(label: string, figure: number | undefined, format: (n: number) => string, note: string, kind: KpiKind) {
  if (figure === undefined) return { label, value: '-', note, color: C.muted };
  return { label, value: format(figure), note, color: kpiColor(kind, figure) };
}

/** Label, value, note and colour of one tile, its texts in the language of `t`; null for a kind it does not know. */
export function kpiTile(kind: string, stats: KPIStats, t: Translate): KpiTileModel | null {
  switch (kind) {
    case 'winrate': {
      const wins = readFigure(stats.wins) ?? 0;
      const losses = readFigure(stats.losses) ?? 0;
      const total = readFigure(stats.totalGames) ?? wins + losses;
      const note = total > 0 ? t('kpiLastN', { w: wins, l: losses, n: total }) : '-';
      return tile(t('kpiWinRate'), readFigure(stats.winrate), (n) => `${Math.round(n)}%`, note, 'winrate');
    }
    case 'kda': {
      const kd = kdRatio(stats);
      const note = kd !== undefined ? t('kpiKDLabel', { val: kd.toFixed(2) }) : t('kpiRecent');
      return tile(t('kpiAvgKDA'), readFigure(stats.kda), (n) => n.toFixed(2), note, 'kda');
    }
    case 'kills': {
      const value = readFigure(stats.avgKills) ?? readFigure(stats.kills);
      return tile(t('kpiAvgKills'), value, (n) => n.toFixed(1), t('kpiPerGame'), 'kills');
    }
    case 'hs':
      return tile(t('kpiHsRate'), headShotRate(stats), (n) => `${n.toFixed(1)}%`, t('kpiHeadAccuracy'), 'hs');
    default:
      return null;
  }
}
