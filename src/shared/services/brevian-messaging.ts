import type { Observable } from 'rxjs';

import { Log } from '@/core/log';
import { lookupPortByName } from '@/platform/ports';
import { defaultPushPlatform } from '@/platform/push';
import type { PushMessage, PushPermissionSettings, PushPlatform } from '@/platform/push';

import { BrevianCrashlytics } from './brevian-crashlytics';
import { MissingInstanceError } from './missing-instance-error';

/** The port through which background messages signal the UI side. */
export const backgroundNotificationPortName = 'backgroundNotification';

let instance: PushPlatform | null = null;

function required(): PushPlatform {
  if (!instance) throw new MissingInstanceError('BrevianMessaging');
  return instance;
}

/**
 * Runs for each message received while the app is not in the foreground.
 * It only signals: the screen that registered the port reloads what it needs,
 * and without one the message is dropped.
 */
async function onBackgroundMessage(_message: PushMessage): Promise<void> {
  await (instance ?? defaultPushPlatform).initialize();
  lookupPortByName(backgroundNotificationPortName)?.send(true);
}

/** The only road to the push-messaging service; everything but `initialize` needs it to have run. */
export const BrevianMessaging = {
  /** Keeps the service instance (the first one given) and registers the background handler. */
  async initialize(platform: PushPlatform = defaultPushPlatform): Promise<void> {
    instance ??= platform;
    await instance.initialize();
    await instance.setBackgroundMessageHandler(onBackgroundMessage);
  },

  /** Asks to show notifications, then keeps foreground messages silent but for badge and sound. */
  async requestPermission(): Promise<PushPermissionSettings> {
    const platform = required();
    const settings = await platform.requestPermission({
      alert: true,
      announcement: true,
      badge: true,
      carPlay: true,
      criticalAlert: true,
      sound: true,
      provisional: false,
    });
    await platform.setForegroundPresentation({ alert: false, badge: true, sound: true });
    return settings;
  },

  async getToken(): Promise<string | null> {
    return required().getToken();
  },

  /** Starts deleting the push token and returns at once; a failure is reported, never shown. */
  deleteToken(): void {
    required()
      .deleteToken()
      .catch((error: unknown) => {
        Log.e(`push token not deleted: ${String(error)}`, 'BrevianMessaging');
        BrevianCrashlytics.recordError(error).catch(() => undefined);
      });
  },

  async getInitialMessage(): Promise<PushMessage | null> {
    return required().getInitialMessage();
  },

  get onMessage(): Observable<PushMessage> {
    return required().onMessage;
  },

  get onMessageOpenedApp(): Observable<PushMessage> {
    return required().onMessageOpenedApp;
  },
};
