// Test support for the web store under jest; production code never imports it.
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';

/**
 * Gives jest what a browser has: WebCrypto, and an IndexedDB that keeps a
 * CryptoKey. Expo's jest runtime swaps structuredClone for a polyfill that
 * cannot copy a CryptoKey; a key is immutable, so handing over the same
 * object stands in for the browser's copy.
 */
export function installWebEnvironment(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- only when the test realm lacks it
  globalThis.crypto ??= require('node:crypto').webcrypto as Crypto;
  const clone = globalThis.structuredClone;
  globalThis.structuredClone = ((value: unknown, options?: StructuredSerializeOptions) =>
    isCryptoKey(value) ? value : clone(value, options)) as typeof structuredClone;
}

/** A fresh, empty IndexedDB, as on a new device. */
export function resetIndexedDb(): void {
  globalThis.indexedDB = new IDBFactory();
}

function isCryptoKey(value: unknown): boolean {
  return Object.prototype.toString.call(value) === '[object CryptoKey]';
}
