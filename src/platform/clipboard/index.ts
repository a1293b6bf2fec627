import * as Clipboard from 'expo-clipboard';

import type { ClipboardPlatform } from './types';

export type * from './types';

/** expo-clipboard; on the web the browser's clipboard. */
export const defaultClipboard: ClipboardPlatform = {
  async setString(text: string) {
    await Clipboard.setStringAsync(text);
  },
};
