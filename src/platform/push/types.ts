import type { Observable } from 'rxjs';

/** A push message as the service sends it: text data and an optional visible part. */
export interface PushMessage {
  readonly messageId?: string;
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: { readonly title?: string; readonly body?: string };
}

/** What the permission prompt asks for. Options a platform does not know are ignored there. */
export interface PushPermissionRequest {
  readonly alert: boolean;
  readonly announcement: boolean;
  readonly badge: boolean;
  readonly carPlay: boolean;
  readonly criticalAlert: boolean;
  readonly sound: boolean;
  readonly provisional: boolean;
}

export type PushAuthorizationStatus = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

/** The answer of the permission prompt. */
export interface PushPermissionSettings {
  readonly authorizationStatus: PushAuthorizationStatus;
}

/** How a message that arrives while the app is in the foreground is presented by the system. */
export interface ForegroundPresentation {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

/** Runs for each message received while the app is not in the foreground. */
export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

/** The device's push-messaging service. */
export interface PushPlatform {
  /** Starts listening for messages. Safe to call more than once. */
  initialize(): Promise<void>;
  /** Sets the one handler of background messages, replacing an earlier one. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): Promise<void>;
  requestPermission(request: PushPermissionRequest): Promise<PushPermissionSettings>;
  setForegroundPresentation(presentation: ForegroundPresentation): Promise<void>;
  /** The device's push token, or null when the device has none to give. */
  getToken(): Promise<string | null>;
  deleteToken(): Promise<void>;
  /** The message whose notification launched the app; null on every later call. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Messages received while the app is in the foreground. */
  readonly onMessage: Observable<PushMessage>;
  /** Messages whose notification was tapped while the app ran in the background. */
  readonly onMessageOpenedApp: Observable<PushMessage>;
}
