import * as Notifications from 'expo-notifications';

import { Log } from '@/core/log';

import type { NotificationSoundPlatform } from './types';

export type * from './types';

/**
 * An immediate local notification without text or data: messages that
 * arrive in the foreground are presented with the alert off and the sound
 * on, so it only plays the default sound. Having no data, it is no push
 * message to the app's own listeners.
 */
export const defaultNotificationSound: NotificationSoundPlatform = {
  async play() {
    try {
      await Notifications.scheduleNotificationAsync({ content: { sound: true }, trigger: null });
    } catch (error) {
      Log.e(error, 'NotificationSound');
    }
  },
};
