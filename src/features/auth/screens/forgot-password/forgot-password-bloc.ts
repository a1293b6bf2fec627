/*
 * Holds the phone number as it is typed and, on submit, checks it, requests a token and opens the
 * code screen with it. Every failure, local or remote, ends as one line of text in the state,
 * since shared error handling is switched off for the submit. Editing the number clears that line.
 */
import type { Emitter } from '@/platform/bloc';
import {
  RemoteException,
  RemoteExceptionKind,
  ValidationException,
  ValidationExceptionKind,
  type AppException,
} from '@/shared/exception/app-exception';
import { ValidationUtils } from '@/shared/utils/validation-utils';
import { BaseBloc } from '@/app/base/base-bloc';
import {
  GetTokenForgotPasswordInput,
  type GetTokenForgotPasswordUseCase,
} from '@/features/auth/domain/use-cases/get-token-forgot-password-use-case';

import { ForgotPasswordFieldChanged, SubmitButtonPressed, type ForgotPasswordEvent } from './forgot-password-event';
import { ForgotPasswordState } from './forgot-password-state';

/** The delivery method of the one-time code: 2 is Zalo, 1 SMS. */
export const SEND_METHOD_ZALO = 2;
export const SEND_METHOD_SMS = 1;

// The service's own Vietnamese lines, shown in both languages.
export const WRONG_PHONE_NUMBER_TEXT = 'Số điện thoại không đúng hoặc không tồn tại trong hệ thống.';
export const TRY_ANOTHER_METHOD_TEXT = 'Có lỗi xảy ra. Xin hãy thử lại với phương thức gửi mã xác minh khác';

const invalidPhoneNumber = new ValidationException(ValidationExceptionKind.invalidPhoneNumber);

/** Asks the service to send a one-time code to the registered number and opens the code screen. */
export class ForgotPasswordBloc extends BaseBloc<ForgotPasswordEvent, ForgotPasswordState> {
  static readonly className = 'ForgotPasswordBloc';

  constructor(private readonly getTokenForgotPasswordUseCase: GetTokenForgotPasswordUseCase) {
    super(ForgotPasswordState.initial);
    this.on(
      ForgotPasswordFieldChanged,
      (event, emit) =>
        this.safeEmit(emit, this.state.copyWith({ phoneNumber: event.phoneNumber, isLoading: false, onPageError: '' })),
      this.distinct(),
    );
    this.on(SubmitButtonPressed, (_, emit) => this.onSubmitButtonPressed(emit), this.log());
  }

  private onSubmitButtonPressed(emit: Emitter<ForgotPasswordState>): Promise<void> {
    return this.runBlocCatching(
      async () => {
        // Clears the old line before the check, so a message from an earlier attempt does not stay
        // visible during a new request.
        this.safeEmit(emit, this.state.copyWith({ onPageError: '' }));
        // Thrown inside the guarded callback, so it reaches doOnError like a remote failure.
        // Loading is set only after this check, so a bad number never starts the button's
        // animation.
        if (!ValidationUtils.isValidPhoneNumber(this.state.phoneNumber)) throw invalidPhoneNumber;
        this.safeEmit(emit, this.state.copyWith({ isLoading: true }));
        const { token } = await this.getTokenForgotPasswordUseCase.execute(
          new GetTokenForgotPasswordInput({ phoneNumber: this.state.phoneNumber, sendMethod: SEND_METHOD_ZALO }),
        );
        // Matches both null and undefined. No token means no code screen, and it is not treated as
        // an error: no line is shown.
        if (token == null) return;
        // Loading ends here because the callback goes on waiting for push; without this the button
        // could keep its loading look while that promise is pending.
        this.safeEmit(emit, this.state.copyWith({ isLoading: false, token }));
        // The token goes along in memory, never in the address.
        await this.navigator.push('/one-time-password', {
          token,
          phoneNumber: this.state.phoneNumber,
          sendMethod: SEND_METHOD_ZALO,
        });
      },
      {
        handleError: false,
        doOnSuccessOrError: () => this.safeEmit(emit, this.state.copyWith({ isLoading: false })),
        doOnError: (exception) => this.safeEmit(emit, this.state.copyWith({ onPageError: this.errorLineOf(exception) })),
      },
    );
  }

  private errorLineOf(exception: AppException): string {
    // Status 400 is tested before the time-out kind. A 400 answer blames the number, a time-out
    // suggests another method, and the rest, such as a lost connection or the local check, gets
    // its text from the mapper.
    if (exception instanceof RemoteException) {
      if (exception.httpErrorCode === 400) return WRONG_PHONE_NUMBER_TEXT;
      if (exception.kind === RemoteExceptionKind.timeout) return TRY_ANOTHER_METHOD_TEXT;
    }
    return this.exceptionMessageMapper.map(exception);
  }
}
