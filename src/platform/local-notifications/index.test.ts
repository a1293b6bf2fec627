import type { LocalNotificationsPlatform, NotificationChannelSettings } from '@/platform/local-notifications';

const mockNative = {
  channels: new Map<string, unknown>(),
  set: jest.fn(),
};

// Only the enumerations are real: the whole module would start push on import.
jest.mock('expo-notifications', () => {
  const actual = jest.requireActual<typeof import('expo-notifications')>(
    'expo-notifications/build/NotificationChannelManager.types',
  );
  return {
    AndroidImportance: actual.AndroidImportance,
    AndroidAudioUsage: actual.AndroidAudioUsage,
    getNotificationChannelAsync: async (id: string) => mockNative.channels.get(id) ?? null,
    setNotificationChannelAsync: async (id: string, input: unknown) => {
      mockNative.set(id, input);
      mockNative.channels.set(id, input);
      return input;
    },
  };
});

const channel: NotificationChannelSettings = {
  id: 'com.brevian.student',
  name: 'brevian',
  description: 'brevian',
  importance: 'high',
  showBadge: true,
  sound: true,
  vibration: true,
  lights: false,
  audioUsage: 'notification',
};

function loadOn(os: 'android' | 'ios'): LocalNotificationsPlatform {
  let platform: LocalNotificationsPlatform | null = null;
  jest.isolateModules(() => {
    const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
    Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
    platform = jest.requireActual<typeof import('@/platform/local-notifications')>('@/platform/local-notifications')
      .defaultLocalNotifications;
  });
  return platform as unknown as LocalNotificationsPlatform;
}

beforeEach(() => {
  mockNative.channels.clear();
  mockNative.set.mockClear();
});

describe('local notifications', () => {
  it('has no channels on iOS', () => {
    expect(loadOn('ios').channels).toBeNull();
  });

  it('creates an Android channel in the form expo-notifications takes', async () => {
    const channels = loadOn('android').channels;

    await expect(channels?.exists(channel.id)).resolves.toBe(false);
    await channels?.create(channel);

    expect(mockNative.set).toHaveBeenCalledWith(channel.id, {
      name: 'brevian',
      description: 'brevian',
      importance: 6, // expo's HIGH, Android's IMPORTANCE_HIGH (4)
      showBadge: true,
      audioAttributes: { usage: 5 },
      enableVibrate: true,
      enableLights: false,
    });
    await expect(channels?.exists(channel.id)).resolves.toBe(true);
  });

  it('asks for silence with a null sound, as leaving it out means the default sound', async () => {
    await loadOn('android').channels?.create({ ...channel, sound: false });

    expect(mockNative.set).toHaveBeenCalledWith(channel.id, expect.objectContaining({ sound: null }));
  });
});
