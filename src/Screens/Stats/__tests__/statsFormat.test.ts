/*
 * Checks the texts and colours the statistics screens show for figures, changes and tiers, one
 * table row per case. Expected colours come from the theme tokens, so a changed palette needs no
 * edit here.
 */
import { C } from '../../../Theme/tokens';
import { decimal2, deltaColor, deltaText, percent1, tierColor, tierLetter, toDecimals, whole } from '../statsFormat';

// Numeric text counts as a number, while empty text gives a dash, not the zero that Number('')
// would.
describe('figures', () => {
  it.each([
    [52.345, '52.3%', '52.35', '52'],
    ['52.345', '52.3%', '52.35', '52'],
    [59.95, '60.0%', '59.95', '60'],
    [0, '0.0%', '0.00', '0'],
    [-3.14159, '-3.1%', '-3.14', '-3'],
    [undefined, '-', '-', '-'],
    [null, '-', '-', '-'],
    ['n/a', '-', '-', '-'],
    ['', '-', '-', '-'],
    [Number.NaN, '-', '-', '-'],
    [Infinity, '-', '-', '-'],
  ])('%j is %s, %s and %s', (value, pct, two, int) => {
    expect(percent1(value)).toBe(pct);
    expect(decimal2(value)).toBe(two);
    expect(whole(value)).toBe(int);
  });
});

// The rounded text doesn't decide the colour: 0.1 and 0.12 both read +0.1, but only 0.12 is green.
describe('seven-day change', () => {
  it.each([
    [0.04, '±0.0', C.text],
    [-0.049, '±0.0', C.text],
    [0.08, '+0.1', C.text],
    [0.1, '+0.1', C.text],
    [0.12, '+0.1', C.green],
    [-0.07, '-0.1', C.text],
    [-0.3, '-0.3', C.red],
    [1.26, '+1.3', C.green],
    [null, '-', C.muted],
    [undefined, '-', C.muted],
  ])('%j reads %s', (delta, text, colour) => {
    expect(deltaText(delta)).toBe(text);
    expect(deltaColor(delta)).toBe(colour);
  });
});

describe('tier letters', () => {
  it.each([
    [1, 'S', C.goldenText],
    [2, 'A', C.green],
    [3, 'B', C.lightBlue],
    [4, 'C', C.muted],
    [5, 'D', C.red],
    ['1', 'S', C.goldenText],
    [6, '-', C.muted],
    [0, '-', C.muted],
    [1.5, '-', C.muted],
    [undefined, '-', C.muted],
  ])('tier %j is %s', (tier, letter, colour) => {
    expect(tierLetter(tier)).toBe(letter);
    // The colour is found from the letter, so the dash of an unknown tier needs a colour too.
    expect(tierColor(tierLetter(tier))).toBe(colour);
  });
});

// Halves go away from zero by their decimal digits: 1.005 is stored just below itself, so plain
// toFixed(2) would give 1.00. A negative that rounds to zero loses its sign.
describe('decimal rounding', () => {
  it.each([
    [1.005, 2, '1.01'],
    [0.125, 2, '0.13'],
    [-0.125, 2, '-0.13'],
    [-0.001, 2, '0.00'],
    [1e-7, 1, '0.0'],
    [1e21, 1, '1e+21'],
  ])('%d to %i decimals is %s', (n, digits, text) => {
    expect(toDecimals(n, digits)).toBe(text);
  });
});
