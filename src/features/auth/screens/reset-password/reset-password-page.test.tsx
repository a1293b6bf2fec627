/*
 * Drives the reset page through its real bloc and use case, with only the repository and the
 * navigator faked. `show` renders the page, `type` and `press` act on it and wait for the state to
 * settle, and the tests then read messages, recorded calls and navigation. The texts are compared
 * in Vietnamese, the default language of the set-up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RemoteException, RemoteExceptionKind } from '@/shared/exception/app-exception';
import { installAuthPageHooks, renderAuthPage, settle, setUpAuthPages, type AuthPageTest } from '@/features/auth/screens/testing';

import { ResetPasswordPage } from './reset-password-page';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const texts = {
  pattern: 'Mật khẩu phải có ít nhất 8 kí tự (bao gồm số, chữ in hoa, chữ thường và ký hiệu)',
  enterPassword: 'Vui lòng nhập mật khẩu',
  mismatch: 'Mật khẩu xác nhận không trùng',
};
const strong = 'Brevian@2027';

let test: AuthPageTest;
installAuthPageHooks();

/**
 * "token-9" differs from the fake's default "token-1", so finding it in a recorded call proves
 * that it came from the page's prop.
 */
async function show(prepare: (t: AuthPageTest) => void = () => undefined) {
  test = setUpAuthPages();
  prepare(test);
  renderAuthPage(<ResetPasswordPage token="token-9" />, test);
  await settle();
}

const field = (name: 'new' | 'confirm') => screen.getByTestId(`reset-password-${name}-field`);
/**
 * A field without an error has no such node; `?? null` turns the resulting undefined into null, so
 * `toBe(null)` works for the table below.
 */
const errorOf = (name: 'new' | 'confirm') => screen.queryByTestId(`reset-password-${name}-error`)?.props.children ?? null;
const submit = () => screen.getByTestId('reset-password-submit');

/**
 * Waits after the change, so the bloc has handled one edit before the next begins.
 */
async function type(name: 'new' | 'confirm', text: string) {
  fireEvent.changeText(field(name), text);
  await settle();
}

async function press() {
  fireEvent.press(submit());
  await settle();
}

describe('the two fields', () => {
  it('start empty and hidden, with the button disabled and no message', async () => {
    await show();
    expect(field('new').props.secureTextEntry).toBe(true);
    expect(field('confirm').props.secureTextEntry).toBe(true);
    expect(submit()).toBeDisabled();
    expect([errorOf('new'), errorOf('confirm')]).toEqual([null, null]);
  });

  // The first and last cases bracket the length: "Brev@202" has eight characters and is refused,
  // "Brev@2027" has nine and passes.
  it.each([
    ['eight characters break the rule', 'Brev@202', texts.pattern],
    ['blanks only count as empty', '   ', texts.enterPassword],
    ['nine characters with every kind pass', 'Brev@2027', null],
  ])('the new password: %s', async (_, text, message) => {
    await show();
    await type('new', text);
    expect(errorOf('new')).toBe(message);
    // The repetition is still empty: no message under it, and nothing to send.
    expect(errorOf('confirm')).toBeNull();
    expect(submit()).toBeDisabled();
  });

  it('a change of the new password after a matching repetition shows the mismatch, and matching again clears it', async () => {
    await show();
    await type('new', strong);
    await type('confirm', strong);
    expect(submit()).not.toBeDisabled();
    // Only the first field changes, yet the message appears under the second, since the bloc
    // rebuilds the repetition against each new password.
    await type('new', `${strong}!`);
    expect(errorOf('confirm')).toBe(texts.mismatch);
    expect(submit()).toBeDisabled();
    await type('confirm', `${strong}!`);
    expect(errorOf('confirm')).toBeNull();
    expect(submit()).not.toBeDisabled();
  });

  it('each eye shows only its own field', async () => {
    await show();
    fireEvent.press(screen.getByTestId('reset-password-confirm-eye'));
    expect(field('confirm').props.secureTextEntry).toBe(false);
    expect(field('new').props.secureTextEntry).toBe(true);
  });
});

describe('sending the new password', () => {
  // `prepare` queues its failure before the page is rendered; the first `resetPassword` call
  // consumes it, and later calls get the fake's default success.
  async function fillAndPress(prepare?: (t: AuthPageTest) => void) {
    await show(prepare);
    await type('new', strong);
    await type('confirm', strong);
    await press();
  }

  it('sends it with the token, shows the success dialog and leaves sign-in alone, with no step of the reset under it', async () => {
    await fillAndPress();
    // The fake writes the password first and the token second.
    expect(test.repository.calls).toEqual([`resetPassword ${strong}, token-9`]);
    // The whole list is compared, so the order matters, dialog before navigation, and so does the
    // absence of any other call.
    expect(test.navigator.calls).toEqual([
      { kind: 'showSmoothDialog', message: '', title: 'Đặt lại mật khẩu thành công' },
      { kind: 'go', location: '/auth' },
    ]);
  });

  it('a failure is presented once, and the form stays ready', async () => {
    await fillAndPress((t) =>
      t.repository.failNext('resetPassword', new RemoteException({ kind: RemoteExceptionKind.serverDefined, httpErrorCode: 400 })),
    );
    // A list with one entry shows that the failure is not presented both by the bloc's own handler
    // and by the base class.
    expect(test.navigator.openDialogs.map((d) => d.popup.kind)).toEqual(['alertDialog']);
    expect(field('new').props.value).toBe(strong);
    expect(submit()).not.toBeDisabled();
    expect(screen.queryByTestId('reset-password-submit-loading')).toBeNull();
  });

  it('retry on the time-out dialog sends it again', async () => {
    await fillAndPress((t) => t.repository.failNext('resetPassword', new RemoteException({ kind: RemoteExceptionKind.timeout })));
    await act(async () => void test.navigator.pressRetry());
    await settle();
    // Two calls: the timed-out one is recorded before it rejects, and the retry finds the queue
    // empty and succeeds, so the flow ends on sign-in.
    expect(test.repository.callsOf('resetPassword')).toHaveLength(2);
    expect(test.navigator.calls.at(-1)).toEqual({ kind: 'go', location: '/auth' });
  });
});

it('the back arrow leads to sign-in, not to the code screen', async () => {
  await show();
  fireEvent.press(screen.getByTestId('app-bar-back'));
  // Exactly one `go` and no `pop`, which would uncover the step before.
  expect(test.navigator.calls).toEqual([{ kind: 'go', location: '/auth' }]);
});
