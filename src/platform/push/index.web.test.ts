import type { PushMessage, PushPlatform } from '@/platform/push';

const savedFlavor = process.env.EXPO_PUBLIC_FLAVOR;

function loadWeb(flavor: string | undefined): PushPlatform {
  if (flavor === undefined) delete process.env.EXPO_PUBLIC_FLAVOR;
  else process.env.EXPO_PUBLIC_FLAVOR = flavor;
  jest.resetModules();
  return jest.requireActual<typeof import('@/platform/push/index.web')>('@/platform/push/index.web').defaultPushPlatform;
}

afterEach(() => {
  delete window.__brevianPush;
  if (savedFlavor === undefined) delete process.env.EXPO_PUBLIC_FLAVOR;
  else process.env.EXPO_PUBLIC_FLAVOR = savedFlavor;
});

const message: PushMessage = { messageId: 'm1', data: { notification: '{"id":3,"type":1}' } };

describe('web push', () => {
  it.each([
    ['develop', 'develop'],
    ['unset (develop by default)', undefined],
  ])('the browser-test hook feeds both streams when the flavour is %s', async (_label, flavor) => {
    const platform = loadWeb(flavor);
    await platform.initialize();
    const received: PushMessage[] = [];
    const opened: PushMessage[] = [];
    platform.onMessage.subscribe((m) => received.push(m));
    platform.onMessageOpenedApp.subscribe((m) => opened.push(m));

    window.__brevianPush?.receive(message);
    window.__brevianPush?.open({ data: { notification: '{"id":4}' } });

    expect(received).toEqual([message]);
    expect(opened).toEqual([{ data: { notification: '{"id":4}' } }]);
  });

  it.each([['qa'], ['staging'], ['production']])('exposes nothing in the %s flavour', async (flavor) => {
    const platform = loadWeb(flavor);
    await platform.initialize();

    expect(window.__brevianPush).toBeUndefined();
  });

  it('a message played through the hook is the app\'s own copy', async () => {
    const platform = loadWeb('develop');
    await platform.initialize();
    const received: PushMessage[] = [];
    platform.onMessage.subscribe((m) => received.push(m));
    const data: Record<string, string> = { notification: '{"id":5}' };

    window.__brevianPush?.receive({ data });
    data.notification = 'changed by the test page';

    expect(received[0].data).toEqual({ notification: '{"id":5}' });
  });

  it('has no token, no launch message and no permission to give', async () => {
    const platform = loadWeb('develop');
    await platform.initialize();

    await expect(platform.getToken()).resolves.toBeNull();
    await expect(platform.getInitialMessage()).resolves.toBeNull();
    await expect(
      platform.requestPermission({ alert: true, announcement: true, badge: true, carPlay: true, criticalAlert: true, sound: true, provisional: false }),
    ).resolves.toEqual({ authorizationStatus: 'denied' });
  });
});
