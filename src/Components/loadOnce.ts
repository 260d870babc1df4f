/** A module loader that loads at most once at a time: success is kept, a failure lets the next call try again. */
export type Loader<T> = {
  (): Promise<T>;
  /** The loaded value, once a load has succeeded. */
  readonly value: T | undefined;
};

export function loadOnce<T>(load: () => Promise<T>): Loader<T> {
  let pending: Promise<T> | undefined;
  let value: T | undefined;
  const get = () => {
    pending ??= load().then(
      (loaded) => {
        value = loaded;
        return loaded;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  return Object.defineProperty(get, 'value', { get: () => value }) as Loader<T>;
}
