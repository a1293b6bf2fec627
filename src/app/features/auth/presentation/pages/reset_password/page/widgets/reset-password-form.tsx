/*
 * Draws the reset password form as three parts, each of which listens to ResetPasswordBloc for
 * itself. Typing adds an event with the full text, the bloc puts out a state with a form, and the
 * parts redraw from it; no text or error is kept here. The selectors and comparisons at the top
 * decide which states cause a part to redraw.
 */
import { View } from 'react-native';

import { useBloc, useBlocSelector } from '@/platform/bloc';
import { AppElevatedButton } from '@/app/components/button/app-elevated-button';
import { FloatingLabelInput } from '@/app/components/input/floating-label-input';
import { AppText, StyleEnum } from '@/app/components/text/app-text';
import { ExConfirmPassword } from '@/app/features/auth/domain/inputs/confirm-password';
import type { ForgotPasswordForm } from '@/app/features/auth/domain/inputs/forgot-password-form';
import { ExNewPasswordValidation } from '@/app/features/auth/domain/inputs/new-password';
import { responsive } from '@/app/resource/dimens/responsive';
import { useS } from '@/resources';

import { ResetPasswordBloc } from '../../bloc/reset-password-bloc';
import { ResetConfirmPasswordChanged, ResetNewPasswordChanged, ResetPasswordButtonPressed } from '../../bloc/reset-password-event';
import type { ResetPasswordState } from '../../bloc/reset-password-state';

/**
 * Kept outside the components so that each render passes the same object as the border prop.
 */
const underline = {};
/**
 * A state that still holds the same form object counts as unchanged, so a change of isLoading
 * alone does not redraw the inputs. This relies on the form being replaced, not altered in place.
 */
const byIdentity = <T,>(a: T, b: T) => a === b;
const selectForm = (state: ResetPasswordState) => state.form;
/**
 * Builds a new array on each call, so two results are never identical and byIdentity would report
 * a change every time.
 */
const selectButton = (state: ResetPasswordState) => [state.isLoading, state.form] as const;
/**
 * Compares the pairs part by part: [false, form] and [true, form] differ and redraw the button,
 * while two arrays with the same flag and the same form do not.
 */
const sameButton = (a: readonly [boolean, ForgotPasswordForm], b: readonly [boolean, ForgotPasswordForm]) =>
  a[0] === b[0] && a[1] === b[1];

/** The new password twice, and the button that sends it. */
export function ResetPasswordForm() {
  return (
    <View testID="reset-password-form" style={{ alignSelf: 'stretch' }}>
      <NewPasswordInput />
      <View style={{ height: responsive(16) }} />
      <NewPasswordConfirmInput />
      <View style={{ height: responsive(32) }} />
      <SubmitButton />
    </View>
  );
}

function NewPasswordInput() {
  const s = useS();
  const bloc = useBloc(ResetPasswordBloc);
  const form = useBlocSelector(bloc, selectForm, byIdentity);
  // Null means there is nothing to show, and the input then gets no error text.
  const error = form.newPassword.displayError;
  return (
    <FloatingLabelInput
      testID="reset-password-new"
      label={s.new_password}
      iconAsset="assets/icons/icon_lock.svg"
      obscureText
      border={underline}
      errorText={error === null ? null : ExNewPasswordValidation.text(error)}
      onToggleObscure={() => undefined}
      onChanged={(text) => bloc.add(new ResetNewPasswordChanged({ password: text }))}
    />
  );
}

function NewPasswordConfirmInput() {
  const s = useS();
  const bloc = useBloc(ResetPasswordBloc);
  // Selects the whole form, not just the confirmation, so a new form made by an edit of the first
  // password also redraws this field and its error can follow.
  const form = useBlocSelector(bloc, selectForm, byIdentity);
  const error = form.confirmPassword.displayError;
  return (
    <FloatingLabelInput
      testID="reset-password-confirm"
      label={s.confirm_password}
      iconAsset="assets/icons/icon_lock.svg"
      obscureText
      border={underline}
      errorText={error === null ? null : ExConfirmPassword.text(error)}
      onToggleObscure={() => undefined}
      onChanged={(text) => bloc.add(new ResetConfirmPasswordChanged({ password: text }))}
    />
  );
}

function SubmitButton() {
  const s = useS();
  const bloc = useBloc(ResetPasswordBloc);
  // The form is needed besides the loading flag because its validity decides whether a press
  // handler exists: for an invalid form onPressed is undefined, and no submit event can be added
  // from here.
  const [isLoading, form] = useBlocSelector(bloc, selectButton, sameButton);
  return (
    <AppElevatedButton
      testID="reset-password-submit"
      fullWidth
      compact={false}
      isLoading={isLoading}
      onPressed={form.isValid ? () => bloc.add(ResetPasswordButtonPressed.instance) : undefined}
    >
      <AppText text={s.reset_account_password} style={StyleEnum.t1} fontWeight={600} />
    </AppElevatedButton>
  );
}
