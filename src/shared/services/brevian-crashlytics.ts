import { defaultCrashReporting, defaultErrorHooks } from '@/platform/crash-reporting';
import type { CrashReportingPlatform, ErrorHooks } from '@/platform/crash-reporting';

import { MissingInstanceError } from './missing-instance-error';

let instance: CrashReportingPlatform | null = null;
let hooks: ErrorHooks | null = null;

/** Parts of an HTTP client's error that can carry the bearer token, a password or the client secret. */
const PRIVATE_KEYS = new Set(['config', 'request', 'headers']);
const MAX_DEPTH = 4;

/**
 * The error without its request configuration, request or headers, at any
 * depth (an axios error keeps them on itself and on `response`; app
 * exceptions wrap such errors). An error with nothing to strip is returned as
 * it is; otherwise a copy of the same class is returned and the original is
 * left untouched.
 */
export function scrubError<T>(error: T): T {
  return scrub(error, 0, new Map()) as T;
}

function scrub(value: unknown, depth: number, seen: Map<object, unknown>): unknown {
  if (!isTraversable(value) || depth > MAX_DEPTH) return value;
  if (seen.has(value)) return seen.get(value);
  if (!needsScrub(value, depth, new Set())) {
    seen.set(value, value);
    return value;
  }
  const copy = Object.create(Object.getPrototypeOf(value)) as object;
  seen.set(value, copy);
  for (const key of Object.getOwnPropertyNames(value)) {
    if (PRIVATE_KEYS.has(key)) continue;
    const descriptor = Object.getOwnPropertyDescriptor(value, key);
    if (!descriptor) continue;
    if ('value' in descriptor) descriptor.value = scrub(descriptor.value, depth + 1, seen);
    Object.defineProperty(copy, key, descriptor);
  }
  // Newer engines keep `stack` behind an accessor that reads the original's own trace: a copied accessor reads none.
  if (value instanceof Error) Object.defineProperty(copy, 'stack', { value: value.stack, writable: true, configurable: true });
  return copy;
}

function needsScrub(value: object, depth: number, visiting: Set<object>): boolean {
  if (depth > MAX_DEPTH || visiting.has(value)) return false;
  visiting.add(value);
  for (const key of Object.getOwnPropertyNames(value)) {
    if (PRIVATE_KEYS.has(key)) return true;
    const descriptor = Object.getOwnPropertyDescriptor(value, key);
    const inner: unknown = descriptor && 'value' in descriptor ? descriptor.value : undefined;
    if (isTraversable(inner) && needsScrub(inner, depth + 1, visiting)) return true;
  }
  return false;
}

const OPAQUE: readonly (abstract new (...args: never[]) => object)[] = [
  Date, RegExp, Map, Set, WeakMap, WeakSet, Promise, ArrayBuffer,
];

/** Errors, plain objects and the app's own records; not lists or built-in values. */
function isTraversable(value: unknown): value is object {
  if (typeof value !== 'object' || value === null) return false;
  if (Array.isArray(value) || ArrayBuffer.isView(value)) return false;
  return !OPAQUE.some((type) => value instanceof type);
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

function installGlobalHandlers(target: ErrorHooks): void {
  target.setFrameworkErrorHandler((details) => {
    if (!instance) return;
    void instance.recordFrameworkError({ ...details, error: scrubError(details.error) }).catch(() => undefined);
  });
  target.setUnhandledErrorHandler((error) => {
    if (!instance) return false;
    void instance.recordError(scrubError(error), stackOf(error), { fatal: true }).catch(() => undefined);
    return true;
  });
}

/** The only road to the crash-reporting service. */
export const BrevianCrashlytics = {
  /** Keeps the service instance (the first one given) and switches collection on. */
  async initialize(
    platform: CrashReportingPlatform = defaultCrashReporting,
    errorHooks: ErrorHooks = defaultErrorHooks,
  ): Promise<void> {
    instance ??= platform;
    hooks ??= errorHooks;
    await instance.setCrashlyticsCollectionEnabled(true);
  },

  /**
   * Records a non-fatal error, then takes over the global handlers: render
   * errors become framework reports, errors nothing caught fatal reports,
   * and both count as handled.
   */
  async recordError(error: unknown, stack?: string): Promise<void> {
    if (!instance || !hooks) throw new MissingInstanceError('BrevianCrashlytics');
    await instance.recordError(scrubError(error), stack ?? stackOf(error), { fatal: false });
    installGlobalHandlers(hooks);
  },
};
