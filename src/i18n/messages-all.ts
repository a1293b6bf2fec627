import { MessageRegistry } from './message-registry';
import { en } from './messages-en';
import { vi } from './messages-vi';

/** The app's one registry: both tables ship with the app, Vietnamese is the fall-back. */
export const messageRegistry = new MessageRegistry(
  new Map([
    ['en', () => en],
    ['vi', () => vi],
  ]),
  vi,
);

/** True when a table serves the locale name. Already settled when it returns. */
export function initializeMessages(localeName: string): Promise<boolean> {
  return Promise.resolve(messageRegistry.initialize(localeName));
}
