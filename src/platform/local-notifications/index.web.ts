import type { LocalNotificationsPlatform } from './types';

export type * from './types';

/** Browsers have no notification channels. */
export const defaultLocalNotifications: LocalNotificationsPlatform = { channels: null };
