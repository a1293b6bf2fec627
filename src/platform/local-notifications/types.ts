export type NotificationImportance = 'none' | 'min' | 'low' | 'default' | 'high' | 'max';

/** A notification channel: where Android posts notifications and how it presents them. */
export interface NotificationChannelSettings {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: NotificationImportance;
  readonly showBadge: boolean;
  /** The platform's default notification sound when on. */
  readonly sound: boolean;
  /** The platform's default pattern when on. */
  readonly vibration: boolean;
  readonly lights: boolean;
  /** The sound plays as a notification (not media or an alarm). */
  readonly audioUsage: 'notification';
}

/** The channels of the device's notifications. */
export interface NotificationChannels {
  exists(id: string): Promise<boolean>;
  /** Creates the channel; on an existing id Android keeps all but its name and description. */
  create(channel: NotificationChannelSettings): Promise<void>;
}

/** The device's local notifications. */
export interface LocalNotificationsPlatform {
  /** Android's channels; null on a platform that has none. */
  readonly channels: NotificationChannels | null;
}
