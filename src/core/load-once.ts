/**
 * `load` run once, its promise shared by every caller; a failed load is forgotten, so that the
 * next call tries again (a chunk that failed to arrive offline does not stay failed).
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    }));
}
