import { File, Paths } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';

import { Log } from '@/core/log';

import type { SystemFileViewer } from './types';

export type { SystemFileViewer } from './types';

/** FLAG_GRANT_READ_URI_PERMISSION: the viewer may read the app's copy. */
const GRANT_READ = 1;

export const defaultSystemFileViewer: SystemFileViewer = {
  async download(url, fileName) {
    try {
      // Replaces an earlier copy of that name; an answer other than a success rejects and leaves no file.
      const file = await File.downloadFileAsync(url, new File(Paths.cache, fileName), { idempotent: true });
      return file.uri;
    } catch (error) {
      Log.d(`${fileName} not downloaded: ${String(error)}`, 'SystemFileViewer');
      return null;
    }
  },
  async open(localUri, mimeType) {
    const data = new File(localUri).contentUri;
    await IntentLauncher.startActivityAsync('android.intent.action.VIEW', { data, flags: GRANT_READ, type: mimeType });
  },
};
