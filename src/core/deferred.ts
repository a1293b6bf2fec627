import { loadOnce } from './load-once';

/** The members of `T` that a deferred instance can stand in for: methods answering with a promise. */
export type AsyncMethods<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? T[K] : never;
};

/**
 * Stands in for an instance whose code is fetched on first use (its own chunk on the web): each
 * method call waits for `load`, then calls the loaded instance. `load` runs once (see `loadOnce`:
 * bounded in time); after a failure the next call tries again, so a fetch that failed offline
 * does not stay failed. `loadFailed` turns a failed load, one that took too long included, into
 * what the call fails with.
 */
export function deferred<T extends AsyncMethods<T>>(
  load: () => Promise<T>,
  loadFailed: (error: unknown) => unknown = (error) => error,
): T {
  const loaded = loadOnce(load);
  return new Proxy({} as T, {
    get(_, key) {
      // Not a thenable: an awaited stand-in would otherwise be taken for a promise.
      if (typeof key === 'symbol' || key === 'then') return undefined;
      return (...args: unknown[]) =>
        loaded().then(
          (real) => (real[key as keyof T] as (...a: unknown[]) => Promise<unknown>).apply(real, args),
          (error: unknown) => {
            throw loadFailed(error);
          },
        );
    },
  });
}
