/*
 * Tells the locator how to build the account feature. Each registration only stores a function,
 * and dependencies are looked up when that function runs, so the order of the registrations does
 * not matter. A lookup of the bloc pulls in its use cases, they pull in the single repository, and
 * that pulls in mappers, preferences and a deferred API service. The preferences must therefore be
 * registered before the first lookup that reaches the repository, and whatever the API service
 * needs from the locator before its first call.
 */
import type { ServiceLocator } from '@/platform/locator';
import { deferredApiService } from '@/shared/rest/deferred-api-service';
import { AppPreferences } from '@/shared/preferences/app-preferences';
import { AuthBlocToken, ClearCurrentUserDataUseCaseToken } from '@/app/base/app-wide-contracts';
import { GenderDataMapper } from '@/features/auth/data/mappers/gender-data-mapper';
import { RoleDataMapper } from '@/features/auth/data/mappers/role-data-mapper';
import { StudentInfoDataMapper } from '@/features/auth/data/mappers/student-info-data-mapper';
import { TokenDataMapper } from '@/features/auth/data/mappers/token-data-mapper';
import { UserDataMapper } from '@/features/auth/data/mappers/user-data-mapper';
import { UserStatusDataMapper } from '@/features/auth/data/mappers/user-status-data-mapper';
import { AuthRepositoryImpl } from '@/features/auth/data/repositories/auth-repository-impl';
import { AuthRepository } from '@/features/auth/domain/repositories/auth-repository';
import { ChangePasswordUseCase } from '@/features/auth/domain/use-cases/change-password-use-case';
import { ClearCurrentUserDataUseCase } from '@/features/auth/domain/use-cases/clear-current-user-data-use-case';
import { GetInitialAuthDataUseCase } from '@/features/auth/domain/use-cases/get-initial-auth-data-use-case';
import { GetMeUseCase } from '@/features/auth/domain/use-cases/get-me-use-case';
import { GetStudentInfoUseCase } from '@/features/auth/domain/use-cases/get-student-info-use-case';
import { GetTokenForgotPasswordUseCase } from '@/features/auth/domain/use-cases/get-token-forgot-password-use-case';
import { IsLoggedInUseCase } from '@/features/auth/domain/use-cases/is-logged-in-use-case';
import { LoginUseCase } from '@/features/auth/domain/use-cases/login-use-case';
import { LogoutUseCase } from '@/features/auth/domain/use-cases/logout-use-case';
import { ResendOTPUseCase } from '@/features/auth/domain/use-cases/resend-otp-use-case';
import { ResetPasswordUseCase } from '@/features/auth/domain/use-cases/reset-password-use-case';
import { SaveCurrentUserUseCase } from '@/features/auth/domain/use-cases/save-current-user-use-case';
import { SubmitOTPUseCase } from '@/features/auth/domain/use-cases/submit-otp-use-case';
import { AuthBloc } from '@/features/auth/state/auth-bloc';

/** The account's API service with the REST clients and the wire readers, fetched on first use. */
export const loadAuthApiService = () => import('@/features/auth/data/remote/auth-api-service');

/**
 * The account's registrations. The repository (with its API service)
 * and `AuthBloc` live as long as the app; mappers and use cases are new at
 * each lookup. Nothing is built here.
 */
export function registerAuthFeature(locator: ServiceLocator): void {
  locator.registerFactory(TokenDataMapper, () => new TokenDataMapper());
  locator.registerFactory(RoleDataMapper, () => new RoleDataMapper());
  locator.registerFactory(GenderDataMapper, () => new GenderDataMapper());
  locator.registerFactory(UserStatusDataMapper, () => new UserStatusDataMapper());
  // A lookup builds this mapper together with three new helper mappers. The repository looks it up
  // once, when it is built, and keeps that instance from then on.
  locator.registerFactory(
    UserDataMapper,
    () => new UserDataMapper(locator.get(GenderDataMapper), locator.get(UserStatusDataMapper), locator.get(RoleDataMapper)),
  );
  // Gets a user mapper of its own, so the repository ends up with two: the one passed to it
  // directly and the one inside this mapper.
  locator.registerFactory(StudentInfoDataMapper, () => new StudentInfoDataMapper(locator.get(UserDataMapper)));
  // Has to stay a singleton: the repository's write count and clearing queue work only if sign-in,
  // sign-out and saving go through one instance. With a second one, a slow sign-out could clear a
  // session that the first had just stored. The API service is passed as a loader, so building the
  // repository does not import the service's module; createAuthApiService receives the locator
  // only once that import has finished.
  locator.registerLazySingleton(
    AuthRepository,
    () =>
      new AuthRepositoryImpl(
        locator.get(UserDataMapper),
        locator.get(AppPreferences),
        locator.get(StudentInfoDataMapper),
        deferredApiService(() => loadAuthApiService().then((module) => module.createAuthApiService(locator))),
      ),
  );

  // A function rather than a value: calling locator.get right here would build the repository
  // during registration and demand the preferences at that moment. Each use case below calls it
  // when it is built and gets the same repository.
  const repository = () => locator.get(AuthRepository);
  locator.registerFactory(GetMeUseCase, () => new GetMeUseCase(repository()));
  locator.registerFactory(LogoutUseCase, () => new LogoutUseCase(repository()));
  locator.registerFactory(GetStudentInfoUseCase, () => new GetStudentInfoUseCase(repository()));
  locator.registerFactory(SubmitOTPUseCase, () => new SubmitOTPUseCase(repository()));
  locator.registerFactory(GetInitialAuthDataUseCase, () => new GetInitialAuthDataUseCase(repository()));
  locator.registerFactory(ChangePasswordUseCase, () => new ChangePasswordUseCase(repository()));
  locator.registerFactory(SaveCurrentUserUseCase, () => new SaveCurrentUserUseCase(repository()));
  locator.registerFactory(ClearCurrentUserDataUseCase, () => new ClearCurrentUserDataUseCase(repository()));
  locator.registerFactory(LoginUseCase, () => new LoginUseCase(repository()));
  locator.registerFactory(ResetPasswordUseCase, () => new ResetPasswordUseCase(repository()));
  locator.registerFactory(ResendOTPUseCase, () => new ResendOTPUseCase(repository()));
  locator.registerFactory(IsLoggedInUseCase, () => new IsLoggedInUseCase(repository()));
  locator.registerFactory(GetTokenForgotPasswordUseCase, () => new GetTokenForgotPasswordUseCase(repository()));
  // Goes through the class registration, so token and class share one recipe. Each lookup gives a
  // new use case, but its clearing still joins the queue of the one repository.
  locator.registerFactory(ClearCurrentUserDataUseCaseToken, () => locator.get(ClearCurrentUserDataUseCase));

  // The bloc keeps the three use cases it is built with, and later lookups of those classes give
  // other instances. They still act on the same session, because the repository beneath them is
  // shared.
  locator.registerLazySingleton(
    AuthBloc,
    () =>
      new AuthBloc(locator.get(GetInitialAuthDataUseCase), locator.get(SaveCurrentUserUseCase), locator.get(LogoutUseCase)),
  );
  // Hands on the class's singleton instead of building a bloc. Whichever key is asked first, the
  // bloc is built once and the other key then returns the same one.
  locator.registerLazySingleton(AuthBlocToken, () => locator.get(AuthBloc));
}
