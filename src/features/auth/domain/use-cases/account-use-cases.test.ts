/*
 * Runs the account use cases against a repository kept in memory and checks what they ask of it,
 * in which order, and what they give back. Each test starts with a new repository, sets the
 * answers it needs on its fields, executes one use case and compares the recorded calls, whose
 * text holds the arguments. An empty record after a refused input shows that the check came before
 * the request. The analytics object is shared by the tests that save a user, so it is emptied
 * before each of them.
 */
import { FakeAnalyticsPlatform } from '@/platform/analytics/testing';
import { EnvConstants } from '@/shared/config/flavor';
import {
  AppUncaughtException,
  RemoteException,
  RemoteExceptionKind,
  ValidationException,
  ValidationExceptionKind,
} from '@/shared/exception/app-exception';
import { BrevianAnalytics } from '@/shared/services/brevian-analytics';
import { BrevianCrashlytics } from '@/shared/services/brevian-crashlytics';
import { StudentInfo } from '@/features/auth/domain/entities/student-info';
import { User } from '@/features/auth/domain/entities/user';
import { AuthRepository } from '@/features/auth/domain/repositories/auth-repository';
import { deferred, flush, sampleUser } from '@/features/auth/testing';

import { ChangePasswordInput, ChangePasswordUseCase } from './change-password-use-case';
import { ClearCurrentUserDataUseCase } from './clear-current-user-data-use-case';
import { GetInitialAuthDataInput, GetInitialAuthDataUseCase } from './get-initial-auth-data-use-case';
import { GetStudentInfoUseCase, GetStudentInfoUseCaseInput } from './get-student-info-use-case';
import { GetTokenForgotPasswordInput, GetTokenForgotPasswordUseCase } from './get-token-forgot-password-use-case';
import { LoginInput, LoginUseCase } from './login-use-case';
import { LogoutInput, LogoutUseCase } from './logout-use-case';
import { ResetPasswordInput, ResetPasswordUseCase } from './reset-password-use-case';
import { SaveCurrentUserInput, SaveCurrentUserUseCase } from './save-current-user-use-case';
import { SubmitOTPInput, SubmitOTPUseCase } from './submit-otp-use-case';

/** Records each call with its arguments; answers are set by the test. */
class RecordingAuthRepository extends AuthRepository {
  /**
   * Calls in the order they were made, as text such as "getMe". Reading isLoggedIn leaves no
   * entry, so an empty list does not rule out that read.
   */
  readonly calls: string[] = [];
  loggedIn = false;
  me: User = sampleUser;
  /**
   * A function in place of a user is called at the time of the read, which lets a test make
   * getCurrentUser fail.
   */
  stored: User | (() => User) = User.blank;
  resetToken: string | null = 'reset-1';
  /**
   * Keeps logout() open until a test resolves it, so the state can be looked at while the request
   * is still under way.
   */
  logoutGate = deferred();
  /**
   * null lets calls succeed; any other value becomes the rejection of the methods that go through
   * record(). logout and getCurrentUser do not, so tests make those two fail in other ways.
   */
  failWith: unknown = null;

  /**
   * The call is noted before the outcome is decided, so a call that fails is in the list too.
   */
  private record(call: string): Promise<void> {
    this.calls.push(call);
    return this.failWith === null ? Promise.resolve() : Promise.reject(this.failWith);
  }

  async login(username: string, password: string) {
    await this.record(`login(${username}, ${password})`);
  }
  async getMe() {
    await this.record('getMe');
    return this.me;
  }
  async getStudentInfo() {
    await this.record('getStudentInfo');
    // Built from fixed numbers, so the table of unchecked requests can expect an equal object.
    return new StudentInfo({ user: this.me, userType: 1, priceFrom: 1, priceTo: 2 });
  }
  async forgotPassword(phoneNumber: string, sendMethod: number) {
    await this.record(`forgotPassword(${phoneNumber}, ${sendMethod})`);
    return this.resetToken;
  }
  async submitOTPCode(code: string, token: string) {
    await this.record(`submitOTPCode(${code}, ${token})`);
  }
  async resetPassword(password: string, token: string) {
    await this.record(`resetPassword(${password}, ${token})`);
  }
  async changePassword(newPassword: string, oldPassword: string) {
    await this.record(`changePassword(${newPassword}, ${oldPassword})`);
  }
  /**
   * Writes one entry on each side of the gate, which tells a log-out that was started from one
   * that has finished.
   */
  async logout() {
    this.calls.push('logout started');
    await this.logoutGate.promise;
    this.calls.push('logout ended');
  }
  async clearCurrentUserData() {
    await this.record('clearCurrentUserData');
  }
  get isLoggedIn() {
    return Promise.resolve(this.loggedIn);
  }
  async getCurrentUser() {
    this.calls.push('getCurrentUser');
    return typeof this.stored === 'function' ? this.stored() : this.stored;
  }
  async saveCurrentUser(user: User) {
    // Only the id is recorded; a change in another field of the user would not show in the list.
    await this.record(`saveCurrentUser(${user.id})`);
    return true;
  }
}

let repository: RecordingAuthRepository;
// Without a new object for each test, calls and answers set by one test would reach the next.
beforeEach(() => {
  repository = new RecordingAuthRepository();
});
// The spies sit on objects the tests share, such as EnvConstants and BrevianCrashlytics, and would
// otherwise stay in force for later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Gives a different object from the one the use case throws, so the tests compare with toEqual and
 * not with toBe.
 */
const validation = (kind: ValidationExceptionKind) => new ValidationException(kind);

describe('LoginUseCase', () => {
  const login = (username: string, password: string) =>
    new LoginUseCase(repository).execute(new LoginInput({ username, password }));

  // The first two rows fail on the password even though the user name is wrong as well, which
  // fixes the order of the checks. The other rows use "123456", whose 6 characters pass, so the
  // user name is what gets refused.
  it.each<[string, string, string, ValidationExceptionKind]>([
    ['both empty: the password is reported', '', '', ValidationExceptionKind.invalidPassword],
    ['5 characters, with an invalid user name too', 'not a user', '12345', ValidationExceptionKind.invalidPassword],
    ['9 digits', '091234567', '123456', ValidationExceptionKind.invalidEmail],
    ['12 digits not starting with 09', '123456789012', '123456', ValidationExceptionKind.invalidEmail],
    ['the country code after a plus', '+84912345678', '123456', ValidationExceptionKind.invalidEmail],
    ['an address without a dot in the domain', 'an@example', '123456', ValidationExceptionKind.invalidEmail],
    ['a name with a space inside', 'minh anh@example.com', '123456', ValidationExceptionKind.invalidEmail],
  ])('refuses %s before any request', async (_, username, password, kind) => {
    await expect(login(username, password)).rejects.toEqual(validation(kind));
    expect(repository.calls).toEqual([]);
  });

  // The user name is checked but not altered: " 0912345678 " is accepted and reaches the
  // repository with both spaces, as "login( 0912345678 , 123456)".
  it.each([
    ['ten digits with spaces around', ' 0912345678 '],
    ['eleven digits', '01234567890'],
    ['09 followed by ten digits', '090123456789'],
    ['+9 followed by ten digits', '+90123456789'],
    ['an e-mail address', 'minhanh.nguyen+1@example.com.vn'],
  ])('signs in with %s, sent as typed, then fetches the user', async (_, username) => {
    const output = await login(username, '123456');
    expect(repository.calls).toEqual([`login(${username}, 123456)`, 'getMe']);
    expect(output.user).toBe(sampleUser);
  });

  it('fails when the user answer holds no user, after the token was stored', async () => {
    repository.me = User.blank;
    // Turns the rejection into a value so that its type and kind can both be checked. Had the
    // sign-in succeeded, the output would land here and fail the instance check.
    const failure = await login('0912345678', '123456').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(RemoteException);
    expect((failure as RemoteException).kind).toBe(RemoteExceptionKind.decodeError);
    // Both calls are there because a blank user can be noticed only after the sign-in has gone
    // through.
    expect(repository.calls).toEqual(['login(0912345678, 123456)', 'getMe']);
  });

  it('passes a failure of the service on unchanged', async () => {
    const rejected = new RemoteException({ kind: RemoteExceptionKind.serverDefined, httpErrorCode: 400 });
    repository.failWith = rejected;
    // toBe asks for the very same object: an exception of the app's own kind is not wrapped,
    // unlike the SyntaxError in the start-up tests.
    await expect(login('0912345678', '123456')).rejects.toBe(rejected);
  });

  it('prints the password as ***', () => {
    expect(new LoginInput({ username: '0912345678', password: 'Brevian@2026' }).toString()).toBe(
      'LoginInput(username: 0912345678, password: ***)',
    );
  });
});

describe('SubmitOTPUseCase', () => {
  const submit = (otpCode: string) => new SubmitOTPUseCase(repository).execute(new SubmitOTPInput({ token: 'reset-1', otpCode }));

  // Lengths 5, 7 and 0 are refused, on either side of the accepted 6.
  it.each(['12345', '1234567', ''])('refuses the code "%s" before any request', async (code) => {
    await expect(submit(code)).rejects.toEqual(validation(ValidationExceptionKind.invalidOtpCode));
    expect(repository.calls).toEqual([]);
  });

  // "abcdef" passes as well: the length is checked, not whether the characters are digits.
  it.each(['246810', 'abcdef'])('sends the code "%s" with its token', async (code) => {
    await submit(code);
    expect(repository.calls).toEqual([`submitOTPCode(${code}, reset-1)`]);
  });
});

describe('the requests passed on unchecked', () => {
  // Each row holds a title, the run, the expected call and the expected output fields. The run is
  // a function because the table is built while the tests are being collected, before beforeEach
  // has set the repository.
  it.each<[string, () => Promise<object>, string, Record<string, unknown>]>([
    [
      'GetTokenForgotPasswordUseCase with a number the screen checks',
      () => new GetTokenForgotPasswordUseCase(repository).execute(new GetTokenForgotPasswordInput({ phoneNumber: '12', sendMethod: 2 })),
      'forgotPassword(12, 2)',
      { token: 'reset-1' },
    ],
    [
      'ResetPasswordUseCase',
      () => new ResetPasswordUseCase(repository).execute(new ResetPasswordInput({ token: 'reset-1', password: 'short' })),
      'resetPassword(short, reset-1)',
      {},
    ],
    [
      'ChangePasswordUseCase, new password first',
      () => new ChangePasswordUseCase(repository).execute(new ChangePasswordInput({ oldPassword: 'old', newPassword: 'new' })),
      'changePassword(new, old)',
      {},
    ],
    [
      'GetStudentInfoUseCase',
      () => new GetStudentInfoUseCase(repository).execute(GetStudentInfoUseCaseInput.instance),
      'getStudentInfo',
      { studentInfo: new StudentInfo({ user: sampleUser, userType: 1, priceFrom: 1, priceTo: 2 }) },
    ],
  ])('%s', async (_, run, call, output) => {
    // Only the fields named in the row are compared, so {} accepts the output of a use case that
    // returns no data.
    expect(await run()).toEqual(expect.objectContaining(output));
    expect(repository.calls).toEqual([call]);
  });

  it('gives no token when the service sent none', async () => {
    // A missing token is a normal result and not an exception, so the caller has to look for null.
    repository.resetToken = null;
    const output = await new GetTokenForgotPasswordUseCase(repository).execute(
      new GetTokenForgotPasswordInput({ phoneNumber: '0912345678', sendMethod: 1 }),
    );
    expect(output.token).toBeNull();
  });

  // These inputs can be built in the table itself, since printing them needs no repository.
  it.each([
    ['ResetPasswordInput', new ResetPasswordInput({ token: 'reset-1', password: 'Secret@123' }), 'ResetPasswordInput(token: ***, password: ***)'],
    ['ChangePasswordInput', new ChangePasswordInput({ oldPassword: 'a', newPassword: 'b' }), 'ChangePasswordInput(oldPassword: ***, newPassword: ***)'],
    ['SubmitOTPInput', new SubmitOTPInput({ token: 'reset-1', otpCode: '246810' }), 'SubmitOTPInput(token: ***, otpCode: ***)'],
  ])('%s prints its secrets as ***', (_, input, text) => {
    expect(input.toString()).toBe(text);
  });
});

describe('GetInitialAuthDataUseCase', () => {
  const run = () => new GetInitialAuthDataUseCase(repository).execute(GetInitialAuthDataInput.instance);

  // Token and user are read independently. In the last row the stored user comes back although
  // isLoggedIn is false, so a user in the output does not prove a session.
  it.each<[string, boolean, User]>([
    ['nothing stored', false, User.blank],
    ['a token and a user', true, sampleUser],
    ['a user without a token', false, sampleUser],
  ])('reads %s without asking the service', async (_, loggedIn, user) => {
    repository.loggedIn = loggedIn;
    repository.stored = user;
    const output = await run();
    expect([output.isLoggedIn, output.user]).toEqual([loggedIn, user]);
    expect(repository.calls).toEqual(['getCurrentUser']);
  });

  it('wraps the reading error of a damaged stored user as uncaught', async () => {
    const damaged = new SyntaxError('Unexpected token');
    // The throw happens inside getCurrentUser, an async method, so the use case sees it as a
    // rejected promise.
    repository.stored = () => {
      throw damaged;
    };
    const failure = await run().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(AppUncaughtException);
    // The original error stays reachable as rootError, the same object that was thrown.
    expect((failure as AppUncaughtException).rootError).toBe(damaged);
  });
});

describe('SaveCurrentUserUseCase', () => {
  // One object for the whole group, because BrevianAnalytics is initialized with it once, in
  // beforeAll.
  const analytics = new FakeAnalyticsPlatform();
  beforeAll(() => BrevianAnalytics.initialize(analytics));
  beforeEach(() => {
    // Emptied in place, so whoever holds the array goes on writing to the one the tests read.
    analytics.calls.length = 0;
    // The last test of the group sets this; left in place it would fail whichever test ran next.
    analytics.failWith = null;
  });

  const save = (user: User) => new SaveCurrentUserUseCase(repository).execute(new SaveCurrentUserInput({ currentUser: user }));
  // The id and the name reappear joined in the analytics identity: 12 and "An Le" give "12_An Le".
  const user = sampleUser.copyWith({ id: 12, displayName: 'An Le', email: 'an.le@example.com' });

  it('in production stores the user and makes it the analytics identity', async () => {
    // Replaces the getter for this test only; afterEach puts the real one back.
    jest.spyOn(EnvConstants, 'isProduction', 'get').mockReturnValue(true);
    await save(user);
    expect(repository.calls).toEqual(['saveCurrentUser(12)']);
    expect(analytics.calls).toEqual([
      { name: 'setUserId', id: '12_An Le' },
      { name: 'setUserProperty', property: 'name', value: 'An Le' },
      { name: 'setUserProperty', property: 'email', value: 'an.le@example.com' },
    ]);
  });

  it('elsewhere stores the user and sends nothing', async () => {
    jest.spyOn(EnvConstants, 'isProduction', 'get').mockReturnValue(false);
    await save(user);
    // Storing does not depend on the environment; only the analytics calls do.
    expect(repository.calls).toEqual(['saveCurrentUser(12)']);
    expect(analytics.calls).toEqual([]);
  });

  // Pins the order: the user is stored first, so a failure of analytics rejects the use case but
  // leaves the stored user in place.
  it('fails after storing the user when analytics fails', async () => {
    jest.spyOn(EnvConstants, 'isProduction', 'get').mockReturnValue(true);
    analytics.failWith = new Error('analytics down');
    await expect(save(user)).rejects.toBeInstanceOf(AppUncaughtException);
    expect(repository.calls).toEqual(['saveCurrentUser(12)']);
  });
});

describe('LogoutUseCase and ClearCurrentUserDataUseCase', () => {
  it('with a token starts the log-out and returns before it ends', async () => {
    repository.loggedIn = true;
    await new LogoutUseCase(repository).execute(LogoutInput.instance);
    // The gate is still closed here, so execute has returned while the request is pending.
    expect(repository.calls).toEqual(['logout started']);
    repository.logoutGate.resolve();
    // Lets the waiting promise callbacks run, so that logout() gets past the gate and writes its
    // second entry.
    await flush();
    expect(repository.calls).toEqual(['logout started', 'logout ended']);
  });

  // loggedIn is false by default, which takes the other branch. That branch is awaited, so the
  // entry is there without a flush.
  it('without a token makes no request and clears the stored data before it returns', async () => {
    await new LogoutUseCase(repository).execute(LogoutInput.instance);
    expect(repository.calls).toEqual(['clearCurrentUserData']);
  });

  it('does not learn that the log-out request failed, which goes to the crash reporter', async () => {
    repository.loggedIn = true;
    // Keeps console.error quiet, since a failed log-out is expected here.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const recorded = jest.spyOn(BrevianCrashlytics, 'recordError').mockResolvedValue();
    const failure = new RemoteException({ kind: RemoteExceptionKind.network });
    // Takes the place of the gated logout(), which has no way to fail.
    jest.spyOn(repository, 'logout').mockRejectedValue(failure);
    await expect(new LogoutUseCase(repository).execute(LogoutInput.instance)).resolves.toBeDefined();
    // The failure is handled after execute has resolved, so the crash reporter can be checked only
    // once the pending callbacks have run.
    await flush();
    expect(recorded).toHaveBeenCalledWith(failure);
  });

  it('a failed log-out before the crash reporter started is only logged', async () => {
    repository.loggedIn = true;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Makes the reporter fail too. The use case has to swallow this second rejection, or it would
    // go unhandled.
    jest.spyOn(BrevianCrashlytics, 'recordError').mockRejectedValue(new Error('not started'));
    jest.spyOn(repository, 'logout').mockRejectedValue(new RemoteException({ kind: RemoteExceptionKind.network }));
    await expect(new LogoutUseCase(repository).execute(LogoutInput.instance)).resolves.toBeDefined();
    // Gives a rejection that nobody handled the chance to surface while this test is still
    // running.
    await flush();
  });

  it('clears the stored data when run without an input, as the forced sign-out does', async () => {
    // No argument is passed: execute falls back to the shared empty input.
    await new ClearCurrentUserDataUseCase(repository).execute();
    expect(repository.calls).toEqual(['clearCurrentUserData']);
  });
});
