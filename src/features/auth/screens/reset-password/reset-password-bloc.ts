/*
 * Keeps the form and the token of a password reset and sends them to the use case. Edits replace
 * the form in the state; a press runs the request and ends in `isSuccess`, in `onPageError` or in
 * an exception handed to the base class. The page-start event has to come before a press, since
 * the request takes its token from the state.
 */
import type { Emitter } from '@/platform/bloc';
import { AppExceptionType, type AppException } from '@/shared/exception/app-exception';
import { AppExceptionWrapper } from '@/shared/exception/app-exception-wrapper';
import { BaseBloc } from '@/app/base/base-bloc';
import { ConfirmPassword } from '@/features/auth/domain/inputs/confirm-password';
import { NewPassword } from '@/features/auth/domain/inputs/new-password';
import { ResetPasswordInput, type ResetPasswordUseCase } from '@/features/auth/domain/use-cases/reset-password-use-case';

import {
  ResetConfirmPasswordChanged,
  ResetNewPasswordChanged,
  ResetPasswordButtonPressed,
  ResetPasswordPageStarted,
  type ResetPasswordEvent,
} from './reset-password-event';
import { ResetPasswordState } from './reset-password-state';

/** The new password after a confirmed one-time code. */
export class ResetPasswordBloc extends BaseBloc<ResetPasswordEvent, ResetPasswordState> {
  static readonly className = 'ResetPasswordBloc';

  constructor(private readonly resetPasswordUseCase: ResetPasswordUseCase) {
    super(ResetPasswordState.initial);
    this.on(ResetPasswordPageStarted, (event, emit) => this.safeEmit(emit, this.state.copyWith({ token: event.token })));
    this.on(ResetNewPasswordChanged, (event, emit) => this.onNewPasswordChanged(event, emit));
    this.on(ResetConfirmPasswordChanged, (event, emit) => this.onConfirmPasswordChanged(event, emit));
    this.on(ResetPasswordButtonPressed, (_, emit) => this.onResetPasswordButtonPressed(emit));
  }

  /**
   * `ConfirmPassword.dirty` takes the password to match first and the repetition second. With
   * "Brevian@2027" in both fields, a new value "Brevian@2027!" rebuilds the repetition against it
   * and yields a mismatch without any edit in the second field.
   */
  private onNewPasswordChanged(event: ResetNewPasswordChanged, emit: Emitter<ResetPasswordState>): void {
    const { form } = this.state;
    // The repetition is checked again against every new value.
    const next = form.copyWith({
      newPassword: NewPassword.dirty(event.password),
      confirmPassword: ConfirmPassword.dirty(event.password, form.confirmPassword.value),
    });
    this.safeEmit(emit, this.state.copyWith({ form: next }));
  }

  /**
   * Here `event.password` is the repetition, so it goes second; the new password itself stays as
   * it was.
   */
  private onConfirmPasswordChanged(event: ResetConfirmPasswordChanged, emit: Emitter<ResetPasswordState>): void {
    const { form } = this.state;
    const next = form.copyWith({ confirmPassword: ConfirmPassword.dirty(form.newPassword.value, event.password) });
    this.safeEmit(emit, this.state.copyWith({ form: next }));
  }

  /**
   * Sends whatever the form holds; the check of `isValid` sits in the form's button, which has no
   * press handler until both fields pass.
   */
  private onResetPasswordButtonPressed(emit: Emitter<ResetPasswordState>): Promise<void> {
    return this.runBlocCatching(
      async () => {
        this.safeEmit(emit, this.state.copyWith({ onPageError: '' }));
        await this.resetPasswordUseCase.execute(
          new ResetPasswordInput({ token: this.state.token ?? '', password: this.state.form.newPassword.value }),
        );
        // Reached only when the use case did not throw. The page listens for this change, and
        // nothing in this bloc sets it back to false.
        this.safeEmit(emit, this.state.copyWith({ isSuccess: true }));
      },
      {
        handleError: false,
        // Each step reads `this.state` afresh. A copy taken before the request would bring back
        // old values of the fields emitted in between.
        doOnSubscribe: () => this.safeEmit(emit, this.state.copyWith({ isLoading: true, onPageError: null })),
        doOnSuccessOrError: () => this.safeEmit(emit, this.state.copyWith({ isLoading: false })),
        doOnError: (exception) => this.onResetFailed(exception, emit),
      },
    );
  }

  /**
   * A validation failure becomes a mapped message in the state and returns early, so it never
   * reaches `addException`. A retry adds the press event anew and therefore sends the form as it
   * stands at that moment.
   */
  private onResetFailed(exception: AppException, emit: Emitter<ResetPasswordState>): void {
    if (exception.appExceptionType === AppExceptionType.validation) {
      this.safeEmit(emit, this.state.copyWith({ isLoading: false, onPageError: this.exceptionMessageMapper.map(exception) }));
      return;
    }
    // Retry on the time-out dialog sends the new password again.
    void this.addException(
      new AppExceptionWrapper({ appException: exception, doOnRetry: async () => this.add(ResetPasswordButtonPressed.instance) }),
    );
  }
}
