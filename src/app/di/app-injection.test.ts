/*
 * Fills the container the way start-up does, with the shared registrations first and then the
 * app's, and checks what comes out of it. The cases cover the class and lifetime behind each key,
 * whether the recorded keys can be built, and how the sign-in bloc, the app-wide state and a
 * forced sign-out are wired together. Most of them work on the global locator, so it has to be
 * emptied after each case.
 */
import { locator, ServiceLocator, type LocatorKey } from '@/platform/locator';
import { configureInjection as configureSharedInjection } from '@/shared/di/shared-injection';
import { LanguageCode } from '@/shared/model/shared-enums';
import { AppNavigator } from '@/shared/navigation/app-navigator';
import { AppPreferences } from '@/shared/preferences/app-preferences';
import { AppBloc } from '@/app/root/app-bloc';
import { AuthStatus } from '@/app/root/auth-status';
import { GetAppSettingUseCase } from '@/app/root/use-cases/get-app-setting-use-case';
import { GetInitialHomeDataUseCase } from '@/app/root/use-cases/get-initial-home-data-use-case';
import { LoadInitialResourceUseCase } from '@/app/root/use-cases/load-initial-resource-use-case';
import { SaveIsFirstLaunchAppUseCase } from '@/app/root/use-cases/save-is-first-launch-app-use-case';
import { SaveLanguageCodeUseCase } from '@/app/root/use-cases/save-language-code-use-case';
import { SaveThemeModeUseCase } from '@/app/root/use-cases/save-theme-mode-use-case';
import { AppBlocToken, AuthBlocToken } from '@/app/base/app-wide-contracts';
import { CommonBloc } from '@/app/base/common-bloc';
import { ForceLogoutButtonPressed } from '@/app/base/common-event';
import { LocalPushNotificationHelper } from '@/app/helper/local-push-notification-helper';
import { AppNavigatorImpl } from '@/app/navigation/app-navigator-impl';
import { AppPopupInfoMapper, BasePopupInfoMapper } from '@/app/navigation/app-popup-info-mapper';
import { LanguageCodeDataMapper } from '@/app/helper/language-code-data-mapper';
import { Repository, RepositoryImpl } from '@/app/helper/settings-repository';
import { ClearCurrentUserDataUseCase } from '@/features/auth/domain/use-cases/clear-current-user-data-use-case';
import { AuthBloc } from '@/features/auth/state/auth-bloc';
import { AuthState } from '@/features/auth/state/auth-state';
import { sampleUser } from '@/features/auth/testing';
import { LoginBloc } from '@/features/auth/screens/login/login-bloc';
import { ContractBloc } from '@/features/contracts/screens/contract/contract-bloc';
import { CourseListBloc } from '@/features/course/screens/courses/course-list-bloc';

import { configureInjection, type ServiceModule } from './app-injection';
import { register as registerAccountPages } from './screens/account';
import { register as registerContractPages } from './screens/contracts';
import { register as registerCoursePages } from './screens/course';
import { register as registerLearnPages } from './screens/learn';

/** What the pages loaded on first use register with them. */
function registerScreens(sl: ServiceLocator): void {
  // Runs all four on one container; a later case opens each alone, so none may count on another
  // having run first.
  for (const register of [registerAccountPages, registerCoursePages, registerLearnPages, registerContractPages]) register(sl);
}

/**
 * Holds just the members these cases need; the cast hides that others would be undefined. The
 * stored 'EN' comes out below as LanguageCode.en.
 */
const preferences = { languageCode: 'EN', isDarkMode: true, saveLanguageCode: jest.fn(async () => true) } as unknown as AppPreferences;
const serviceModule: ServiceModule = { sharedPreferences: async () => preferences };

/** The container as start-up leaves it: the shared list, then the app's. */
async function filled(): Promise<ServiceLocator> {
  // This is the global locator and not a fresh container, so registrations stay until afterEach
  // resets it.
  configureSharedInjection(locator);
  await configureInjection(locator, serviceModule);
  return locator;
}

// Building the sign-in bloc builds its API clients, which need a host.
process.env.EXPO_PUBLIC_API_BASE_URL = 'http://127.0.0.1:9';

// Without the reset the next case would register into a filled container, and without the restore
// its spies would still be in place.
afterEach(() => {
  locator.reset();
  jest.restoreAllMocks();
});

describe('configureInjection', () => {
  // Key and class differ where the key is an abstract type or a token. AppPreferences is checked
  // against Object because the stub is a plain literal.
  it.each<[string, 'one' | 'new', LocatorKey<unknown>, abstract new (...args: never[]) => unknown]>([
    ['LoadInitialResourceUseCase', 'one', LoadInitialResourceUseCase, LoadInitialResourceUseCase],
    ['LocalPushNotificationHelper', 'one', LocalPushNotificationHelper, LocalPushNotificationHelper],
    ['BasePopupInfoMapper', 'one', BasePopupInfoMapper, AppPopupInfoMapper],
    ['AppPreferences', 'one', AppPreferences, Object],
    ['AppNavigator', 'one', AppNavigator, AppNavigatorImpl],
    ['Repository', 'one', Repository, RepositoryImpl],
    ['LanguageCodeDataMapper', 'new', LanguageCodeDataMapper, LanguageCodeDataMapper],
    ['GetInitialHomeDataUseCase', 'new', GetInitialHomeDataUseCase, GetInitialHomeDataUseCase],
    ['SaveLanguageCodeUseCase', 'new', SaveLanguageCodeUseCase, SaveLanguageCodeUseCase],
    ['GetAppSettingUseCase', 'new', GetAppSettingUseCase, GetAppSettingUseCase],
    ['SaveThemeModeUseCase', 'new', SaveThemeModeUseCase, SaveThemeModeUseCase],
    ['SaveIsFirstLaunchAppUseCase', 'new', SaveIsFirstLaunchAppUseCase, SaveIsFirstLaunchAppUseCase],
    ['CommonBloc', 'new', CommonBloc, CommonBloc],
    ['AppBloc', 'one', AppBlocToken, AppBloc],
  ])('resolves %s, %s instance per lookup', async (_name, lifetime, key, type) => {
    const sl = await filled();
    const first = sl.get(key);
    expect(first).toBeInstanceOf(type);
    // The second lookup tells the lifetimes apart: the same object for 'one', another for 'new'.
    if (lifetime === 'one') expect(sl.get(key)).toBe(first);
    else expect(sl.get(key)).not.toBe(first);
  });

  it('resolves every key that the app’s list and the later pages’ registrations register, the features’ included', async () => {
    // Runs before the spies are set, so the shared keys are not among those recorded.
    configureSharedInjection(locator);
    const keys: LocatorKey<unknown>[] = [];
    for (const method of ['registerSingleton', 'registerLazySingleton', 'registerFactory'] as const) {
      // Bound before the spy replaces the method; the wrapper would otherwise call itself.
      const original = locator[method].bind(locator) as (key: LocatorKey<unknown>, value: never) => void;
      jest.spyOn(locator, method).mockImplementation((key: LocatorKey<unknown>, value: unknown) => {
        keys.push(key);
        original(key, value as never);
      });
    }
    await configureInjection(locator, serviceModule);
    registerScreens(locator);
    // An empty list would let the loop below pass without checking anything, so at least 14 keys
    // are required.
    expect(keys.length).toBeGreaterThan(13);
    // A factory does its building at lookup, so a missing dependency shows up here and not at
    // registration.
    for (const key of keys) expect(() => locator.get(key)).not.toThrow();
  });

  it.each([
    ['account', registerAccountPages],
    ['course', registerCoursePages],
    ['learning', registerLearnPages],
    ['contracts', registerContractPages],
  ])('the %s pages, opened first, bring every registration their state machines need', async (_, register) => {
    const sl = await filled();
    const keys: LocatorKey<unknown>[] = [];
    const original = sl.registerFactory.bind(sl) as (key: LocatorKey<unknown>, value: never) => void;
    // Set after the container is filled, so the recorded keys are the factories of this one group
    // of pages.
    jest.spyOn(sl, 'registerFactory').mockImplementation((key: LocatorKey<unknown>, value: unknown) => {
      keys.push(key);
      original(key, value as never);
    });
    register(sl);
    expect(keys.length).toBeGreaterThan(0);
    for (const key of keys) expect(() => sl.get(key)).not.toThrow();
  });

  it('leaves the later pages’ state machines to those pages, and registers them once', async () => {
    const sl = await filled();
    // The course list must wait for its pages, while the login bloc is there from start-up.
    expect(sl.isRegistered(CourseListBloc)).toBe(false);
    expect(sl.isRegistered(LoginBloc)).toBe(true);
    registerScreens(sl);
    // A second run over the same container must not throw, and the lookups after it must still
    // build their blocs.
    expect(() => registerScreens(sl)).not.toThrow();
    expect(sl.get(CourseListBloc)).toBeInstanceOf(CourseListBloc);
    expect(sl.get(ContractBloc)).toBeInstanceOf(ContractBloc);
  });

  it('hands out the preferences read before the other registrations, and reads the settings through them', async () => {
    const sl = await filled();
    expect(sl.get(AppPreferences)).toBe(preferences);
    // Compared as text, so the wording of the output's toString is part of this check.
    expect(sl.get(GetAppSettingUseCase).execute({} as never).toString()).toBe(
      'GetAppSettingUseCaseOutput(isDarkMode: true, languageCode: LanguageCode.en)',
    );
    expect(sl.get(Repository).languageCode).toBe(LanguageCode.en);
  });

  it('fails before registering anything when the device store cannot be read', async () => {
    // A container of its own, so the last check speaks of this failed run alone. The preferences
    // are awaited first, which is why the navigator must still be absent.
    const sl = new ServiceLocator();
    const failing: ServiceModule = { sharedPreferences: () => Promise.reject(new Error('storage unavailable')) };
    await expect(configureInjection(sl, failing)).rejects.toThrow('storage unavailable');
    expect(sl.isRegistered(AppNavigator)).toBe(false);
  });

  it('creates the sign-in bloc with the app-wide state, which follows that one instance', async () => {
    const sl = await filled();
    // Put on the prototype before the blocs are looked up, so it counts calls on whichever
    // instance the container hands out.
    const seen = jest.spyOn(AuthBloc.prototype, 'isAuthenticated');
    const appBloc = sl.get(AppBlocToken) as AppBloc;
    expect(seen).not.toHaveBeenCalled();
    const authBloc = sl.get(AuthBlocToken) as AuthBloc;
    // Both keys must lead to one instance; with two, the emit below would change a bloc that the
    // app-wide state does not follow.
    expect(sl.get(AuthBloc)).toBe(authBloc);
    authBloc.emit(AuthState.authenticated(sampleUser));
    expect(seen).toHaveBeenCalledTimes(1);
    // Nothing is awaited after the emit, so the new status has to arrive synchronously.
    expect(appBloc.state.authStatus).toBe(AuthStatus.authenticated);
  });

  it('clears the stored session before the forced sign-out reaches the sign-in bloc', async () => {
    const sl = await filled();
    const calls: string[] = [];
    // Both steps push into the same array, so its order is the order in which they ran.
    jest.spyOn(ClearCurrentUserDataUseCase.prototype, 'execute').mockImplementation(async () => {
      calls.push('cleared');
      return {} as never;
    });
    const authBloc = sl.get(AuthBloc);
    // Replaces add, so the event is noted but not handled.
    jest.spyOn(authBloc, 'add').mockImplementation((event) => void calls.push(String(event)));
    sl.get(CommonBloc).add(ForceLogoutButtonPressed.instance);
    // A zero timeout lets the pending promise steps of the sign-out run before the check.
    await new Promise((done) => setTimeout(done, 0));
    expect(calls).toEqual(['cleared', String(authBloc.loggedOutEvent())]);
  });
});
