/**
 * The longest a load may take, as long as a request may: a chunk whose answer never comes would
 * otherwise keep its caller waiting for good.
 */
export const LOAD_TIMEOUT_MS = 30_000;

/** `work`, failed when it has not settled within `LOAD_TIMEOUT_MS`. */
function bounded<T>(work: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, fail) => {
    timer = setTimeout(() => fail(new Error(`not loaded within ${LOAD_TIMEOUT_MS / 1000} s`)), LOAD_TIMEOUT_MS);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

/**
 * `load` run once, its promise shared by every caller; a failed or timed-out load is forgotten, so
 * that the next call tries again (a chunk that failed to arrive offline does not stay failed).
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () =>
    (loading ??= bounded(load()).catch((error: unknown) => {
      loading = null;
      throw error;
    }));
}
