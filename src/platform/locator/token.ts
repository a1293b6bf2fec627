import type { LocatorKey, Token } from './types';

/** A key for a type that vanishes at run time, e.g. `createToken<AppNavigator>('AppNavigator')`. */
export function createToken<T>(tokenName: string): Token<T> {
  return Object.freeze({ tokenName, toString: () => `Token(${tokenName})` });
}

/**
 * The key's name for error texts. Minifiers rename classes, so a class's own
 * static `className` (or `tokenName`) wins over its `.name`; an inherited one
 * would name the parent.
 */
export function keyName(key: LocatorKey<unknown>): string {
  if (typeof key !== 'function') return key.tokenName;
  for (const field of ['className', 'tokenName']) {
    const own: unknown = Object.getOwnPropertyDescriptor(key, field)?.value;
    if (typeof own === 'string' && own !== '') return own;
  }
  return key.name || 'anonymous class';
}
