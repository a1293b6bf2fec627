/*
 * Exercises the code entry page from its rendered controls, with a fake repository and navigator
 * recording the outcome. Cases render with show, move the clock with tick and enter codes as whole
 * field values. They cover when a code is submitted and with which token, the countdown that
 * guards the resend links, and which failures appear inline or as dialogs. The token is the thread
 * between the groups: it starts as "token-1" and a successful resend replaces it for later codes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RemoteException, RemoteExceptionKind } from '@/shared/exception/app-exception';
import { installAuthPageHooks, renderAuthPage, settle, setUpAuthPages, type AuthPageTest } from '@/features/auth/screens/testing';

import { OneTimePasswordPage } from './one-time-password-page';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const invalidCode = 'Mã xác thực không hợp lệ';
const phoneNumber = '0912345678';

/**
 * Shadows Jest's global of that name, so cases use "it". It holds the fakes of the latest show
 * call and is undefined before the first.
 */
let test: AuthPageTest;
installAuthPageHooks();

/**
 * Each case starts with "token-1", so a different token in a recorded call must have come from a
 * resend.
 */
async function show() {
  test = setUpAuthPages();
  renderAuthPage(<OneTimePasswordPage token="token-1" phoneNumber={phoneNumber} sendMethod={1} />, test);
  await settle();
}

/**
 * Functions rather than stored elements, so each use queries the screen again and sees the latest
 * render.
 */
const codeInput = () => screen.getByTestId('otp-code-input');
const code = () => codeInput().props.value as string;
const errorLine = () => screen.queryByTestId('otp-error')?.props.children ?? null;
/**
 * Collects pushes to any route, so an unexpected page would fail the comparisons too.
 */
const resetPages = () => test.navigator.calls.filter((c) => c.kind === 'pushNamed');

/**
 * Replaces the whole content of the field instead of appending: entering "24681" and then "246810"
 * stands for typing the sixth digit.
 */
async function enter(digits: string) {
  fireEvent.changeText(codeInput(), digits);
  await settle();
}

async function confirm() {
  fireEvent.press(screen.getByTestId('otp-confirm'));
  await settle();
}

/**
 * Moves Jest's fake clock, so no real time passes. The wrapping in act lets React apply the
 * countdown's state updates before the next check.
 */
async function tick(seconds: number) {
  await act(async () => {
    jest.advanceTimersByTime(seconds * 1000);
  });
}

describe('submitting the code', () => {
  it('the sixth digit submits at once and opens the reset page with the token', async () => {
    await show();
    // Five digits must not send anything; the record stays empty until the sixth.
    await enter('24681');
    expect(test.repository.calls).toEqual([]);
    await enter('246810');
    expect(test.repository.calls).toEqual(['submitOTPCode 246810, token-1']);
    expect(resetPages()).toEqual([{ kind: 'pushNamed', name: 'reset-password', options: { extra: { token: 'token-1' } } }]);
  });

  it('keeps digits only, at most six', async () => {
    await show();
    // The letter is dropped and the digits around it close up, giving "123".
    await enter('12a3');
    expect(code()).toBe('123');
  });

  it('sends nothing more while a code is out, whoever asks: one request, one reset page', async () => {
    await show();
    // With the first answer held, three more attempts follow: the button, a retyped sixth digit,
    // and the button again. None may add a request, and releasing the gate must open a single
    // reset page.
    const gate = test.repository.holdNext('submitOTPCode');
    await enter('246810');
    await confirm();
    // Editing the code re-enables the button, and a new sixth digit asks again.
    await enter('24681');
    await enter('246810');
    await confirm();
    gate.resolve();
    await settle();
    expect(test.repository.callsOf('submitOTPCode')).toHaveLength(1);
    expect(resetPages()).toHaveLength(1);
  });

  it('hands the reset page the token the code was accepted for, even when a resend lands meanwhile', async () => {
    await show();
    // The links appear after 61 seconds: 60 to count down to 0 and one more tick to swap the
    // countdown for them.
    await tick(61);
    // The order matters. The code leaves with "token-1", the resend then brings "token-2", and
    // only after that is the code accepted. The reset page must still receive "token-1", the token
    // the code was checked with, and not the newest one.
    const gate = test.repository.holdNext('submitOTPCode');
    await enter('246810');
    test.repository.answerNext('forgotPassword', 'token-2');
    fireEvent.press(screen.getByTestId('otp-resend-zalo'));
    await settle();
    gate.resolve();
    await settle();
    expect(test.repository.calls).toEqual(['submitOTPCode 246810, token-1', `forgotPassword ${phoneNumber}, 2`]);
    expect(resetPages()).toEqual([{ kind: 'pushNamed', name: 'reset-password', options: { extra: { token: 'token-1' } } }]);
  });

  it('a short code is refused inline and empties the field; the same error again leaves the field', async () => {
    await show();
    await enter('123');
    await confirm();
    // The field is emptied when the error line changes. The first refusal goes from no error to a
    // message, so "123" disappears; the second gives the same message, which is no change, so
    // "456" stays.
    expect(errorLine()).toBe(invalidCode);
    expect(code()).toBe('');
    await enter('456');
    await confirm();
    expect(errorLine()).toBe(invalidCode);
    expect(code()).toBe('456');
    expect(test.repository.calls).toEqual([]);
  });

  it('a rejected code shows the handler dialog and keeps the code', async () => {
    await show();
    test.repository.failNext('submitOTPCode', new RemoteException({ kind: RemoteExceptionKind.serverUndefined, httpErrorCode: 400 }));
    await enter('111111');
    // Entering the sixth digit already submitted the code, so no press is needed before the dialog
    // shows up.
    expect(test.navigator.openDialogs.map((d) => d.popup.kind)).toEqual(['alertDialog']);
    expect(code()).toBe('111111');
    expect(resetPages()).toEqual([]);
  });

  it('retry on the time-out dialog sends the code again', async () => {
    await show();
    test.repository.failNext('submitOTPCode', new RemoteException({ kind: RemoteExceptionKind.timeout }));
    await enter('246810');
    expect(test.navigator.topDialog.popup.kind).toBe('errorWithRetryDialog');
    // The void keeps act from waiting on the promise of the retry itself; the settle that follows
    // lets the second request finish.
    await act(async () => void test.navigator.pressRetry());
    await settle();
    expect(test.repository.callsOf('submitOTPCode')).toEqual(['submitOTPCode 246810, token-1', 'submitOTPCode 246810, token-1']);
    expect(resetPages()).toHaveLength(1);
  });
});

describe('the resend countdown', () => {
  const countdown = () => screen.queryByTestId('otp-resend-countdown');

  it('counts 60 down to 0, then offers the links one tick later', async () => {
    await show();
    expect(screen.getByText('60s')).toBeTruthy();
    // After 18 seconds 60 has become 42, and 42 more bring it to 0. The 0 remains visible for one
    // tick before the links take its place.
    await tick(18);
    expect(screen.getByText('42s')).toBeTruthy();
    await tick(42);
    expect(screen.getByText('0s')).toBeTruthy();
    await tick(1);
    expect(countdown()).toBeNull();
    expect(screen.getByTestId('otp-resend-links')).toBeTruthy();
  });

  // The second column is the number sent as the send method: 2 for the Zalo link and 1 for the SMS
  // link. The request is made to fail so that the restart at 60 is shown not to depend on its
  // success.
  it.each([
    ['otp-resend-zalo', 2],
    ['otp-resend-sms', 1],
  ])('%s asks for a new code by method %s and starts again at 60, even when the request fails', async (link, method) => {
    await show();
    await tick(61);
    test.repository.failNext('forgotPassword', new RemoteException({ kind: RemoteExceptionKind.network }));
    fireEvent.press(screen.getByTestId(link));
    await settle();
    expect(test.repository.calls).toEqual([`forgotPassword ${phoneNumber}, ${method}`]);
    expect(screen.getByText('60s')).toBeTruthy();
    expect(screen.getByText('Zalo')).toBeTruthy();
  });

  it('a new token from a resend is the one the next code goes with', async () => {
    await show();
    await tick(61);
    // Sets the answer before the link is pressed, since the resend takes it at once. The code
    // entered afterwards, and the reset page it opens, must both carry the new token.
    test.repository.answerNext('forgotPassword', 'token-2');
    fireEvent.press(screen.getByTestId('otp-resend-sms'));
    await settle();
    await enter('246810');
    expect(test.repository.callsOf('submitOTPCode')).toEqual(['submitOTPCode 246810, token-2']);
    expect(resetPages()).toEqual([{ kind: 'pushNamed', name: 'reset-password', options: { extra: { token: 'token-2' } } }]);
  });
});

describe('resend failures', () => {
  // Both failures replace the service's error with a text of the page's own and leave the inline
  // error line absent, unlike the network failure in the last case.
  it.each([
    [
      'a 400 answer',
      new RemoteException({ kind: RemoteExceptionKind.serverDefined, httpErrorCode: 400 }),
      'Số điện thoại không đúng hoặc không tồn tại trong hệ thống.',
    ],
    [
      'a time-out, as an alert and not a retry dialog',
      new RemoteException({ kind: RemoteExceptionKind.timeout }),
      'Có lỗi xảy ra. Xin hãy thử lại với phương thức gửi mã xác minh khác',
    ],
  ])('%s opens the alert with the ban picture', async (_, error, message) => {
    await show();
    await tick(61);
    test.repository.failNext('forgotPassword', error);
    fireEvent.press(screen.getByTestId('otp-resend-zalo'));
    await settle();
    const [alert] = test.navigator.openDialogs;
    expect([alert.popup.kind, alert.popup.message]).toEqual(['alertDialog', message]);
    expect(alert.popup.asset).toMatchObject({ props: { path: 'assets/illustration/ban_error.png' } });
    expect(errorLine()).toBeNull();
  });

  it('any other failure is inline and empties the code field', async () => {
    await show();
    // Two digits are too few to submit, so they wait in the field until the failed resend. Its
    // inline message is a change from no error, and that is what empties the field.
    await enter('12');
    await tick(61);
    test.repository.failNext('forgotPassword', new RemoteException({ kind: RemoteExceptionKind.network }));
    fireEvent.press(screen.getByTestId('otp-resend-zalo'));
    await settle();
    expect(errorLine()).toBe('Không thể kết nết đến server');
    expect(code()).toBe('');
    expect(test.navigator.openDialogs).toEqual([]);
  });
});
