import { roundHalfUp } from '../Profile/statFigures';

// How the analytics panels write their figures: halves always round upwards, and a figure that is not a
// number reads "-" rather than NaN.

/** A value that codes a figure's colour: good, bad or neither. */
export type Tone = 'good' | 'bad' | 'plain';

/** The number itself when it is a finite number, else 0: a missing count adds nothing. */
export const finiteOr0 = (n: unknown): number => (typeof n === 'number' && Number.isFinite(n) ? n : 0);

/** Two decimals, 1.125 as "1.13". */
export function fixed2(x: number): string {
  if (!Number.isFinite(x)) return '-';
  return roundHalfUp(x, 2).toFixed(2);
}

/** A whole number, 12.5 as 13. */
export function whole(x: number): number | null {
  return Number.isFinite(x) ? roundHalfUp(x, 0) : null;
}

/** `part` as a whole percentage of `of`; 0 while there is nothing to share. */
export function percentOf(part: number, of: number): number {
  if (!(of > 0) || !Number.isFinite(part)) return 0;
  return roundHalfUp((part / of) * 100, 0);
}

/** Good from `goodFrom` up, bad below `badBelow`, plain between. */
export function toneOf(value: number, goodFrom: number, badBelow: number): Tone {
  if (value >= goodFrom) return 'good';
  if (value < badBelow) return 'bad';
  return 'plain';
}
