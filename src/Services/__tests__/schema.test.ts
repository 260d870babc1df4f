/*
 * Pins the building blocks that server answers are parsed with. The scalar readers accept loose
 * input and turn what they cannot read into undefined instead of failing. Records and lists are
 * built on them, so one bad field costs only that field and one bad element only that element.
 * `strictList` and `parseAnswer` are where a wrong overall shape becomes an error.
 */
import { FetchError } from '../fetchError';
import { bool, listOf, num, numOr, optionalRecord, parseAnswer, record, strictList, text, z } from '../schema';

describe('answer building blocks', () => {
  // Plain `Number()` would read '', null, true and [1] as 0, 0, 1 and 1; here they all count as
  // absent. '1e400' overflows to Infinity and is dropped as well.
  it.each([
    [12, 12],
    [-3.5, -3.5],
    ['42', 42],
    [' 7 ', 7],
    ['', undefined],
    ['NaN', undefined],
    [Number.POSITIVE_INFINITY, undefined],
    ['1e400', undefined],
    [null, undefined],
    [{ value: 3 }, undefined],
    [[1], undefined],
    [true, undefined],
  ])('num reads %p as %p', (input, want) => {
    expect(num.parse(input)).toBe(want);
  });

  it.each([
    ['Jett', 'Jett'],
    [7, '7'],
    [Number.NaN, undefined],
    [{ en: 'Jett' }, undefined],
    [null, undefined],
    [false, undefined],
  ])('text reads %p as %p', (input, want) => {
    expect(text.parse(input)).toBe(want);
  });

  // 2 and 'yes' become undefined rather than true, so truthiness is not the rule.
  it.each([
    [true, true],
    [0, false],
    ['true', true],
    ['0', false],
    ['yes', undefined],
    [2, undefined],
  ])('bool reads %p as %p', (input, want) => {
    expect(bool.parse(input)).toBe(want);
  });

  it('fills defaults only for what is absent', () => {
    expect(numOr(0).parse('x')).toBe(0);
    expect(numOr(0).parse(5)).toBe(5);
  });

  const Row = record({ id: text, kills: num });

  // The row without kills stays, since a missing field is allowed. Only null and the bare text are
  // dropped, because they are no objects.
  it('a list drops the elements that do not parse and keeps the order of the rest', () => {
    expect(listOf(Row).parse([{ id: 'a', kills: '3' }, null, 'row', { id: 'b', extra: 1 }])).toEqual([
      { id: 'a', kills: 3 },
      { id: 'b', kills: undefined },
    ]);
  });

  // Use the strict form where a missing list must not pass for an empty one.
  it.each([[{ 0: {} }], ['rows'], [null]])('a loose list of %p is empty, a strict one fails', (input) => {
    expect(listOf(Row).parse(input)).toEqual([]);
    expect(strictList(Row).safeParse(input).success).toBe(false);
  });

  it('an optional record that is not an object is absent, and unknown fields never pass', () => {
    const Outer = record({ ranked: optionalRecord({ rank: num }) });
    expect(Outer.parse({ ranked: 'x' })).toEqual({ ranked: undefined });
    expect(Outer.parse({ ranked: { rank: '21', __proto__x: 1 } })).toEqual({ ranked: { rank: 21 } });
  });

  it('parseAnswer fails as the app\u2019s own error, naming the answer', () => {
    const Answer = z.object({ history: strictList(Row) });
    expect(parseAnswer(Answer, { history: [{ id: 'm1' }] }, 'history')).toEqual({
      history: [{ id: 'm1', kills: undefined }],
    });
    // The error is caught by hand so that its class and its fields can be checked on the same
    // object.
    let error: unknown;
    try {
      parseAnswer(Answer, { history: 'none' }, 'history');
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(FetchError);
    // The code 0 stands where an HTTP status would be, since the failure arose in parsing.
    expect(error).toMatchObject({
      responseCode: 0,
      messageId: 'error.general',
      message: 'unexpected answer for history',
    });
  });
});
