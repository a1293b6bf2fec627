/*
 * Runs the push platform against a fake native side held in one mutable object. The mocked Expo
 * modules store the listeners, the handler and the background task the platform hands over, and
 * the tests then call these as the system would. Before each test that object is reset and the
 * platform module loaded anew, because it defines its task on loading and keeps its start-up state
 * in module variables. The cases follow messages from native shape to PushMessage, and check that
 * native failures become plain answers.
 */
import type { PushMessage, PushPlatform } from '@/platform/push';

type Listener = (event: unknown) => void;
type TaskExecutor = (body: unknown) => Promise<unknown>;

/**
 * The mock factories below read this object when their functions are called, so a test can change
 * an answer after the platform has loaded. Jest lets a hoisted factory refer to an outer variable
 * whose name starts with `mock`.
 */
const mockNative = {
  received: [] as Listener[],
  responses: [] as Listener[],
  lastResponse: null as unknown,
  lastResponseError: null as unknown,
  task: null as TaskExecutor | null,
  // A function rather than a value, so a test can make the native call throw as well as change its
  // answer.
  permission: (): unknown => ({ status: 'granted', granted: true }),
  token: (): unknown => ({ type: 'android', data: 'device-token' }),
  unregister: (): Promise<void> => Promise.resolve(),
  handler: null as null | { handleNotification: () => Promise<unknown> },
  permissionRequests: [] as unknown[],
};

jest.mock('expo-notifications', () => ({
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  IosAuthorizationStatus: { PROVISIONAL: 3 },
  BackgroundNotificationTaskResult: { NewData: 0, NoData: 1, Failed: 2 },
  // Synchronous, so a stored error is thrown straight into the platform's start-up code.
  getLastNotificationResponse: () => {
    if (mockNative.lastResponseError) throw mockNative.lastResponseError;
    return mockNative.lastResponse;
  },
  clearLastNotificationResponse: () => {
    mockNative.lastResponse = null;
  },
  addNotificationReceivedListener: (listener: Listener) => {
    mockNative.received.push(listener);
    return { remove: () => undefined };
  },
  addNotificationResponseReceivedListener: (listener: Listener) => {
    mockNative.responses.push(listener);
    return { remove: () => undefined };
  },
  // Being async, it turns a throw from `permission` into a rejected promise.
  requestPermissionsAsync: async (request: unknown) => {
    mockNative.permissionRequests.push(request);
    return mockNative.permission();
  },
  getDevicePushTokenAsync: async () => mockNative.token(),
  unregisterForNotificationsAsync: () => mockNative.unregister(),
  setNotificationHandler: (handler: typeof mockNative.handler) => {
    mockNative.handler = handler;
  },
  registerTaskAsync: async () => null,
}));

jest.mock('expo-task-manager', () => ({
  // Keeps the executor so tests can fire the background task themselves.
  defineTask: (_name: string, executor: TaskExecutor) => {
    mockNative.task = executor;
  },
}));

/**
 * Must match DEFAULT_ACTION_IDENTIFIER in the mock above, since the platform counts a response as
 * a tap only when the two are equal.
 */
const TAP = 'expo.modules.notifications.actions.DEFAULT';

/**
 * An Android push carries its data in the trigger's remote message, while the content's data stays
 * empty. The message id differs from the request identifier ('fcm-n1' against 'n1'), so an
 * assertion shows which of them was used.
 */
function androidNotification(id: string, data: Record<string, string>) {
  return {
    date: 0,
    request: {
      identifier: id,
      content: { title: 'Thông báo', body: 'Buổi học sắp bắt đầu', data: {} },
      trigger: {
        type: 'push',
        remoteMessage: { messageId: `fcm-${id}`, data, notification: { title: 'Thông báo', body: 'Buổi học sắp bắt đầu' } },
      },
    },
  };
}

/**
 * An iOS push has no remote message. With no content data, the platform reads the payload keys
 * beside "aps", and the null body is left out of the visible part.
 */
function iosNotification(id: string, payload: Record<string, unknown>) {
  return {
    date: 0,
    request: {
      identifier: id,
      content: { title: 'Thông báo', body: null, data: null },
      trigger: { type: 'push', payload: { aps: { alert: 'Thông báo' }, ...payload } },
    },
  };
}

function tap(notification: unknown, actionIdentifier = TAP) {
  return { notification, actionIdentifier };
}

/**
 * A data value that is itself JSON text; strings pass through unchanged, so tests expect exactly
 * this text.
 */
const notificationJson = '{"id":7,"type":2,"status":12,"contentId":55}';

let platform: PushPlatform;

/**
 * Gives a platform with fresh module state. Without the reset, the started flag of an earlier test
 * would keep `initialize` from attaching listeners.
 */
function load(): PushPlatform {
  jest.resetModules();
  return jest.requireActual<typeof import('@/platform/push')>('@/platform/push').defaultPushPlatform;
}

/**
 * Subscribe before firing a listener: the streams do not replay earlier messages. The returned
 * array goes on filling as messages arrive.
 */
function collect(source: PushPlatform['onMessage']): PushMessage[] {
  const got: PushMessage[] = [];
  source.subscribe((m) => got.push(m));
  return got;
}

let errorSpy: jest.SpyInstance;

beforeEach(() => {
  // Changes the object in place because the mock factories hold on to it. It has to run before
  // `load`, which stores the background task; afterwards it would wipe that task out.
  Object.assign(mockNative, {
    received: [],
    responses: [],
    lastResponse: null,
    lastResponseError: null,
    task: null,
    permission: () => ({ status: 'granted', granted: true }),
    token: () => ({ type: 'android', data: 'device-token' }),
    unregister: () => Promise.resolve(),
    handler: null,
    permissionRequests: [],
  });
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  platform = load();
});

afterEach(() => errorSpy.mockRestore());

describe('foreground and tapped messages', () => {
  it.each([
    [
      'Android: the FCM data as sent',
      androidNotification('n1', { notification: notificationJson }),
      { messageId: 'fcm-n1', data: { notification: notificationJson }, notification: { title: 'Thông báo', body: 'Buổi học sắp bắt đầu' } },
    ],
    [
      'iOS: the payload keys beside "aps", non-texts as JSON text',
      iosNotification('n2', { notification: notificationJson, badge: 3 }),
      { messageId: 'n2', data: { notification: notificationJson, badge: '3' }, notification: { title: 'Thông báo' } },
    ],
  ])('a foreground message reaches onMessage (%s)', async (_name, native, expected) => {
    await platform.initialize();
    const got = collect(platform.onMessage);

    // The array is filled only by `initialize`, so this calls the listener the platform attached.
    mockNative.received.forEach((listener) => listener(native));

    expect(got).toEqual([expected]);
  });

  it('passes a tap to onMessageOpenedApp and ignores other actions on the notification', async () => {
    await platform.initialize();
    const got = collect(platform.onMessageOpenedApp);

    // A dismissal has another action identifier and is filtered out, so only n4 below comes
    // through.
    mockNative.responses.forEach((l) => l(tap(androidNotification('n3', { notification: notificationJson }), 'com.apple.UNNotificationDismissActionIdentifier')));
    mockNative.responses.forEach((l) => l(tap(androidNotification('n4', { notification: notificationJson }))));

    expect(got.map((m) => m.messageId)).toEqual(['fcm-n4']);
  });

  it('listens once however often initialize runs', async () => {
    await platform.initialize();
    await platform.initialize();

    expect(mockNative.received).toHaveLength(1);
    expect(mockNative.responses).toHaveLength(1);
  });
});

describe('getInitialMessage', () => {
  it('gives the tap that launched the app once, and does not repeat it as a background tap', async () => {
    // Set before `initialize`, which reads the launching response once, ahead of attaching the tap
    // listener.
    mockNative.lastResponse = tap(androidNotification('launch', { notification: notificationJson }));
    await platform.initialize();
    const opened = collect(platform.onMessageOpenedApp);

    // Some platforms also report the launching tap to the listener.
    mockNative.responses.forEach((l) => l(tap(androidNotification('launch', { notification: notificationJson }))));
    // The launch identifier is matched once and then dropped; 'later' differs from it, so this tap
    // is emitted.
    mockNative.responses.forEach((l) => l(tap(androidNotification('later', { notification: notificationJson }))));

    expect((await platform.getInitialMessage())?.messageId).toBe('fcm-launch');
    // The first call marked the launching message as taken, so the second gives null.
    expect(await platform.getInitialMessage()).toBeNull();
    expect(opened.map((m) => m.messageId)).toEqual(['fcm-later']);
  });

  // Three ways to null: no response at all, a read error that is caught and logged, and a response
  // whose action is 'reply' rather than a tap.
  it.each([
    ['the app was started normally', () => undefined],
    ['the native side throws', () => (mockNative.lastResponseError = new Error('ExpoNotifications unavailable'))],
    ['the launching response was not a tap', () => (mockNative.lastResponse = tap(androidNotification('x', {}), 'reply'))],
  ])('is null when %s', async (_name, arrange) => {
    // Runs before `initialize`, because the native response is not read again later.
    arrange();
    await platform.initialize();

    await expect(platform.getInitialMessage()).resolves.toBeNull();
  });
});

describe('background task', () => {
  // Builds the body a background task gets; only `data` and `appState` decide whether the handler
  // is called.
  const received = (appState: string, data: unknown) => ({
    data,
    error: null,
    executionInfo: { eventId: 'e1', taskName: 'brevian-background-notification', appState },
  });
  // The data comes as JSON text under `dataString`. The platform parses it and leaves `dataString`
  // itself out of the result.
  const payload = { notification: null, data: { dataString: JSON.stringify({ notification: notificationJson }) } };

  it('hands a message received in the background to the handler, data read from its JSON text', async () => {
    const handled: PushMessage[] = [];
    await platform.setBackgroundMessageHandler(async (m) => void handled.push(m));

    await mockNative.task?.(received('background', payload));

    // A task payload yields no messageId, and a null notification gives no visible part.
    expect(handled).toEqual([{ data: { notification: notificationJson }, notification: undefined }]);
  });

  // The first body is stopped by its 'active' state, the second by the `actionIdentifier` key in
  // its data.
  it.each([
    ['in the foreground', received('active', payload)],
    ['for a tap (the listener has it)', received('background', tap(androidNotification('t', {})))],
  ])('leaves the handler out %s', async (_name, body) => {
    const handler = jest.fn(async () => undefined);
    await platform.setBackgroundMessageHandler(handler);

    await mockNative.task?.(body);

    expect(handler).not.toHaveBeenCalled();
  });

  it('is defined as the bundle loads and does nothing before a handler is set', async () => {
    // No platform method has been called yet, so the task can only come from loading the module.
    expect(mockNative.task).not.toBeNull();
    // 1 is NoData in the mock: without a handler the task ends early and still resolves.
    await expect(mockNative.task?.(received('background', payload))).resolves.toBe(1);
  });
});

describe('permission, presentation and token', () => {
  it('asks iOS for each option and maps the answer', async () => {
    const settings = await platform.requestPermission({
      alert: true, announcement: true, badge: true, carPlay: true, criticalAlert: true, sound: true, provisional: false,
    });

    // `announcement` was requested but has no counterpart here, so it is missing from the native
    // request.
    expect(mockNative.permissionRequests).toEqual([
      {
        ios: {
          allowAlert: true, allowBadge: true, allowSound: true, allowDisplayInCarPlay: true,
          allowCriticalAlerts: true, allowProvisional: false,
        },
      },
    ]);
    expect(settings).toEqual({ authorizationStatus: 'authorized' });
  });

  // The provisional row is also marked as granted; the iOS status is checked first, otherwise it
  // would read 'authorized'.
  it.each([
    [{ status: 'denied', granted: false }, 'denied'],
    [{ status: 'undetermined', granted: false }, 'notDetermined'],
    [{ status: 'granted', granted: true, ios: { status: 3 } }, 'provisional'],
  ])('reports %j as %s', async (answer, expected) => {
    mockNative.permission = () => answer;

    const settings = await platform.requestPermission({
      alert: true, announcement: true, badge: true, carPlay: true, criticalAlert: true, sound: true, provisional: false,
    });

    expect(settings.authorizationStatus).toBe(expected);
  });

  it('presents foreground messages as asked', async () => {
    await platform.setForegroundPresentation({ alert: false, badge: true, sound: true });

    // The single `alert` option drives both banner and list, so turning it off hides both while
    // sound and badge stay on.
    await expect(mockNative.handler?.handleNotification()).resolves.toEqual({
      shouldShowBanner: false, shouldShowList: false, shouldPlaySound: true, shouldSetBadge: true,
    });
  });

  // The throwing row shows that a native failure is turned into null instead of rejecting.
  it.each([
    ['the device token', () => ({ type: 'android', data: 'device-token' }), 'device-token'],
    ['null when the device has none (Expo Go)', () => { throw new Error('push unavailable in Expo Go'); }, null],
  ])('getToken gives %s', async (_name, token, expected) => {
    mockNative.token = token;

    await expect(platform.getToken()).resolves.toBe(expected);
  });

  // Both calls fail natively, yet both promises resolve: deletion with nothing, permission with
  // 'notDetermined'.
  it('survives native failures of permission and token deletion', async () => {
    mockNative.permission = () => { throw new Error('no native module'); };
    mockNative.unregister = () => Promise.reject(new Error('no native module'));

    await expect(platform.deleteToken()).resolves.toBeUndefined();
    await expect(
      platform.requestPermission({ alert: true, announcement: true, badge: true, carPlay: true, criticalAlert: true, sound: true, provisional: false }),
    ).resolves.toEqual({ authorizationStatus: 'notDetermined' });
  });
});
