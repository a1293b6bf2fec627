import { Subject } from 'rxjs';

import type { PushMessage, PushPlatform } from './types';

export type * from './types';

/**
 * The web build has no push service: nothing is ever received and there is no
 * token. Only the develop flavour exposes one hook, so the browser tests can
 * play a message that arrives in the foreground or is tapped:
 *
 *   window.__brevianPush.receive({ data: { notification: '{"id":1,...}' } }) // → onMessage
 *   window.__brevianPush.open({ data: { notification: '{"id":1,...}' } })    // → onMessageOpenedApp
 *
 * It appears once push has been initialised at start-up.
 */
export interface BrevianPushTestHook {
  receive(message: PushMessage): void;
  open(message: PushMessage): void;
}

declare global {
  interface Window {
    __brevianPush?: BrevianPushTestHook;
  }
}

const received = new Subject<PushMessage>();
const opened = new Subject<PushMessage>();

function isDevelop(): boolean {
  return (process.env.EXPO_PUBLIC_FLAVOR ?? 'develop') === 'develop';
}

/** Copies what a test handed in, so a later change on its side does not reach the app. */
function copyOf(message: PushMessage): PushMessage {
  const notification = message?.notification ? { ...message.notification } : undefined;
  return {
    ...(message?.messageId !== undefined ? { messageId: message.messageId } : {}),
    data: { ...(message?.data ?? {}) },
    ...(notification ? { notification } : {}),
  };
}

export const defaultPushPlatform: PushPlatform = {
  async initialize() {
    if (!isDevelop() || typeof window === 'undefined' || window.__brevianPush) return;
    window.__brevianPush = {
      receive: (message) => received.next(copyOf(message)),
      open: (message) => opened.next(copyOf(message)),
    };
  },
  async setBackgroundMessageHandler() {},
  async requestPermission() {
    return { authorizationStatus: 'denied' };
  },
  async setForegroundPresentation() {},
  async getToken() {
    return null;
  },
  async deleteToken() {},
  async getInitialMessage() {
    return null;
  },
  onMessage: received.asObservable(),
  onMessageOpenedApp: opened.asObservable(),
};
