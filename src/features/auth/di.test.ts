import { locator, type AbstractClass } from '@/platform/locator';
import { AppInfo } from '@/shared/config/app-info';
import { AccessTokenInterceptor } from '@/shared/rest/interceptor/access-token-interceptor';
import { HeaderInterceptor } from '@/shared/rest/interceptor/header-interceptor';
import { AuthAppServerApiClient, NoneAuthAppServerApiClient } from '@/shared/rest/rest-api-client';
import { AppPreferences } from '@/shared/preferences/app-preferences';
import { AuthBlocToken, ClearCurrentUserDataUseCaseToken, NotificationBlocToken } from '@/app/base/app-wide-contracts';
import { CommonBloc } from '@/app/base/common-bloc';
import { FakeAppWideBloc } from '@/app/base/testing';
import { AuthRepository } from '@/features/auth/domain/repositories/auth-repository';
import { ChangePasswordUseCase } from '@/features/auth/domain/use-cases/change-password-use-case';
import { ClearCurrentUserDataUseCase } from '@/features/auth/domain/use-cases/clear-current-user-data-use-case';
import { GetMeUseCase } from '@/features/auth/domain/use-cases/get-me-use-case';
import { GetStudentInfoUseCase } from '@/features/auth/domain/use-cases/get-student-info-use-case';
import { GetTokenForgotPasswordUseCase } from '@/features/auth/domain/use-cases/get-token-forgot-password-use-case';
import { IsLoggedInUseCase } from '@/features/auth/domain/use-cases/is-logged-in-use-case';
import { LoginUseCase } from '@/features/auth/domain/use-cases/login-use-case';
import { ResendOTPUseCase } from '@/features/auth/domain/use-cases/resend-otp-use-case';
import { ResetPasswordUseCase } from '@/features/auth/domain/use-cases/reset-password-use-case';
import { SubmitOTPUseCase } from '@/features/auth/domain/use-cases/submit-otp-use-case';
import { AuthBloc } from '@/features/auth/state/auth-bloc';
import { openPreferences } from '@/features/auth/testing';

import { registerAuthFeature } from './di';

beforeEach(async () => {
  // One preferences instance serves both the locator and the access token interceptor, so the
  // repository and the signed-in client work on the same store.
  const preferences = await openPreferences();
  const headers = new HeaderInterceptor(new AppInfo());
  locator.registerSingleton(AppPreferences, preferences);
  locator.registerLazySingleton(NoneAuthAppServerApiClient, () => new NoneAuthAppServerApiClient('https://api.example.com', headers));
  locator.registerLazySingleton(
    AuthAppServerApiClient,
    () => new AuthAppServerApiClient('https://api.example.com', headers, new AccessTokenInterceptor(preferences)),
  );
  // The clearing token is looked up when execute runs, not when the bloc is built, so this factory
  // can be registered before registerAuthFeature supplies the token.
  locator.registerFactory(CommonBloc, () => new CommonBloc({ execute: () => locator.get(ClearCurrentUserDataUseCaseToken).execute() }));
  locator.registerSingleton(NotificationBlocToken, new FakeAppWideBloc());
  registerAuthFeature(locator);
});
// The locator is a module-level object shared by the tests, so without the reset one test's
// singletons would reach the next.
afterEach(() => locator.reset());

describe('registerAuthFeature', () => {
  it('gives one AuthBloc under its class and its token', () => {
    // Compares identity: the token must lead to the class's own singleton, since a second bloc
    // would hold a separate state.
    expect(locator.get(AuthBlocToken)).toBe(locator.get(AuthBloc));
    expect(locator.get(AuthBloc)).toBeInstanceOf(AuthBloc);
  });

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
    const [first, second] = [locator.get(UseCase), locator.get(UseCase)];
    expect(first).toBeInstanceOf(UseCase);
    expect(first).not.toBe(second);
    // The repository keeps its write count and its queue of clearings in the instance, so use
    // cases over two repositories would not see each other's sign-ins.
    expect(locator.get(AuthRepository)).toBe(locator.get(AuthRepository));
  });

  it("sends the repository's calls through the registered client once the API service is fetched", async () => {
    // Spying on the prototype catches the call whichever instance the lazy singleton builds later,
    // and no request leaves the test.
    const request = jest.spyOn(AuthAppServerApiClient.prototype, 'request').mockResolvedValue(null);
    await expect(locator.get(AuthRepository).getMe()).resolves.toBeDefined();
    expect(request).toHaveBeenCalledWith('get', '/v2/users/personal', expect.anything());
    // The spy patches the class itself, which the locator's reset does not undo.
    request.mockRestore();
  });

  it('serves the forced sign-out with the account clearing', async () => {
    const clearing = locator.get(ClearCurrentUserDataUseCaseToken);
    expect(clearing).toBeInstanceOf(ClearCurrentUserDataUseCase);
    // toBeDefined fails on undefined, so execute must resolve to a value of its own although the
    // repository's clearing resolves to none.
    await expect(clearing.execute()).resolves.toBeDefined();
  });
});
