/*
 * Checks the password rules from the single input up to the whole form. Tables of values fix the
 * error that each kind of input gives, and the forms are then filled with such inputs to show that
 * one failing field makes the form invalid. Further tests cover equality, masked printing and the
 * message texts. Those texts depend on the language loaded last, so the message tests load a
 * language before each reading.
 */
import { S } from '@/i18n';

import { ChangePasswordForm } from './change-password-form';
import { ConfirmPassword, ConfirmPasswordValidationError, ExConfirmPassword } from './confirm-password';
import { ForgotPasswordForm } from './forgot-password-form';
import { ExNewPasswordValidation, NewPassword, NewPasswordValidationError } from './new-password';
import { ExPasswordValidation, Password, PasswordValidationError } from './password';

describe('Password (the current password)', () => {
  // The limit lies between five and six characters: "abcde" fails and "abcdef" passes. Six spaces
  // are long enough, yet they give the empty error, so the blank check has to come before the
  // length check.
  it.each<[string, string, PasswordValidationError | null]>([
    ['empty', '', PasswordValidationError.empty],
    ['six spaces', '      ', PasswordValidationError.empty],
    ['tabs and line breaks', '\t\n\r\u0085', PasswordValidationError.empty],
    ['five characters', 'abcde', PasswordValidationError.minLength],
    ['six characters', 'abcdef', null],
    ['six characters with spaces inside', 'a b  c', null],
  ])('%s', (_, value, error) => {
    // A dirty input shows its error at once, so displayError equals error here; a pure one keeps
    // it hidden.
    const input = Password.dirty(value);
    expect([input.error, input.displayError, input.isValid]).toEqual([error, error, error === null]);
  });
});

describe('NewPassword', () => {
  // The limit lies between eight and nine characters: "Abcdef1!" fails and "Abcdefg1!" passes. The
  // rows that break another rule are nine characters long, so their length is not the cause. A
  // space counts toward the length but not as a symbol, which is why "Abcdef 1!" passes and
  // "Abcdefg 1" fails. Nine blanks give the empty error, not the invalid one.
  it.each<[string, string, NewPasswordValidationError | null]>([
    ['empty', '', NewPasswordValidationError.empty],
    ['blanks only', '         ', NewPasswordValidationError.empty],
    ['eight characters with every kind', 'Abcdef1!', NewPasswordValidationError.invalid],
    ['nine characters with every kind', 'Abcdefg1!', null],
    ['a space counts toward the length', 'Abcdef 1!', null],
    ['no upper-case letter', 'abcdefg1!', NewPasswordValidationError.invalid],
    ['no lower-case letter', 'ABCDEFG1!', NewPasswordValidationError.invalid],
    ['no digit', 'Abcdefgh!', NewPasswordValidationError.invalid],
    ['an underscore is not a symbol', 'Abcdefg1_', NewPasswordValidationError.invalid],
    ['a hyphen is not a symbol', 'Abcdefg1-', NewPasswordValidationError.invalid],
    ['a space is not a symbol', 'Abcdefg 1', NewPasswordValidationError.invalid],
    ['accented letters only', 'Ắđêếộứơ1!', NewPasswordValidationError.invalid],
    ['a double quote is a symbol', 'Abcdefg1"', null],
  ])('%s', (_, value, error) => {
    // toBe works because each error is a single shared instance, so errors can be compared by
    // identity.
    expect(NewPassword.dirty(value).error).toBe(error);
  });
});

describe('ConfirmPassword', () => {
  // The columns are the new password, then the repeated one. The last row shows that this input
  // judges only the match: "abc" repeated as "abc" has no error here, and its weakness is left to
  // NewPassword, so a form has to check both.
  it.each<[string, string, string, ConfirmPasswordValidationError | null]>([
    ['empty', 'Abcdefg1!', '', ConfirmPasswordValidationError.empty],
    ['a single space', 'Abcdefg1!', ' ', ConfirmPasswordValidationError.empty],
    ['two spaces', 'Abcdefg1!', '  ', ConfirmPasswordValidationError.mismatch],
    ['equal', 'Abcdefg1!', 'Abcdefg1!', null],
    ['one letter in another case', 'Abcdefg1!', 'abcdefg1!', ConfirmPasswordValidationError.mismatch],
    ['equal to an invalid new password', 'abc', 'abc', null],
  ])('%s', (_, password, value, error) => {
    expect(ConfirmPassword.dirty(password, value).error).toBe(error);
  });

  it('compares by value and pure flag, not by the password it must match', () => {
    // Both inputs hold "x" and differ only in the password to match, so equality cannot reveal
    // that the new password has changed.
    expect(ConfirmPassword.dirty('one', 'x').equals(ConfirmPassword.dirty('two', 'x'))).toBe(true);
    // The values are both empty, so the pure flag alone makes these two differ.
    expect(ConfirmPassword.dirty('one', '').equals(ConfirmPassword.pure())).toBe(false);
  });
});

describe('pure inputs and the forms', () => {
  it('a form of pure inputs is not valid, yet none of its inputs shows an error', () => {
    // An untouched field is empty and so already fails its validator, which blocks the form, while
    // its message stays hidden until the field is edited.
    for (const form of [ChangePasswordForm.initial, ForgotPasswordForm.initial]) {
      expect(form.isValid).toBe(false);
      expect(form.inputs.map((input) => input.displayError)).toEqual(form.inputs.map(() => null));
    }
  });

  // Each row patches a form that is valid as it stands, so the patch alone decides the result. The
  // last row also changes the confirmation to match "abcdefg1!"; otherwise a mismatch would fail
  // the form as well and hide whether the missing upper-case letter counts.
  it.each<[string, Partial<ConstructorParameters<typeof ChangePasswordForm>[0]>, boolean]>([
    ['all three valid', {}, true],
    ['a current password of five characters', { oldPassword: Password.dirty('abcde') }, false],
    ['a confirmation that differs', { confirmPassword: ConfirmPassword.dirty('Abcdefg1!', 'Abcdefg1?') }, false],
    ['a new password that breaks the rule', { newPassword: NewPassword.dirty('abcdefg1!'), confirmPassword: ConfirmPassword.dirty('abcdefg1!', 'abcdefg1!') }, false],
  ])('the change-password form with %s', (_, patch, valid) => {
    const filled = ChangePasswordForm.initial.copyWith({
      oldPassword: Password.dirty('abcdef'),
      newPassword: NewPassword.dirty('Abcdefg1!'),
      confirmPassword: ConfirmPassword.dirty('Abcdefg1!', 'Abcdefg1!'),
    });
    const form = filled.copyWith(patch);
    expect(form.isValid).toBe(valid);
    // copyWith must take the patched input or keep the very same instance, not an equal copy.
    expect(form.oldPassword).toBe(patch.oldPassword ?? filled.oldPassword);
  });

  it('the reset form is valid once the new password passes and the confirmation equals it', () => {
    const form = ForgotPasswordForm.initial.copyWith({ newPassword: NewPassword.dirty('Abcdefg1!') });
    // The new password passes, but the confirmation is still pure and empty, so the form stays
    // invalid.
    expect(form.isValid).toBe(false);
    expect(form.copyWith({ confirmPassword: ConfirmPassword.dirty('Abcdefg1!', 'Abcdefg1!') }).isValid).toBe(true);
  });

  it('forms compare by identity, so every edit is a new state', () => {
    const form = ForgotPasswordForm.initial;
    expect(form.equals(form)).toBe(true);
    // A copy with no changes is still a new object, and identity is what these forms compare.
    expect(form.equals(form.copyWith({}))).toBe(false);
  });

  it('never prints a password', () => {
    // The confirmation holds two secrets, its own value and the new password it must equal, so
    // both have to stay out of the printed form.
    const form = ChangePasswordForm.initial.copyWith({
      oldPassword: Password.dirty('Brevian@2026'),
      newPassword: NewPassword.dirty('Brevian@2027'),
      confirmPassword: ConfirmPassword.dirty('Brevian@2027', 'Brevian@2027'),
    });
    expect(form.toString()).not.toMatch(/Brevian/);
    // Only the value is masked: whether the input is valid and which error it has stay readable in
    // a printed state.
    expect(Password.dirty('abcde').toString()).toBe(
      'FormzInput<String, PasswordValidationError>.dirty(value: ***, isValid: false, error: PasswordValidationError.minLength)',
    );
  });
});

describe('the messages, in the current language', () => {
  // Each text is read through a function, because it has to be looked up after the language is
  // loaded; a plain string in the table would be fixed before the tests run.
  it.each<[string, () => string, string, string]>([
    ['Password minLength', () => PasswordValidationError.minLength.text, 'Please enter password with more than 8 characters', 'Vui lòng nhập mật khẩu trên 8 ký tự'],
    ['Password empty', () => ExPasswordValidation.text(PasswordValidationError.empty), 'Please enter password', 'Vui lòng nhập mật khẩu'],
    [
      'NewPassword invalid',
      () => NewPasswordValidationError.invalid.text,
      'Password must be at least 8 characters long (including numbers, uppercase letters, lowercase letters, and symbols).',
      'Mật khẩu phải có ít nhất 8 kí tự (bao gồm số, chữ in hoa, chữ thường và ký hiệu)',
    ],
    ['NewPassword empty', () => ExNewPasswordValidation.text(NewPasswordValidationError.empty), 'Please enter password', 'Vui lòng nhập mật khẩu'],
    ['ConfirmPassword mismatch', () => ConfirmPasswordValidationError.mismatch.text, 'Confirm password does not match', 'Mật khẩu xác nhận không trùng'],
    [
      'ConfirmPassword empty',
      () => ExConfirmPassword.text(ConfirmPasswordValidationError.empty),
      'Confirm password is empty',
      'Mật khẩu xác nhận không được để trống',
    ],
  ])('%s', async (_, read, english, vietnamese) => {
    // The same reader runs once per language, which shows that an error looks its text up at each
    // reading and keeps no copy from the first.
    await S.load('en');
    expect(read()).toBe(english);
    await S.load('vi');
    expect(read()).toBe(vietnamese);
  });
});
