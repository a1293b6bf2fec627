/*
 * Connects the two password fields and the submit button to the reset bloc. Text flows one way: a
 * field keeps what is typed and reports it as an event, and only the error message comes back from
 * the state. The button follows the validity of the whole form, so an edit in either field can
 * enable or disable it.
 */
import { View } from 'react-native';

import { useBloc, useBlocSelector } from '@/platform/bloc';
import { useS } from '@/i18n';
import { AppElevatedButton } from '@/ui/components/button/app-elevated-button';
import { AppText, StyleEnum } from '@/ui/components/text/app-text';
import { responsive } from '@/ui/dimens/responsive';
import { ExConfirmPassword } from '@/features/auth/domain/inputs/confirm-password';
import { ExNewPasswordValidation } from '@/features/auth/domain/inputs/new-password';
import { PasswordField } from '@/features/auth/screens/shared/password-field';

import { ResetPasswordBloc } from './reset-password-bloc';
import { ResetConfirmPasswordChanged, ResetNewPasswordChanged, ResetPasswordButtonPressed } from './reset-password-event';
import type { ResetPasswordState } from './reset-password-state';

// The form compares by identity, so every edit is a new selection.
const selectForm = (state: ResetPasswordState) => state.form;
/**
 * Validity belongs to the form, while loading belongs to the bloc's request.
 */
const selectButton = (state: ResetPasswordState) => [state.isLoading, state.form.isValid] as const;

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
  const form = useBlocSelector(bloc, selectForm);
  // Null means there is nothing to show, which includes a field not yet edited; only a real error
  // is turned into text.
  const error = form.newPassword.displayError;
  return (
    <PasswordField
      testID="reset-password-new"
      label={s.new_password}
      errorText={error === null ? null : ExNewPasswordValidation.text(error)}
      onChanged={(text) => bloc.add(new ResetNewPasswordChanged({ password: text }))}
    />
  );
}

/**
 * Selects the whole form rather than listening to its own edits, because a change of the new
 * password can create or clear the mismatch shown here.
 */
function NewPasswordConfirmInput() {
  const s = useS();
  const bloc = useBloc(ResetPasswordBloc);
  const form = useBlocSelector(bloc, selectForm);
  const error = form.confirmPassword.displayError;
  return (
    <PasswordField
      testID="reset-password-confirm"
      label={s.confirm_password}
      errorText={error === null ? null : ExConfirmPassword.text(error)}
      onChanged={(text) => bloc.add(new ResetConfirmPasswordChanged({ password: text }))}
    />
  );
}

function SubmitButton() {
  const s = useS();
  const bloc = useBloc(ResetPasswordBloc);
  const [isLoading, isValid] = useBlocSelector(bloc, selectButton);
  // An undefined `onPressed` disables the button. "Brevian@2027" typed twice enables it; adding
  // "!" to the first field alone disables it again until the repetition matches.
  return (
    <AppElevatedButton
      testID="reset-password-submit"
      fullWidth
      compact={false}
      isLoading={isLoading}
      onPressed={isValid ? () => bloc.add(ResetPasswordButtonPressed.instance) : undefined}
    >
      <AppText text={s.reset_account_password} style={StyleEnum.t1} fontWeight={600} />
    </AppElevatedButton>
  );
}
