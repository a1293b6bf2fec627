import { DataClass } from '@/core/data-class';
import type { BaseBlocEvent } from '@/app/base/base-bloc-event';
import type { User } from '@/features/auth/domain/entities/user';

type NoFields = Record<string, never>;

/** Sent once by the root view at start-up: restores a stored session. */
export class AuthInit extends DataClass<NoFields>('AuthEvent.init', []) implements BaseBlocEvent {}

/** Sent by the login screen once the user is signed in. */
export class AuthLoggedIn extends DataClass<{ user: User }>('AuthEvent.loggedIn', ['user']) implements BaseBlocEvent {}

/** Sent by the menu's sign-out and by the forced sign-out of an expired session. */
export class AuthLoggedOut extends DataClass<NoFields>('AuthEvent.loggedOut', []) implements BaseBlocEvent {}

export type AuthEvent = AuthInit | AuthLoggedIn | AuthLoggedOut;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the makers share the union's name: AuthEvent.init(...)
export const AuthEvent = {
  init: (): AuthInit => new AuthInit({}),
  loggedIn: (user: User): AuthLoggedIn => new AuthLoggedIn({ user }),
  loggedOut: (): AuthLoggedOut => new AuthLoggedOut({}),
};
