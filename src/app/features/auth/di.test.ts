/*
 * Checks the account registrations against the app's real locator. Before each test the things
 * that the feature expects from elsewhere are registered, then the feature itself; after each test
 * the locator is emptied. The tests look at object identity, which tells a shared registration
 * from one that builds anew, and at the token through which a forced sign-out reaches the account
 * clearing.
 */
import { locator, type AbstractClass } from '@/platform/locator';
import { AuthBlocToken, ClearCurrentUserDataUseCaseToken, NotificationBlocToken } from '@/app/base/app-wide-contracts';
import { CommonBloc } from '@/app/base/common-bloc';
import { FakeAppWideBloc } from '@/app/base/testing';
import { AuthRepository } from '@/app/features/auth/domain/repositories/auth-repository';
import { ChangePasswordUseCase } from '@/app/features/auth/domain/usecases/change-password-use-case';
import { ClearCurrentUserDataUseCase } from '@/app/features/auth/domain/usecases/clear-current-user-data-use-case';
import { GetMeUseCase } from '@/app/features/auth/domain/usecases/get-me-use-case';
import { GetStudentInfoUseCase } from '@/app/features/auth/domain/usecases/get-student-info-use-case';
import { GetTokenForgotPasswordUseCase } from '@/app/features/auth/domain/usecases/get-token-forgot-password-use-case';
import { IsLoggedInUseCase } from '@/app/features/auth/domain/usecases/is-logged-in-use-case';
import { LoginUseCase } from '@/app/features/auth/domain/usecases/login-use-case';
import { ResendOTPUseCase } from '@/app/features/auth/domain/usecases/resend-otp-use-case';
import { ResetPasswordUseCase } from '@/app/features/auth/domain/usecases/reset-password-use-case';
import { SubmitOTPUseCase } from '@/app/features/auth/domain/usecases/submit-otp-use-case';
import { AuthBloc } from '@/app/features/auth/presentation/bloc/auth-bloc';
import { openPreferences } from '@/app/features/auth/testing';
import { AppInfo } from '@/shared/config/app-info';
import { AccessTokenInterceptor } from '@/shared/infrastructure/rest/interceptor/access-token-interceptor';
import { HeaderInterceptor } from '@/shared/infrastructure/rest/interceptor/header-interceptor';
import { AuthAppServerApiClient, NoneAuthAppServerApiClient } from '@/shared/infrastructure/rest/rest-api-client';
import { AppPreferences } from '@/shared/preferences/app-preferences';

import { registerAuthFeature } from './di';

beforeEach(async () => {
  // Awaited first because both the locator and the access token interceptor below take the opened
  // preferences, and they must share the same object.
  const preferences = await openPreferences();
  const headers = new HeaderInterceptor(new AppInfo());
  locator.registerSingleton(AppPreferences, preferences);
  locator.registerLazySingleton(NoneAuthAppServerApiClient, () => new NoneAuthAppServerApiClient('https://api.example.com', headers));
  // Only this client gets the access token interceptor; both share the one header interceptor.
  locator.registerLazySingleton(
    AuthAppServerApiClient,
    () => new AuthAppServerApiClient('https://api.example.com', headers, new AccessTokenInterceptor(preferences)),
  );
  // The token is looked up inside execute, not here, so this can be registered before
  // registerAuthFeature has provided it.
  locator.registerFactory(CommonBloc, () => new CommonBloc({ execute: () => locator.get(ClearCurrentUserDataUseCaseToken).execute() }));
  locator.registerSingleton(NotificationBlocToken, new FakeAppWideBloc());
  registerAuthFeature(locator);
});
// The locator is one module-wide object, so without this the registrations and built singletons of
// one test would reach the next.
afterEach(() => locator.reset());

describe('registerAuthFeature', () => {
  it('gives one AuthBloc under its class and its token', () => {
    // toBe compares identity: two separate blocs of the same class would fail here, and the parts
    // of the app using the class and the token would then see different account states.
    expect(locator.get(AuthBlocToken)).toBe(locator.get(AuthBloc));
    expect(locator.get(AuthBloc)).toBeInstanceOf(AuthBloc);
  });

  // The name in each pair only fills the %s in the test title; the class is both the lookup key
  // and the expected type.
  it.each<[string, AbstractClass<object>]>([
    ['LoginUseCase', LoginUseCase],
    ['SubmitOTPUseCase', SubmitOTPUseCase],
    ['ResendOTPUseCase', ResendOTPUseCase],
    ['GetTokenForgotPasswordUseCase', GetTokenForgotPasswordUseCase],
    ['ResetPasswordUseCase', ResetPasswordUseCase],
    ['ChangePasswordUseCase', ChangePasswordUseCase],
    ['GetStudentInfoUseCase', GetStudentInfoUseCase],
    ['IsLoggedInUseCase', IsLoggedInUseCase],
    ['GetMeUseCase', GetMeUseCase],
  ])('builds %s anew at each lookup over the one repository', (_, UseCase) => {
    // Two lookups in a row show the lifetime: a factory gives two objects, a singleton would give
    // the same one twice.
    const [first, second] = [locator.get(UseCase), locator.get(UseCase)];
    expect(first).toBeInstanceOf(UseCase);
    expect(first).not.toBe(second);
    // The use cases are new each time, but the repository they are built over must stay the same
    // object.
    expect(locator.get(AuthRepository)).toBe(locator.get(AuthRepository));
  });

  it('serves the forced sign-out with the account clearing', async () => {
    const clearing = locator.get(ClearCurrentUserDataUseCaseToken);
    expect(clearing).toBeInstanceOf(ClearCurrentUserDataUseCase);
    // Runs the clearing through the real repository and preferences, so a dependency that is not
    // registered would surface here as well.
    await expect(clearing.execute()).resolves.toBeDefined();
  });
});
