/*
 * Registers how each account page's bloc is built from its use cases. Registration builds nothing
 * by itself: the use cases are looked up inside the factories, when a bloc is requested. They
 * therefore have to be known to the locator by that time, not necessarily before this function
 * runs.
 */
import type { ServiceLocator } from '@/platform/locator';
import { ChangePasswordUseCase } from '@/features/auth/domain/use-cases/change-password-use-case';
import { GetStudentInfoUseCase } from '@/features/auth/domain/use-cases/get-student-info-use-case';
import { GetTokenForgotPasswordUseCase } from '@/features/auth/domain/use-cases/get-token-forgot-password-use-case';
import { ResendOTPUseCase } from '@/features/auth/domain/use-cases/resend-otp-use-case';
import { ResetPasswordUseCase } from '@/features/auth/domain/use-cases/reset-password-use-case';
import { SubmitOTPUseCase } from '@/features/auth/domain/use-cases/submit-otp-use-case';
import { ChangePasswordBloc } from '@/features/auth/screens/change-password/change-password-bloc';
import { ForgotPasswordBloc } from '@/features/auth/screens/forgot-password/forgot-password-bloc';
import { OTPBloc } from '@/features/auth/screens/one-time-password/otp-bloc';
import { ProfileBloc } from '@/features/auth/screens/profile/profile-bloc';
import { ResetPasswordBloc } from '@/features/auth/screens/reset-password/reset-password-bloc';

/** The other account screens' state machines: a new one (with new use cases) for every page. */
export function registerAuthPages(locator: ServiceLocator): void {
  // The constructor takes its use cases by position: submit, resend, then token request.
  locator.registerFactory(
    OTPBloc,
    () => new OTPBloc(locator.get(SubmitOTPUseCase), locator.get(ResendOTPUseCase), locator.get(GetTokenForgotPasswordUseCase)),
  );
  // Relies on the same token use case type as the code screen's bloc, so a change to its
  // registration affects both pages.
  locator.registerFactory(ForgotPasswordBloc, () => new ForgotPasswordBloc(locator.get(GetTokenForgotPasswordUseCase)));
  locator.registerFactory(ProfileBloc, () => new ProfileBloc(locator.get(GetStudentInfoUseCase)));
  locator.registerFactory(ResetPasswordBloc, () => new ResetPasswordBloc(locator.get(ResetPasswordUseCase)));
  locator.registerFactory(ChangePasswordBloc, () => new ChangePasswordBloc(locator.get(ChangePasswordUseCase)));
}
