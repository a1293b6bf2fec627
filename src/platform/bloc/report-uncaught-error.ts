import { config } from 'rxjs';

/**
 * Hands on an error nobody awaited (a handler that threw). It goes where rxjs
 * sends its own unhandled errors: `config.onUnhandledError` when the app set
 * it, otherwise thrown from a timer so the platform's global handler sees it.
 */
export function reportUncaughtError(error: unknown): void {
  const sink = config.onUnhandledError;
  if (sink) {
    sink(error);
    return;
  }
  setTimeout(() => {
    throw error;
  });
}
