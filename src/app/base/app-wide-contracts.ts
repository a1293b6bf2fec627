import type { Observable } from 'rxjs';

import { createToken } from '@/platform/locator';

import type { BaseBlocEvent } from './base-bloc-event';
import type { BaseBlocState } from './base-bloc-state';

/*
 * What the bases need of the app-wide state machines and of the account
 * services before those exist. The real classes are registered under these
 * tokens; they satisfy the interfaces by being blocs.
 */

/** The face of a bloc that other state machines and pages use. */
export interface BlocContract<E extends BaseBlocEvent = BaseBlocEvent, S extends BaseBlocState = BaseBlocState> {
  readonly state: S;
  /** The states that follow the current one. */
  readonly stream: Observable<S>;
  readonly isClosed: boolean;
  add(event: E): void;
}

/** The app-wide sign-in state machine. */
export interface AuthBlocContract extends BlocContract {
  /** The signed-in user, null while signed out. */
  readonly currentUser: { readonly id: number; readonly displayName: string } | null;
  /** A new `AuthEvent.loggedOut()`: signs the user out, as after an expired session. */
  loggedOutEvent(): BaseBlocEvent;
}

/** The app-wide push-notification state machine. */
export type NotificationBlocContract = BlocContract;

/** The app-wide state (sign-in status, language, theme) held by the root view. */
export type AppBlocContract = BlocContract;

/** The intake of push messages: started by the root view, asked for the launch message at each sign-in. */
export interface PushIntakeContract {
  initialize(): void;
  handleInitialMessage(): Promise<void>;
}

/** Removes the stored current user and access token. */
export interface ClearCurrentUserDataUseCaseContract {
  /** Completes when every removal is done; its output is an empty record. */
  execute(): Promise<unknown>;
}

export const AuthBlocToken = createToken<AuthBlocContract>('AuthBloc');
export const NotificationBlocToken = createToken<NotificationBlocContract>('NotificationBloc');
export const AppBlocToken = createToken<AppBlocContract>('AppBloc');
export const PushIntakeToken = createToken<PushIntakeContract>('NotificationService');
export const ClearCurrentUserDataUseCaseToken = createToken<ClearCurrentUserDataUseCaseContract>('ClearCurrentUserDataUseCase');
