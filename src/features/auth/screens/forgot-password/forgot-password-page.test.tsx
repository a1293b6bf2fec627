/*
 * Exercises the forgot-password page from typing to navigation, with scripted repository answers.
 * The cases cover the local phone check, the hand-over of the token to the code screen, a missing
 * token and the error line for each kind of failure. Answers are queued after rendering but before
 * the press, which is the first point where the page calls the repository.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { RemoteException, RemoteExceptionKind } from '@/shared/exception/app-exception';
import { installAuthPageHooks, renderAuthPage, settle, setUpAuthPages, type AuthPageTest } from '@/features/auth/screens/testing';

import { ForgotPasswordPage } from './forgot-password-page';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const invalidNumber = 'Số điện thoại không hợp lệ';
const wrongNumber = 'Số điện thoại không đúng hoặc không tồn tại trong hệ thống.';
const tryAnotherMethod = 'Có lỗi xảy ra. Xin hãy thử lại với phương thức gửi mã xác minh khác';

let test: AuthPageTest;
installAuthPageHooks();

/**
 * The language goes to both the set-up and the renderer, so messages and widgets agree.
 */
async function show(language: 'vi' | 'en' = 'vi') {
  test = setUpAuthPages({ language });
  renderAuthPage(<ForgotPasswordPage />, test, language);
  await settle();
}

function type(text: string) {
  fireEvent.changeText(screen.getByTestId('forgot-password-phone-field'), text);
}

async function pressNext() {
  fireEvent.press(screen.getByTestId('forgot-password-next'));
  await settle();
}

/**
 * Null stands for an absent error line.
 */
const errorLine = () => screen.queryByTestId('forgot-password-error')?.props.children ?? null;
const pushes = () => test.navigator.calls.filter((c) => c.kind === 'push');

describe('the phone check', () => {
  // The last row has an accepted length but the wrong start: 12 digits pass only when led by 09,
  // as the accepted list below shows.
  it.each([
    ['an empty field', ''],
    ['9 digits', '091234567'],
    ['12 digits not led by 09', '123456789012'],
  ])('%s shows the invalid-number line without a request', async (_, number) => {
    await show();
    // The empty row skips typing altogether, so it checks the initial state.
    if (number) type(number);
    await pressNext();
    expect(errorLine()).toBe(invalidNumber);
    expect(test.repository.calls).toEqual([]);
  });

  // Accepted lengths are 10, 11 and 12 digits. The 2 in the logged call is the Zalo method.
  it.each([['0912345678'], ['09123456789'], ['090912345678']])('%s is sent by Zalo', async (number) => {
    await show();
    type(number);
    await pressNext();
    expect(test.repository.calls).toEqual([`forgotPassword ${number}, 2`]);
  });

  it('keeps digits only', async () => {
    await show();
    type('09-1234 5678');
    expect(screen.getByTestId('forgot-password-phone-field').props.value).toBe('0912345678');
  });
});

it('opens the code screen with the token and the number in its extra, none of them in the address', async () => {
  await show();
  // The token contains a slash and a plus sign, characters with a meaning in an address; it must
  // arrive unchanged in the extra.
  test.repository.answerNext('forgotPassword', 'a/b+c');
  type('0912345678');
  await pressNext();
  expect(pushes()).toEqual([{ kind: 'push', location: '/one-time-password', extra: { token: 'a/b+c', phoneNumber: '0912345678', sendMethod: 2 } }]);
  expect(errorLine()).toBeNull();
});

it('opens nothing when the service gives no token', async () => {
  await show();
  test.repository.answerNext('forgotPassword', null);
  type('0912345678');
  await pressNext();
  expect(pushes()).toEqual([]);
  // The early return without a token must still end loading and leave the button usable.
  expect(screen.getByTestId('forgot-password-next')).not.toBeDisabled();
});

describe('failures show one line under the field, never a dialog', () => {
  it.each([
    ['a 400 answer', new RemoteException({ kind: RemoteExceptionKind.serverDefined, httpErrorCode: 400 }), wrongNumber],
    ['a time-out', new RemoteException({ kind: RemoteExceptionKind.timeout }), tryAnotherMethod],
    ['no connection', new RemoteException({ kind: RemoteExceptionKind.network }), 'Can not connect to this host'],
  ])('%s (in English too)', async (_, error, line) => {
    // English is chosen to show that the 400 and time-out lines stay Vietnamese, while the
    // connection line follows the language.
    await show('en');
    test.repository.failNext('forgotPassword', error);
    type('0912345678');
    await pressNext();
    expect(errorLine()).toBe(line);
    expect(test.navigator.openDialogs).toEqual([]);
    expect(pushes()).toEqual([]);
  });

  it('editing the field removes the line', async () => {
    await show();
    test.repository.failNext('forgotPassword', new RemoteException({ kind: RemoteExceptionKind.timeout }));
    type('0912345678');
    await pressNext();
    expect(errorLine()).toBe(tryAnotherMethod);
    // Nine digits are still invalid, yet the line goes away: an edit clears the message and does
    // not check the number.
    type('091234567');
    await settle();
    expect(errorLine()).toBeNull();
  });
});
