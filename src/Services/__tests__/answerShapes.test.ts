/*
 * Pins how the schemas built with `answerShapes` read a value: which fields survive, what is
 * refused and how the error names the place. `parse` returns the value or throws, while
 * `safeParse` reports the verdict in `success`.
 */
import * as z from '../answerShapes';

describe('answer shapes', () => {
  const Row = z.object({
    id: z.string(),
    kills: z
      .unknown()
      .optional()
      .transform((v) => (typeof v === 'number' ? v : undefined)),
    note: z.string().optional(),
  });

  // `toStrictEqual` tells an absent key from one set to undefined. Without `kills` in the input
  // the result has no such key, although the transform yields undefined; with a bad `kills` the
  // key stays and holds undefined.
  it('reads the named fields, drops the others and leaves out a missing field read as absent', () => {
    const out = Row.parse({ id: 'a', extra: 1 });
    expect(out).toStrictEqual({ id: 'a' });
    expect(Row.parse({ id: 'a', kills: 'x', note: undefined })).toStrictEqual({
      id: 'a',
      kills: undefined,
      note: undefined,
    });
  });

  it.each([
    ['a missing required field', { kills: 3 }, 'id: missing'],
    ['a field of the wrong kind', { id: 7 }, 'id: expected a text'],
    ['a list', [{ id: 'a' }], 'expected an object'],
    ['null', null, 'expected an object'],
  ])('fails on %s, naming where', (_, input, message) => {
    const parsed = Row.safeParse(input);
    expect(parsed.success).toBe(false);
    expect(() => Row.parse(input)).toThrow(z.AnswerShapeError);
    expect(() => Row.parse(input)).toThrow(message);
  });

  it('a loose object keeps unknown fields but never a __proto__ key', () => {
    // `JSON.parse` makes `__proto__` an own key, which an object literal would not. Copying it by
    // plain assignment would change the prototype of the result.
    const input = JSON.parse('{"id":"a","rank":3,"__proto__":{"polluted":true}}');
    const out = z.looseObject({ id: z.string() }).parse(input);
    expect(out).toEqual({ id: 'a', rank: 3 });
    expect(Object.getPrototypeOf(out)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('extend adds and replaces fields and keeps an object loose', () => {
    // The new `n` replaces the number rule, so 1 is refused, and `more` survives because the
    // extended object is still loose.
    const Loose = z.looseObject({ id: z.string(), n: z.number() }).extend({ n: z.string() });
    expect(Loose.parse({ id: 'a', n: 'x', more: 1 })).toEqual({ id: 'a', n: 'x', more: 1 });
    expect(Loose.safeParse({ id: 'a', n: 1 }).success).toBe(false);
  });

  it('a list fails on one element that does not fit, with its index', () => {
    expect(z.array(z.number()).parse([1, 2])).toEqual([1, 2]);
    // The place joins index and field with a dot: the second element has index 1, hence `1.id`.
    expect(() => z.array(Row).parse([{ id: 'a' }, { id: 1 }])).toThrow('1.id: expected a text');
  });

  it('a transform can reject its value, and a pipe checks what the first part made', () => {
    const evenOnly = z.number().transform((n, ctx) => {
      if (n % 2) {
        ctx.addIssue({ code: 'custom', message: 'odd' });
        // The added issue is what makes the parse fail: 3 leaves a remainder of 1 and is refused,
        // while 4 gives 2.
        return z.NEVER;
      }
      return n / 2;
    });
    expect(evenOnly.parse(4)).toBe(2);
    expect(() => evenOnly.parse(3)).toThrow('odd');
    // 12 becomes a text of two characters and passes; 1 becomes a text of one and is too short.
    const filled = z.unknown().transform(String).pipe(z.string().min(2));
    expect(filled.parse(12)).toBe('12');
    expect(filled.safeParse(1).success).toBe(false);
  });

  // Infinity and NaN are numbers to `typeof` yet must not fit, and a map refuses a list or a
  // `Date` although both are objects.
  it.each([
    ['a number', Number.POSITIVE_INFINITY, false, z.number()],
    ['a number', Number.NaN, false, z.number()],
    ['a number', '3', false, z.number()],
    ['the literal 2', 2, true, z.literal(2)],
    ['the literal 2', '2', false, z.literal(2)],
    ['a side', 'defense', true, z.enum(['attack', 'defense'])],
    ['a side', 'mid', false, z.enum(['attack', 'defense'])],
    ['a map', { a: 1 }, true, z.record(z.string(), z.unknown())],
    ['a map', [1], false, z.record(z.string(), z.unknown())],
    ['a map', new Date(0), false, z.record(z.string(), z.unknown())],
    ['a filled text', '', false, z.string().min(1)],
    ['a positive number', 0, false, z.number().refine((n) => n > 0)],
  ])('%s: %p fits: %p', (_, input, fits, schema: z.Schema) => {
    expect(schema.safeParse(input).success).toBe(fits);
  });
});
