import AsyncStorage from '@react-native-async-storage/async-storage';

import { Log, logD, type LogMixin } from '@/core/log';
import { defaultSecureTokenStore } from '@/platform/secure-token-store';
import type { SecureTokenStore } from '@/platform/secure-token-store';
import { AppPreferences } from '@/shared/preferences/app-preferences';

const TAG = 'AppPreferencesImpl';

/** The names of the stored entries. */
export const PreferenceKeys = {
  languageCode: 'languageCode',
  isDarkMode: 'isDarkMode',
  currentUser: 'currentUser',
  accessToken: 'accessToken',
  refreshToken: 'refreshToken',
  subUser: 'subUser',
} as const;

/** The part of the device key-value store (AsyncStorage) that the preferences use. */
export type DeviceKeyValueStore = Pick<typeof AsyncStorage, 'multiGet' | 'setItem' | 'multiRemove'>;

interface MemoryCopy {
  languageCode: string;
  isDarkMode: boolean;
  currentUser: string | null;
  hasToken: boolean;
}

/**
 * The preferences over the device key-value store, with the access token in
 * the secure store. The synchronous getters read a memory copy made once by
 * `create`; every write updates the copy at once and then the device.
 */
export class AppPreferencesImpl extends AppPreferences implements LogMixin {
  private constructor(
    private readonly store: DeviceKeyValueStore,
    private readonly tokens: SecureTokenStore,
    private readonly memory: MemoryCopy,
  ) {
    super();
  }

  /** Reads the stored entries once; the app calls this before its registrations. */
  static async create(
    store: DeviceKeyValueStore = AsyncStorage,
    tokens: SecureTokenStore = defaultSecureTokenStore,
  ): Promise<AppPreferencesImpl> {
    const [entries, hasToken] = await Promise.all([
      store.multiGet([PreferenceKeys.languageCode, PreferenceKeys.isDarkMode, PreferenceKeys.currentUser]),
      hasStoredToken(tokens),
    ]);
    const read = new Map(entries);
    return new AppPreferencesImpl(store, tokens, {
      languageCode: read.get(PreferenceKeys.languageCode) ?? '',
      isDarkMode: read.get(PreferenceKeys.isDarkMode) === 'true',
      currentUser: decodeUser(read.get(PreferenceKeys.currentUser) ?? null),
      hasToken,
    });
  }

  logD(message: string): void {
    logD(this, message);
  }

  get languageCode(): string {
    return this.memory.languageCode;
  }

  async saveLanguageCode(code: string): Promise<boolean> {
    this.memory.languageCode = code;
    await this.store.setItem(PreferenceKeys.languageCode, code);
    return true;
  }

  get isDarkMode(): boolean {
    return this.memory.isDarkMode;
  }

  get accessToken(): Promise<string> {
    return this.tokens.getItem(PreferenceKeys.accessToken).then((token) => token ?? '');
  }

  async saveAccessToken(token: string): Promise<void> {
    // An empty token would sign the user out by accident; the stored one stays.
    if (token === '') return;
    await this.tokens.setItem(PreferenceKeys.accessToken, token);
    this.memory.hasToken = true;
  }

  get isLoggedIn(): boolean {
    return this.memory.hasToken;
  }

  get currentUser(): string | null {
    return this.memory.currentUser;
  }

  /** Stored as a JSON string of the JSON text: quoted, inner quotes and backslashes escaped. */
  async saveCurrentUser(userJson: string): Promise<boolean> {
    this.memory.currentUser = userJson;
    await this.store.setItem(PreferenceKeys.currentUser, JSON.stringify(userJson));
    return true;
  }

  async clearCurrentUserData(): Promise<void> {
    this.memory.currentUser = null;
    this.memory.hasToken = false;
    await Promise.all([
      this.store.multiRemove([PreferenceKeys.currentUser, PreferenceKeys.refreshToken, PreferenceKeys.subUser]),
      this.tokens.removeItem(PreferenceKeys.accessToken),
    ]);
  }
}

/**
 * A token that cannot be read counts as none, so the student signs in again
 * and the new token replaces it, rather than the app failing to start.
 */
async function hasStoredToken(tokens: SecureTokenStore): Promise<boolean> {
  try {
    const token = await tokens.getItem(PreferenceKeys.accessToken);
    return token !== null && token !== '';
  } catch (error) {
    Log.e(`stored token unreadable: ${error instanceof Error ? error.name : 'error'}`, TAG);
    return false;
  }
}

function decodeUser(stored: string | null): string | null {
  if (stored === null) return null;
  try {
    const decoded: unknown = JSON.parse(stored);
    if (typeof decoded === 'string') return decoded;
  } catch {
    // Reported below.
  }
  Log.e('stored user unreadable; treated as none', TAG);
  return null;
}
