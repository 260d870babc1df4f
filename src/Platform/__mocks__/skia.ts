/**
 * Resolves straight away, so tests need no real Skia load.
 */
export const loadSkia = jest.fn(() => Promise.resolve());
