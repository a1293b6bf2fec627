import type { AppTrackingStatus, TrackingStatus } from './types';

/** Answers the status a test sets. */
export function fakeTrackingStatus(status: TrackingStatus): AppTrackingStatus {
  return { status: () => Promise.resolve(status) };
}
