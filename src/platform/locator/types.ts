/** Any class, abstract ones included, whose instances are `T`. */
export type AbstractClass<T> = abstract new (...args: never[]) => T;

/**
 * A key for something that has no class of its own at run time (an
 * interface, a function, a configuration value). Compared by identity.
 */
export interface Token<T> {
  readonly tokenName: string;
  /** Carries `T` for the compiler only; never set. */
  readonly __type?: T;
}

/** What the locator and the bloc providers are keyed by. */
export type LocatorKey<T> = AbstractClass<T> | Token<T>;

/** Builds a `T` when asked; looks up its own arguments when it runs. */
export type Factory<T> = () => T;
