/*
 * Runs `LocalPushNotificationHelper.init` against fake platforms and checks which channels it
 * creates and what the device holds afterwards. Each case passes both the platform and a function
 * that gives the id, so `AppInfo` need not be set up. Besides creating a channel and leaving an
 * existing one alone, the cases cover a platform without channels and one that fails.
 */
import {
  FakeLocalNotificationsPlatform,
  FakeNotificationChannels,
} from '@/platform/local-notifications/testing';
import type { NotificationChannelSettings } from '@/platform/local-notifications';

import { LocalPushNotificationHelper } from './local-push-notification-helper';

// Each case hands in its own platform; the device's is not loaded.
jest.mock('@/platform/local-notifications', () => ({ defaultLocalNotifications: { channels: null } }));

const APP_ID = 'com.brevian.student';

/**
 * Written out rather than built with `appNotificationChannel`, so a change to the channel there
 * shows up here.
 */
const expected: NotificationChannelSettings = {
  id: APP_ID,
  name: 'brevian',
  description: 'brevian',
  importance: 'high',
  showBadge: true,
  sound: true,
  vibration: true,
  lights: false,
  audioUsage: 'notification',
};

/** What the student made of the channel in the system settings. */
const changedByStudent: NotificationChannelSettings = { ...expected, importance: 'low', sound: false, vibration: false };

describe('LocalPushNotificationHelper.init', () => {
  it.each<[string, NotificationChannelSettings[], NotificationChannelSettings[], NotificationChannelSettings]>([
    ['creates the channel when the device has none', [], [expected], expected],
    ['leaves an existing channel as the student set it', [changedByStudent], [], changedByStudent],
    [
      'creates the channel beside channels of other ids',
      [{ ...expected, id: 'expo_default' }],
      [expected],
      expected,
    ],
  ])('%s', async (_case, existing, created, after) => {
    const channels = new FakeNotificationChannels();
    // Put straight into the map, so that `created` lists only what `init` itself makes.
    existing.forEach((channel) => channels.channels.set(channel.id, channel));

    await LocalPushNotificationHelper.init(new FakeLocalNotificationsPlatform(channels), () => APP_ID);

    expect(channels.created).toEqual(created);
    expect(channels.channels.get(APP_ID)).toEqual(after);
  });

  it('does nothing on a platform without channels', async () => {
    const channelId = jest.fn(() => APP_ID);

    await LocalPushNotificationHelper.init(new FakeLocalNotificationsPlatform(null), channelId);

    // `init` must return before it asks for the id, because the default lookup throws while the id
    // is unknown.
    expect(channelId).not.toHaveBeenCalled();
  });

  it('fails start-up when the channel cannot be made', async () => {
    const channels = new FakeNotificationChannels();
    const failure = new Error('notification service unavailable');
    channels.failWith = failure;

    // The very same error object has to come out, since `init` neither catches nor wraps it.
    await expect(LocalPushNotificationHelper.init(new FakeLocalNotificationsPlatform(channels), () => APP_ID)).rejects.toBe(failure);
  });
});
