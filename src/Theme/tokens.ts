import type { TextStyle } from 'react-native';

import { t } from '../Translations/translator';

/** Colour tokens of the newer screens. The first eleven mirror the palette `colors` under shorter names. */
export const C = {
  main: '#070d17',
  secondary: '#0D1625',
  third: '#111D32',
  fourth: '#1A2C4B',
  delimiter: '#293346',
  lightBlue: '#1F8ECD',
  golden: '#e19205',
  goldenText: '#F3A418',
  red: '#ff4e50',
  text: '#FFF',
  lightText: '#B3DEE2',
  muted: 'rgba(179,222,226,0.55)',
  dim: 'rgba(179,222,226,0.38)',
  green: '#34d399',
  greenDim: '#1f9c6e',
  redDim: '#c94a4c',
  roleDuelist: '#f87171',
  roleInitiator: '#34d399',
  roleController: '#a78bfa',
  roleSentinel: '#60a5fa',
  tierS: '#facc15',
  tierA: '#94a3b8',
  tierB: '#60a5fa',
  tierC: '#475569',
  tierD: '#334155',
} as const;

/** Text styles; screens spread one into their own style and override single fields. */
export const T = {
  headline: { fontWeight: '700', fontSize: 22, letterSpacing: -0.3, color: C.text },
  section: { fontWeight: '700', fontSize: 15, letterSpacing: -0.1, color: C.text },
  body: { fontWeight: '500', fontSize: 13, color: C.text },
  caption: { fontWeight: '500', fontSize: 10.5, letterSpacing: 0.6, color: C.muted, textTransform: 'uppercase' },
  num: { fontWeight: '700' },
} as const satisfies Record<string, TextStyle>;

export type QueueKey = 'comp' | 'dm' | 'swift' | 'other';
export type QueueBadgeStyle = { bg: string; fg: string; border: string; label: string };

export const QUEUE_STYLE: Readonly<Record<QueueKey, QueueBadgeStyle>> = {
  comp: { bg: `${C.lightBlue}22`, fg: C.lightBlue, border: `${C.lightBlue}55`, label: 'Competitive' },
  dm: { bg: `${C.red}18`, fg: '#ff7a7c', border: `${C.red}55`, label: 'Deathmatch' },
  swift: { bg: `${C.goldenText}22`, fg: C.goldenText, border: `${C.goldenText}55`, label: 'Swiftplay' },
  other: { bg: 'rgba(255,255,255,0.06)', fg: C.muted, border: C.delimiter, label: 'Other' },
};

export type KpiKind = 'winrate' | 'kda' | 'kills' | 'hs';

type Band = readonly [bound: number, colour: string];

const KPI_BANDS: Record<KpiKind, readonly Band[]> = {
  winrate: [
    [60, C.green],
    [50, C.goldenText],
    [45, C.text],
  ],
  kills: [
    [22, C.green],
    [18, C.goldenText],
    [14, C.text],
  ],
  hs: [
    [35, C.green],
    [28, C.goldenText],
    [20, C.text],
  ],
  // White stands above gold here: a KDA just under 1 is the warning, not the middle.
  kda: [
    [1.3, C.greenDim],
    [0.9, C.text],
    [0.7, C.goldenText],
  ],
};

/** The colour of one statistic; any kind but winrate, kda and kills is read as a head-shot rate. */
export function kpiColor(kind: string, value: number | null | undefined): string {
  const bands = Object.prototype.hasOwnProperty.call(KPI_BANDS, kind) ? KPI_BANDS[kind as KpiKind] : KPI_BANDS.hs;
  if (typeof value === 'number' && !Number.isNaN(value)) {
    for (const [bound, colour] of bands) if (value >= bound) return colour;
  }
  return C.red;
}

export type AgentRole = 'duelist' | 'initiator' | 'controller' | 'sentinel';

const ROLE_AGENTS: Record<AgentRole, readonly string[]> = {
  duelist: ['jett', 'phoenix', 'raze', 'reyna', 'neon', 'yoru', 'iso', 'waylay', 'veto'],
  initiator: ['sova', 'breach', 'skye', 'fade', 'gekko', 'kayo', 'tejo'],
  controller: ['brimstone', 'omen', 'viper', 'astra', 'harbor', 'clove'],
  sentinel: ['cypher', 'sage', 'killjoy', 'chamber', 'deadlock', 'vyse'],
};

const ROLE_BY_AGENT: ReadonlyMap<string, AgentRole> = new Map(
  (Object.keys(ROLE_AGENTS) as AgentRole[]).flatMap((role) => ROLE_AGENTS[role].map((agent) => [agent, role] as const)),
);

/** "KAY/O", "Kay/o" and "kayo" are the same agent. */
export function agentRole(name: string | null | undefined): AgentRole | null {
  if (typeof name !== 'string' || name === '') return null;
  const key = name.toLowerCase().replace(/[^a-z0-9]/g, '');
  return ROLE_BY_AGENT.get(key) ?? null;
}

const ROLE_COLOURS: Record<AgentRole, string> = {
  duelist: C.roleDuelist,
  initiator: C.roleInitiator,
  controller: C.roleController,
  sentinel: C.roleSentinel,
};

export function roleColor(role: string | null | undefined): string {
  if (typeof role === 'string' && Object.prototype.hasOwnProperty.call(ROLE_COLOURS, role)) {
    return ROLE_COLOURS[role as AgentRole];
  }
  return C.muted;
}

export type RankFamily =
  | 'Radiant'
  | 'Immortal'
  | 'Ascendant'
  | 'Diamond'
  | 'Platinum'
  | 'Gold'
  | 'Silver'
  | 'Bronze'
  | 'Iron'
  | 'Unranked';

const RANK_FAMILIES: readonly (readonly [from: number, family: RankFamily])[] = [
  [27, 'Radiant'],
  [24, 'Immortal'],
  [21, 'Ascendant'],
  [18, 'Diamond'],
  [15, 'Platinum'],
  [12, 'Gold'],
  [9, 'Silver'],
  [6, 'Bronze'],
  [3, 'Iron'],
];

export const RANK_FAMILY_KEYS: Readonly<Record<RankFamily, string>> = {
  Radiant: 'rankRadiant',
  Immortal: 'rankImmortal',
  Ascendant: 'rankAscendant',
  Diamond: 'rankDiamond',
  Platinum: 'rankPlatinum',
  Gold: 'rankGold',
  Silver: 'rankSilver',
  Bronze: 'rankBronze',
  Iron: 'rankIron',
  Unranked: 'rankUnranked',
};

/**
 * A tier as a whole number: numbers and texts are read as a decimal number from their start ("12.7" is 12),
 * an absent tier is 0, and anything without leading digits is NaN.
 */
export function parseTier(tier: number | string | null | undefined): number {
  if (tier === null || tier === undefined) return 0;
  return Number.parseInt(String(tier), 10);
}

export function rankFamily(tier: number | string | null | undefined): RankFamily {
  const n = parseTier(tier);
  for (const [from, family] of RANK_FAMILIES) if (n >= from) return family;
  return 'Unranked';
}

/** Looked up at each call, so it follows a change of language. */
export function rankFamilyLabel(tier: number | string | null | undefined): string {
  return t(RANK_FAMILY_KEYS[rankFamily(tier)]);
}

/** Play time such as "42m", "3h" or "12.5h"; "--" when there is none. */
export function formatRecorded(seconds: number | null | undefined): string {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds <= 0) return '--';
  if (seconds < 3600) return `${Math.round(seconds / 60)}m`;
  // Tenths of an hour straight from the seconds: 1.15 * 10 in floating point would round down.
  const tenths = Math.round(seconds / 360);
  return tenths % 10 === 0 ? `${tenths / 10}h` : `${(tenths / 10).toFixed(1)}h`;
}
