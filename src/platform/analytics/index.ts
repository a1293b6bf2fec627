import { Log } from '@/core/log';

import type { AnalyticsPlatform } from './types';

export type * from './types';

const TAG = 'Analytics';

/**
 * No analytics service is bundled: this writes to the debug log only. A
 * production build plugs in Firebase Analytics (@react-native-firebase/analytics)
 * here: `logEvent`, `setUserId`, `setUserProperty` and `logScreenView` map one to one.
 * User ids and property values are not written, as they name the student.
 */
export const defaultAnalytics: AnalyticsPlatform = {
  async logEvent(name, parameters) {
    Log.d(`event ${name} ${JSON.stringify(parameters)}`, TAG);
  },
  async setUserId() {
    Log.d('user id set', TAG);
  },
  async setUserProperty(name) {
    Log.d(`user property ${name} set`, TAG);
  },
  async logScreenView(screenName) {
    Log.d(`screen ${screenName}`, TAG);
  },
};
