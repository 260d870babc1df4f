/**
 * Records captured errors, and hands the root component back unwrapped by default.
 */
export const captureException = jest.fn();
export const wrapRoot = jest.fn((Component: unknown) => Component);
