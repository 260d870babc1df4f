import type { TextStyle } from 'react-native';

import { statBand, type AgentRole, type KpiKind } from '../Services/gameData';
import { colors } from './palette';

/** Colour tokens of the newer screens; the first of them are the palette `colors` under shorter names. */
export const C = {
  main: colors.mainColor,
  secondary: colors.secondaryColor,
  third: colors.thirdColor,
  fourth: colors.fourthColor,
  delimiter: colors.delimiterColor,
  lightBlue: colors.lightBlue,
  golden: colors.golden,
  goldenText: colors.goldenText,
  red: '#ff4e50',
  text: colors.text,
  lightText: colors.lightText,
  // Both still read at 4.5:1 on the darkest cards and the tinted panels that small captions sit on.
  muted: 'rgba(179,222,226,0.62)',
  dim: 'rgba(179,222,226,0.56)',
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

/**
 * A colour of the form #RGB or #RRGGBB with an alpha byte (0 to 255) appended as two hex digits, as the
 * tinted badges draw their token; a colour in another form is given back as it is.
 */
export function alpha(color: string, opacity: number): string {
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(color);
  const hex = short ? `#${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}` : color;
  if (!/^#[0-9a-f]{6}$/i.test(hex)) return color;
  const byte = Math.max(0, Math.min(255, Math.round(opacity)));
  return `${hex}${byte.toString(16).padStart(2, '0')}`;
}

/** The spacing steps the layouts share. */
export const SPACE = { xs: 4, sm: 8, md: 12, lg: 16, xl: 24 } as const;

/** The room above a screen's top bar that the status bar takes. */
export const TOP_BAR_OFFSET = 41;

export type QueueKey = 'comp' | 'dm' | 'swift' | 'other';
export type QueueBadgeStyle = { bg: string; fg: string; border: string; label: string };

export const QUEUE_STYLE: Readonly<Record<QueueKey, QueueBadgeStyle>> = {
  // The text a shade lighter than its tint, so the small label reads on it.
  comp: { bg: alpha(C.lightBlue, 0x22), fg: '#389AD2', border: alpha(C.lightBlue, 0x55), label: 'Competitive' },
  dm: { bg: alpha(C.red, 0x18), fg: '#ff7a7c', border: alpha(C.red, 0x55), label: 'Deathmatch' },
  swift: { bg: alpha(C.goldenText, 0x22), fg: C.goldenText, border: alpha(C.goldenText, 0x55), label: 'Swiftplay' },
  other: { bg: 'rgba(255,255,255,0.06)', fg: C.muted, border: C.delimiter, label: 'Other' },
};

const STAT_BAND_COLOURS: Record<KpiKind, readonly [string, string, string, string]> = {
  winrate: [C.green, C.goldenText, C.text, C.red],
  kills: [C.green, C.goldenText, C.text, C.red],
  hs: [C.green, C.goldenText, C.text, C.red],
  // White stands above gold here: a KDA just under 1 is the warning, not the middle.
  kda: [C.greenDim, C.text, C.goldenText, C.red],
};

/** The colour of one statistic; any kind but winrate, kda and kills is read as a head-shot rate. */
export function kpiColor(kind: string, value: number | null | undefined): string {
  const colours = Object.prototype.hasOwnProperty.call(STAT_BAND_COLOURS, kind)
    ? STAT_BAND_COLOURS[kind as KpiKind]
    : STAT_BAND_COLOURS.hs;
  return colours[statBand(kind, value)];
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

/** Play time such as "42m", "3h" or "12.5h"; "--" when there is none. */
export function formatRecorded(seconds: number | null | undefined): string {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds <= 0) return '--';
  if (seconds < 3600) return `${Math.round(seconds / 60)}m`;
  // Tenths of an hour straight from the seconds: 1.15 * 10 in floating point would round down.
  const tenths = Math.round(seconds / 360);
  return tenths % 10 === 0 ? `${tenths / 10}h` : `${(tenths / 10).toFixed(1)}h`;
}
