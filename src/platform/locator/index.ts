import { ServiceLocator } from './service-locator';

export { ServiceLocator } from './service-locator';
export { createToken, keyName } from './token';
export type { AbstractClass, Factory, LocatorKey, Token } from './types';

/** The app's one container. Tests that fill it call `locator.reset()` afterwards. */
export const locator = new ServiceLocator();
