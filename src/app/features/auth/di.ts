/*
 * Wires the account feature from the bottom up: API clients feed the API service, which together
 * with the mappers and preferences feeds the repository, over which the use cases and then
 * AuthBloc are built. Each registration holds a closure that looks up its parts when it runs, so
 * the order of the lines below does not matter. AppPreferences and the two API clients are not
 * registered here and must be in the locator before the first lookup that needs them.
 */
import type { ServiceLocator } from '@/platform/locator';
import { AuthBlocToken, ClearCurrentUserDataUseCaseToken } from '@/app/base/app-wide-contracts';
import { GenderDataMapper } from '@/app/features/auth/data/mappers/gender-data-mapper';
import { RoleDataMapper } from '@/app/features/auth/data/mappers/role-data-mapper';
import { StudentInfoDataMapper } from '@/app/features/auth/data/mappers/student-info-data-mapper';
import { TokenDataMapper } from '@/app/features/auth/data/mappers/token-data-mapper';
import { UserDataMapper } from '@/app/features/auth/data/mappers/user-data-mapper';
import { UserStatusDataMapper } from '@/app/features/auth/data/mappers/user-status-data-mapper';
import { AuthApiService } from '@/app/features/auth/data/remote/auth-api-service';
import { AuthRepositoryImpl } from '@/app/features/auth/data/repositories/auth-repository-impl';
import { AuthRepository } from '@/app/features/auth/domain/repositories/auth-repository';
import { ChangePasswordUseCase } from '@/app/features/auth/domain/usecases/change-password-use-case';
import { ClearCurrentUserDataUseCase } from '@/app/features/auth/domain/usecases/clear-current-user-data-use-case';
import { GetInitialAuthDataUseCase } from '@/app/features/auth/domain/usecases/get-initial-auth-data-use-case';
import { GetMeUseCase } from '@/app/features/auth/domain/usecases/get-me-use-case';
import { GetStudentInfoUseCase } from '@/app/features/auth/domain/usecases/get-student-info-use-case';
import { GetTokenForgotPasswordUseCase } from '@/app/features/auth/domain/usecases/get-token-forgot-password-use-case';
import { IsLoggedInUseCase } from '@/app/features/auth/domain/usecases/is-logged-in-use-case';
import { LoginUseCase } from '@/app/features/auth/domain/usecases/login-use-case';
import { LogoutUseCase } from '@/app/features/auth/domain/usecases/logout-use-case';
import { ResendOTPUseCase } from '@/app/features/auth/domain/usecases/resend-otp-use-case';
import { ResetPasswordUseCase } from '@/app/features/auth/domain/usecases/reset-password-use-case';
import { SaveCurrentUserUseCase } from '@/app/features/auth/domain/usecases/save-current-user-use-case';
import { SubmitOTPUseCase } from '@/app/features/auth/domain/usecases/submit-otp-use-case';
import { AuthBloc } from '@/app/features/auth/presentation/bloc/auth-bloc';
import { AuthAppServerApiClient, NoneAuthAppServerApiClient } from '@/shared/infrastructure/rest/rest-api-client';
import { AppPreferences } from '@/shared/preferences/app-preferences';

/**
 * The account's registrations. The API service, the repository and
 * `AuthBloc` live as long as the app; mappers and use cases are new at
 * each lookup. Nothing is built here.
 */
export function registerAuthFeature(locator: ServiceLocator): void {
  // These four mappers need no other parts; the mappers further down are composed from them or
  // from each other.
  locator.registerFactory(TokenDataMapper, () => new TokenDataMapper());
  locator.registerFactory(RoleDataMapper, () => new RoleDataMapper());
  locator.registerFactory(GenderDataMapper, () => new GenderDataMapper());
  locator.registerFactory(UserStatusDataMapper, () => new UserStatusDataMapper());
  // Both clients are looked up when the service is first needed, and the service then keeps them.
  // The client without the access token comes first in the constructor, the one with it second.
  locator.registerLazySingleton(
    AuthApiService,
    () => new AuthApiService(locator.get(NoneAuthAppServerApiClient), locator.get(AuthAppServerApiClient)),
  );
  locator.registerFactory(
    UserDataMapper,
    () => new UserDataMapper(locator.get(GenderDataMapper), locator.get(UserStatusDataMapper), locator.get(RoleDataMapper)),
  );
  // Builds a UserDataMapper of its own on each lookup, which in turn looks up the gender, status
  // and role mappers.
  locator.registerFactory(StudentInfoDataMapper, () => new StudentInfoDataMapper(locator.get(UserDataMapper)));
  // The key is the domain's AuthRepository, so the use cases do not depend on the implementation
  // class. Building it makes two UserDataMapper objects, one passed directly and one inside the
  // StudentInfoDataMapper. Although mappers come from factories, these live as long as the
  // repository that holds them.
  locator.registerLazySingleton(
    AuthRepository,
    () =>
      new AuthRepositoryImpl(
        locator.get(UserDataMapper),
        locator.get(AppPreferences),
        locator.get(StudentInfoDataMapper),
        locator.get(AuthApiService),
      ),
  );

  // A function and not a value: a lookup at this point would build the repository, and with it the
  // API service, during registration, and would fail if preferences or clients were registered
  // later.
  const repository = () => locator.get(AuthRepository);
  // Each use case below is a new object over the same repository: two lookups of LoginUseCase give
  // two objects that share one AuthRepository. State that must outlast a single use case therefore
  // cannot be kept in the use case.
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
  // Lets code outside the feature ask for the clearing by its token without importing the use case
  // class. It forwards to the class registration, so replacing that one changes both.
  locator.registerFactory(ClearCurrentUserDataUseCaseToken, () => locator.get(ClearCurrentUserDataUseCase));

  // The three use cases are looked up once, when the bloc is first asked for, and the bloc keeps
  // them from then on.
  locator.registerLazySingleton(
    AuthBloc,
    () =>
      new AuthBloc(locator.get(GetInitialAuthDataUseCase), locator.get(SaveCurrentUserUseCase), locator.get(LogoutUseCase)),
  );
  // Forwards to the class key instead of constructing a bloc. A second new AuthBloc here would
  // give the token and the class separate account states.
  locator.registerLazySingleton(AuthBlocToken, () => locator.get(AuthBloc));
}
