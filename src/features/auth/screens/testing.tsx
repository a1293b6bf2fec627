import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { locator } from '@/platform/locator';
import { LocalizationProvider, type SupportedLocale } from '@/i18n';
import { LanguageCode } from '@/shared/model/shared-enums';
import { AppDimen } from '@/ui/dimens/app-dimen';
import { ThemeDataContainer } from '@/ui/theme/theme-data-container';
import { ThemeResolver } from '@/ui/theme/theme-resolver';
import { AppState } from '@/app/root/app-state';
import { AppNavigatorContext } from '@/app/base/app-navigator-context';
import { FakeAppNavigator, FakeAppWideBloc, FakeAuthBloc, registerBaseFakes, type BaseFakes } from '@/app/base/testing';
import { StudentInfo } from '@/features/auth/domain/entities/student-info';
import type { User } from '@/features/auth/domain/entities/user';
import { AuthRepository } from '@/features/auth/domain/repositories/auth-repository';
import { ChangePasswordUseCase } from '@/features/auth/domain/use-cases/change-password-use-case';
import { GetStudentInfoUseCase } from '@/features/auth/domain/use-cases/get-student-info-use-case';
import { GetTokenForgotPasswordUseCase } from '@/features/auth/domain/use-cases/get-token-forgot-password-use-case';
import { LoginUseCase } from '@/features/auth/domain/use-cases/login-use-case';
import { ResendOTPUseCase } from '@/features/auth/domain/use-cases/resend-otp-use-case';
import { ResetPasswordUseCase } from '@/features/auth/domain/use-cases/reset-password-use-case';
import { SubmitOTPUseCase } from '@/features/auth/domain/use-cases/submit-otp-use-case';
import { AuthState } from '@/features/auth/state/auth-state';
import { sampleUser } from '@/features/auth/testing';

import { registerAuthPages } from './di';
import { registerLoginPage } from './login-di';

type Method = 'login' | 'getMe' | 'getStudentInfo' | 'forgotPassword' | 'submitOTPCode' | 'resetPassword' | 'changePassword';

export interface Gate {
  resolve(): void;
  reject(error: unknown): void;
}

/**
 * The account's data without a service: every call is recorded as
 * "method arg, arg"; a call answers what was queued for it, else a default
 * (the sample student, the token "token-1").
 */
export class FakeAuthRepository extends AuthRepository {
  readonly calls: string[] = [];
  private readonly queued = new Map<Method, (() => Promise<unknown>)[]>();

  /** The next call of `method` gives `value`. */
  answerNext(method: Method, value: unknown): this {
    return this.queue(method, () => Promise.resolve(value));
  }

  failNext(method: Method, error: unknown): this {
    return this.queue(method, () => Promise.reject(error));
  }

  /** The next call of `method` waits until the test opens the gate, and then gives the default. */
  holdNext(method: Method): Gate {
    let gate!: Gate;
    const opened = new Promise<void>((resolve, reject) => (gate = { resolve: () => resolve(), reject }));
    this.queue(method, async () => {
      await opened;
      return undefined;
    });
    return gate;
  }

  callsOf(method: Method): string[] {
    return this.calls.filter((call) => call === method || call.startsWith(`${method} `));
  }

  login(username: string, password: string): Promise<void> {
    return this.run('login', [username, password], undefined);
  }

  getMe(): Promise<User> {
    return this.run('getMe', [], sampleUser);
  }

  getStudentInfo(): Promise<StudentInfo> {
    return this.run('getStudentInfo', [], new StudentInfo({ user: sampleUser, userType: 1, priceFrom: 0, priceTo: 0 }));
  }

  forgotPassword(phoneNumber: string, sendMethod: number): Promise<string | null> {
    return this.run('forgotPassword', [phoneNumber, sendMethod], 'token-1');
  }

  submitOTPCode(code: string, token: string): Promise<void> {
    return this.run('submitOTPCode', [code, token], undefined);
  }

  resetPassword(password: string, token: string): Promise<void> {
    return this.run('resetPassword', [password, token], undefined);
  }

  changePassword(newPassword: string, oldPassword: string): Promise<void> {
    return this.run('changePassword', [newPassword, oldPassword], undefined);
  }

  logout(): Promise<void> {
    return Promise.resolve();
  }

  clearCurrentUserData(): Promise<void> {
    return Promise.resolve();
  }

  get isLoggedIn(): Promise<boolean> {
    return Promise.resolve(true);
  }

  async getCurrentUser(): Promise<User> {
    return sampleUser;
  }

  saveCurrentUser(): Promise<boolean> {
    return Promise.resolve(true);
  }

  private queue(method: Method, answer: () => Promise<unknown>): this {
    this.queued.set(method, [...(this.queued.get(method) ?? []), answer]);
    return this;
  }

  private async run<T>(method: Method, args: unknown[], fallback: T): Promise<T> {
    this.calls.push([method, args.map(String).join(', ')].filter((part) => part !== '').join(' '));
    const answer = this.queued.get(method)?.shift();
    if (answer === undefined) return fallback;
    const value = await answer();
    return (value === undefined ? fallback : value) as T;
  }
}

export interface AuthPageTest {
  readonly repository: FakeAuthRepository;
  readonly navigator: FakeAppNavigator;
  readonly fakes: BaseFakes;
}

export interface AuthPageTestOptions {
  /** The app's language: the texts and the language toggle. */
  language?: SupportedLocale;
  /** The signed-in user `AuthBloc` holds; signed out when null. */
  signedInUser?: User | null;
}

/**
 * Registers the account's use cases over a fake repository, the page blocs
 * as the app does, and fakes of the app-wide blocs. `installAuthPageHooks` resets the locator after each test.
 */
export function setUpAuthPages({ language = 'vi', signedInUser = null }: AuthPageTestOptions = {}): AuthPageTest {
  const languageCode = LanguageCode.fromLocaleCode(language);
  const fakes = registerBaseFakes({
    appBloc: new FakeAppWideBloc(AppState.initial.copyWith({ languageCode })),
    authBloc: new FakeAuthBloc(signedInUser ? AuthState.authenticated(signedInUser) : AuthState.unauthenticated()),
  });
  const repository = new FakeAuthRepository();
  locator.registerFactory(LoginUseCase, () => new LoginUseCase(repository));
  locator.registerFactory(SubmitOTPUseCase, () => new SubmitOTPUseCase(repository));
  locator.registerFactory(ResendOTPUseCase, () => new ResendOTPUseCase(repository));
  locator.registerFactory(GetTokenForgotPasswordUseCase, () => new GetTokenForgotPasswordUseCase(repository));
  locator.registerFactory(ResetPasswordUseCase, () => new ResetPasswordUseCase(repository));
  locator.registerFactory(ChangePasswordUseCase, () => new ChangePasswordUseCase(repository));
  locator.registerFactory(GetStudentInfoUseCase, () => new GetStudentInfoUseCase(repository));
  registerLoginPage(locator);
  registerAuthPages(locator);
  return { repository, navigator: new FakeAppNavigator(), fakes };
}

/** Renders `page` as the app does: texts, theme and the test's navigator. */
export function renderAuthPage(page: ReactElement, test: AuthPageTest, language: SupportedLocale = 'vi') {
  AppDimen.of(Dimensions.get('window').width);
  return render(
    <LocalizationProvider locale={language}>
      <ThemeResolver container={ThemeDataContainer.instance}>
        <PaperProvider theme={ThemeDataContainer.instance.lightTheme}>
          <AppNavigatorContext value={test.navigator}>{page}</AppNavigatorContext>
        </PaperProvider>
      </ThemeResolver>
    </LocalizationProvider>,
  );
}

/**
 * Fake timers for the views' animations and the countdown; promises and
 * the immediate callbacks that `settle` waits on keep running.
 */
const fakeClock: Parameters<typeof jest.useFakeTimers>[0] = { doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] };

/** Each test of the file on `fakeClock`, and the locator emptied after it. */
export function installAuthPageHooks(): void {
  beforeEach(() => jest.useFakeTimers(fakeClock));
  afterEach(() => {
    locator.reset();
    jest.useRealTimers();
  });
}

/** Lets the state machines' pending steps and the renders they cause run. */
export const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
