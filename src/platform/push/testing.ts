import { Subject } from 'rxjs';

import type {
  BackgroundMessageHandler,
  ForegroundPresentation,
  PushMessage,
  PushPermissionRequest,
  PushPermissionSettings,
  PushPlatform,
} from './types';

export type FakePushCall =
  | { readonly name: 'initialize' }
  | { readonly name: 'setBackgroundMessageHandler' }
  | { readonly name: 'requestPermission'; readonly request: PushPermissionRequest }
  | { readonly name: 'setForegroundPresentation'; readonly presentation: ForegroundPresentation }
  | { readonly name: 'getToken' }
  | { readonly name: 'deleteToken' }
  | { readonly name: 'getInitialMessage' };

/** A push service for tests: records calls and lets the test play messages. */
export class FakePushPlatform implements PushPlatform {
  readonly calls: FakePushCall[] = [];
  backgroundHandler: BackgroundMessageHandler | null = null;
  token: string | null = 'fake-push-token';
  permission: PushPermissionSettings = { authorizationStatus: 'authorized' };
  initialMessage: PushMessage | null = null;
  /** When set, `getToken` rejects with it. */
  tokenError: unknown = null;
  /** Resolves the running `deleteToken`; set while one is pending. */
  finishDelete: (() => void) | null = null;
  deletedTokens = 0;

  private readonly received = new Subject<PushMessage>();
  private readonly opened = new Subject<PushMessage>();
  readonly onMessage = this.received.asObservable();
  readonly onMessageOpenedApp = this.opened.asObservable();

  callNames(): string[] {
    return this.calls.map((call) => call.name);
  }

  async initialize(): Promise<void> {
    this.calls.push({ name: 'initialize' });
  }

  async setBackgroundMessageHandler(handler: BackgroundMessageHandler): Promise<void> {
    this.calls.push({ name: 'setBackgroundMessageHandler' });
    this.backgroundHandler = handler;
  }

  async requestPermission(request: PushPermissionRequest): Promise<PushPermissionSettings> {
    this.calls.push({ name: 'requestPermission', request });
    return this.permission;
  }

  async setForegroundPresentation(presentation: ForegroundPresentation): Promise<void> {
    this.calls.push({ name: 'setForegroundPresentation', presentation });
  }

  async getToken(): Promise<string | null> {
    this.calls.push({ name: 'getToken' });
    if (this.tokenError !== null) throw this.tokenError;
    return this.token;
  }

  /** Stays pending until the test calls `finishDelete`. */
  deleteToken(): Promise<void> {
    this.calls.push({ name: 'deleteToken' });
    return new Promise((resolve) => {
      this.finishDelete = () => {
        this.finishDelete = null;
        this.deletedTokens += 1;
        resolve();
      };
    });
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    this.calls.push({ name: 'getInitialMessage' });
    const message = this.initialMessage;
    this.initialMessage = null;
    return message;
  }

  /** A message arriving while the app is in the foreground. */
  receive(message: PushMessage): void {
    this.received.next(message);
  }

  /** A notification tapped while the app ran in the background. */
  open(message: PushMessage): void {
    this.opened.next(message);
  }

  /** A message arriving while the app is in the background: runs the registered handler. */
  async deliverInBackground(message: PushMessage): Promise<void> {
    if (!this.backgroundHandler) throw new Error('FakePushPlatform: no background handler registered');
    await this.backgroundHandler(message);
  }
}
