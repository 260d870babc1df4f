import type { AgentRole } from '../../Services/gameData';
import type { Translate, TranslationKey } from '../../Translations/types';
import type { SiteKey, SpawnKey } from './mapGeometry';
import { fixed2, percentOf } from './panelFigures';
import type { KillsDeaths, RoleCounts, SiteBreakdown } from './siteBreakdownModel';

// The figures of the site breakdown panel: per-site columns, the share bar, the role mix and the strips
// for the spawns and everywhere else.

/** A site without deaths is "Perfect" when it has kills, else plain zero. */
export function siteKdText(kills: number, deaths: number, t: Translate): string {
  if (deaths === 0) return kills > 0 ? t('proStatsSiteKdPerfect') : '0.00';
  return fixed2(kills / deaths);
}

/** The letter on the site's chip: Mid reads "M". */
export const siteLetter = (key: SiteKey) => (key === 'Mid' ? 'M' : key);

export type SiteColumnFigures = {
  key: SiteKey;
  kd: string;
  kills: number;
  deaths: number;
  events: number;
  /** Of every event passed in, spawn and elsewhere included. */
  share: number;
};

export function siteColumns(
  breakdown: SiteBreakdown,
  keys: readonly SiteKey[],
  total: number,
  t: Translate,
): SiteColumnFigures[] {
  return keys.map((key) => {
    const { kills, deaths, events } = breakdown.aggregates[key];
    return { key, kd: siteKdText(kills, deaths, t), kills, deaths, events, share: percentOf(events, total) };
  });
}

/** The bar's segments in site order, each its site's part of all site events; none without any. */
export function shareSegments(
  breakdown: SiteBreakdown,
  keys: readonly SiteKey[],
): { key: SiteKey; fraction: number }[] {
  const siteTotal = keys.reduce((sum, key) => sum + breakdown.aggregates[key].events, 0);
  if (siteTotal <= 0) return [];
  return keys
    .filter((key) => breakdown.aggregates[key].events > 0)
    .map((key) => ({ key, fraction: breakdown.aggregates[key].events / siteTotal }));
}

export const ROLE_ORDER: readonly AgentRole[] = ['duelist', 'initiator', 'controller', 'sentinel'];

const ROLE_NAME_KEYS: Record<AgentRole, TranslationKey> = {
  duelist: 'proStatsFilterRoleDuelist',
  initiator: 'proStatsFilterRoleInitiator',
  controller: 'proStatsFilterRoleController',
  sentinel: 'proStatsFilterRoleSentinel',
};

export const roleNameKey = (role: AgentRole): TranslationKey => ROLE_NAME_KEYS[role];

/** The roles played on sites with their share, only once there are two or more to compare. */
export function roleMix(roles: RoleCounts): { role: AgentRole; pct: number }[] {
  const sum = ROLE_ORDER.reduce((s, role) => s + roles[role], 0);
  const present = ROLE_ORDER.filter((role) => roles[role] > 0);
  if (present.length < 2) return [];
  return present.map((role) => ({ role, pct: percentOf(roles[role], sum) }));
}

export type StripKey = SpawnKey | 'other';

/** `accent` null: the light text colour. */
export const SITE_STRIPS: readonly { key: StripKey; labelKey: TranslationKey; accent: string | null }[] = [
  { key: 'AttackerSpawn', labelKey: 'proStatsSpawnAttacker', accent: 'rgb(255,138,128)' },
  { key: 'DefenderSpawn', labelKey: 'proStatsSpawnDefender', accent: 'rgb(79,195,247)' },
  { key: 'other', labelKey: 'proStatsSiteStripOther', accent: null },
];

export type StripFigures = KillsDeaths & {
  key: StripKey;
  labelKey: TranslationKey;
  accent: string | null;
  count: number;
  pct: number;
};

/** The strips that have events, in order, each with its share of every event. */
export function stripRows(breakdown: SiteBreakdown, total: number): StripFigures[] {
  const rows: StripFigures[] = [];
  for (const { key, labelKey, accent } of SITE_STRIPS) {
    const { kills, deaths } = key === 'other' ? breakdown.other : breakdown.spawns[key];
    const count = kills + deaths;
    if (count > 0) rows.push({ key, labelKey, accent, kills, deaths, count, pct: percentOf(count, total) });
  }
  return rows;
}
