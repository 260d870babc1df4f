/*
 * Checks when a finger movement counts as a pull that reloads the list, feeding the result of
 * startPull into isPullRelease as the touch handlers do.
 */
import { isPullRelease, PULL_DISTANCE, startPull } from '../pullGesture';

describe('a pull in the browser', () => {
  // The limit itself counts: from 100, letting go at 164 reloads and at 163 does not.
  it.each([
    ['far enough from the top', 0, 100, 100 + PULL_DISTANCE, 0, true],
    ['too short', 0, 100, 100 + PULL_DISTANCE - 1, 0, false],
    ['upwards', 0, 300, 100, 0, false],
    ['begun while scrolled down', 40, 100, 400, 0, false],
    ['ended after scrolling away', 0, 100, 400, 30, false],
  ])('%s', (_name, offsetAtStart, from, to, offsetAtEnd, reloads) => {
    expect(isPullRelease(startPull(from, offsetAtStart), to, offsetAtEnd)).toBe(reloads);
  });

  it('starts nothing without a finger position', () => {
    expect(startPull(undefined, 0)).toBeNull();
    expect(isPullRelease(startPull(100, 0), undefined, 0)).toBe(false);
  });
});
