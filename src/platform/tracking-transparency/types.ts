/** Where the platform stands on app tracking; `unavailable` where it has no such status. */
export type TrackingStatus = 'notDetermined' | 'granted' | 'denied' | 'unavailable';

export interface AppTrackingStatus {
  status(): Promise<TrackingStatus>;
}
