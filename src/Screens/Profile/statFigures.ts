// Lenient readings of the figures the statistics screens get as sent: numbers or their texts.

/** The figure as the backend sent it, or "-" when there is none. */
export function shownFigure(value: string | number | null | undefined): string {
  if (value === null || value === undefined) return '-';
  const text = String(value);
  return text.trim() === '' ? '-' : text;
}

/** The whole text read as a number; 0 when it is not one. */
export function readNumber(value: string | number | null | undefined): number {
  if (value === null || value === undefined || String(value).trim() === '') return 0;
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** A decimal number from the start of the text ("1.42 KDA" is 1.42); 0 when it has none. */
export function leadingDecimal(value: string | number | null | undefined): number {
  const n = Number.parseFloat(String(value ?? ''));
  return Number.isFinite(n) ? n : 0;
}

/** A whole decimal number from the start of the text; NaN when it has none. */
export function wholeNumber(value: string | number | null | undefined): number {
  return Number.parseInt(String(value ?? ''), 10);
}

/** The text read as a number, or undefined when it is absent or not a finite number. */
export function readDecimal(value: string | number | null | undefined): number | undefined {
  if (value === null || value === undefined || String(value).trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

export const clampPercent = (n: number): number => (Number.isFinite(n) ? Math.min(100, Math.max(0, n)) : 0);

/** Rounds half up at `decimals` places, immune to the binary error of values such as 1.005. */
export function roundHalfUp(x: number, decimals: number): number {
  const factor = 10 ** decimals;
  return Math.round(Number((x * factor).toPrecision(12))) / factor;
}
