import type { Emitter } from '@/platform/bloc';
import {
  AppExceptionType,
  RemoteException,
  RemoteExceptionKind,
  type AppException,
} from '@/shared/exception/app-exception';
import { AppExceptionWrapper } from '@/shared/exception/app-exception-wrapper';
import { Assets } from '@/ui/assets/assets';
import { RouteNames } from '@/app/navigation/route-names';
import { BaseBloc } from '@/app/base/base-bloc';
import {
  GetTokenForgotPasswordInput,
  type GetTokenForgotPasswordUseCase,
} from '@/features/auth/domain/use-cases/get-token-forgot-password-use-case';
import type { ResendOTPUseCase } from '@/features/auth/domain/use-cases/resend-otp-use-case';
import { SubmitOTPInput, type SubmitOTPUseCase } from '@/features/auth/domain/use-cases/submit-otp-use-case';
import {
  TRY_ANOTHER_METHOD_TEXT,
  WRONG_PHONE_NUMBER_TEXT,
} from '@/features/auth/screens/forgot-password/forgot-password-bloc';

import { OTPCodeChanged, OTPResendSMSButtonPressed, OTPStarted, OTPSubmitted, type OTPEvent } from './otp-event';
import { OTPState } from './otp-state';

/**
 * The one-time code of a forgotten password: submits it with the reset
 * token and opens the reset page, or has a new code (and token) sent.
 */
export class OTPBloc extends BaseBloc<OTPEvent, OTPState> {
  static readonly className = 'OTPBloc';

  /** Set while a code is out: the sixth digit and the button must not send it twice. */
  private submitting = false;

  constructor(
    private readonly submitOTPUseCase: SubmitOTPUseCase,
    /** Nothing on this screen runs it: a new code is asked for like the first one. */
    readonly resendOTPUseCase: ResendOTPUseCase,
    private readonly getTokenForgotPasswordUseCase: GetTokenForgotPasswordUseCase,
  ) {
    super(OTPState.initial);
    this.on(OTPStarted, (event, emit) => this.safeEmit(emit, this.state.copyWith({ token: event.token })));
    this.on(OTPCodeChanged, (event, emit) =>
      this.safeEmit(emit, this.state.copyWith({ otpCode: event.otpCode, isLoading: false })),
    );
    this.on(OTPSubmitted, (_, emit) => this.onSubmitted(emit));
    this.on(OTPResendSMSButtonPressed, (event, emit) => this.onResend(event, emit));
  }

  private async onSubmitted(emit: Emitter<OTPState>): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    try {
      await this.runBlocCatching(
        async () => {
          // The reset page gets the token the service accepted this code for, even if a resend lands meanwhile.
          const { token, otpCode } = this.state;
          await this.submitOTPUseCase.execute(new SubmitOTPInput({ token, otpCode }));
          await this.navigator.pushNamed(RouteNames.resetPassword, { extra: { token } });
        },
        {
          handleError: false,
          doOnSubscribe: () => this.safeEmit(emit, this.state.copyWith({ isLoading: true })),
          doOnSuccessOrError: () => this.safeEmit(emit, this.state.copyWith({ isLoading: false })),
          doOnError: (exception) => this.onSubmitFailed(exception, emit),
        },
      );
    } finally {
      this.submitting = false;
    }
  }

  private onSubmitFailed(exception: AppException, emit: Emitter<OTPState>): void {
    if (exception.appExceptionType === AppExceptionType.validation) {
      this.safeEmit(emit, this.state.copyWith({ isLoading: false, onPageError: this.exceptionMessageMapper.map(exception) }));
      return;
    }
    // Retry on the time-out dialog sends the code again.
    void this.addException(new AppExceptionWrapper({ appException: exception, doOnRetry: async () => this.add(OTPSubmitted.instance) }));
  }

  private onResend(event: OTPResendSMSButtonPressed, emit: Emitter<OTPState>): Promise<void> {
    return this.runBlocCatching(
      async () => {
        this.safeEmit(emit, this.state.copyWith({ isLoading: true, onPageError: '' }));
        const { token } = await this.getTokenForgotPasswordUseCase.execute(
          new GetTokenForgotPasswordInput({ phoneNumber: event.phoneNumber, sendMethod: event.sendMethod }),
        );
        if (token != null) this.safeEmit(emit, this.state.copyWith({ token }));
      },
      {
        handleError: false,
        doOnSuccessOrError: () => this.safeEmit(emit, this.state.copyWith({ isLoading: false })),
        doOnError: (exception) => this.onResendFailed(exception, emit),
      },
    );
  }

  private async onResendFailed(exception: AppException, emit: Emitter<OTPState>): Promise<void> {
    if (exception instanceof RemoteException && exception.httpErrorCode === 400) {
      await this.addException(
        new AppExceptionWrapper({
          appException: exception,
          overrideMessage: WRONG_PHONE_NUMBER_TEXT,
          overrideImage: Assets.illustration.banError.path,
        }),
      );
      return;
    }
    if (exception instanceof RemoteException && exception.kind === RemoteExceptionKind.timeout) {
      // Shown as a plain alert: retrying the same channel is what just failed.
      await this.addException(
        new AppExceptionWrapper({
          appException: new RemoteException({ kind: RemoteExceptionKind.serverUndefined }),
          overrideMessage: TRY_ANOTHER_METHOD_TEXT,
          overrideImage: Assets.illustration.banError.path,
        }),
      );
      return;
    }
    this.safeEmit(emit, this.state.copyWith({ onPageError: this.exceptionMessageMapper.map(exception) }));
  }
}
