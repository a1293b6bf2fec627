import type { vi } from './messages-vi';

/** A value put into a text; numbers come out in plain decimal digits. */
export type MessageArg = string | number;

/**
 * One language's table: each key with its text, or with the function that builds
 * the text from its arguments. The Vietnamese table defines the keys and the
 * argument lists that every other table must have.
 */
export type MessageLookup = Readonly<typeof vi>;

export type MessageKey = keyof MessageLookup;

type ArgumentsOf<M> = M extends (...args: infer A) => string ? A : [];

/** The arguments a key's text takes; none for a plain text. */
export type MessageArgs<K extends MessageKey> = ArgumentsOf<MessageLookup[K]>;

type SameType<A, B> = (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;

type ArgumentMismatch<T extends MessageLookup> = {
  [K in MessageKey]: SameType<ArgumentsOf<T[K]>, MessageArgs<K>> extends true ? never : K;
}[MessageKey];

/**
 * Checks a translated table against the Vietnamese one. `satisfies MessageLookup`
 * catches missing and unknown keys, but it still accepts a function that drops
 * parameters; here any argument list that differs is a compile error on its key.
 */
export function defineTranslation<T extends MessageLookup>(
  table: T & { readonly [K in ArgumentMismatch<T>]: 'takes other arguments than the Vietnamese text' },
): T {
  return table;
}
