import type { StoreVersionPlatform } from './types';

export type * from './types';

/** The web build has no app store: there is nothing to check. */
export const defaultStoreVersion: StoreVersionPlatform = {
  isSupported: false,
  async fetchStoreVersion() {
    return null;
  },
  async lastPromptAt() {
    return null;
  },
  async savePromptAt() {},
};
