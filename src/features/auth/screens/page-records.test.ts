/*
 * Checks the text that states and events give from toString. One table builds records around known
 * sensitive values and expects a mask in their place; a second test pins the exact layout,
 * including fields that stay readable. A new record that carries a password, token or code needs
 * its own row here, since nothing collects them by itself.
 */
import { ConfirmPassword } from '@/features/auth/domain/inputs/confirm-password';
import { ForgotPasswordForm } from '@/features/auth/domain/inputs/forgot-password-form';
import { NewPassword } from '@/features/auth/domain/inputs/new-password';
import { ConfirmPasswordChanged, NewPasswordChanged, OldPasswordChanged } from '@/features/auth/screens/change-password/change-password-event';
import { ForgotPasswordState } from '@/features/auth/screens/forgot-password/forgot-password-state';
import { PasswordChanged } from '@/features/auth/screens/login/login-event';
import { LoginState } from '@/features/auth/screens/login/login-state';
import { OTPCodeChanged, OTPStarted } from '@/features/auth/screens/one-time-password/otp-event';
import { OTPState } from '@/features/auth/screens/one-time-password/otp-state';
import { ProfileInfoFetched } from '@/features/auth/screens/profile/profile-event';
import { ResetConfirmPasswordChanged, ResetNewPasswordChanged, ResetPasswordPageStarted } from '@/features/auth/screens/reset-password/reset-password-event';
import { ResetPasswordState } from '@/features/auth/screens/reset-password/reset-password-state';

const secret = 'Brevian@2026';
const token = 'reset-token-7f3a';

/**
 * Puts the password one level deeper, inside the inputs of a form, so the ResetPasswordState row
 * also covers values printed through nested objects.
 */
const resetForm = new ForgotPasswordForm({ newPassword: NewPassword.dirty(secret), confirmPassword: ConfirmPassword.dirty(secret, secret) });

describe('what the account screens print (logs, the bloc observer) never holds a password or token', () => {
  // The row type asks for no more than toString, which lets states and events share the table. The
  // first element fills %s in the test's name.
  it.each<[string, { toString(): string }]>([
    ['LoginState', LoginState.initial.copyWith({ username: '0912345678', password: secret })],
    ['PasswordChanged', new PasswordChanged({ password: secret })],
    ['ForgotPasswordState', ForgotPasswordState.initial.copyWith({ token })],
    ['OTPState', OTPState.initial.copyWith({ token, otpCode: '246810' })],
    ['OTPStarted', new OTPStarted({ token })],
    ['OTPCodeChanged', new OTPCodeChanged({ otpCode: '246810' })],
    ['ResetPasswordState', ResetPasswordState.initial.copyWith({ token, form: resetForm })],
    ['ResetPasswordPageStarted', new ResetPasswordPageStarted({ token })],
    ['ResetNewPasswordChanged', new ResetNewPasswordChanged({ password: secret })],
    ['ResetConfirmPasswordChanged', new ResetConfirmPasswordChanged({ password: secret })],
    ['OldPasswordChanged', new OldPasswordChanged({ oldPassword: secret })],
    ['NewPasswordChanged', new NewPasswordChanged({ newPassword: secret })],
    ['ConfirmPasswordChanged', new ConfirmPasswordChanged({ confirmPassword: secret })],
  ])('%s', (_, record) => {
    const printed = record.toString();
    // Guards the checks below: a record that printed nothing useful, such as "[object Object]",
    // would pass them without masking anything.
    expect(printed).toContain('***');
    // All three values are looked for in each row, whichever of them the record was built with.
    expect(printed).not.toContain(secret);
    expect(printed).not.toContain(token);
    expect(printed).not.toContain('246810');
  });

  it('prints the login state in its field order', () => {
    // An exact match, so renaming, adding or reordering a field fails here. The username stays
    // readable, the password becomes ***, and the empty onPageError leaves nothing between its
    // colon and the comma.
    expect(LoginState.initial.copyWith({ username: 'an@example.com', password: secret }).toString()).toBe(
      'LoginState(username: an@example.com, password: ***, obscureText: true, onPageError: , showLoginButtonLoading: false)',
    );
    // A record without fields still prints its parentheses.
    expect(ProfileInfoFetched.instance.toString()).toBe('ProfileInfoFetched()');
  });
});
