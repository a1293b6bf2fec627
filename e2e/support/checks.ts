import type { DemoClient, RequestLogEntry } from '../demo-client';

/** The requests the app sent, control calls aside, as "METHOD path?query". */
export async function sentRequests(demo: DemoClient): Promise<string[]> {
  return (await demo.requests()).map((r) => `${r.method} ${r.path}${r.query === '' ? '' : `?${r.query}`}`);
}

export function bodyKeys(request: RequestLogEntry): string[] {
  return Object.keys((request.body ?? {}) as Record<string, unknown>);
}

export function check(condition: boolean, what: string): void {
  if (!condition) throw new Error(what);
}

export function checkEqual(actual: unknown, expected: unknown, what: string): void {
  const [a, e] = [JSON.stringify(actual), JSON.stringify(expected)];
  if (a !== e) throw new Error(`${what}: expected ${e}, got ${a}`);
}

/**
 * The page errors that tell of a fault: the browser's own line for each
 * failed answer is what these scenarios ask for, and the loading
 * animation's player falls back from streaming compilation under the test server.
 */
export function failOnPageErrors(errors: readonly string[]): void {
  const expected = [/Failed to load resource: the server responded with a status of \d+/, /wasm streaming compile failed/, /falling back to ArrayBuffer instantiation/];
  const faults = errors.filter((e) => !expected.some((pattern) => pattern.test(e)));
  if (faults.length > 0) throw new Error(faults.join('; '));
}
