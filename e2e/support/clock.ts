import type { BrowserContext } from 'playwright-core';

/** A Wednesday afternoon in Vietnam: the demo's lessons of the day lie on both sides of it. */
export const DEFAULT_E2E_NOW = '2026-12-23T15:00:00+07:00';

/** The moment every scenario starts at: `E2E_NOW` (an ISO time with its offset), else the default. */
export function pinnedNowFrom(env: NodeJS.ProcessEnv): Date {
  const text = env.E2E_NOW?.trim() || DEFAULT_E2E_NOW;
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/i.test(text) || Number.isNaN(Date.parse(text))) {
    throw new Error(`E2E_NOW must be an ISO time with its offset, such as ${DEFAULT_E2E_NOW}, not "${text}"`);
  }
  return new Date(text);
}

/**
 * Makes the pages of `context` read `Date` `offsetMs` ahead of the real clock. Only `Date` moves: timers, animation
 * frames, `performance` and request timeouts keep the real ones, so the app runs as it would.
 */
export async function offsetBrowserClock(context: BrowserContext, offsetMs: number): Promise<void> {
  // A text, not a function: the test runner's compiler may add helpers to a function that the page lacks.
  await context.addInitScript(`(() => {
    const RealDate = Date;
    const now = () => RealDate.now() + ${JSON.stringify(offsetMs)};
    globalThis.Date = new Proxy(RealDate, {
      construct: (target, args, newTarget) => Reflect.construct(target, args.length === 0 ? [now()] : args, newTarget),
      // Date() called without new gives the time as text.
      apply: () => new RealDate(now()).toString(),
      get: (target, key, receiver) => (key === 'now' ? now : Reflect.get(target, key, receiver)),
    });
  })();`);
}
