import { FakeCrashReportingPlatform, FakeErrorHooks } from '@/platform/crash-reporting/testing';
import type * as Ports from '@/platform/ports';
import { RecordingSendPort } from '@/platform/ports/testing';
import type { PushMessage } from '@/platform/push';
import { FakePushPlatform } from '@/platform/push/testing';

import type * as Crashlytics from './brevian-crashlytics';
import type * as Module from './brevian-messaging';

// The wrapper is always handed a fake here; the device implementation stays unloaded.
jest.mock('@/platform/push', () => ({ defaultPushPlatform: {} }));

let M: typeof Module;
let ports: typeof Ports;
let platform: FakePushPlatform;

const message: PushMessage = { messageId: 'm1', data: { notification: '{"id":7,"type":2}' } };

beforeEach(() => {
  jest.resetModules();
  M = jest.requireActual<typeof Module>('./brevian-messaging');
  ports = jest.requireActual<typeof Ports>('@/platform/ports');
  platform = new FakePushPlatform();
});

describe('before initialize', () => {
  it.each([
    ['requestPermission', (m: typeof M.BrevianMessaging) => m.requestPermission()],
    ['getToken', (m: typeof M.BrevianMessaging) => m.getToken()],
    ['deleteToken', (m: typeof M.BrevianMessaging) => m.deleteToken()],
    ['getInitialMessage', (m: typeof M.BrevianMessaging) => m.getInitialMessage()],
    ['onMessage', (m: typeof M.BrevianMessaging) => m.onMessage],
    ['onMessageOpenedApp', (m: typeof M.BrevianMessaging) => m.onMessageOpenedApp],
  ])('%s fails with a missing-instance error', async (_name, use) => {
    await expect((async () => use(M.BrevianMessaging))()).rejects.toMatchObject({
      name: 'MissingInstanceError',
      wrapper: 'BrevianMessaging',
    });
  });
});

describe('initialize', () => {
  it('repeats its set-up on the first instance it was given', async () => {
    const later = new FakePushPlatform();
    await M.BrevianMessaging.initialize(platform);
    await M.BrevianMessaging.initialize(later);
    await M.BrevianMessaging.getToken();

    expect(platform.callNames()).toEqual([
      'initialize', 'setBackgroundMessageHandler', 'initialize', 'setBackgroundMessageHandler', 'getToken',
    ]);
    expect(later.calls).toEqual([]);
  });
});

describe('after initialize', () => {
  beforeEach(() => M.BrevianMessaging.initialize(platform));

  it('asks for every permission but provisional, then silences foreground alerts', async () => {
    platform.permission = { authorizationStatus: 'denied' };

    const settings = await M.BrevianMessaging.requestPermission();

    expect(platform.calls.slice(2)).toEqual([
      {
        name: 'requestPermission',
        request: { alert: true, announcement: true, badge: true, carPlay: true, criticalAlert: true, sound: true, provisional: false },
      },
      { name: 'setForegroundPresentation', presentation: { alert: false, badge: true, sound: true } },
    ]);
    expect(settings).toEqual({ authorizationStatus: 'denied' });
  });

  it('raises a failure of the service to give the token', async () => {
    platform.tokenError = new Error('SERVICE_NOT_AVAILABLE');

    await expect(M.BrevianMessaging.getToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
  });

  it('deleteToken returns before the service has deleted the token', () => {
    expect(M.BrevianMessaging.deleteToken()).toBeUndefined();

    expect(platform.deletedTokens).toBe(0);
    platform.finishDelete?.();
    expect(platform.deletedTokens).toBe(1);
  });

  it('a failed token deletion is logged and reported, never left unhandled', async () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const crashes = new FakeCrashReportingPlatform();
    await jest.requireActual<typeof Crashlytics>('./brevian-crashlytics').BrevianCrashlytics.initialize(crashes, new FakeErrorHooks());
    platform.deleteToken = () => Promise.reject(new Error('offline'));

    M.BrevianMessaging.deleteToken();
    await new Promise((resolve) => setImmediate(resolve));

    expect(spy).toHaveBeenCalledWith(expect.stringContaining('push token not deleted'));
    expect(crashes.errors).toEqual([expect.objectContaining({ error: new Error('offline'), options: { fatal: false } })]);
    spy.mockRestore();
  });

  it('a failed token deletion before the crash reporter started is only logged', async () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    platform.deleteToken = () => Promise.reject(new Error('offline'));

    M.BrevianMessaging.deleteToken();
    await new Promise((resolve) => setImmediate(resolve));

    expect(spy).toHaveBeenCalledWith(expect.stringContaining('push token not deleted'));
    spy.mockRestore();
  });
});

describe('background messages', () => {
  beforeEach(() => M.BrevianMessaging.initialize(platform));
  afterEach(() => ports.removePortNameMapping(M.backgroundNotificationPortName));

  it('signal true through the port "backgroundNotification", whatever they carry', async () => {
    const port = new RecordingSendPort();
    ports.registerPortWithName(port, 'backgroundNotification');

    await platform.deliverInBackground(message);
    await platform.deliverInBackground({ data: {} });

    expect(port.sent).toEqual([true, true]);
  });

  it('are dropped without error while no screen has registered the port', async () => {
    await expect(platform.deliverInBackground(message)).resolves.toBeUndefined();
  });
});
