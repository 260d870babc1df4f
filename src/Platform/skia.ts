/** Phones carry Skia in the app binary: nothing to load before its first use. */
export function loadSkia(): Promise<void> {
  return Promise.resolve();
}
