/*
 * Checks that matchInfoStyle gives outcomes 1 and 2 their own header fills and lets other numbers,
 * null and undefined share one.
 */
import { matchInfoStyle } from '../globalStyles';

describe('matchInfoStyle', () => {
  it.each([
    [0, '#9b1434'],
    [1, '#092B4C'],
    [2, '#202A3D'],
    [3, '#9b1434'],
    [-1, '#9b1434'],
    [null, '#9b1434'],
    [undefined, '#9b1434'],
  ])('outcome %p fills the header %s', (outcome, fill) => {
    expect(matchInfoStyle(outcome).backgroundColor).toBe(fill);
  });
});
