import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotificationsPlatform, NotificationChannels, NotificationImportance } from './types';

export type * from './types';

// expo-notifications numbers importance its own way (its HIGH is 6); the
// module turns it into Android's level.
const importance: Readonly<Record<NotificationImportance, Notifications.AndroidImportance>> = {
  none: Notifications.AndroidImportance.NONE,
  min: Notifications.AndroidImportance.MIN,
  low: Notifications.AndroidImportance.LOW,
  default: Notifications.AndroidImportance.DEFAULT,
  high: Notifications.AndroidImportance.HIGH,
  max: Notifications.AndroidImportance.MAX,
};

/**
 * The small icon of notifications is a build setting (the expo-notifications
 * plugin's `icon` in app.config.ts), not something set at run time.
 */
const androidChannels: NotificationChannels = {
  async exists(id) {
    return (await Notifications.getNotificationChannelAsync(id)) !== null;
  },
  async create(channel) {
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: importance[channel.importance],
      showBadge: channel.showBadge,
      // Leaving `sound` out picks the default sound; null would mean silence
      // and a text would name a sound file.
      ...(channel.sound ? {} : { sound: null }),
      audioAttributes: { usage: Notifications.AndroidAudioUsage.NOTIFICATION },
      enableVibrate: channel.vibration,
      enableLights: channel.lights,
    });
  },
};

export const defaultLocalNotifications: LocalNotificationsPlatform = {
  channels: Platform.OS === 'android' ? androidChannels : null,
};
