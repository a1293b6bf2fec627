import { Log } from '@/core/log';

import type { RemoteConfigPlatform } from './types';

export type * from './types';

const TAG = 'RemoteConfig';

/**
 * No remote-configuration service is bundled: nothing is ever fetched, so every
 * key reads as absent ("" and false). A production build plugs in Firebase
 * Remote Config (@react-native-firebase/remote-config) here; its operations
 * map one to one.
 */
export const defaultRemoteConfig: RemoteConfigPlatform = {
  async setConfigSettings(settings) {
    Log.d(`settings ${JSON.stringify(settings)}`, TAG);
  },
  async setDefaults() {},
  async fetchAndActivate() {
    Log.d('nothing to fetch', TAG);
    return false;
  },
  async activate() {
    return false;
  },
  getString() {
    return '';
  },
  getBool() {
    return false;
  },
};
