/*
 * Drives the whole change-password page through its rendered fields and button, with a test
 * repository and navigator standing behind it. Each case calls show first, then types and presses,
 * and finally compares error lines, repository calls or navigator calls. The helpers wait for
 * pending work after each step, so assertions see the state that results. Failures and held calls
 * are arranged before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  RemoteException,
  RemoteExceptionKind,
  ValidationException,
  ValidationExceptionKind,
} from '@/shared/exception/app-exception';
import { sampleUser } from '@/features/auth/testing';
import { installAuthPageHooks, renderAuthPage, settle, setUpAuthPages, type AuthPageTest } from '@/features/auth/screens/testing';

import { ChangePasswordPage } from './change-password-page';

// Jest moves this call above the imports, so the factory may not use imported names; it loads the
// library's own mock through the jest object instead.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

type Field = 'old' | 'new' | 'confirm';

/**
 * Written out here rather than imported, so a changed message makes a test fail.
 */
const texts = {
  minLength: 'Vui lòng nhập mật khẩu trên 8 ký tự',
  pattern: 'Mật khẩu phải có ít nhất 8 kí tự (bao gồm số, chữ in hoa, chữ thường và ký hiệu)',
  mismatch: 'Mật khẩu xác nhận không trùng',
  empty: 'Mật khẩu xác nhận không được để trống',
};
const strong = 'Brevian@2027';

/**
 * Replaced by every show. The name hides Jest's global test function in this module, which is why
 * cases are declared with it.
 */
let test: AuthPageTest;
installAuthPageHooks();

/**
 * The prepare callback runs between set-up and rendering, so a scripted failure or a held call is
 * in place before the page can reach the repository.
 */
async function show(prepare: (t: AuthPageTest) => void = () => undefined) {
  test = setUpAuthPages({ signedInUser: sampleUser });
  prepare(test);
  renderAuthPage(<ChangePasswordPage />, test);
  await settle();
}

const field = (name: Field) => screen.getByTestId(`change-password-${name}-field`);
/**
 * Gives null when the error element is absent, so toBeNull means that no line is shown.
 */
const errorOf = (name: Field) => screen.queryByTestId(`change-password-${name}-error`)?.props.children ?? null;
const submit = () => screen.getByTestId('change-password-submit');

async function type(name: Field, text: string) {
  fireEvent.changeText(field(name), text);
  await settle();
}

/**
 * The default leaves a valid form: an old password that passes, and the same strong text twice.
 */
async function fillAll(old = 'Brevian@2026') {
  await type('old', old);
  await type('new', strong);
  await type('confirm', strong);
}

async function press() {
  fireEvent.press(submit());
  await settle();
}

describe('the three fields', () => {
  it('start hidden and empty, with the button disabled', async () => {
    await show();
    expect((['old', 'new', 'confirm'] as const).map((name) => field(name).props.secureTextEntry)).toEqual([true, true, true]);
    expect(submit()).toBeDisabled();
  });

  // Pins the boundary for the current password: 5 characters give an error and a disabled button,
  // 6 give neither, with the other two fields valid in both rows.
  it.each([
    ['a 5-character current password', '12345', texts.minLength, true],
    ['a 6-character current password', '123456', null, false],
  ])('%s', async (_, old, message, disabled) => {
    await show();
    await fillAll(old);
    expect(errorOf('old')).toBe(message);
    expect(submit().props.accessibilityState.disabled).toBe(disabled);
  });

  it('the repetition follows the new password', async () => {
    await show();
    await type('old', 'Brevian@2026');
    await type('new', 'weak');
    expect(errorOf('new')).toBe(texts.pattern);
    // The new password's edit also re-evaluates the empty repetition, yet no line may appear under
    // a field the user has not reached.
    expect(errorOf('confirm')).toBeNull();
    await type('new', strong);
    await type('confirm', strong);
    expect(submit()).not.toBeDisabled();
    // Only the new password is edited, one character longer than the repetition, and the error
    // must appear under the other field.
    await type('new', `${strong}!`);
    expect(errorOf('confirm')).toBe(texts.mismatch);
    expect(submit()).toBeDisabled();
    // A single space counts as empty, not as a mismatch.
    await type('confirm', ' ');
    expect(errorOf('confirm')).toBe(texts.empty);
  });

  it('each eye shows only its own field', async () => {
    await show();
    fireEvent.press(screen.getByTestId('change-password-new-eye'));
    expect((['old', 'new', 'confirm'] as const).map((name) => field(name).props.secureTextEntry)).toEqual([true, false, true]);
  });
});

describe('sending the change', () => {
  it('sends both passwords, shows the rocket and closes with true', async () => {
    await show();
    await fillAll();
    await press();
    // The log names the new password first and the old one second; the exact list also proves
    // there was a single request.
    expect(test.repository.calls).toEqual([`changePassword ${strong}, Brevian@2026`]);
    // The order matters: the success dialog comes first, and the page closes with true after it.
    expect(test.navigator.calls).toEqual([
      { kind: 'showSmoothDialog', message: 'Bạn đã thay đổi mật khẩu thành công', title: 'Thay đổi mật khẩu thành công' },
      { kind: 'pop', result: true, rootNavigator: false },
    ]);
  });

  it('shows only the button as loading, never the page overlay', async () => {
    // Assigned inside the prepare callback, which the compiler cannot follow, hence the definite
    // assignment mark.
    let gate!: { resolve(): void };
    await show((t) => (gate = t.repository.holdNext('changePassword')));
    await fillAll();
    await press();
    expect(screen.getByTestId('change-password-submit-loading')).toBeTruthy();
    expect(screen.queryByTestId('page-loading-layer')).toBeNull();
    // Lets the held request finish inside the test, so no work is left running after it.
    gate.resolve();
    await settle();
  });

  it('a rejected current password is presented once; what was typed stays and the button works again', async () => {
    await show((t) =>
      t.repository.failNext('changePassword', new RemoteException({ kind: RemoteExceptionKind.serverDefined, httpErrorCode: 400 })),
    );
    await fillAll();
    await press();
    expect(test.navigator.openDialogs.map((d) => d.popup.kind)).toEqual(['alertDialog']);
    expect(test.navigator.calls.filter((c) => c.kind === 'showSmoothDialog')).toEqual([]);
    // The failure must not clear the form; because it is still valid, the button is enabled again.
    expect(field('old').props.value).toBe('Brevian@2026');
    expect(submit()).not.toBeDisabled();
  });

  it('retry on the time-out dialog sends the change again', async () => {
    await show((t) => t.repository.failNext('changePassword', new RemoteException({ kind: RemoteExceptionKind.timeout })));
    await fillAll();
    await press();
    await act(async () => void test.navigator.pressRetry());
    await settle();
    // One failed request plus one retried request makes two; failNext affected only the first.
    expect(test.repository.callsOf('changePassword')).toHaveLength(2);
    expect(test.navigator.calls.at(-1)).toEqual({ kind: 'pop', result: true, rootNavigator: false });
  });

  it('a validation failure opens the screen\'s own error dialog, again for the same text', async () => {
    const invalid = new ValidationException(ValidationExceptionKind.invalidPassword);
    // Two failures are queued, one for each press, both with the same exception and thus the same
    // text.
    await show((t) => t.repository.failNext('changePassword', invalid).failNext('changePassword', invalid));
    await fillAll();
    await press();
    await press();
    const errorDialog = { kind: 'showSmoothDialog', message: 'Mật khẩu không hợp lệ!', title: 'Có lỗi xảy ra!' };
    // Equal texts still give two dialogs, because the message is reset to an empty string between
    // the presses.
    expect(test.navigator.calls).toEqual([errorDialog, errorDialog]);
    // A validation failure must not also reach the shared error dialogs.
    expect(test.navigator.openDialogs).toEqual([]);
  });
});
