import { agentRole } from '../../Services/gameData';
import type { Translate } from '../../Translations/types';
import type { RegionChoice } from './leaderboardsModel';
import { ROLE_ACCENTS } from './statsFormat';

/** The agent board's regions, sent in capitals. */
export const agentRegionOptions: readonly RegionChoice[] = [
  { label: 'regionAll', value: 'ALL' },
  { label: 'regionEurope', value: 'EU' },
  { label: 'regionNA', value: 'NA' },
  { label: 'regionLATAM', value: 'LATAM' },
  { label: 'regionKorea', value: 'KR' },
  { label: 'regionBrazil', value: 'BR' },
  { label: 'regionAPAC', value: 'AP' },
];

/** The agents while the tier list gives none. */
export const FALLBACK_AGENTS: readonly string[] = [
  'Jett',
  'Phoenix',
  'Raze',
  'Reyna',
  'Iso',
  'Neon',
  'Waylay',
  'Yoru',
  'Sage',
  'Cypher',
  'Killjoy',
  'Vyse',
  'Deadlock',
  'Chamber',
  'Clove',
  'Omen',
  'Viper',
  'Harbor',
  'Brimstone',
  'Astra',
  'Veto',
  'Sova',
  'Breach',
  'Gekko',
  'Fade',
  'KAY/O',
  'Skye',
  'Tejo',
  'Miks',
];

export const UNKNOWN_ROLE_ACCENT = '#a78bfa';

export function accentForAgent(name: string | undefined): string {
  const role = agentRole(name);
  return role ? ROLE_ACCENTS[role] : UNKNOWN_ROLE_ACCENT;
}

/** The tier list's agents in its order, or the fixed list while it has none. */
export function boardAgents(entries: readonly { agent: string }[] | undefined): readonly string[] {
  const names = (entries ?? []).map((entry) => entry.agent);
  return names.length > 0 ? names : FALLBACK_AGENTS;
}

/** The rail after the pinned agent: every other agent in list order. */
export const railAgents = (agents: readonly string[], pinned: string): string[] =>
  agents.filter((agent) => agent !== pinned);

const SHORT_RANKS: readonly (readonly [from: number, to: number, label: string])[] = [
  [0, 0, 'UNR'],
  [3, 5, 'IRN'],
  [6, 8, 'BRZ'],
  [9, 11, 'SLV'],
  [12, 14, 'GLD'],
  [15, 17, 'PLT'],
  [18, 20, 'DIA'],
  [21, 23, 'ASC'],
  [24, 26, 'IMM'],
  [27, 27, 'RAD'],
];

/** The short rank of a competitive tier, as a number or its text. */
export const RANK_SHORT_LABELS: Readonly<Record<string, string>> = Object.fromEntries(
  SHORT_RANKS.flatMap(([from, to, label]) =>
    Array.from({ length: to - from + 1 }, (_, i) => [String(from + i), label]),
  ),
);

export function rankShortLabel(tier: number | string | null | undefined): string {
  return RANK_SHORT_LABELS[String(tier)] ?? 'UNR';
}

export type RoleChip = {
  key: 'all' | 'duelist' | 'sentinel' | 'controller' | 'initiator';
  label: string;
  colour: string;
};

/** The picker's role filters; the four roles are fixed English texts, "All" comes in the current language. */
export const ROLE_CHIPS: readonly RoleChip[] = [
  { key: 'all', label: 'lbRoleAll', colour: '#a78bfa' },
  { key: 'duelist', label: 'Duelist', colour: '#f87171' },
  { key: 'sentinel', label: 'Sentinel', colour: '#60a5fa' },
  { key: 'controller', label: 'Controller', colour: '#a78bfa' },
  { key: 'initiator', label: 'Initiator', colour: '#34d399' },
];

export const roleChipLabel = (chip: RoleChip, t: Translate): string =>
  chip.key === 'all' ? t('lbRoleAll') : chip.label;

/** The picker's agents for a search text and role chip, in list order. */
export function pickerAgents(
  agents: readonly string[],
  search: string,
  chip: RoleChip['key'],
  localize: (name: string) => string,
): string[] {
  const query = search.trim().toLowerCase();
  return agents.filter((agent) => {
    if (chip !== 'all' && agentRole(agent) !== chip) return false;
    if (query === '') return true;
    return agent.toLowerCase().includes(query) || localize(agent).toLowerCase().includes(query);
  });
}

/** Rows of four, the last one filled up with empty places. */
export function gridRows<T>(items: readonly T[], columns = 4): (T | null)[][] {
  const rows: (T | null)[][] = [];
  for (let i = 0; i < items.length; i += columns) {
    const row: (T | null)[] = items.slice(i, i + columns);
    while (row.length < columns) row.push(null);
    rows.push(row);
  }
  return rows;
}
