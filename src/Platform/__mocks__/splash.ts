/**
 * Both splash calls resolve to true without touching a real screen.
 */
export const preventSplashAutoHide = jest.fn(async () => true);
export const hideSplash = jest.fn(async () => true);
