import type { NotificationSoundPlatform } from './types';

/** Counts the sounds it was asked to play. */
export class FakeNotificationSound implements NotificationSoundPlatform {
  plays = 0;

  async play(): Promise<void> {
    this.plays += 1;
  }
}
