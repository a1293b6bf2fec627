import AsyncStorage from '@react-native-async-storage/async-storage';

import { WebSecureTokenStore } from '@/platform/secure-token-store/index.web';

import { installWebEnvironment, resetIndexedDb } from './web-test-environment';

installWebEnvironment();

const TOKEN = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiI0MiJ9.c2lnbmF0dXJl';

beforeEach(async () => {
  resetIndexedDb();
  await AsyncStorage.clear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

async function storedKey(): Promise<CryptoKey> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open('brevian-secure-store');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  try {
    return await new Promise<CryptoKey>((resolve, reject) => {
      const request = db.transaction('keys').objectStore('keys').get('token-key');
      request.onsuccess = () => resolve(request.result as CryptoKey);
      request.onerror = () => reject(request.error);
    });
  } finally {
    db.close();
  }
}

describe('web secure store', () => {
  it('keeps only the IV and the ciphertext in storage, under a key that cannot be exported', async () => {
    await new WebSecureTokenStore().setItem('accessToken', TOKEN);

    const stored = JSON.parse((await AsyncStorage.getItem('accessToken')) ?? 'null') as { iv: string; ct: string };
    expect(Object.keys(stored).sort()).toEqual(['ct', 'iv']);
    expect(atob(stored.iv)).toHaveLength(12);
    expect(JSON.stringify(stored)).not.toContain(TOKEN);
    const key = await storedKey();
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('seals each write with a fresh IV', async () => {
    const store = new WebSecureTokenStore();
    await store.setItem('accessToken', TOKEN);
    const first = await AsyncStorage.getItem('accessToken');
    await store.setItem('accessToken', TOKEN);

    expect(await AsyncStorage.getItem('accessToken')).not.toBe(first);
    await expect(new WebSecureTokenStore().getItem('accessToken')).resolves.toBe(TOKEN);
  });

  it('makes one key when two stores write for the first time together', async () => {
    await Promise.all([
      new WebSecureTokenStore().setItem('accessToken', TOKEN),
      new WebSecureTokenStore().setItem('other', 'second value'),
    ]);

    const reader = new WebSecureTokenStore();
    await expect(reader.getItem('accessToken')).resolves.toBe(TOKEN);
    await expect(reader.getItem('other')).resolves.toBe('second value');
  });

  it.each([
    ['its key is gone (site data partly cleared)', async () => resetIndexedDb()],
    ['its bytes were changed', async () => {
      const sealed = JSON.parse((await AsyncStorage.getItem('accessToken')) ?? '') as { iv: string; ct: string };
      const bytes = atob(sealed.ct);
      const flipped = String.fromCharCode(bytes.charCodeAt(0) ^ 1) + bytes.slice(1);
      await AsyncStorage.setItem('accessToken', JSON.stringify({ ...sealed, ct: btoa(flipped) }));
    }],
    ['it was copied from another entry', async () => {
      await new WebSecureTokenStore().setItem('other', 'x');
      await AsyncStorage.setItem('accessToken', (await AsyncStorage.getItem('other')) ?? '');
    }],
    ['it is not a sealed value', async () => AsyncStorage.setItem('accessToken', TOKEN)],
  ])('reads nothing and drops the entry when %s', async (_case, spoil) => {
    await new WebSecureTokenStore().setItem('accessToken', TOKEN);
    await spoil();

    await expect(new WebSecureTokenStore().getItem('accessToken')).resolves.toBeNull();
    expect(await AsyncStorage.getItem('accessToken')).toBeNull();
  });

  it('gives nothing for an entry never written, and nothing once removed', async () => {
    const store = new WebSecureTokenStore();
    await expect(store.getItem('accessToken')).resolves.toBeNull();

    await store.setItem('accessToken', TOKEN);
    await store.removeItem('accessToken');

    await expect(store.getItem('accessToken')).resolves.toBeNull();
  });
});
