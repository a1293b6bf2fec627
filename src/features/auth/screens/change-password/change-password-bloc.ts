/*
 * Turns three kinds of field edit and one button press into successive states of a single form.
 * Edits replace the form inside the state; the press reads the form's current values, runs the use
 * case and ends in either a success flag or a failure. Validation failures become text in the
 * state, which the page shows itself, while other failures go to the shared exception channel with
 * a retry attached.
 */
import type { Emitter } from '@/platform/bloc';
import { AppExceptionType, type AppException } from '@/shared/exception/app-exception';
import { AppExceptionWrapper } from '@/shared/exception/app-exception-wrapper';
import { BaseBloc } from '@/app/base/base-bloc';
import { ConfirmPassword } from '@/features/auth/domain/inputs/confirm-password';
import { NewPassword } from '@/features/auth/domain/inputs/new-password';
import { Password } from '@/features/auth/domain/inputs/password';
import { ChangePasswordInput, type ChangePasswordUseCase } from '@/features/auth/domain/use-cases/change-password-use-case';

import {
  ChangePasswordButtonPressed,
  ConfirmPasswordChanged,
  NewPasswordChanged,
  OldPasswordChanged,
  type ChangePasswordEvent,
} from './change-password-event';
import { ChangePasswordState } from './change-password-state';

/** The signed-in student's password change. The button's animation is its only loading cue. */
export class ChangePasswordBloc extends BaseBloc<ChangePasswordEvent, ChangePasswordState> {
  static readonly className = 'ChangePasswordBloc';

  constructor(private readonly changePasswordUseCase: ChangePasswordUseCase) {
    super(ChangePasswordState.initial);
    this.on(OldPasswordChanged, (event, emit) =>
      this.emitForm(emit, this.state.form.copyWith({ oldPassword: Password.dirty(event.oldPassword) })),
    );
    // Both fields change in one copy, so no state pairs the new password with a verdict on the old
    // one. With "Brevian@2027" in both, editing the new password to "Brevian@2027!" keeps the
    // typed repetition but turns it into a mismatch.
    this.on(NewPasswordChanged, (event, emit) => {
      const { form } = this.state;
      // The repetition is checked again against every new value.
      this.emitForm(
        emit,
        form.copyWith({
          newPassword: NewPassword.dirty(event.newPassword),
          confirmPassword: ConfirmPassword.dirty(event.newPassword, form.confirmPassword.value),
        }),
      );
    });
    this.on(ConfirmPasswordChanged, (event, emit) => {
      const { form } = this.state;
      // The first argument is the password to match, the second the repetition just typed;
      // swapping them would store the wrong text as the field's value.
      this.emitForm(emit, form.copyWith({ confirmPassword: ConfirmPassword.dirty(form.newPassword.value, event.confirmPassword) }));
    });
    this.on(ChangePasswordButtonPressed, (_, emit) => this.onChangePasswordButtonPressed(emit));
  }

  private emitForm(emit: Emitter<ChangePasswordState>, form: ChangePasswordState['form']): void {
    this.safeEmit(emit, this.state.copyWith({ form }));
  }

  private onChangePasswordButtonPressed(emit: Emitter<ChangePasswordState>): Promise<void> {
    return this.runBlocCatching(
      async () => {
        // Read when the press is handled, so a retry sends what the form holds at that moment and
        // not a copy from the first attempt. The repetition is not sent; it matters only for
        // validity.
        const { oldPassword, newPassword } = this.state.form;
        await this.changePasswordUseCase.execute(
          new ChangePasswordInput({ oldPassword: oldPassword.value, newPassword: newPassword.value }),
        );
        // Nothing in this class sets the flag back to false, so the page's listener sees one
        // change from false to true.
        this.safeEmit(emit, this.state.copyWith({ isSuccess: true }));
      },
      {
        handleLoading: false,
        handleError: false,
        // Reset first, so that the same message opens the error dialog again.
        doOnSubscribe: () => this.safeEmit(emit, this.state.copyWith({ isLoading: true, onPageError: '' })),
        doOnSuccessOrError: () => this.safeEmit(emit, this.state.copyWith({ isLoading: false })),
        doOnError: (exception) => this.onChangeFailed(exception, emit),
      },
    );
  }

  /**
   * Splits failures by type: a validation exception becomes page text, anything else is wrapped
   * and passed on without touching onPageError.
   */
  private onChangeFailed(exception: AppException, emit: Emitter<ChangePasswordState>): void {
    if (exception.appExceptionType === AppExceptionType.validation) {
      this.safeEmit(emit, this.state.copyWith({ isLoading: false, onPageError: this.exceptionMessageMapper.map(exception) }));
      return;
    }
    // Retry on the time-out dialog sends the change again.
    void this.addException(
      new AppExceptionWrapper({ appException: exception, doOnRetry: async () => this.add(ChangePasswordButtonPressed.instance) }),
    );
  }
}
