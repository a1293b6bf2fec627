import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState } from 'react-native';
import { Subject } from 'rxjs';

import { Log } from '@/core/log';

import type {
  BackgroundMessageHandler,
  ForegroundPresentation,
  PushAuthorizationStatus,
  PushMessage,
  PushPermissionRequest,
  PushPermissionSettings,
  PushPlatform,
} from './types';

export type * from './types';

/**
 * Push on Android and iOS through expo-notifications. Every native call is
 * guarded: in Expo Go and under jest the native side is missing or partial,
 * and a push failure must never take the app down.
 */

const TAG = 'Push';
const BACKGROUND_TASK = 'brevian-background-notification';

let backgroundHandler: BackgroundMessageHandler | null = null;

// expo-task-manager runs a task only if it was defined while the bundle loaded,
// so the task is defined here and hands over to whatever handler is set later.
try {
  TaskManager.defineTask<Notifications.NotificationTaskPayload>(BACKGROUND_TASK, async ({ data, executionInfo }) => {
    // The task also fires in the foreground and, on Android, for taps; those
    // reach the app through the listeners below instead.
    const appState = executionInfo?.appState ?? AppState.currentState;
    if (appState === 'active' || !data || 'actionIdentifier' in data) {
      return Notifications.BackgroundNotificationTaskResult.NoData;
    }
    const handler = backgroundHandler;
    if (!handler) return Notifications.BackgroundNotificationTaskResult.NoData;
    try {
      await handler(fromTaskPayload(data as unknown as Loose));
      return Notifications.BackgroundNotificationTaskResult.NewData;
    } catch (error) {
      Log.e(error, TAG);
      return Notifications.BackgroundNotificationTaskResult.Failed;
    }
  });
} catch (error) {
  Log.e(error, TAG);
}

const received = new Subject<PushMessage>();
const opened = new Subject<PushMessage>();
let started = false;
let launchResponse: Notifications.NotificationResponse | null = null;
let launchResponseTaken = false;

function start(): void {
  if (started) return;
  started = true;
  // Read before the tap listener is attached, so the tap that launched the app
  // is told apart from taps made later while it runs in the background.
  try {
    launchResponse = Notifications.getLastNotificationResponse() ?? null;
    if (launchResponse) Notifications.clearLastNotificationResponse();
  } catch (error) {
    launchResponse = null;
    Log.e(error, TAG);
  }
  let launchId = launchResponse ? identifierOf(launchResponse) : null;
  try {
    Notifications.addNotificationReceivedListener((notification) => {
      received.next(fromNotification(notification));
    });
    Notifications.addNotificationResponseReceivedListener((response) => {
      if (!isTap(response)) return;
      const id = identifierOf(response);
      if (launchId !== null && id === launchId) {
        launchId = null;
        return;
      }
      opened.next(fromNotification(response.notification));
    });
  } catch (error) {
    Log.e(error, TAG);
  }
}

export const defaultPushPlatform: PushPlatform = {
  async initialize() {
    start();
  },

  async setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
    try {
      await Notifications.registerTaskAsync(BACKGROUND_TASK);
    } catch (error) {
      Log.e(error, TAG);
    }
  },

  async requestPermission(request: PushPermissionRequest): Promise<PushPermissionSettings> {
    try {
      // There is no announcement option on this platform: iOS 15 dropped it.
      const status = await Notifications.requestPermissionsAsync({
        ios: {
          allowAlert: request.alert,
          allowBadge: request.badge,
          allowSound: request.sound,
          allowDisplayInCarPlay: request.carPlay,
          allowCriticalAlerts: request.criticalAlert,
          allowProvisional: request.provisional,
        },
      });
      return { authorizationStatus: authorizationOf(status) };
    } catch (error) {
      Log.e(error, TAG);
      return { authorizationStatus: 'notDetermined' };
    }
  },

  async setForegroundPresentation(presentation: ForegroundPresentation) {
    try {
      Notifications.setNotificationHandler({
        handleNotification: async () => ({
          shouldShowBanner: presentation.alert,
          shouldShowList: presentation.alert,
          shouldPlaySound: presentation.sound,
          shouldSetBadge: presentation.badge,
        }),
      });
    } catch (error) {
      Log.e(error, TAG);
    }
  },

  async getToken() {
    // A device that cannot give a token (Expo Go, no Play services) answers
    // null, so signing in never fails on it.
    try {
      const token = await Notifications.getDevicePushTokenAsync();
      return typeof token?.data === 'string' && token.data !== '' ? token.data : null;
    } catch (error) {
      Log.e(error, TAG);
      return null;
    }
  },

  async deleteToken() {
    try {
      await Notifications.unregisterForNotificationsAsync();
    } catch (error) {
      Log.e(error, TAG);
    }
  },

  async getInitialMessage() {
    start();
    if (launchResponseTaken) return null;
    launchResponseTaken = true;
    const response = launchResponse;
    launchResponse = null;
    try {
      return response && isTap(response) ? fromNotification(response.notification) : null;
    } catch (error) {
      Log.e(error, TAG);
      return null;
    }
  },

  onMessage: received.asObservable(),
  onMessageOpenedApp: opened.asObservable(),
};

function authorizationOf(status: Notifications.NotificationPermissionsStatus): PushAuthorizationStatus {
  if (status.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  if (status.granted || status.status === 'granted') return 'authorized';
  if (status.status === 'denied') return 'denied';
  return 'notDetermined';
}

function isTap(response: Notifications.NotificationResponse): boolean {
  return response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER;
}

function identifierOf(response: Notifications.NotificationResponse): string | null {
  return response.notification?.request?.identifier ?? null;
}

type Loose = Record<string, unknown>;

function isObject(value: unknown): value is Loose {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** FCM data is text already; anything else is written as JSON so readers get text. */
function textMap(source: Loose, skip: readonly string[] = []): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(source)) {
    if (skip.includes(key) || value === null || value === undefined) continue;
    out[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return out;
}

function visiblePart(title: unknown, body: unknown): PushMessage['notification'] {
  const part: { title?: string; body?: string } = {};
  if (typeof title === 'string') part.title = title;
  if (typeof body === 'string') part.body = body;
  return part.title === undefined && part.body === undefined ? undefined : part;
}

function fromNotification(notification: Notifications.Notification): PushMessage {
  const request = notification.request;
  const trigger: unknown = request.trigger;
  const content = request.content;
  if (isObject(trigger) && trigger.type === 'push') {
    const remote = trigger.remoteMessage;
    if (isObject(remote) && isObject(remote.data)) {
      const visible = isObject(remote.notification) ? remote.notification : {};
      return {
        messageId: typeof remote.messageId === 'string' ? remote.messageId : request.identifier,
        data: textMap(remote.data),
        notification: visiblePart(visible.title ?? content.title, visible.body ?? content.body),
      };
    }
    // iOS keeps the custom keys beside "aps" in the raw payload.
    if (isObject(trigger.payload) && !(isObject(content.data) && Object.keys(content.data).length > 0)) {
      return {
        messageId: request.identifier,
        data: textMap(trigger.payload, ['aps']),
        notification: visiblePart(content.title, content.body),
      };
    }
  }
  return {
    messageId: request.identifier,
    data: isObject(content.data) ? textMap(content.data) : {},
    notification: visiblePart(content.title, content.body),
  };
}

function fromTaskPayload(payload: Loose): PushMessage {
  const raw = isObject(payload.data) ? payload.data : {};
  let data: Record<string, string> = textMap(raw, ['dataString']);
  if (typeof raw.dataString === 'string') {
    try {
      const parsed: unknown = JSON.parse(raw.dataString);
      if (isObject(parsed)) data = { ...data, ...textMap(parsed) };
    } catch {
      // Not JSON: the other keys are all there is.
    }
  }
  const visible = isObject(payload.notification) ? payload.notification : {};
  return { data, notification: visiblePart(visible.title, visible.body) };
}
