import { getTrackingPermissionsAsync, isAvailable, PermissionStatus } from 'expo-tracking-transparency';

import type { AppTrackingStatus } from './types';

export type { AppTrackingStatus, TrackingStatus } from './types';

/** iOS asks once per install; Android answers granted, so the notice never shows there. */
export const appTrackingStatus: AppTrackingStatus = {
  async status() {
    if (!isAvailable()) return 'unavailable';
    const { status } = await getTrackingPermissionsAsync();
    if (status === PermissionStatus.UNDETERMINED) return 'notDetermined';
    return status === PermissionStatus.GRANTED ? 'granted' : 'denied';
  },
};
