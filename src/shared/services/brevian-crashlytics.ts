import { defaultCrashReporting, defaultErrorHooks } from '@/platform/crash-reporting';
import type { CrashReportingPlatform, ErrorHooks } from '@/platform/crash-reporting';

import { MissingInstanceError } from './missing-instance-error';

let instance: CrashReportingPlatform | null = null;
let hooks: ErrorHooks | null = null;

/** Parts of an HTTP client's error that can carry the bearer token, a password or the client secret. */
const PRIVATE_KEYS = new Set(['config', 'request', 'headers']);
/** Names whose values are secrets, in objects and in texts: `token`, `access_token`, `client_secret`, `newPassword`... */
const SECRET_NAME = /token|password|passwd|secret/i;
const REDACTED = '[redacted]';

const BEARER = /\bBearer\s+[^\s"'\\&,;)}\]]+/gi;

// Texts of any length come through here (a whole answer body): every step below reads each character a bounded
// number of times, so none of them can hold the app up.
const SECRET_WORD = new RegExp(SECRET_NAME.source, 'gi');
const NAME_REST = /[\w.-]*/y;
const SEPARATOR = /(?:\\*["'])?\s*[:=]\s*/y;
const QUOTE = /\\*["']/y;
const BARE_VALUE = /[^\s"'\\&,;)}\]]*/y;

/** Where `text` starts with `pattern` (sticky) at `at`: the end of the match, or -1. */
function matchAt(pattern: RegExp, text: string, at: number): number {
  pattern.lastIndex = at;
  return pattern.test(text) ? pattern.lastIndex : -1;
}

/** Where a value opened by `quote` closes (the quote's own position), or -1; a backslash escapes what follows. */
function closingQuote(text: string, from: number, quote: string): number {
  for (let i = from; i < text.length; i += 1) {
    if (text.startsWith(quote, i)) return i;
    if (text[i] === '\\') i += 1;
  }
  return -1;
}

/**
 * Every value under a secret name replaced: `"access_token":"..."` in JSON (also JSON written inside a JSON text,
 * its quotes escaped), `password=...` in a query or form, `token: ...` in a message. A quoted value runs to its
 * closing quote (to the end when there is none), a bare one to the next blank or delimiter.
 */
function redactSecretPairs(text: string): string {
  let out = '';
  let copied = 0;
  SECRET_WORD.lastIndex = 0;
  for (let hit = SECRET_WORD.exec(text); hit !== null; hit = SECRET_WORD.exec(text)) {
    const nameEnd = matchAt(NAME_REST, text, hit.index + hit[0].length);
    SECRET_WORD.lastIndex = nameEnd;
    const valueAt = matchAt(SEPARATOR, text, nameEnd);
    if (valueAt < 0) continue;
    const quoteEnd = matchAt(QUOTE, text, valueAt);
    let valueStart = valueAt;
    let valueEnd: number;
    if (quoteEnd > 0) {
      valueStart = quoteEnd;
      const close = closingQuote(text, quoteEnd, text.slice(valueAt, quoteEnd));
      valueEnd = close < 0 ? text.length : close;
    } else {
      valueEnd = matchAt(BARE_VALUE, text, valueAt);
    }
    if (valueEnd === valueStart) continue;
    out += `${text.slice(copied, valueStart)}${REDACTED}`;
    copied = valueEnd;
    SECRET_WORD.lastIndex = valueEnd;
  }
  return copied === 0 ? text : out + text.slice(copied);
}

function scrubText(text: string): string {
  return redactSecretPairs(text.replace(BEARER, `Bearer ${REDACTED}`));
}

/**
 * The error without its request configuration, request or headers, with no
 * bearer token, no value under a secret's name and no secret in any text
 * (messages and stacks included), at any depth and through every container
 * (objects, lists, maps, sets, the errors of an AggregateError, causes): an
 * axios error keeps them on itself and on `response`, app exceptions wrap
 * such errors. An error with nothing to strip is returned as it is;
 * otherwise a copy (of the same class) of each container on the way is
 * returned and the original is left untouched. Nothing here recurses, so no
 * depth makes it overflow the stack.
 */
export function scrubError<T>(error: T): T {
  const dirty = dirtyContainers(error);
  // Each copy is made empty first, so filling one only needs the others' places.
  const copies = new Map<object, object>();
  for (const container of dirty) copies.set(container, emptyCopyOf(container));
  const swap = (value: unknown): unknown => {
    if (typeof value === 'string') return scrubText(value);
    return (isContainer(value) && copies.get(value)) || value;
  };
  for (const [original, copy] of copies) fill(original, copy, swap);
  return swap(error) as T;
}

const isPrivateKey = (key: unknown) => typeof key === 'string' && PRIVATE_KEYS.has(key);
const isSecretName = (key: unknown) => typeof key === 'string' && SECRET_NAME.test(key);
/** A value under a secret's name is dropped unless it is plainly no secret. */
const isRedacted = (key: unknown, value: unknown) =>
  isSecretName(key) && value !== null && value !== undefined && typeof value !== 'boolean';

function stackOf(error: unknown): string | undefined {
  if (!(error instanceof Error)) return undefined;
  const { stack } = error;
  return typeof stack === 'string' ? stack : undefined;
}

/** The values inside a container, and whether it holds something to strip itself. */
function inside(value: object): { children: unknown[]; holdsPrivate: boolean } {
  if (isOpaque(value)) return { children: [], holdsPrivate: false };
  const children: unknown[] = [];
  let holdsPrivate = false;
  if (value instanceof Map) {
    for (const [key, item] of value) {
      if (isPrivateKey(key) || isRedacted(key, item)) holdsPrivate = true;
      children.push(key, item);
    }
    return { children, holdsPrivate };
  }
  if (value instanceof Set) return { children: [...value], holdsPrivate: false };
  for (const key of Object.getOwnPropertyNames(value)) {
    const descriptor = Object.getOwnPropertyDescriptor(value, key);
    const item: unknown = descriptor && 'value' in descriptor ? descriptor.value : undefined;
    if (PRIVATE_KEYS.has(key) || isRedacted(key, item)) holdsPrivate = true;
    children.push(item);
  }
  const stack = stackOf(value);
  if (stack !== undefined && scrubText(stack) !== stack) holdsPrivate = true;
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
        if (scrubText(child) !== child) dirty.add(container);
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

function emptyCopyOf(value: object): object {
  if (Array.isArray(value)) return [];
  if (value instanceof Map) return new Map();
  if (value instanceof Set) return new Set();
  return Object.create(Object.getPrototypeOf(value)) as object;
}

function fill(value: object, copy: object, swap: (item: unknown) => unknown): void {
  if (Array.isArray(value)) {
    for (const item of value) (copy as unknown[]).push(swap(item));
    return;
  }
  if (value instanceof Map) {
    for (const [key, item] of value) {
      if (!isPrivateKey(key)) (copy as Map<unknown, unknown>).set(swap(key), isRedacted(key, item) ? REDACTED : swap(item));
    }
    return;
  }
  if (value instanceof Set) {
    for (const item of value) (copy as Set<unknown>).add(swap(item));
    return;
  }
  for (const key of Object.getOwnPropertyNames(value)) {
    if (PRIVATE_KEYS.has(key)) continue;
    const descriptor = Object.getOwnPropertyDescriptor(value, key);
    if (!descriptor) continue;
    if ('value' in descriptor) descriptor.value = isRedacted(key, descriptor.value) ? REDACTED : swap(descriptor.value);
    Object.defineProperty(copy, key, descriptor);
  }
  // Newer engines keep `stack` behind an accessor that reads the original's own trace: a copied accessor reads none.
  if (value instanceof Error) {
    const stack = stackOf(value);
    Object.defineProperty(copy, 'stack', { value: stack === undefined ? undefined : scrubText(stack), writable: true, configurable: true });
  }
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

/** Stands in for a value that could not even be read (a proxy that throws, say): better a bare report than a leak. */
const UNREADABLE = 'the error could not be read for its report';

/** The value scrubbed for a report; reporting never throws, whatever the value. */
function reportable<T>(value: T): T | Error {
  try {
    return scrubError(value);
  } catch {
    return new Error(UNREADABLE);
  }
}

function reportableStack(stack: string | undefined, error: unknown): string | undefined {
  try {
    const text = stack ?? stackOf(error);
    return text === undefined ? undefined : scrubText(text);
  } catch {
    return undefined;
  }
}

function installGlobalHandlers(target: ErrorHooks): void {
  target.setFrameworkErrorHandler((details) => {
    if (!instance) return;
    const scrubbed = reportable(details);
    const report = scrubbed instanceof Error ? { error: scrubbed } : scrubbed;
    void instance.recordFrameworkError(report).catch(() => undefined);
  });
  target.setUnhandledErrorHandler((error) => {
    if (!instance) return false;
    try {
      void instance.recordError(reportable(error), reportableStack(undefined, error), { fatal: true }).catch(() => undefined);
    } catch {
      // The runtime's handler must not throw: the error is dropped rather than raised again.
    }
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
    await instance.recordError(reportable(error), reportableStack(stack, error), { fatal: false });
    installGlobalHandlers(hooks);
  },
};
