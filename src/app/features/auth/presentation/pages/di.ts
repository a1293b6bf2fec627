/*
 * Registers a factory for each account screen's bloc, built from the use cases that the screen
 * needs. The use cases come from registerAuthFeature, which must have run before a page asks for
 * its bloc, though not necessarily before this function.
 */
import type { ServiceLocator } from '@/platform/locator';
import { ChangePasswordUseCase } from '@/app/features/auth/domain/usecases/change-password-use-case';
import { GetStudentInfoUseCase } from '@/app/features/auth/domain/usecases/get-student-info-use-case';
import { GetTokenForgotPasswordUseCase } from '@/app/features/auth/domain/usecases/get-token-forgot-password-use-case';
import { LoginUseCase } from '@/app/features/auth/domain/usecases/login-use-case';
import { ResendOTPUseCase } from '@/app/features/auth/domain/usecases/resend-otp-use-case';
import { ResetPasswordUseCase } from '@/app/features/auth/domain/usecases/reset-password-use-case';
import { SubmitOTPUseCase } from '@/app/features/auth/domain/usecases/submit-otp-use-case';

import { ChangePasswordBloc } from './change_password/bloc/change-password-bloc';
import { ForgotPasswordBloc } from './forgot_password/bloc/forgot-password-bloc';
import { LoginBloc } from './login/bloc/login-bloc';
import { OTPBloc } from './one_time_password/bloc/otp-bloc';
import { ProfileBloc } from './profile/bloc/profile-bloc';
import { ResetPasswordBloc } from './reset_password/bloc/reset-password-bloc';

/** The account screens' state machines: a new one (with new use cases) for every page. */
export function registerAuthPages(locator: ServiceLocator): void {
  // The constructor takes submit, resend and token request in this order. The last use case also
  // serves ForgotPasswordBloc, but each bloc gets its own object.
  locator.registerFactory(
    OTPBloc,
    () => new OTPBloc(locator.get(SubmitOTPUseCase), locator.get(ResendOTPUseCase), locator.get(GetTokenForgotPasswordUseCase)),
  );
  locator.registerFactory(ForgotPasswordBloc, () => new ForgotPasswordBloc(locator.get(GetTokenForgotPasswordUseCase)));
  // Factories suit these blocs because their state belongs to one visit: a singleton would show
  // the next page the input or errors left by the last one.
  locator.registerFactory(ProfileBloc, () => new ProfileBloc(locator.get(GetStudentInfoUseCase)));
  locator.registerFactory(ResetPasswordBloc, () => new ResetPasswordBloc(locator.get(ResetPasswordUseCase)));
  locator.registerFactory(ChangePasswordBloc, () => new ChangePasswordBloc(locator.get(ChangePasswordUseCase)));
  locator.registerFactory(LoginBloc, () => new LoginBloc(locator.get(LoginUseCase)));
}
