import { defaultCrashReporting, defaultErrorHooks } from '@/platform/crash-reporting';
import type { CrashReportingPlatform, ErrorHooks } from '@/platform/crash-reporting';

import { MissingInstanceError } from './missing-instance-error';

let instance: CrashReportingPlatform | null = null;
let hooks: ErrorHooks | null = null;

/** Parts of an HTTP client's error that can carry the bearer token, a password or the client secret. */
const PRIVATE_KEYS = new Set(['config', 'request', 'headers']);
/**
 * Names whose values are secrets, in objects and in texts: `token`, `access_token`, `client_secret`, `newPassword`,
 * `authorization`...
 */
const SECRET_NAME = /token|password|passwd|secret|authori[sz]ation/i;
const REDACTED = '[redacted]';
/** Stands in for a value inside the error that could not be read (a proxy that throws, a getter that throws). */
const UNREADABLE_VALUE = '[unreadable]';

// "Bearer <token>", also written "Bearer%20<token>", "Bearer+<token>" (a form) or "Bearer:<token>".
const BEARER = /\bBearer(?:\s|%20|\+|:)+[^\s"'\\&,;)}\]]+/gi;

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
 * (objects with their symbol-keyed and getter properties, lists, maps, sets,
 * the errors of an AggregateError, causes): an axios error keeps them on
 * itself and on `response`, app exceptions wrap such errors. A value that
 * cannot be read is replaced, never thrown: the error itself by a stand-in
 * error, a value inside it by "[unreadable]". An error with nothing to strip
 * is returned as it is; otherwise a copy (of the same class) of each
 * container on the way is returned, getters read into plain values, and the
 * original is left untouched. Nothing here recurses, so no depth makes it
 * overflow the stack.
 */
export function scrubError<T>(error: T): T {
  const readings = readAll(error);
  const dirty = dirtyContainers(error, readings);
  // Each copy is made empty first, so filling one only needs the others' places.
  const copies = new Map<object, object>();
  for (const container of dirty) {
    const reading = readings.get(container);
    if (reading) copies.set(container, reading.emptyCopy());
  }
  const swap = (value: unknown): unknown => {
    if (typeof value === 'string') return scrubText(value);
    if (!isContainer(value)) return value;
    if (readings.get(value) === null) return UNREADABLE_VALUE;
    return copies.get(value) ?? value;
  };
  for (const [original, copy] of copies) readings.get(original)!.fill(copy, swap);
  if (isContainer(error) && readings.get(error) === null) return new Error(UNREADABLE) as T;
  return swap(error) as T;
}

const isPrivateKey = (key: unknown) => typeof key === 'string' && PRIVATE_KEYS.has(key);
const isSecretName = (key: unknown) =>
  (typeof key === 'string' && SECRET_NAME.test(key)) || (typeof key === 'symbol' && SECRET_NAME.test(key.description ?? ''));
/** A value under a secret's name is dropped unless it is plainly no secret. */
const isRedacted = (key: unknown, value: unknown) =>
  isSecretName(key) && value !== null && value !== undefined && typeof value !== 'boolean';

function stackOf(error: unknown): string | undefined {
  if (!(error instanceof Error)) return undefined;
  const { stack } = error;
  return typeof stack === 'string' ? stack : undefined;
}

/** A container read once: the values inside, whether it holds something to strip itself, and how to copy it. */
interface Reading {
  readonly children: readonly unknown[];
  readonly holdsPrivate: boolean;
  emptyCopy(): object;
  fill(copy: object, swap: (item: unknown) => unknown): void;
}

const OPAQUE_READING: Reading = { children: [], holdsPrivate: false, emptyCopy: () => ({}), fill: () => undefined };

/** A getter's value, read once for the report: a getter that throws gives the stand-in. */
function readProperty(value: object, descriptor: PropertyDescriptor): unknown {
  if ('value' in descriptor) return descriptor.value;
  try {
    return descriptor.get?.call(value);
  } catch {
    return UNREADABLE_VALUE;
  }
}

/** Reads a container's contents; whatever throws on the way (a hostile proxy) is the caller's to catch. */
function read(value: object): Reading {
  if (isOpaque(value)) return OPAQUE_READING;
  if (Array.isArray(value)) {
    const items: unknown[] = [...(value as unknown[])];
    return { children: items, holdsPrivate: false, emptyCopy: () => [], fill: (copy, swap) => items.forEach((item) => (copy as unknown[]).push(swap(item))) };
  }
  if (value instanceof Map) {
    const entries = [...(value as Map<unknown, unknown>)];
    return {
      children: entries.flat(),
      holdsPrivate: entries.some(([key, item]) => isPrivateKey(key) || isRedacted(key, item)),
      emptyCopy: () => new Map(),
      fill: (copy, swap) => {
        for (const [key, item] of entries) {
          if (!isPrivateKey(key)) (copy as Map<unknown, unknown>).set(swap(key), isRedacted(key, item) ? REDACTED : swap(item));
        }
      },
    };
  }
  if (value instanceof Set) {
    const items = [...(value as Set<unknown>)];
    return { children: items, holdsPrivate: false, emptyCopy: () => new Set(), fill: (copy, swap) => items.forEach((item) => (copy as Set<unknown>).add(swap(item))) };
  }
  const prototype = Object.getPrototypeOf(value) as object | null;
  const isError = value instanceof Error;
  const properties: [key: string | symbol, descriptor: PropertyDescriptor, item: unknown][] = [];
  let holdsPrivate = false;
  for (const key of Reflect.ownKeys(value)) {
    const descriptor = Object.getOwnPropertyDescriptor(value, key);
    if (!descriptor) continue;
    const item = readProperty(value, descriptor);
    // A getter is copied as the value it gave, so that the report cannot read anything else from it; an error's
    // stack is checked and copied on its own, below.
    const getter = !('value' in descriptor) && !(isError && key === 'stack');
    if (isPrivateKey(key) || isRedacted(key, item) || getter) holdsPrivate = true;
    properties.push([key, descriptor, item]);
  }
  const stack = stackOf(value);
  if (stack !== undefined && scrubText(stack) !== stack) holdsPrivate = true;
  return {
    children: properties.map(([, , item]) => item),
    holdsPrivate,
    emptyCopy: () => Object.create(prototype) as object,
    fill: (copy, swap) => {
      for (const [key, { enumerable, configurable, writable }, item] of properties) {
        if (isPrivateKey(key)) continue;
        const plain = { enumerable, configurable: configurable ?? true, writable: writable ?? true };
        Object.defineProperty(copy, key, { ...plain, value: isRedacted(key, item) ? REDACTED : swap(item) });
      }
      // Newer engines keep `stack` behind an accessor that reads the original's own trace: a copied accessor reads none.
      if (isError) {
        Object.defineProperty(copy, 'stack', { value: stack === undefined ? undefined : scrubText(stack), writable: true, configurable: true });
      }
    },
  };
}

/** Every container reachable from the value, read once each; null for one that could not be read. */
function readAll(root: unknown): Map<object, Reading | null> {
  const readings = new Map<object, Reading | null>();
  const pending: unknown[] = [root];
  while (pending.length > 0) {
    const value = pending.pop();
    if (!isContainer(value) || readings.has(value)) continue;
    let reading: Reading | null;
    try {
      reading = read(value);
    } catch {
      reading = null;
    }
    readings.set(value, reading);
    // One at a time: a list of a million items is no argument list.
    if (reading) for (const child of reading.children) pending.push(child);
  }
  return readings;
}

/** Every container that holds, at some depth, something to strip or a value that could not be read. */
function dirtyContainers(root: unknown, readings: ReadonlyMap<object, Reading | null>): Set<object> {
  const parents = new Map<object, object[]>();
  const dirty = new Set<object>();
  const unreadable: object[] = [];
  for (const [container, reading] of readings) {
    if (reading === null) {
      unreadable.push(container);
      continue;
    }
    if (reading.holdsPrivate) dirty.add(container);
    for (const child of reading.children) {
      if (typeof child === 'string') {
        if (child === UNREADABLE_VALUE || scrubText(child) !== child) dirty.add(container);
      } else if (isContainer(child)) {
        const known = parents.get(child);
        if (known) known.push(container);
        else parents.set(child, [container]);
      }
    }
  }
  // Whatever holds a dirty or an unreadable container is dirty too.
  const spread = [...dirty, ...unreadable];
  while (spread.length > 0) {
    for (const parent of parents.get(spread.pop()!) ?? []) {
      if (!dirty.has(parent)) {
        dirty.add(parent);
        spread.push(parent);
      }
    }
  }
  if (isContainer(root) && readings.get(root) === null) dirty.delete(root);
  return dirty;
}

const OPAQUE: readonly (abstract new (...args: never[]) => object)[] = [
  Date, RegExp, WeakMap, WeakSet, Promise, ArrayBuffer,
];

/** Built-in values with nothing of ours inside; a value whose class cannot even be asked is read (and fails) instead. */
function isOpaque(value: object): boolean {
  try {
    return ArrayBuffer.isView(value) || OPAQUE.some((type) => value instanceof type);
  } catch {
    return false;
  }
}

function isContainer(value: unknown): value is object {
  return typeof value === 'object' && value !== null && !isOpaque(value);
}

/** Stands in for an error that could not even be read (a proxy that throws, say): better a bare report than a leak. */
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
