import { Platform } from 'react-native';

import { Log } from '@/core/log';

import { readPromptTime, writePromptTime } from './stored-prompt-time';
import type { StoreVersionInfo, StoreVersionPlatform } from './types';

export type * from './types';

const TAG = 'StoreVersion';

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * Android asks the address in EXPO_PUBLIC_STORE_VERSION_URL, a JSON object
 * naming the store's "version" (with optional "storeUrl" and "releaseNotes").
 * Without that setting, and on every other platform, nothing is checked.
 */
function createStoreVersionPlatform(url: string | undefined, os: string): StoreVersionPlatform {
  return {
    isSupported: os === 'android' && url !== undefined && url !== '',
    async fetchStoreVersion(): Promise<StoreVersionInfo | null> {
      if (!url) return null;
      try {
        const response = await fetch(url, { signal: AbortSignal.timeout(10_000) });
        if (!response.ok) return null;
        const body = (await response.json()) as Record<string, unknown> | null;
        const version = textOrNull(body?.version);
        return version === null ? null : { version, storeUrl: textOrNull(body?.storeUrl), releaseNotes: textOrNull(body?.releaseNotes) };
      } catch (error) {
        Log.d(`store version not read: ${String(error)}`, TAG);
        return null;
      }
    },
    lastPromptAt: readPromptTime,
    savePromptAt: writePromptTime,
  };
}

export const defaultStoreVersion: StoreVersionPlatform = createStoreVersionPlatform(process.env.EXPO_PUBLIC_STORE_VERSION_URL, Platform.OS);

export { createStoreVersionPlatform };
