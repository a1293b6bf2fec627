import { Log } from '@/core/log';
import { locator } from '@/platform/locator';
import type { Emitter } from '@/platform/bloc';
import type { AppExceptionWrapper } from '@/shared/exception/app-exception-wrapper';
import { BrevianCrashlytics } from '@/shared/services/brevian-crashlytics';
import { BrevianMessaging } from '@/shared/services/brevian-messaging';
import { DateTimeUtils } from '@/shared/utils/date-time-utils';
import type { BaseBlocState } from '@/app/base/base-bloc-state';
import { BaseBloc } from '@/app/base/base-bloc';
import { CommonBloc } from '@/app/base/common-bloc';
import { TrackingServices } from '@/app/helper/tracking-services';
import { NotificationRegistered } from '@/features/notification';
import type { User } from '@/features/auth/domain/entities/user';
import {
  GetInitialAuthDataInput,
  type GetInitialAuthDataUseCase,
} from '@/features/auth/domain/use-cases/get-initial-auth-data-use-case';
import { LogoutInput, type LogoutUseCase } from '@/features/auth/domain/use-cases/logout-use-case';
import {
  SaveCurrentUserInput,
  type SaveCurrentUserUseCase,
} from '@/features/auth/domain/use-cases/save-current-user-use-case';

import { AuthEvent, AuthInit, AuthLoggedIn, AuthLoggedOut } from './auth-event';
import { AuthAuthenticated, AuthState } from './auth-state';

/**
 * The app-wide sign-in state: restores a stored session at start-up,
 * records a fresh sign-in and carries out the sign-out. Every event starts
 * its handler at once, but the storing and the state change of each
 * restore, sign-in and sign-out run in the order of their events, so the
 * later of a sign-in and a sign-out decides both what is stored and the state.
 */
export class AuthBloc extends BaseBloc<AuthEvent, AuthState> {
  static readonly className = 'AuthBloc';

  private sessionSteps: Promise<unknown> = Promise.resolve();
  private restoring: Promise<void> = Promise.resolve();

  constructor(
    private readonly getInitialAuthDataUseCase: GetInitialAuthDataUseCase,
    private readonly saveCurrentUserUseCase: SaveCurrentUserUseCase,
    private readonly logoutUseCase: LogoutUseCase,
  ) {
    super(AuthState.unauthenticated());
    // No page shows this machine's errors.
    this.commonBloc = locator.get(CommonBloc);
    this.on(AuthInit, (_, emit) => {
      this.restoring = this.onInitial(emit);
      return this.restoring;
    });
    this.on(AuthLoggedIn, (event, emit) => this.onLoggedIn(event, emit));
    this.on(AuthLoggedOut, (_, emit) => this.onLoggedOut(emit));
  }

  /** The signed-in user, or null while signed out. */
  get currentUser(): User | null {
    return this.state instanceof AuthAuthenticated ? this.state.user : null;
  }

  loggedOutEvent(): AuthLoggedOut {
    return AuthEvent.loggedOut();
  }

  /** Sends `AuthEvent.init()`; resolves once the stored session is restored or found absent. */
  restoreSession(): Promise<void> {
    this.add(AuthEvent.init());
    return this.restoring.catch(() => undefined);
  }

  isAuthenticated(state: BaseBlocState): boolean {
    return state instanceof AuthAuthenticated;
  }

  /** Hands the error to the private hub without waiting: nobody presents it. */
  override addException(wrapper: AppExceptionWrapper): Promise<void> {
    void super.addException(wrapper);
    return Promise.resolve();
  }

  /** Runs `step` once the steps of the earlier session events have ended. */
  private inOrder(step: () => Promise<void>): Promise<void> {
    const run = this.sessionSteps.then(step);
    this.sessionSteps = run.catch(() => undefined);
    return run;
  }

  private onInitial(emit: Emitter<AuthState>): Promise<void> {
    return this.inOrder(() =>
      this.runBlocCatching(
        async () => {
          const { isLoggedIn, user } = await this.getInitialAuthDataUseCase.execute(GetInitialAuthDataInput.instance);
          this.safeEmit(emit, isLoggedIn && !user.isBlank ? AuthState.authenticated(user) : AuthState.unauthenticated());
        },
        { doOnError: () => this.safeEmit(emit, AuthState.unauthenticated()) },
      ),
    );
  }

  private async onLoggedIn(event: AuthLoggedIn, emit: Emitter<AuthState>): Promise<void> {
    const { user } = event;
    let signedIn = false;
    await this.inOrder(async () => {
      // Signing in as nobody would show the home screen without a student.
      if (user.isBlank) {
        this.safeEmit(emit, AuthState.unauthenticated());
        return;
      }
      await this.runBlocCatching(
        async () => {
          await this.saveCurrentUserUseCase.execute(new SaveCurrentUserInput({ currentUser: user }));
          this.safeEmit(emit, AuthState.authenticated(user));
          signedIn = true;
          TrackingServices.eventSignIn(user.displayName, DateTimeUtils.getDateTimeNow('HH:mm:ss'));
        },
        { doOnError: () => this.safeEmit(emit, AuthState.unauthenticated()) },
      );
    });
    if (!signedIn) return;
    // Outside the ordered steps: a sign-out need not wait for the push service.
    await this.runBlocCatching(async () => {
      const pushToken = await BrevianMessaging.getToken();
      // Signed out meanwhile: the device must not be tied to this student again.
      if (!this.currentUser?.equals(user)) return;
      this.notificationBloc.add(new NotificationRegistered({ token: pushToken }));
    });
  }

  private onLoggedOut(emit: Emitter<AuthState>): Promise<void> {
    return this.inOrder(() =>
      this.runBlocCatching(
        async () => {
          deletePushToken();
          await this.logoutUseCase.execute(LogoutInput.instance);
        },
        { doOnSuccessOrError: () => this.safeEmit(emit, AuthState.unauthenticated()) },
      ),
    );
  }
}

/** Not waited for; a push service that never started must not stop the sign-out. */
function deletePushToken(): void {
  try {
    BrevianMessaging.deleteToken();
  } catch (error) {
    Log.e(`push token not deleted: ${error instanceof Error ? error.name : 'error'}`, AuthBloc.className);
    BrevianCrashlytics.recordError(error).catch(() => undefined);
  }
}
