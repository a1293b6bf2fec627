import { logD, type LogMixin } from '@/core/log';
import { defaultLocalNotifications } from '@/platform/local-notifications';
import type { LocalNotificationsPlatform, NotificationChannelSettings } from '@/platform/local-notifications';
import { locator } from '@/platform/locator';
import { AppInfo } from '@/shared/config/app-info';

/** The app's one notification channel, named by the application id. */
export function appNotificationChannel(applicationId: string): NotificationChannelSettings {
  return {
    id: applicationId,
    name: 'brevian',
    description: 'brevian',
    importance: 'high',
    showBadge: true,
    sound: true,
    vibration: true,
    lights: false,
    audioUsage: 'notification',
  };
}

function applicationId(): string {
  const id = locator.get(AppInfo).packageInfo?.packageName ?? '';
  if (id === '') throw new Error('The application id is unknown; AppInfo.init must run first');
  return id;
}

/** Sets up the channel that the app's notifications are posted into. */
export class LocalPushNotificationHelper implements LogMixin {
  static readonly className = 'LocalPushNotificationHelper';

  /**
   * Creates the channel on Android, once: a channel that exists keeps the
   * settings the student may have changed. Nothing happens elsewhere.
   */
  static async init(
    platform: LocalNotificationsPlatform = defaultLocalNotifications,
    channelId: () => string = applicationId,
  ): Promise<void> {
    const channels = platform.channels;
    if (!channels) return;
    const channel = appNotificationChannel(channelId());
    if (await channels.exists(channel.id)) return;
    await channels.create(channel);
  }

  logD(message: string): void {
    logD(this, message);
  }
}
