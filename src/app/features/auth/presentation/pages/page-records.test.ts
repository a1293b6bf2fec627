/*
 * Guards the text form of the account screens' states and events, since that text ends up in logs.
 * Each row fills a record with a known password, token or one-time code, prints it, and checks
 * that a mask appears and that none of the three values does. A separate test fixes the exact
 * printed layout. A new state or event that carries such a value needs a row of its own.
 */
import { ConfirmPassword } from '@/app/features/auth/domain/inputs/confirm-password';
import { ForgotPasswordForm } from '@/app/features/auth/domain/inputs/forgot-password-form';
import { NewPassword } from '@/app/features/auth/domain/inputs/new-password';

import { ConfirmPasswordChanged, NewPasswordChanged, OldPasswordChanged } from './change_password/bloc/change-password-event';
import { ForgotPasswordState } from './forgot_password/bloc/forgot-password-state';
import { PasswordChanged } from './login/bloc/login-event';
import { LoginState } from './login/bloc/login-state';
import { OTPCodeChanged, OTPStarted } from './one_time_password/bloc/otp-event';
import { OTPState } from './one_time_password/bloc/otp-state';
import { ProfileInfoFetched } from './profile/bloc/profile-event';
import { ResetConfirmPasswordChanged, ResetNewPasswordChanged, ResetPasswordPageStarted } from './reset_password/bloc/reset-password-event';
import { ResetPasswordState } from './reset_password/bloc/reset-password-state';

/**
 * Sample values distinctive enough that finding one in the output can only mean a leak.
 */
const secret = 'Brevian@2026';
const token = 'reset-token-7f3a';

/**
 * Puts the password two levels down, inside the inputs of a form, so the ResetPasswordState row
 * also covers what nested objects print.
 */
const resetForm = new ForgotPasswordForm({ newPassword: NewPassword.dirty(secret), confirmPassword: ConfirmPassword.dirty(secret, secret) });

describe('what the account screens print (logs, the bloc observer) never holds a password or token', () => {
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
    // Asks for the mask itself, so a record that merely leaves out the secret field, or prints no
    // fields, fails too.
    expect(printed).toContain('***');
    // Each record is checked against all three values, whichever it holds. The code is a literal
    // here and must match the one in the OTP rows, or its check would pass without testing
    // anything.
    expect(printed).not.toContain(secret);
    expect(printed).not.toContain(token);
    expect(printed).not.toContain('246810');
  });

  it('prints the login state in its field order', () => {
    // The whole string is compared, so a renamed, added or reordered field breaks it. The username
    // is printed in clear; only the password is masked.
    expect(LoginState.initial.copyWith({ username: 'an@example.com', password: secret }).toString()).toBe(
      'LoginState(username: an@example.com, password: ***, obscureText: true, onPageError: , showLoginButtonLoading: false)',
    );
    // A record without fields still prints its name and empty parentheses.
    expect(ProfileInfoFetched.instance.toString()).toBe('ProfileInfoFetched()');
  });
});
