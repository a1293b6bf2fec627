import * as SplashScreen from 'expo-splash-screen';

import { Log } from '@/core/log';

/** The native splash screen, kept from launch until the stored settings are shown. */
export const NativeSplash = {
  preserve(): void {
    SplashScreen.preventAutoHideAsync().catch((error: unknown) => Log.e(`splash not kept: ${String(error)}`, 'NativeSplash'));
  },

  /** Safe to call more than once and when it was never kept. */
  remove(): void {
    try {
      SplashScreen.hide();
    } catch (error) {
      Log.e(`splash not removed: ${String(error)}`, 'NativeSplash');
    }
  },
};
