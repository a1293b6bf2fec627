/*
 * Models the sign-in state as two classes, one without data and one carrying the user, joined in a
 * union whose makers share its name. Callers branch by calling a method on the state, and each
 * class picks its own handler, so no type check is needed.
 */
import { DataClass } from '@/core/data-class';
import type { BaseBlocState } from '@/app/base/base-bloc-state';
import type { User } from '@/features/auth/domain/entities/user';

export interface AuthStateCases<R> {
  unauthenticated: () => R;
  authenticated: (user: User) => R;
}

/**
 * These handlers receive the whole state object rather than the user, and either may be left out.
 */
export interface AuthStateMaps<R> {
  unauthenticated?: (state: AuthUnauthenticated) => R;
  authenticated?: (state: AuthAuthenticated) => R;
}

export class AuthUnauthenticated extends DataClass<Record<never, never>>('AuthState.unauthenticated', []) implements BaseBlocState {
  /**
   * Both handlers are required, so a caller that forgets one does not compile.
   */
  when<R>(cases: AuthStateCases<R>): R {
    return cases.unauthenticated();
  }

  /**
   * The fallback depends on whether the handler was given, not on what it returns: a handler
   * returning null does not trigger it.
   */
  maybeWhen<R>(cases: Partial<AuthStateCases<R>> & { orElse: () => R }): R {
    return cases.unauthenticated ? cases.unauthenticated() : cases.orElse();
  }

  whenOrNull<R>(cases: Partial<AuthStateCases<R>>): R | null {
    return cases.unauthenticated ? cases.unauthenticated() : null;
  }

  mapOrNull<R>(maps: AuthStateMaps<R>): R | null {
    return maps.unauthenticated ? maps.unauthenticated(this) : null;
  }
}

export class AuthAuthenticated extends DataClass<{ user: User }>('AuthState.authenticated', ['user']) implements BaseBlocState {
  when<R>(cases: AuthStateCases<R>): R {
    return cases.authenticated(this.user);
  }

  maybeWhen<R>(cases: Partial<AuthStateCases<R>> & { orElse: () => R }): R {
    return cases.authenticated ? cases.authenticated(this.user) : cases.orElse();
  }

  whenOrNull<R>(cases: Partial<AuthStateCases<R>>): R | null {
    return cases.authenticated ? cases.authenticated(this.user) : null;
  }

  mapOrNull<R>(maps: AuthStateMaps<R>): R | null {
    return maps.authenticated ? maps.authenticated(this) : null;
  }
}

/** Signed out (the initial state) or signed in with a user. */
export type AuthState = AuthUnauthenticated | AuthAuthenticated;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the makers share the union's name: AuthState.authenticated(...)
export const AuthState = {
  unauthenticated: (): AuthUnauthenticated => new AuthUnauthenticated({}),
  authenticated: (user: User): AuthAuthenticated => new AuthAuthenticated({ user }),
};
