import type { Observable, Subscription } from 'rxjs';

import { Log } from '@/core/log';
import { defaultHaptics, type HapticsPlatform } from '@/platform/haptics';
import { locator } from '@/platform/locator';
import { defaultNotificationSound, type NotificationSoundPlatform } from '@/platform/notification-sound';
import type { PushMessage } from '@/platform/push';
import { AppNavigator } from '@/shared/navigation/app-navigator';
import { BrevianMessaging } from '@/shared/services/brevian-messaging';
import { appRouter } from '@/app/navigation/app-router';
import { NotificationBlocToken } from '@/app/base/app-wide-contracts';
import { NotificationAdded } from '@/features/notification/state/notification-event';
import type { AppNotification } from '@/features/notification/domain/entities/app-notification';
import { AppNotificationDataMapper } from '@/features/notification/data/mappers/app-notification-data-mapper';

import { notificationRoute } from './notification-route';

const TAG = 'NotificationService';

/** What of the push service is used here. */
export interface NotificationMessaging {
  readonly onMessage: Observable<PushMessage>;
  readonly onMessageOpenedApp: Observable<PushMessage>;
  getInitialMessage(): Promise<PushMessage | null>;
}

/** Where tapped notifications go. */
export interface NotificationNavigation {
  /** Whether the root navigator is mounted and shows a page. */
  isReady(): boolean;
  pushNamed(name: string, pathParameters: Readonly<Record<string, string>>): void;
}

export interface NotificationServiceDependencies {
  messaging: NotificationMessaging;
  navigation: NotificationNavigation;
  haptics: HapticsPlatform;
  sound: NotificationSoundPlatform;
  /** How long a launch notification waits for the first page to be mounted. */
  launchWaitMs: number;
}

const defaultDependencies: NotificationServiceDependencies = {
  // A getter: the push service's instance is kept by its wrapper's initialize.
  messaging: {
    get onMessage() {
      return BrevianMessaging.onMessage;
    },
    get onMessageOpenedApp() {
      return BrevianMessaging.onMessageOpenedApp;
    },
    getInitialMessage: () => BrevianMessaging.getInitialMessage(),
  },
  navigation: {
    isReady: () => appRouter.current() !== null,
    pushNamed: (name, pathParameters) => {
      void locator.get(AppNavigator).pushNamed(name, { pathParameters: { ...pathParameters } });
    },
  },
  haptics: defaultHaptics,
  sound: defaultNotificationSound,
  launchWaitMs: 10_000,
};

const READY_POLL_MS = 100;

let dependencies = defaultDependencies;
let subscriptions: Subscription[] = [];
let launchMessageTaken = false;

function guarded(name: string, handler: (message: PushMessage) => void): (message: PushMessage) => void {
  return (message) => {
    try {
      handler(message);
    } catch (error) {
      // A stream whose handler throws would stop delivering.
      Log.e(`${name} failed: ${String(error)}`, TAG);
    }
  };
}

/** The message's "notification" entry when it is a text, else null. Nothing else of the message is read. */
function notificationText(message: PushMessage | null | undefined): string | null {
  const entry: unknown = message?.data?.['notification'];
  return typeof entry === 'string' ? entry : null;
}

/** The reader of the JSON inside is fetched with the first message, not at start-up. */
async function payloadOf(text: string): Promise<AppNotification | null> {
  const { readNotificationPayload } = await import('./notification-payload');
  return readNotificationPayload(text, locator.get(AppNotificationDataMapper));
}

/** Runs `handle` with the message's notification, if it reads; a failure is logged, as a stream must go on. */
function withPayload(name: string, text: string, handle: (notification: AppNotification) => void): void {
  payloadOf(text)
    .then((notification) => notification && handle(notification))
    .catch((error: unknown) => Log.e(`${name} failed: ${String(error)}`, TAG));
}

function addToBloc(notification: AppNotification): void {
  locator.get(NotificationBlocToken).add(new NotificationAdded({ notification }));
}

function open(notification: AppNotification): void {
  const route = notificationRoute(notification);
  dependencies.navigation.pushNamed(route.name, route.pathParameters);
}

function heavyImpact(): void {
  dependencies.haptics.heavyImpact().catch((error: unknown) => Log.e(error, TAG));
}

/** A message received while the app is in the foreground: sound, haptic, and into the bell's state. */
function onMessage(message: PushMessage): void {
  const text = notificationText(message);
  if (text === null) return;
  NotificationService.playSound();
  heavyImpact();
  withPayload('onMessage', text, addToBloc);
}

/** A notification tapped while the app ran in the background: its page opens. */
function onMessageOpenedApp(message: PushMessage): void {
  const text = notificationText(message);
  if (text === null) return;
  if (!dependencies.navigation.isReady()) return;
  heavyImpact();
  withPayload('onMessageOpenedApp', text, open);
}

/** The first page is mounted only once the stored session is settled, after the first signed-in state. */
async function navigationReady(): Promise<boolean> {
  const deadline = Date.now() + dependencies.launchWaitMs;
  while (!dependencies.navigation.isReady()) {
    if (Date.now() >= deadline) return false;
    await new Promise((done) => setTimeout(done, READY_POLL_MS));
  }
  return true;
}

/** The notification that launched the app: into the bell's state, and its page opens. */
async function onInitialMessage(message: PushMessage | null): Promise<void> {
  const text = notificationText(message);
  if (text === null) return;
  if (!(await navigationReady())) {
    Log.e('the launch notification found no page to open on', TAG);
    return;
  }
  const notification = await payloadOf(text);
  if (!notification) return;
  addToBloc(notification);
  open(notification);
}

/** Receives push messages for the signed-in student and opens what a tapped one is about. */
export const NotificationService = {
  /** Subscribes to foreground and tapped messages, once per launch; the subscriptions stay. */
  initialize(): void {
    if (subscriptions.length > 0) return;
    try {
      const { messaging } = dependencies;
      subscriptions = [
        messaging.onMessage.subscribe(guarded('onMessage', onMessage)),
        messaging.onMessageOpenedApp.subscribe(guarded('onMessageOpenedApp', onMessageOpenedApp)),
      ];
    } catch (error) {
      // Push is not worth a failed start-up.
      Log.e(`push messages not followed: ${String(error)}`, TAG);
    }
  },

  /**
   * Opens the notification that launched the app. Called at every signed-in
   * state; the launch notification is taken once per launch, so a later
   * sign-in does not open it again.
   */
  async handleInitialMessage(): Promise<void> {
    if (launchMessageTaken) return;
    try {
      const message = await dependencies.messaging.getInitialMessage();
      if (message === null || launchMessageTaken) return;
      launchMessageTaken = true;
      await onInitialMessage(message);
    } catch (error) {
      // The caller does not wait for this.
      Log.e(`launch notification not handled: ${String(error)}`, TAG);
    }
  },

  /** Starts the default notification sound without waiting for it. */
  playSound(): void {
    dependencies.sound.play().catch((error: unknown) => Log.e(error, TAG));
  },

  /** Replaces collaborators and forgets the subscriptions and the launch notification (tests). */
  configure(overrides: Partial<NotificationServiceDependencies> = {}): void {
    for (const subscription of subscriptions) subscription.unsubscribe();
    subscriptions = [];
    launchMessageTaken = false;
    dependencies = { ...defaultDependencies, ...overrides };
  },
};
