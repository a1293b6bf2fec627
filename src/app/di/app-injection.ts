import { locator as appLocator, type LocatorKey, type ServiceLocator } from '@/platform/locator';
import { defaultLauncher } from '@/platform/launcher';
import { IntentUtils } from '@/shared/utils/intent-utils';
import { AppNavigator } from '@/shared/navigation/app-navigator';
import { AppPreferences } from '@/shared/preferences/app-preferences';
import { AppBloc } from '@/app/root/app-bloc';
import type { AppAuthBloc } from '@/app/root/app-wide-services';
import { LanguageCodeDataMapper } from '@/app/helper/language-code-data-mapper';
import { Repository, RepositoryImpl } from '@/app/helper/settings-repository';
import { GetAppSettingUseCase } from '@/app/root/use-cases/get-app-setting-use-case';
import { GetInitialHomeDataUseCase } from '@/app/root/use-cases/get-initial-home-data-use-case';
import { LoadInitialResourceUseCase } from '@/app/root/use-cases/load-initial-resource-use-case';
import { SaveIsFirstLaunchAppUseCase } from '@/app/root/use-cases/save-is-first-launch-app-use-case';
import { SaveLanguageCodeUseCase } from '@/app/root/use-cases/save-language-code-use-case';
import { SaveThemeModeUseCase } from '@/app/root/use-cases/save-theme-mode-use-case';
import { AppBlocToken, AuthBlocToken, ClearCurrentUserDataUseCaseToken } from '@/app/base/app-wide-contracts';
import { CommonBloc } from '@/app/base/common-bloc';
import { AppPreferencesImpl } from '@/app/helper/app-preferences-impl';
import { LocalPushNotificationHelper } from '@/app/helper/local-push-notification-helper';
import { AppNavigatorImpl } from '@/app/navigation/app-navigator-impl';
import { AppPopupInfoMapper, BasePopupInfoMapper } from '@/app/navigation/app-popup-info-mapper';
import { registerAuthFeature } from '@/features/auth/di';
import { registerLoginPage } from '@/features/auth/screens/login-di';
import { registerNotificationFeature } from '@/features/notification/di';


/** The instances the app does not build itself. */
export interface ServiceModule {
  /** The device key-value store, read into memory once. */
  sharedPreferences(): Promise<AppPreferences>;
}

export const defaultServiceModule: ServiceModule = {
  sharedPreferences: () => AppPreferencesImpl.create(),
};

/** Stateless: every lookup hands out this one. */
const loadInitialResourceUseCase = new LoadInitialResourceUseCase();

function optional<T>(sl: ServiceLocator, key: LocatorKey<T>): T | null {
  return sl.isRegistered(key) ? sl.get(key) : null;
}

/**
 * The app's registrations, after the shared core's. Nothing is built here:
 * each constructor looks its arguments up when it first runs. Only the
 * device store is read first, so that its values can be read synchronously.
 */
export async function configureInjection(
  sl: ServiceLocator = appLocator,
  serviceModule: ServiceModule = defaultServiceModule,
): Promise<void> {
  const preferences = await serviceModule.sharedPreferences();

  sl.registerFactory(LoadInitialResourceUseCase, () => loadInitialResourceUseCase);
  sl.registerLazySingleton(LocalPushNotificationHelper, () => new LocalPushNotificationHelper());
  sl.registerLazySingleton(BasePopupInfoMapper, () => new AppPopupInfoMapper());
  sl.registerSingleton(AppPreferences, preferences);
  sl.registerLazySingleton(AppNavigator, () => new AppNavigatorImpl(sl.get(BasePopupInfoMapper)));
  sl.registerFactory(LanguageCodeDataMapper, () => new LanguageCodeDataMapper());
  sl.registerLazySingleton(Repository, () => new RepositoryImpl(sl.get(AppPreferences), sl.get(LanguageCodeDataMapper)));
  const repository = (): Repository => sl.get(Repository);
  sl.registerFactory(GetInitialHomeDataUseCase, () => new GetInitialHomeDataUseCase(repository()));
  sl.registerFactory(SaveLanguageCodeUseCase, () => new SaveLanguageCodeUseCase(repository()));
  sl.registerFactory(GetAppSettingUseCase, () => new GetAppSettingUseCase(repository()));
  sl.registerFactory(SaveThemeModeUseCase, () => new SaveThemeModeUseCase(repository()));
  sl.registerFactory(SaveIsFirstLaunchAppUseCase, () => new SaveIsFirstLaunchAppUseCase(repository()));
  // The sign-out of an expired session needs the account's use case only when it runs.
  sl.registerFactory(
    CommonBloc,
    () => new CommonBloc({ execute: () => sl.get(ClearCurrentUserDataUseCaseToken).execute() }),
  );
  sl.registerLazySingleton(
    AppBlocToken,
    () =>
      new AppBloc(
        optional(sl, AuthBlocToken) as AppAuthBloc | null,
        sl.get(GetAppSettingUseCase),
        sl.get(SaveThemeModeUseCase),
        sl.get(SaveLanguageCodeUseCase),
      ),
  );

  sl.registerLazySingleton(IntentUtils, () => new IntentUtils(defaultLauncher));

  registerAuthFeature(sl);
  registerLoginPage(sl);
  registerNotificationFeature(sl);
  // The course data, the document downloader and the other pages' state machines come with those pages (src/app/di/screens/).
}
