/** @jest-environment node */
// The account routes, reached the app's way: use case, repository, API service and REST client over loopback.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEMO_ACCOUNT } from '../data/demo-seed';
import { demoOAuthClientSecret } from '../demo-config';
import type { RequestLogEntry } from '../demo-state';
import { startDemoService, type DemoService } from '../server';
import type { AppPreferencesImpl } from '../../src/app/helper/app-preferences-impl';
import { AuthApiService } from '../../src/features/auth/data/remote/auth-api-service';
import type { AuthRepositoryImpl } from '../../src/features/auth/data/repositories/auth-repository-impl';
import { StudentInfo } from '../../src/features/auth/domain/entities/student-info';
import { ChangePasswordInput, ChangePasswordUseCase } from '../../src/features/auth/domain/use-cases/change-password-use-case';
import { GetStudentInfoUseCase, GetStudentInfoUseCaseInput } from '../../src/features/auth/domain/use-cases/get-student-info-use-case';
import {
  GetTokenForgotPasswordInput,
  GetTokenForgotPasswordUseCase,
} from '../../src/features/auth/domain/use-cases/get-token-forgot-password-use-case';
import { LoginInput, LoginUseCase } from '../../src/features/auth/domain/use-cases/login-use-case';
import { LogoutInput, LogoutUseCase } from '../../src/features/auth/domain/use-cases/logout-use-case';
import { ResetPasswordInput, ResetPasswordUseCase } from '../../src/features/auth/domain/use-cases/reset-password-use-case';
import { SubmitOTPInput, SubmitOTPUseCase } from '../../src/features/auth/domain/use-cases/submit-otp-use-case';
import { newRepository, openPreferences } from '../../src/features/auth/testing';
import { AppInfo } from '../../src/shared/config/app-info';
import { AppUncaughtException, RemoteException, RemoteExceptionKind } from '../../src/shared/exception/app-exception';
import { AccessTokenInterceptor } from '../../src/shared/rest/interceptor/access-token-interceptor';
import { HeaderInterceptor } from '../../src/shared/rest/interceptor/header-interceptor';
import { AuthAppServerApiClient, NoneAuthAppServerApiClient } from '../../src/shared/rest/rest-api-client';
import { Gender, UserStatus } from '../../src/shared/model/shared-enums';

// The node build of axios, so requests really cross loopback.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * Must differ from the seeded password, because the reset test expects the old one to be refused
 * once this one is set.
 */
const NEW_PASSWORD = 'Hoa@sen2026';

let service: DemoService;
let preferences: AppPreferencesImpl;
let repository: AuthRepositoryImpl;

beforeAll(async () => {
  // Port 0 asks the operating system for a free port, so the address has to be taken from
  // `service.url`. One service runs for the whole file.
  service = await startDemoService({ port: 0 });
  // The sign-in route compares the secret in the body with this same value; with another one every
  // sign-in here would end in 401.
  process.env.EXPO_PUBLIC_OAUTH_CLIENT_SECRET = demoOAuthClientSecret();
});
afterAll(() => service.close());

beforeEach(async () => {
  // The service outlives each test, so changed passwords, issued tokens and logged requests have
  // to go before the next one. Storage is cleared before the preferences are opened, so that no
  // earlier session is loaded.
  service.state.reset();
  await AsyncStorage.clear();
  preferences = await openPreferences();
  const headers = new HeaderInterceptor(new AppInfo());
  // The two clients share one address and differ in the token interceptor. It reads the same
  // `preferences` object the repository gets, which is how a token stored at sign-in reaches the
  // next request.
  const api = new AuthApiService(
    new NoneAuthAppServerApiClient(service.url, headers),
    new AuthAppServerApiClient(service.url, headers, new AccessTokenInterceptor(preferences)),
  );
  repository = newRepository(api, preferences);
});

/** What the service received: method, path, query, whether a bearer token came, and the body keys in order. */
function received(): { call: string; query: string; bearer: string | null; keys: string[] }[] {
  // Turns each logged request into a plain object that `toEqual` can compare whole, so an extra,
  // missing or reordered call fails the test. A header `Bearer abc` gives `abc`; no such header
  // gives null. The body keys stay an array, so their order counts too.
  return service.state.requestLog.map((entry: RequestLogEntry) => ({
    call: `${entry.method} ${entry.path}`,
    query: entry.query,
    bearer: /^Bearer (.+)$/.exec(entry.headers['authorization'] ?? '')?.[1] ?? null,
    keys: entry.body && typeof entry.body === 'object' ? Object.keys(entry.body) : [],
  }));
}

/**
 * The index counts from the last time the log was emptied, so after `signedIn()` the test's own
 * first request is 0.
 */
const bodyOf = (index: number) => service.state.requestLog[index].body as Record<string, unknown>;

const login = (username: string, password: string) =>
  new LoginUseCase(repository).execute(new LoginInput({ username, password }));

async function signedIn(): Promise<string> {
  await login(DEMO_ACCOUNT.phoneNumber, DEMO_ACCOUNT.password);
  // Signing in logs two requests of its own, the authentication and the fetch of the user.
  // Emptying the service's array in place lets a test list only the calls it makes itself.
  service.state.requestLog.length = 0;
  return preferences.accessToken;
}

async function failureOf(run: Promise<unknown>): Promise<RemoteException> {
  // The rejection is turned into a value to inspect. If `run` succeeds, its result is not a
  // `RemoteException` either, so an unexpected success fails the test instead of passing
  // unnoticed.
  const failure = await run.catch((e: unknown) => e);
  if (!(failure instanceof RemoteException)) throw new Error(`expected a RemoteException, got ${String(failure)}`);
  return failure;
}

async function until(condition: () => boolean): Promise<void> {
  // Waits at most 100 rounds of 10 ms, about a second, and returns without an error when time runs
  // out. The expectations after the call must therefore check the condition themselves.
  for (let i = 0; i < 100 && !condition(); i++) await new Promise((done) => setTimeout(done, 10));
}

describe('sign-in', () => {
  it('sends the password grant without a token, stores the issued token and fetches the student with it', async () => {
    // The spaces around the number are deliberate input: the body below must carry them unchanged,
    // and the route trims them when it looks up the account.
    const { user } = await login(` ${DEMO_ACCOUNT.phoneNumber} `, DEMO_ACCOUNT.password);

    const token = await preferences.accessToken;
    // Looking the stored token up in the service's own store proves it is one the service issued.
    expect(service.state.tokens.find(token)).toBeDefined();
    // The first call carries no bearer and the second carries the new token, so the token must be
    // stored before the user is fetched.
    expect(received()).toEqual([
      {
        call: 'POST /v2/authentication',
        query: '',
        bearer: null,
        keys: ['username', 'password', 'client_id', 'grant_type', 'client_secret', 'scope'],
      },
      { call: 'GET /v2/users/personal', query: '', bearer: token, keys: [] },
    ]);
    // `client_id` has to be the number 10: the route compares it with `!==`, so the text `'10'`
    // would be refused with 401.
    expect(bodyOf(0)).toEqual({
      username: ` ${DEMO_ACCOUNT.phoneNumber} `,
      password: DEMO_ACCOUNT.password,
      client_id: 10,
      grant_type: 'password',
      client_secret: demoOAuthClientSecret(),
      scope: '*',
    });
    // Months count from zero in `Date`, so `new Date(2011, 8, 14)` is 14 September 2011 and `new
    // Date(2025, 2, 2)` is 2 March 2025, both at local midnight.
    expect(user).toEqual(
      expect.objectContaining({
        id: 2041,
        displayName: 'Nguyễn Minh Anh',
        gender: Gender.female,
        status: UserStatus.userActive,
        birthDay: new Date(2011, 8, 14),
        memberSinceAt: new Date(2025, 2, 2),
        phone: DEMO_ACCOUNT.phoneNumber,
      }),
    );
  });

  it('is refused with 401 for a build with another client secret', async () => {
    process.env.EXPO_PUBLIC_OAUTH_CLIENT_SECRET = 'not-the-demo-secret';
    try {
      const failure = await failureOf(login(DEMO_ACCOUNT.phoneNumber, DEMO_ACCOUNT.password));
      expect(failure.httpErrorCode).toBe(401);
    } finally {
      // `process.env` outlives the test, so the working secret is put back even when an
      // expectation throws; later sign-ins depend on it.
      process.env.EXPO_PUBLIC_OAUTH_CLIENT_SECRET = demoOAuthClientSecret();
    }
    expect(preferences.isLoggedIn).toBe(false);
  });

  it.each([['unset', undefined], ['empty', ''], ['blank', '  ']])(
    'sends nothing from a build whose client secret is %s, and names the setting',
    async (_case, secret) => {
      // Deleting the key is what makes it unset. Plain Node turns an assigned undefined into the
      // text `undefined`, which would count as a value.
      if (secret === undefined) delete process.env.EXPO_PUBLIC_OAUTH_CLIENT_SECRET;
      else process.env.EXPO_PUBLIC_OAUTH_CLIENT_SECRET = secret;
      try {
        // `failureOf` does not fit here, since it accepts only a `RemoteException` and this error
        // arises before any request. A successful sign-in gives null, which fails the
        // `toBeInstanceOf` check.
        const failure: unknown = await login(DEMO_ACCOUNT.phoneNumber, DEMO_ACCOUNT.password).then(
          () => null,
          (error: unknown) => error,
        );
        expect(failure).toBeInstanceOf(AppUncaughtException);
        expect(String(failure)).toContain('EXPO_PUBLIC_OAUTH_CLIENT_SECRET is not set');
      } finally {
        process.env.EXPO_PUBLIC_OAUTH_CLIENT_SECRET = demoOAuthClientSecret();
      }
      // An empty log shows that the missing secret is noticed before anything goes over the
      // network.
      expect(received()).toEqual([]);
      expect(preferences.isLoggedIn).toBe(false);
    },
  );

  it('signs in with the e-mail address too', async () => {
    // The route also compares the name with the e-mail address of the account's user, with case
    // ignored on both sides.
    await expect(login('minhanh.nguyen@example.com', DEMO_ACCOUNT.password)).resolves.toBeDefined();
  });

  it.each([
    ['a wrong password', DEMO_ACCOUNT.phoneNumber, 'Brevian@2025'],
    ['an unknown phone number', '0987654321', DEMO_ACCOUNT.password],
  ])('is refused with 400 for %s, and nothing is stored', async (_, username, password) => {
    const failure = await failureOf(login(username, password));
    expect([failure.kind, failure.httpErrorCode]).toEqual([RemoteExceptionKind.serverDefined, 400]);
    expect(preferences.isLoggedIn).toBe(false);
    // A refused sign-in must stop after the first call: without a token there is no user to fetch.
    expect(received().map((r) => r.call)).toEqual(['POST /v2/authentication']);
  });
});

describe('the signed-in student', () => {
  it('reads the student information with the token', async () => {
    const token = await signedIn();
    const { studentInfo } = await new GetStudentInfoUseCase(repository).execute(GetStudentInfoUseCaseInput.instance);

    expect(received()).toEqual([{ call: 'GET /v2/student-info', query: '', bearer: token, keys: [] }]);
    // The expected object borrows `studentInfo.user` from the result, so this comparison proves
    // only the user type and the prices. The user is checked by the e-mail expectation that
    // follows.
    expect(studentInfo).toEqual(
      new StudentInfo({ user: studentInfo.user, userType: 1, priceFrom: 189000, priceTo: 249000 }),
    );
    expect(studentInfo.user.email).toBe('minhanh.nguyen@example.com');
  });

  it.each([
    ['a token the service has forgotten', 'revoked-or-expired'],
    ['no token', null],
  ])('with %s ends in the expired session', async (_, token) => {
    // The null case saves nothing and relies on the storage cleared in `beforeEach`. Both cases
    // must end as `sessionExpired` with 401, apart from the `serverDefined` kind that a 400 gives.
    if (token) await preferences.saveAccessToken(token);
    const failure = await failureOf(new GetStudentInfoUseCase(repository).execute(GetStudentInfoUseCaseInput.instance));
    expect([failure.kind, failure.httpErrorCode]).toEqual([RemoteExceptionKind.sessionExpired, 401]);
  });

  it('changes the password: current first, then the new one', async () => {
    const token = await signedIn();
    const change = (oldPassword: string) =>
      new ChangePasswordUseCase(repository).execute(new ChangePasswordInput({ oldPassword, newPassword: NEW_PASSWORD }));

    // The refused attempt comes first, so the second one also shows that a wrong current password
    // left the account unchanged.
    const refused = await failureOf(change('Wrong@2026'));
    expect([refused.kind, refused.httpErrorCode]).toEqual([RemoteExceptionKind.serverDefined, 400]);
    await change(DEMO_ACCOUNT.password);

    expect(received()).toEqual([
      { call: 'PUT /v2/user/change-password', query: '', bearer: token, keys: ['current-password', 'new-password'] },
      { call: 'PUT /v2/user/change-password', query: '', bearer: token, keys: ['current-password', 'new-password'] },
    ]);
    // Signing in adds requests to the log, so this has to follow the comparison of `received()`.
    await expect(login(DEMO_ACCOUNT.phoneNumber, NEW_PASSWORD)).resolves.toBeDefined();
  });

  it('signs out: the request carries the token, the service revokes it, the stored session goes', async () => {
    const token = await signedIn();
    await new LogoutUseCase(repository).execute(LogoutInput.instance);
    // The stored session is polled for, so the test does not depend on it being cleared by the
    // time `execute` resolves.
    await until(() => !preferences.isLoggedIn);

    expect(received()).toEqual([{ call: 'GET /v2/logout', query: '', bearer: token, keys: [] }]);
    expect(service.state.tokens.find(token)).toBeUndefined();
    expect([preferences.isLoggedIn, preferences.currentUser]).toEqual([false, null]);
  });
});

describe('a forgotten password', () => {
  // In these tests send method 2, the default, stands for Zalo and 1 for SMS. The helpers read
  // `repository` when they are called, so they get the one built for the current test.
  const requestCode = (phoneNumber: string, sendMethod = 2) =>
    new GetTokenForgotPasswordUseCase(repository).execute(new GetTokenForgotPasswordInput({ phoneNumber, sendMethod }));
  const submit = (token: string, otpCode: string) =>
    new SubmitOTPUseCase(repository).execute(new SubmitOTPInput({ token, otpCode }));
  const reset = (token: string, password: string) =>
    new ResetPasswordUseCase(repository).execute(new ResetPasswordInput({ token, password }));

  it('goes from the code by Zalo through a wrong and a right code to the new password', async () => {
    const { token } = await requestCode(DEMO_ACCOUNT.phoneNumber);
    // Besides failing early, this narrows `token` from a nullable type to a string for the calls
    // below.
    if (token === null) throw new Error('no reset token');
    // A wrong code must not use up the reset request: the same token is submitted again with the
    // right code. This needs a seeded code other than `000000`.
    const wrong = await failureOf(submit(token, '000000'));
    expect([wrong.kind, wrong.httpErrorCode]).toEqual([RemoteExceptionKind.serverDefined, 400]);
    await submit(token, DEMO_ACCOUNT.otpCode);
    await reset(token, NEW_PASSWORD);

    expect(received()).toEqual([
      { call: 'POST /v2/password/request', query: '', bearer: null, keys: ['phone-number', 'send-method'] },
      { call: 'POST /v2/otp', query: '', bearer: null, keys: ['token', 'code'] },
      { call: 'POST /v2/otp', query: '', bearer: null, keys: ['token', 'code'] },
      { call: 'PUT /v2/reset-password', query: '', bearer: null, keys: ['token', 'password'] },
    ]);
    expect(bodyOf(0)).toEqual({ 'phone-number': DEMO_ACCOUNT.phoneNumber, 'send-method': 2 });
    // Index 2 is the accepted attempt; index 1 holds the wrong code.
    expect(bodyOf(2)).toEqual({ token, code: DEMO_ACCOUNT.otpCode });
    // Both directions are checked: the old password is refused with 400 and the new one signs in.
    expect((await failureOf(login(DEMO_ACCOUNT.phoneNumber, DEMO_ACCOUNT.password))).httpErrorCode).toBe(400);
    await expect(login(DEMO_ACCOUNT.phoneNumber, NEW_PASSWORD)).resolves.toBeDefined();
  });

  it('a resend by SMS gives a new token and the old one stops working', async () => {
    const first = (await requestCode(DEMO_ACCOUNT.phoneNumber)).token ?? '';
    const second = (await requestCode(DEMO_ACCOUNT.phoneNumber, 1)).token ?? '';
    expect(second).not.toBe(first);
    expect(bodyOf(1)['send-method']).toBe(1);
    // The second request replaced the account's first one, so the first token is unknown by now,
    // even with the right code.
    expect((await failureOf(submit(first, DEMO_ACCOUNT.otpCode))).httpErrorCode).toBe(400);
    await expect(submit(second, DEMO_ACCOUNT.otpCode)).resolves.toBeDefined();
  });

  // The table is built while the tests are being collected, before any hook has run. Its rows
  // therefore hold functions, and the requests start only inside the test, when the service and
  // the repository exist.
  it.each([
    ['an unknown phone number', () => requestCode('0987654321')],
    ['a reset before the code was confirmed', async () => reset((await requestCode(DEMO_ACCOUNT.phoneNumber)).token ?? '', NEW_PASSWORD)],
    ['a code for an unknown token', () => submit('no-such-token', DEMO_ACCOUNT.otpCode)],
  ])('refuses %s with 400', async (_, run) => {
    const failure = await failureOf(run());
    expect([failure.kind, failure.httpErrorCode]).toEqual([RemoteExceptionKind.serverDefined, 400]);
  });
});
