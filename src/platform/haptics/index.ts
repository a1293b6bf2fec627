import * as Haptics from 'expo-haptics';

import { Log } from '@/core/log';

import type { HapticsPlatform } from './types';

export type * from './types';

/** expo-haptics; in a browser it vibrates where the browser can. A missing engine is only logged. */
export const defaultHaptics: HapticsPlatform = {
  async heavyImpact() {
    try {
      await Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy);
    } catch (error) {
      Log.e(error, 'Haptics');
    }
  },
};
