type IdleScheduler = (run: () => void, options?: { timeout: number }) => number;

/**
 * Runs `run` once the event loop has nothing more urgent (the browser's and React Native's
 * `requestIdleCallback`), and at the latest after `timeoutMs`.
 */
export function whenIdle(run: () => void, timeoutMs = 5000): void {
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (idle) idle(run, { timeout: timeoutMs });
  else setTimeout(run, Math.min(timeoutMs, 1000));
}
