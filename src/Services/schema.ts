import * as z from './answerShapes';

import { FetchError } from './fetchError';

// Building blocks for reading backend answers. Each one mends what a real server sends by mistake in
// the most conservative way (a figure sent as text is read as a figure) and turns anything else into
// "absent", so a screen only ever sees texts, finite numbers and lists.

const toFinite = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
};

/** A finite number, or a text holding one; anything else is absent. */
export const num = z.unknown().optional().transform(toFinite);

/** A text; a finite number is read as its text; anything else (objects, null) is absent. */
export const text = z
  .unknown()
  .optional()
  .transform((value): string | undefined => {
    if (typeof value === 'string') return value;
    if (typeof value === 'number' && Number.isFinite(value)) return String(value);
    return undefined;
  });

/** true or false; 1/0 and "true"/"false" are read as such; anything else is absent. */
export const bool = z
  .unknown()
  .optional()
  .transform((value): boolean | undefined => {
    if (typeof value === 'boolean') return value;
    if (value === 1 || value === 'true' || value === '1') return true;
    if (value === 0 || value === 'false' || value === '0') return false;
    return undefined;
  });

/** Figures past this are no real count, rate or score of the game: they are read as absent. */
export const MAX_FIGURE = 1_000_000_000;

/** A finite number within `min`..`max` (numeric text too); anything else, out of range included, is absent. */
export const numIn = (min: number, max: number) =>
  num.transform((n) => (n !== undefined && n >= min && n <= max ? n : undefined));

/** A count, score or amount: 0 up to `MAX_FIGURE`; a negative or huge figure is absent. */
export const count = numIn(0, MAX_FIGURE);

/** A share in percent, 0 to 100. */
export const percent = numIn(0, 100);

/** A figure that may be signed (a difference, a coordinate), within plus or minus `MAX_FIGURE`. */
export const signed = numIn(-MAX_FIGURE, MAX_FIGURE);

/** A text with something in it besides spaces; anything else is absent. */
export const filledText = text.transform((s) => (s !== undefined && s.trim() !== '' ? s : undefined));

/**
 * An id the app puts into a request path as one segment: a text or a finite number, read as text.
 * "", "." and ".." would name another path, so they are absent like any other value that is no id.
 */
export const segmentId = text.transform((s) =>
  s === undefined || s === '' || s === '.' || s === '..' ? undefined : s,
);

/** A number with a default for when it is absent. */
export const numOr = (fallback: number) => num.transform((n) => n ?? fallback);
/** A text with a default for when it is absent. */
export const textOr = (fallback: string) => text.transform((s) => s ?? fallback);

/**
 * A list whose elements that do not parse are dropped; something that is not a list at all is an
 * empty list. For a list that must be there, wrap the answer in `strictList`.
 */
export function listOf<T extends z.Schema>(item: T) {
  return z
    .unknown()
    .optional()
    .transform((value): z.output<T>[] => {
      if (!Array.isArray(value)) return [];
      const out: z.output<T>[] = [];
      for (const element of value) {
        const parsed = item.safeParse(element);
        if (parsed.success) out.push(parsed.data);
      }
      return out;
    });
}

/** Like `listOf`, but an answer that is not a list fails. */
export function strictList<T extends z.Schema>(item: T) {
  return z.array(z.unknown()).transform((value) => listOf(item).parse(value));
}

/** An object whose own fields are read by `shape`; unknown fields are dropped. Not an object: fails. */
export const record = <S extends z.Shape>(shape: S) => z.object(shape);

/** Like `record`, but something that is not an object is absent instead of failing. */
export function optionalRecord<S extends z.Shape>(shape: S) {
  const inner = z.object(shape);
  return z
    .unknown()
    .optional()
    .transform((value): z.output<typeof inner> | undefined => {
      const parsed = inner.safeParse(value);
      return parsed.success ? parsed.data : undefined;
    });
}

/**
 * Reads an answer with its schema; one that does not fit fails as the app's own error, so a screen
 * shows its failure state with a retry instead of drawing something it cannot.
 */
export function parseAnswer<T extends z.Schema>(schema: T, value: unknown, what: string): z.output<T> {
  const parsed = schema.safeParse(value);
  if (parsed.success) return parsed.data;
  throw new FetchError(0, 'error.general', `unexpected answer for ${what}`);
}

export { z };
