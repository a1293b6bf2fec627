import AsyncStorage from '@react-native-async-storage/async-storage';

import { Log } from '@/core/log';

import type { SecureTokenStore } from './types';

export type * from './types';

const TAG = 'SecureTokenStore';
const DATABASE = 'brevian-secure-store';
const KEYS = 'keys';
const KEY_ID = 'token-key';
const IV_BYTES = 12;

/** Where the sealed values live: AsyncStorage, which is localStorage in a browser. */
export type SealedValueStorage = Pick<typeof AsyncStorage, 'getItem' | 'setItem' | 'removeItem'>;

/** A stored value: the random IV of its write and the AES-GCM output, both Base64. */
interface Sealed {
  readonly iv: string;
  readonly ct: string;
}

/**
 * Browsers have no keystore, so values are sealed with AES-GCM under a key
 * that WebCrypto makes non-extractable: page script can use it but never read
 * its bytes. The key object itself is kept in IndexedDB; only the IV and the
 * ciphertext go to localStorage, never the key. The entry's name is bound in
 * as additional data, so a ciphertext copied under another name does not open.
 */
export class WebSecureTokenStore implements SecureTokenStore {
  private database: Promise<IDBDatabase> | null = null;
  private key: Promise<CryptoKey | null> | null = null;

  constructor(
    private readonly storage: SealedValueStorage = AsyncStorage,
    private readonly databaseName: string = DATABASE,
  ) {}

  async getItem(name: string): Promise<string | null> {
    const stored = await this.storage.getItem(name);
    if (stored === null) return null;
    const sealed = parseSealed(stored);
    const key = sealed ? await this.findKey() : null;
    if (!sealed || !key) return this.discard(name, sealed ? 'its key is gone' : 'it is damaged');
    try {
      const plain = await subtle().decrypt(
        { name: 'AES-GCM', iv: fromBase64(sealed.iv), additionalData: utf8(name) },
        key,
        fromBase64(sealed.ct),
      );
      return new TextDecoder().decode(plain);
    } catch {
      // Another key or altered bytes: this value can never be opened again.
      return this.discard(name, 'it does not open with the key');
    }
  }

  async setItem(name: string, value: string): Promise<void> {
    const key = await this.findOrCreateKey();
    const iv = crypto().getRandomValues(new Uint8Array(IV_BYTES));
    const ct = await subtle().encrypt({ name: 'AES-GCM', iv, additionalData: utf8(name) }, key, utf8(value));
    const sealed: Sealed = { iv: toBase64(iv), ct: toBase64(new Uint8Array(ct)) };
    await this.storage.setItem(name, JSON.stringify(sealed));
  }

  async removeItem(name: string): Promise<void> {
    await this.storage.removeItem(name);
  }

  private async discard(name: string, reason: string): Promise<null> {
    Log.e(`stored ${name} dropped: ${reason}`, TAG);
    await this.storage.removeItem(name);
    return null;
  }

  /** The stored key, or null when none was made yet; remembered once found. */
  private findKey(): Promise<CryptoKey | null> {
    if (!this.key) this.remember(this.readKey());
    return this.key as Promise<CryptoKey | null>;
  }

  private async findOrCreateKey(): Promise<CryptoKey> {
    const found = await this.findKey();
    if (found) return found;
    const fresh = await subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    const kept = this.keepFirstKey(fresh);
    this.remember(kept);
    return kept;
  }

  /** Shares one lookup between concurrent calls; a miss or a failure is asked again next time. */
  private remember(lookup: Promise<CryptoKey | null>): void {
    this.key = lookup;
    const forget = () => {
      if (this.key === lookup) this.key = null;
    };
    lookup.then((key) => key ?? forget(), forget);
  }

  private async readKey(): Promise<CryptoKey | null> {
    const db = await this.open();
    const value = await completed<unknown>(db.transaction(KEYS, 'readonly').objectStore(KEYS).get(KEY_ID));
    return isCryptoKey(value) ? value : null;
  }

  /** Stores the key unless another tab stored one first; gives the one that is kept. */
  private async keepFirstKey(fresh: CryptoKey): Promise<CryptoKey> {
    const db = await this.open();
    return new Promise((resolve, reject) => {
      const transaction = db.transaction(KEYS, 'readwrite');
      const keys = transaction.objectStore(KEYS);
      let kept = fresh;
      const lookup = keys.get(KEY_ID);
      lookup.onsuccess = () => {
        if (isCryptoKey(lookup.result)) kept = lookup.result;
        else keys.put(fresh, KEY_ID);
      };
      transaction.oncomplete = () => resolve(kept);
      transaction.onerror = () => reject(transaction.error);
      transaction.onabort = () => reject(transaction.error ?? new Error('key transaction aborted'));
    });
  }

  private open(): Promise<IDBDatabase> {
    this.database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const factory = globalThis.indexedDB;
      if (!factory) {
        reject(new Error('IndexedDB is unavailable'));
        return;
      }
      const request = factory.open(this.databaseName, 1);
      request.onupgradeneeded = () => {
        if (!request.result.objectStoreNames.contains(KEYS)) request.result.createObjectStore(KEYS);
      };
      request.onsuccess = () => {
        const db = request.result;
        // Let another tab delete or upgrade the database instead of blocking it.
        db.onversionchange = () => {
          db.close();
          this.database = null;
          this.key = null;
        };
        resolve(db);
      };
      request.onerror = () => reject(request.error);
    }).catch((error: unknown) => {
      this.database = null;
      throw error;
    });
    return this.database;
  }
}

export const defaultSecureTokenStore: SecureTokenStore = new WebSecureTokenStore();

function crypto(): Crypto {
  const webCrypto = globalThis.crypto;
  // subtle exists only in secure contexts: HTTPS or localhost.
  if (!webCrypto?.subtle) throw new Error('WebCrypto is unavailable: the app must be served over HTTPS');
  return webCrypto;
}

function subtle(): SubtleCrypto {
  return crypto().subtle;
}

function completed<T>(request: IDBRequest): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result as T);
    request.onerror = () => reject(request.error);
  });
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return typeof value === 'object' && value !== null && (value as CryptoKey).type === 'secret' && 'algorithm' in value;
}

function parseSealed(text: string): Sealed | null {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const { iv, ct } = value as Record<string, unknown>;
    return typeof iv === 'string' && typeof ct === 'string' ? { iv, ct } : null;
  } catch {
    return null;
  }
}

function utf8(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text);
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
