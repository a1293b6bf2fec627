import type { NotificationSoundPlatform } from './types';

export type * from './types';

/** Browsers give a page no system notification sound, so there is nothing to play. */
export const defaultNotificationSound: NotificationSoundPlatform = {
  async play() {},
};
