import { C, kpiColor } from '../../Theme/tokens';

// Figures and colour tables shared by the game-wide statistics screens. Numbers are written with a
// point as the decimal separator in every language; a figure that is not there is written "-".

export const MISSING = '-';

/** A figure as a finite number: numbers and numeric texts; anything else is none. */
export function readDecimal(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/**
 * Rounds the written decimal, halves away from zero: 52.345 is 52.35, though its binary form lies
 * just below and `toFixed` alone would give 52.34.
 */
export function toDecimals(n: number, digits: number): string {
  const scaled = Math.round(Number(`${Math.abs(n)}e${digits}`));
  if (!Number.isFinite(scaled)) return n.toFixed(digits);
  const rounded = (Math.sign(n) * scaled) / 10 ** digits;
  return (Object.is(rounded, -0) ? 0 : rounded).toFixed(digits);
}

const fixed = (value: unknown, digits: number, suffix = ''): string => {
  const n = readDecimal(value);
  return n === undefined ? MISSING : `${toDecimals(n, digits)}${suffix}`;
};

/** 52.345 -> "52.3%". */
export const percent1 = (value: unknown): string => fixed(value, 1, '%');
/** 52.345 -> "52.3". */
export const decimal1 = (value: unknown): string => fixed(value, 1);
/** 1.2 -> "1.20". */
export const decimal2 = (value: unknown): string => fixed(value, 2);
/** 241.6 -> "242". */
export const whole = (value: unknown): string => fixed(value, 0);

/** A win rate's colour; a rate that is not there is muted. */
export const rateColor = (value: number | undefined): string =>
  value === undefined ? C.muted : kpiColor('winrate', value);

/** The seven-day change of a win rate, in percentage points. */
export function deltaText(delta: number | null | undefined): string {
  if (typeof delta !== 'number' || !Number.isFinite(delta)) return MISSING;
  const size = Math.abs(delta);
  if (size < 0.05) return '±0.0';
  return `${delta > 0 ? '+' : '-'}${toDecimals(size, 1)}`;
}

export function deltaColor(delta: number | null | undefined): string {
  if (typeof delta !== 'number' || !Number.isFinite(delta)) return C.muted;
  if (Math.abs(delta) <= 0.1) return C.text;
  return delta > 0 ? C.green : C.red;
}

/** A tier-list tier 1 to 5. */
export const TIER_LETTERS: Readonly<Record<number, string>> = { 1: 'S', 2: 'A', 3: 'B', 4: 'C', 5: 'D' };

export const TIER_COLORS: Readonly<Record<string, string>> = {
  S: C.goldenText,
  A: C.green,
  B: C.lightBlue,
  C: C.muted,
  D: C.red,
  [MISSING]: C.muted,
};

export function tierLetter(tier: unknown): string {
  const n = readDecimal(tier);
  return n !== undefined && Object.prototype.hasOwnProperty.call(TIER_LETTERS, n) ? TIER_LETTERS[n] : MISSING;
}

export const tierColor = (letter: string): string => TIER_COLORS[letter] ?? C.muted;

/** The accent of an agent's role. */
export const ROLE_ACCENTS: Readonly<Record<string, string>> = {
  duelist: '#f87171',
  initiator: '#34d399',
  controller: '#a78bfa',
  sentinel: '#60a5fa',
};

/** First, second and third place of a leaderboard. */
export const PODIUM_COLORS: readonly string[] = ['#F3A418', '#bfc9d2', '#cd7f32'];
