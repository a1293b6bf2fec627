/*
 * Turns the events of the sign-in form into login states and runs the sign-in itself. Field edits
 * and the eye icon are plain state copies. A button press sends the typed values through the use
 * case; the returned user goes to the auth bloc, while a failure ends up either with the exception
 * handler or in the state's error line.
 */
import type { Emitter } from '@/platform/bloc';
import { S } from '@/i18n';
import { RemoteException, type AppException } from '@/shared/exception/app-exception';
import { AppExceptionWrapper } from '@/shared/exception/app-exception-wrapper';
import { Assets } from '@/ui/assets/assets';
import { BaseBloc } from '@/app/base/base-bloc';
import { AuthEvent } from '@/features/auth/state/auth-event';
import { LoginInput, type LoginUseCase } from '@/features/auth/domain/use-cases/login-use-case';

import { LoginButtonPressed, PasswordChanged, ShowPassswordButtonPressed, UsernameChanged, type LoginEvent } from './login-event';
import { LoginState } from './login-state';

/**
 * The sign-in form. A successful sign-in only tells `AuthBloc`; the router
 * then leaves the sign-in screen by itself.
 */
export class LoginBloc extends BaseBloc<LoginEvent, LoginState> {
  static readonly className = 'LoginBloc';

  constructor(private readonly loginUseCase: LoginUseCase) {
    super(LoginState.initial);
    this.on(UsernameChanged, (event, emit) => this.onFieldChanged({ username: event.username }, emit), this.distinct());
    this.on(PasswordChanged, (event, emit) => this.onFieldChanged({ password: event.password }, emit), this.distinct());
    this.on(ShowPassswordButtonPressed, (_, emit) =>
      this.safeEmit(emit, this.state.copyWith({ obscureText: !this.state.obscureText })),
    );
    // Every press runs: the keyboard's submit can start a second sign-in beside a running one.
    this.on(LoginButtonPressed, (_, emit) => this.onLoginButtonPressed(emit), this.log());
  }

  private onFieldChanged(field: { username: string } | { password: string }, emit: Emitter<LoginState>): void {
    // An edit also drops the loading flag, so typing during a running sign-in takes the button out
    // of its loading look before the answer is in.
    this.safeEmit(emit, this.state.copyWith({ ...field, onPageError: '', showLoginButtonLoading: false }));
  }

  private onLoginButtonPressed(emit: Emitter<LoginState>): Promise<void> {
    return this.runBlocCatching(
      async () => {
        this.safeEmit(emit, this.state.copyWith({ onPageError: '', showLoginButtonLoading: true }));
        // Read before the await, so the request carries the values held at the press; typing
        // during the request does not alter it.
        const { username, password } = this.state;
        const output = await this.loginUseCase.execute(new LoginInput({ username, password }));
        this.authBloc.add(AuthEvent.loggedIn(output.user));
      },
      {
        handleError: false,
        // Copies the state as it is now, not as it was at the press, so text typed during the
        // request is kept.
        doOnSuccessOrError: () => this.safeEmit(emit, this.state.copyWith({ showLoginButtonLoading: false })),
        doOnError: (exception) => this.onLoginFailed(exception, emit),
      },
    );
  }

  private async onLoginFailed(exception: AppException, emit: Emitter<LoginState>): Promise<void> {
    // The service answers 400 to a wrong user name or password.
    if (exception instanceof RemoteException && exception.httpErrorCode === 400) {
      // The state's error line stays empty on this path, because the message and picture travel in
      // the wrapper instead.
      await this.addException(
        new AppExceptionWrapper({
          appException: exception,
          overrideMessage: S.current.wrong_username_password,
          overrideImage: Assets.illustration.banError.path,
        }),
      );
      return;
    }
    this.safeEmit(emit, this.state.copyWith({ onPageError: this.exceptionMessageMapper.map(exception) }));
  }
}
