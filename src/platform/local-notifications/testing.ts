import type { LocalNotificationsPlatform, NotificationChannels, NotificationChannelSettings } from './types';

/** Android's channels for tests: `channels` holds what exists on the device. */
export class FakeNotificationChannels implements NotificationChannels {
  readonly channels = new Map<string, NotificationChannelSettings>();
  readonly created: NotificationChannelSettings[] = [];
  /** When set, every call rejects with it. */
  failWith: unknown = null;

  async exists(id: string): Promise<boolean> {
    this.check();
    return this.channels.has(id);
  }

  async create(channel: NotificationChannelSettings): Promise<void> {
    this.check();
    this.created.push(channel);
    this.channels.set(channel.id, channel);
  }

  private check(): void {
    if (this.failWith !== null) throw this.failWith;
  }
}

/** A local-notification service for tests; pass null channels for a platform without them. */
export class FakeLocalNotificationsPlatform implements LocalNotificationsPlatform {
  constructor(readonly channels: FakeNotificationChannels | null = new FakeNotificationChannels()) {}
}
