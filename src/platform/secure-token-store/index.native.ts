import * as SecureStore from 'expo-secure-store';

import type { SecureTokenStore } from './types';

export type * from './types';

/**
 * The Android Keystore and the iOS Keychain through expo-secure-store. A value
 * that can no longer be deciphered (a backup restored onto another device)
 * makes `getItem` reject; the caller decides what that means.
 */
export const defaultSecureTokenStore: SecureTokenStore = {
  getItem: (name) => SecureStore.getItemAsync(name),
  setItem: (name, value) => SecureStore.setItemAsync(name, value),
  removeItem: (name) => SecureStore.deleteItemAsync(name),
};
