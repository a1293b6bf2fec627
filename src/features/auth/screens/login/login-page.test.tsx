/*
 * Drives the whole sign-in page through its visible controls and checks what reaches the fake
 * repository, navigator and blocs. Each case first renders the page with showLogin, which builds a
 * fresh set of fakes, then arms failures or held answers on them, and only then types and presses.
 * The groups cover the input checks, the split between inline errors and dialogs, the loading
 * button, the language toggle, the tracking notice and the sideways tablet layout.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { TrackingStatus } from '@/platform/tracking-transparency';
import { fakeTrackingStatus } from '@/platform/tracking-transparency/testing';
import { RemoteException, RemoteExceptionKind } from '@/shared/exception/app-exception';
import { LanguageCode } from '@/shared/model/shared-enums';
import { AppLanguageChanged } from '@/app/root/app-event';
import { AuthLoggedIn } from '@/features/auth/state/auth-event';
import { sampleUser } from '@/features/auth/testing';
import { installAuthPageHooks, renderAuthPage, settle, setUpAuthPages, type AuthPageTest } from '@/features/auth/screens/testing';

import { LoginPage } from './login-page';

// Uses the mock that the library ships for Jest, so the safe area views render without native
// code.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

/**
 * Expected messages in Vietnamese, the language showLogin uses by default. They are compared as
 * whole strings, so a change to the translations has to be repeated here.
 */
const texts = {
  invalidPassword: 'Mật khẩu không hợp lệ!',
  invalidUsername: 'Email hoặc số điện thoại không hợp lệ',
  wrongCredentials: 'Email/Số điện thoại hoặc mật khẩu không đúng!',
  cannotConnect: 'Không thể kết nết đến server',
  timeout: 'Quá thời gian xử lý yêu cầu',
};


/**
 * Hides Jest's global function of the same name, which is why cases in this module are declared
 * with "it". The variable is assigned in showLogin, so it must not be read before that call.
 */
let test: AuthPageTest;
installAuthPageHooks();

/**
 * The language goes both to the fakes and to the renderer so that the two agree. The default
 * tracking status keeps the notice dialog out of cases that count open dialogs.
 */
async function showLogin(language: 'vi' | 'en' = 'vi', tracking: TrackingStatus = 'unavailable') {
  test = setUpAuthPages({ language });
  renderAuthPage(<LoginPage trackingStatus={fakeTrackingStatus(tracking)} />, test, language);
  await settle();
}

/**
 * The form sets the id without the "-field" ending; the id with it belongs to the text input
 * inside the field component.
 */
function type(field: 'username' | 'password', text: string) {
  fireEvent.changeText(screen.getByTestId(`login-${field}-field`), text);
}

async function pressLogin() {
  fireEvent.press(screen.getByTestId('login-button'));
  await settle();
}

/**
 * Gives null when the line is not rendered at all, which lets a case tell a missing line from one
 * with text.
 */
const errorLine = () => screen.queryByTestId('login-error')?.props.children ?? null;

describe('sign-in checks', () => {
  // The rows pin both the limits and the order of the checks. With the user name "nobody", five
  // password characters give the password message and six give the user name message, so the
  // password is judged first. Nine digits fail here, while the ten digits of "0912345678" pass in
  // later cases.
  it.each([
    ['both fields empty: the password is checked first', '', '', texts.invalidPassword],
    ['a 5-character password with a bad user name', 'nobody', '12345', texts.invalidPassword],
    ['a 6-character password with a bad user name', 'nobody', '123456', texts.invalidUsername],
    ['9 digits are no phone number', '091234567', 'Brevian@2026', texts.invalidUsername],
  ])('%s', async (_, username, password, line) => {
    await showLogin();
    // An empty column skips typing, so the field sends no change event and the state keeps its
    // initial empty value.
    if (username) type('username', username);
    if (password) type('password', password);
    await pressLogin();
    expect(errorLine()).toBe(line);
    // Refused input must not cause a request, so the repository's record has to be empty.
    expect(test.repository.calls).toEqual([]);
  });

  it('signs in with what was typed and hands the user to the sign-in state', async () => {
    await showLogin();
    type('username', ' 0912345678 ');
    type('password', 'Brevian@2026');
    await pressLogin();
    // The two spaces in a row are deliberate: one separates the words of the record, the other is
    // the leading space that was typed. The user is fetched with a second call after the login.
    expect(test.repository.calls).toEqual(['login  0912345678 , Brevian@2026', 'getMe']);
    expect(test.fakes.authBloc.events).toEqual([new AuthLoggedIn({ user: sampleUser })]);
    expect(errorLine()).toBeNull();
    expect(screen.getByTestId('login-button')).not.toBeDisabled();
  });
});

describe('failures of the service', () => {
  async function failWith(error: RemoteException) {
    await showLogin();
    type('username', '0912345678');
    type('password', 'Brevian@2026');
    // Has to follow showLogin, which replaces the repository, and come before the press that uses
    // up the failure.
    test.repository.failNext('login', error);
    await pressLogin();
  }

  it('a 400 answer opens the alert with its own picture and text, and keeps the earlier line', async () => {
    await showLogin();
    // Pressing with empty fields puts an inline error on the screen first, so the case can check
    // that it outlives the later edits and the alert.
    await pressLogin();
    expect(errorLine()).toBe(texts.invalidPassword);
    type('password', 'Brevian@2026');
    type('username', '0912345678');
    test.repository.failNext('login', new RemoteException({ kind: RemoteExceptionKind.serverDefined, httpErrorCode: 400 }));
    await pressLogin();

    const [alert] = test.navigator.openDialogs;
    expect([alert.popup.kind, alert.popup.message]).toEqual(['alertDialog', texts.wrongCredentials]);
    expect(alert.popup.asset).toMatchObject({ props: { path: 'assets/illustration/ban_error.png' } });
    // Editing cleared the state's line; the screen keeps showing the last error.
    expect(errorLine()).toBe(texts.invalidPassword);
    expect(test.fakes.authBloc.events).toEqual([]);
  });

  // The bloc runs the sign-in with the shared error handling turned off, so these failures, the
  // time-out included, end as text under the form and open no dialog.
  it.each([
    ['no connection', new RemoteException({ kind: RemoteExceptionKind.network }), texts.cannotConnect],
    ['a time-out, with no retry dialog', new RemoteException({ kind: RemoteExceptionKind.timeout }), texts.timeout],
    [
      'another status, with the service message',
      new RemoteException({
        kind: RemoteExceptionKind.serverDefined,
        httpErrorCode: 500,
        serverError: { generalMessage: 'Bảo trì hệ thống', errors: [] } as never,
      }),
      'Có lỗi xảy ra, xin hãy thử lại sau!\n\nChi tiết: Bảo trì hệ thống',
    ],
  ])('%s shows its text inline', async (_, error, line) => {
    await failWith(error);
    expect(errorLine()).toBe(line);
    expect(test.navigator.openDialogs).toEqual([]);
    expect(screen.getByTestId('login-button')).not.toBeDisabled();
  });

  it('an expired session also reaches the exception handler', async () => {
    await failWith(new RemoteException({ kind: RemoteExceptionKind.sessionExpired, httpErrorCode: 401 }));
    // Status 401 misses the bloc's branch for 400 and so gets an inline text, and the login dialog
    // opens in addition to it.
    expect(errorLine()).toBe('Token hết hạn');
    expect(test.navigator.openDialogs.map((d) => d.popup.kind)).toEqual(['requiredLoginDialog']);
  });
});

it('the button ignores presses while a sign-in runs', async () => {
  await showLogin();
  type('username', '0912345678');
  type('password', 'Brevian@2026');
  // Holds the login answer back, so the second press happens while the first request is still out.
  // The loading sign has to be gone once the gate is released.
  const gate = test.repository.holdNext('login');
  await pressLogin();
  expect(screen.getByTestId('login-button-loading')).toBeTruthy();
  await pressLogin();
  expect(test.repository.callsOf('login')).toHaveLength(1);
  gate.resolve();
  await settle();
  expect(screen.queryByTestId('login-button-loading')).toBeNull();
});

describe('the language toggle', () => {
  it.each([
    ['vi', 'English', LanguageCode.en],
    ['en', 'Vietnamese', LanguageCode.vi],
  ] as const)('in %s it reads %s and asks for the other language', async (language, label, asked) => {
    await showLogin(language);
    expect(screen.getByText(label)).toBeTruthy();
    fireEvent.press(screen.getByTestId('login-language-toggle'));
    // Checks the request for a language change, not a redrawn screen.
    expect(test.fakes.appBloc.events).toEqual([new AppLanguageChanged({ languageCode: asked })]);
  });
});

describe('the tracking notice', () => {
  it.each<TrackingStatus>(['granted', 'denied', 'unavailable'])('is not shown when the status is %s', async (status) => {
    await showLogin('vi', status);
    // showLogin has already settled, so the status promise has had its chance to resolve; an empty
    // list here is a decision, not a check made too early.
    expect(test.navigator.calls.filter((c) => c.kind === 'showDefaultDialog')).toEqual([]);
  });

  it('is shown once while the platform has not decided', async () => {
    await showLogin('vi', 'notDetermined');
    expect(test.navigator.calls.filter((c) => c.kind === 'showDefaultDialog')).toHaveLength(1);
  });
});

it('on a tablet held sideways, the button sits under the form and there is no toggle', async () => {
  // The window size is global to the module, so the old value is saved here and restored in the
  // finally block even when an expectation fails. It is changed before rendering, and 1180 by 820
  // counts as sideways because the width is the larger side.
  const phone = Dimensions.get('window');
  const tablet = { width: 1180, height: 820, scale: 1, fontScale: 1 };
  act(() => Dimensions.set({ window: tablet, screen: tablet }));
  try {
    await showLogin();
    expect(screen.getByTestId('login-body-landscape')).toBeTruthy();
    expect(screen.queryByTestId('login-language-toggle')).toBeNull();
    expect(screen.getByTestId('login-button')).toBeTruthy();
  } finally {
    act(() => Dimensions.set({ window: phone, screen: phone }));
  }
});
