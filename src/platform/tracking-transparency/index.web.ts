import type { AppTrackingStatus } from './types';

export type { AppTrackingStatus, TrackingStatus } from './types';

/** Browsers have no tracking authorization; the native module is not even loaded here. */
export const appTrackingStatus: AppTrackingStatus = {
  status: () => Promise.resolve('unavailable'),
};
