/**
 * Keeps analytics silent in tests: calls are recorded, nothing is sent.
 */
export const setAnalyticsSink = jest.fn();
export const logEvent = jest.fn(async () => {});
