import { Platform } from 'react-native';
import * as ScreenOrientation from 'expo-screen-orientation';

import { Log } from '@/core/log';
import { DeviceType } from '@/shared/utils/device-utils';

const { OrientationLock } = ScreenOrientation;

/** Phones stay upright (either way up); tablets turn every way. */
export function orientationLockFor(deviceType: DeviceType): ScreenOrientation.OrientationLock {
  return deviceType === DeviceType.mobile ? OrientationLock.PORTRAIT : OrientationLock.ALL;
}

/**
 * Applies the lock. Devices that cannot stand upside down refuse PORTRAIT and
 * ALL, and then get the nearest lock they take. Browsers are left alone.
 */
export async function lockScreenOrientation(deviceType: DeviceType): Promise<void> {
  if (Platform.OS === 'web') return;
  const wanted = orientationLockFor(deviceType);
  const fallback = deviceType === DeviceType.mobile ? OrientationLock.PORTRAIT_UP : OrientationLock.DEFAULT;
  try {
    const lock = (await ScreenOrientation.supportsOrientationLockAsync(wanted)) ? wanted : fallback;
    await ScreenOrientation.lockAsync(lock);
  } catch (error) {
    Log.e(`orientation not locked: ${String(error)}`, 'ScreenOrientation');
  }
}
