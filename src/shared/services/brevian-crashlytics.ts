import { defaultCrashReporting, defaultErrorHooks } from '@/platform/crash-reporting';
import type { CrashReportingPlatform, ErrorHooks } from '@/platform/crash-reporting';

import { MissingInstanceError } from './missing-instance-error';

let instance: CrashReportingPlatform | null = null;
let hooks: ErrorHooks | null = null;

/** Parts of an HTTP client's error that can carry the bearer token, a password or the client secret. */
const PRIVATE_KEYS = new Set(['config', 'request', 'headers']);
const BEARER = /\bBearer\s+[^\s"',;]+/gi;

/**
 * The error without its request configuration, request or headers and with
 * no bearer token in any text, at any depth and through every container
 * (objects, lists, maps, sets, the errors of an AggregateError, causes): an
 * axios error keeps them on itself and on `response`, app exceptions wrap
 * such errors. An error with nothing to strip is returned as it is;
 * otherwise a copy (of the same class) of each container on the way is
 * returned and the original is left untouched.
 */
export function scrubError<T>(error: T): T {
  const dirty = dirtyContainers(error);
  return scrub(error, dirty, new Map()) as T;
}

const hasBearer = (text: string) => new RegExp(BEARER.source, 'i').test(text);
const isPrivateKey = (key: unknown) => typeof key === 'string' && PRIVATE_KEYS.has(key);

/** The values inside a container, and whether it holds a private part itself. */
function inside(value: object): { children: unknown[]; holdsPrivate: boolean } {
  if (isOpaque(value)) return { children: [], holdsPrivate: false };
  if (value instanceof Map) {
    const children: unknown[] = [];
    let holdsPrivate = false;
    for (const [key, item] of value) {
      if (isPrivateKey(key)) holdsPrivate = true;
      children.push(key, item);
    }
    return { children, holdsPrivate };
  }
  if (value instanceof Set) return { children: [...value], holdsPrivate: false };
  const children: unknown[] = [];
  let holdsPrivate = false;
  for (const key of Object.getOwnPropertyNames(value)) {
    if (PRIVATE_KEYS.has(key)) holdsPrivate = true;
    const descriptor = Object.getOwnPropertyDescriptor(value, key);
    if (descriptor && 'value' in descriptor) children.push(descriptor.value);
  }
  return { children, holdsPrivate };
}

/** Every container reachable from the value that holds, at some depth, something to strip. */
function dirtyContainers(root: unknown): Set<object> {
  const parents = new Map<object, object[]>();
  const dirty = new Set<object>();
  const pending: object[] = [];
  if (isContainer(root)) {
    parents.set(root, []);
    pending.push(root);
  }
  while (pending.length > 0) {
    const container = pending.pop()!;
    const { children, holdsPrivate } = inside(container);
    if (holdsPrivate) dirty.add(container);
    for (const child of children) {
      if (typeof child === 'string') {
        if (hasBearer(child)) dirty.add(container);
      } else if (isContainer(child)) {
        const known = parents.get(child);
        if (known) known.push(container);
        else {
          parents.set(child, [container]);
          pending.push(child);
        }
      }
    }
  }
  // Whatever holds a dirty container is dirty too.
  const spread = [...dirty];
  while (spread.length > 0) {
    for (const parent of parents.get(spread.pop()!) ?? []) {
      if (!dirty.has(parent)) {
        dirty.add(parent);
        spread.push(parent);
      }
    }
  }
  return dirty;
}

function scrub(value: unknown, dirty: Set<object>, seen: Map<object, unknown>): unknown {
  if (typeof value === 'string') return value.replace(BEARER, 'Bearer [redacted]');
  if (!isContainer(value) || !dirty.has(value)) return value;
  if (seen.has(value)) return seen.get(value);
  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    seen.set(value, copy);
    for (const item of value) copy.push(scrub(item, dirty, seen));
    return copy;
  }
  if (value instanceof Map) {
    const copy = new Map<unknown, unknown>();
    seen.set(value, copy);
    for (const [key, item] of value) {
      if (!isPrivateKey(key)) copy.set(scrub(key, dirty, seen), scrub(item, dirty, seen));
    }
    return copy;
  }
  if (value instanceof Set) {
    const copy = new Set<unknown>();
    seen.set(value, copy);
    for (const item of value) copy.add(scrub(item, dirty, seen));
    return copy;
  }
  const copy = Object.create(Object.getPrototypeOf(value)) as object;
  seen.set(value, copy);
  for (const key of Object.getOwnPropertyNames(value)) {
    if (PRIVATE_KEYS.has(key)) continue;
    const descriptor = Object.getOwnPropertyDescriptor(value, key);
    if (!descriptor) continue;
    if ('value' in descriptor) descriptor.value = scrub(descriptor.value, dirty, seen);
    Object.defineProperty(copy, key, descriptor);
  }
  // Newer engines keep `stack` behind an accessor that reads the original's own trace: a copied accessor reads none.
  if (value instanceof Error) Object.defineProperty(copy, 'stack', { value: value.stack, writable: true, configurable: true });
  return copy;
}

const OPAQUE: readonly (abstract new (...args: never[]) => object)[] = [
  Date, RegExp, WeakMap, WeakSet, Promise, ArrayBuffer,
];

/** Built-in values with nothing of ours inside. */
function isOpaque(value: object): boolean {
  return ArrayBuffer.isView(value) || OPAQUE.some((type) => value instanceof type);
}

function isContainer(value: unknown): value is object {
  return typeof value === 'object' && value !== null && !isOpaque(value);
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
