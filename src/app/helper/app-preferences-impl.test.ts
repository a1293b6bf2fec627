import AsyncStorage from '@react-native-async-storage/async-storage';

import { FakeSecureTokenStore } from '@/platform/secure-token-store/testing';
import { WebSecureTokenStore } from '@/platform/secure-token-store/index.web';
import { installWebEnvironment, resetIndexedDb } from '@/platform/secure-token-store/web-test-environment';

import { AppPreferencesImpl, type DeviceKeyValueStore } from './app-preferences-impl';

installWebEnvironment();

const TOKEN = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiI0MiJ9.c2lnbmF0dXJl';
const USER = '{"id":42,"name":"Nguyễn Thị \\"Lan\\"","avatar":"C:\\\\lan.png"}';

/** The web build as a fresh process sees it: a new store over the same browser data. */
function open(): Promise<AppPreferencesImpl> {
  return AppPreferencesImpl.create(AsyncStorage, new WebSecureTokenStore());
}

async function storedEntries(): Promise<Record<string, string | null>> {
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries(await AsyncStorage.multiGet(keys));
}

beforeEach(async () => {
  resetIndexedDb();
  await AsyncStorage.clear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('a fresh install', () => {
  it('has no language, the light theme, no user and no token', async () => {
    const preferences = await open();

    expect([preferences.languageCode, preferences.isDarkMode, preferences.isLoggedIn, preferences.currentUser]).toEqual([
      '',
      false,
      false,
      null,
    ]);
    await expect(preferences.accessToken).resolves.toBe('');
  });
});

describe('the access token on the web', () => {
  it('is stored sealed and read back by the next launch', async () => {
    const preferences = await open();
    await preferences.saveAccessToken(TOKEN);

    expect(preferences.isLoggedIn).toBe(true);
    const entries = await storedEntries();
    expect(Object.keys(entries)).toEqual(['accessToken']);
    expect(entries.accessToken).not.toContain(TOKEN);

    const relaunched = await open();
    expect(relaunched.isLoggedIn).toBe(true);
    await expect(relaunched.accessToken).resolves.toBe(TOKEN);
  });

  it('keeps the stored token when asked to save an empty one', async () => {
    const preferences = await open();
    await preferences.saveAccessToken(TOKEN);

    await preferences.saveAccessToken('');

    await expect((await open()).accessToken).resolves.toBe(TOKEN);
  });

  it('gives the newer token after a second sign-in', async () => {
    const preferences = await open();
    await preferences.saveAccessToken(TOKEN);
    await preferences.saveAccessToken('second-token');

    await expect(preferences.accessToken).resolves.toBe('second-token');
    await expect((await open()).accessToken).resolves.toBe('second-token');
  });

  it('counts as signed out when the stored token can no longer be opened', async () => {
    await (await open()).saveAccessToken(TOKEN);
    resetIndexedDb();

    const relaunched = await open();

    expect(relaunched.isLoggedIn).toBe(false);
    await expect(relaunched.accessToken).resolves.toBe('');
  });
});

describe('stored forms', () => {
  it.each([
    ['the language code as given', (p: AppPreferencesImpl) => p.saveLanguageCode('EN'), 'languageCode', 'EN'],
    [
      'the user JSON text encoded once more as a JSON string',
      (p: AppPreferencesImpl) => p.saveCurrentUser(USER),
      'currentUser',
      '"{\\"id\\":42,\\"name\\":\\"Nguyễn Thị \\\\\\"Lan\\\\\\"\\",\\"avatar\\":\\"C:\\\\\\\\lan.png\\"}"',
    ],
  ])('writes %s', async (_case, save, key, stored) => {
    const preferences = await open();

    await expect(save(preferences)).resolves.toBe(true);

    expect(await AsyncStorage.getItem(key)).toBe(stored);
  });

  it('gives back the user text saved, in this launch and the next', async () => {
    const preferences = await open();
    await preferences.saveCurrentUser(USER);

    expect(preferences.currentUser).toBe(USER);
    expect((await open()).currentUser).toBe(USER);
  });
});

describe('the memory copy', () => {
  it.each([
    [
      'entries written by an earlier launch',
      { languageCode: 'EN', isDarkMode: 'true', currentUser: JSON.stringify(USER) },
      { languageCode: 'EN', isDarkMode: true, currentUser: USER },
    ],
    ['a stored "false" theme flag', { isDarkMode: 'false' }, { languageCode: '', isDarkMode: false, currentUser: null }],
    [
      'a damaged user entry, taken as none',
      { languageCode: 'VN', currentUser: '{"id":42' },
      { languageCode: 'VN', isDarkMode: false, currentUser: null },
    ],
    [
      'a user entry that is not an encoded text, taken as none',
      { currentUser: USER },
      { languageCode: '', isDarkMode: false, currentUser: null },
    ],
  ])('is read synchronously after one load: %s', async (_case, entries, expected) => {
    await AsyncStorage.multiSet(Object.entries(entries));
    const device = { ...AsyncStorage, multiGet: jest.fn(AsyncStorage.multiGet) };

    const preferences = await AppPreferencesImpl.create(device, new FakeSecureTokenStore());
    const read = {
      languageCode: preferences.languageCode,
      isDarkMode: preferences.isDarkMode,
      currentUser: preferences.currentUser,
    };

    expect(read).toEqual(expected);
    expect(device.multiGet).toHaveBeenCalledTimes(1);
  });

  it('shows a write at once, before the device has it', async () => {
    let finish = (): void => undefined;
    const slow: DeviceKeyValueStore = {
      multiGet: async () => [],
      multiRemove: async () => undefined,
      setItem: () => new Promise<void>((resolve) => (finish = resolve)),
    };
    const preferences = await AppPreferencesImpl.create(slow, new FakeSecureTokenStore());

    const saving = preferences.saveLanguageCode('EN');

    expect(preferences.languageCode).toBe('EN');
    finish();
    await expect(saving).resolves.toBe(true);
  });
});

describe('clearing the user data', () => {
  it('removes the user, the token and the other session entries, and keeps the language', async () => {
    await AsyncStorage.multiSet([
      ['refreshToken', 'old-refresh'],
      ['subUser', '"{}"'],
    ]);
    const preferences = await open();
    await preferences.saveLanguageCode('EN');
    await preferences.saveCurrentUser(USER);
    await preferences.saveAccessToken(TOKEN);

    await preferences.clearCurrentUserData();

    expect([preferences.isLoggedIn, preferences.currentUser, preferences.languageCode]).toEqual([false, null, 'EN']);
    await expect(preferences.accessToken).resolves.toBe('');
    expect(await storedEntries()).toEqual({ languageCode: 'EN' });
    const relaunched = await open();
    expect([relaunched.isLoggedIn, relaunched.currentUser, relaunched.languageCode]).toEqual([false, null, 'EN']);
  });
});

describe('failures', () => {
  it('starts signed out when the secure store cannot be read', async () => {
    const tokens = new FakeSecureTokenStore();
    tokens.failWith = new Error('Keystore: could not decrypt');

    const preferences = await AppPreferencesImpl.create(AsyncStorage, tokens);

    expect(preferences.isLoggedIn).toBe(false);
  });

  it.each([
    ['saving the language', (p: AppPreferencesImpl) => p.saveLanguageCode('EN')],
    ['saving the user', (p: AppPreferencesImpl) => p.saveCurrentUser(USER)],
    ['saving the token', (p: AppPreferencesImpl) => p.saveAccessToken(TOKEN)],
  ])('hands a failure of the device to the caller when %s', async (_case, save) => {
    const tokens = new FakeSecureTokenStore();
    const preferences = await AppPreferencesImpl.create(AsyncStorage, tokens);
    const failure = new Error('disk full');
    tokens.failWith = failure;
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(failure);

    await expect(save(preferences)).rejects.toBe(failure);
  });

  it('is still signed out after a token write that failed', async () => {
    const tokens = new FakeSecureTokenStore();
    const preferences = await AppPreferencesImpl.create(AsyncStorage, tokens);
    tokens.failWith = new Error('disk full');

    await preferences.saveAccessToken(TOKEN).catch(() => undefined);

    expect(preferences.isLoggedIn).toBe(false);
  });
});
