import * as FileSystem from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';

import type { SystemFileViewer } from './types';

export type { SystemFileViewer } from './types';

/** FLAG_GRANT_READ_URI_PERMISSION: the viewer may read the app's copy. */
const GRANT_READ = 1;

export const defaultSystemFileViewer: SystemFileViewer = {
  async download(url, fileName) {
    const result = await FileSystem.downloadAsync(url, `${FileSystem.cacheDirectory ?? ''}${fileName}`);
    return result.status >= 200 && result.status < 300 ? result.uri : null;
  },
  async open(localUri, mimeType) {
    const data = await FileSystem.getContentUriAsync(localUri);
    await IntentLauncher.startActivityAsync('android.intent.action.VIEW', { data, flags: GRANT_READ, type: mimeType });
  },
};
