/*
 * Lays out three password fields and connects each to the bloc in both directions. Typed text
 * leaves as an event, and the resulting form comes back through the shared hook, from which a
 * field takes only its error. The text itself is not passed back down, so the bloc does not drive
 * what the fields display.
 */
import { ScrollView, View } from 'react-native';

import { useBloc, useBlocSelector } from '@/platform/bloc';
import { useS } from '@/i18n';
import { AppText, StyleEnum } from '@/ui/components/text/app-text';
import { responsive } from '@/ui/dimens/responsive';
import { ExConfirmPassword } from '@/features/auth/domain/inputs/confirm-password';
import { ExNewPasswordValidation } from '@/features/auth/domain/inputs/new-password';
import { ExPasswordValidation } from '@/features/auth/domain/inputs/password';
import { PasswordField } from '@/features/auth/screens/shared/password-field';

import { ChangePasswordBloc } from './change-password-bloc';
import { ConfirmPasswordChanged, NewPasswordChanged, OldPasswordChanged } from './change-password-event';
import type { ChangePasswordState } from './change-password-state';

// The form compares by identity, so every edit is a new selection.
const selectForm = (state: ChangePasswordState) => state.form;

/** The current password, then the new one twice. */
export function ChangePasswordBody() {
  const s = useS();
  // With taps set to "handled", pressing a control such as a field's eye works while the keyboard
  // is open, instead of only closing the keyboard.
  return (
    <ScrollView testID="change-password-body" contentContainerStyle={{ padding: responsive(16) }} keyboardShouldPersistTaps="handled">
      <AppText text={s.change_password__label_text__current_password} style={StyleEnum.t1} fontWeight={500} />
      <PasswordOldInput />
      <View style={{ height: responsive(24) }} />
      <AppText text={s.change_password__label_text__new_password} style={StyleEnum.t1} fontWeight={500} />
      <NewPasswordInput />
      <View style={{ height: responsive(16) }} />
      <NewPasswordConfirmInput />
    </ScrollView>
  );
}

/**
 * Selects the whole form rather than one field, so an edit in any field redraws all three inputs.
 * The const assertion keeps the result a pair; without it, destructuring would give each name a
 * union of both types.
 */
function useForm() {
  const bloc = useBloc(ChangePasswordBloc);
  return [bloc, useBlocSelector(bloc, selectForm)] as const;
}

function PasswordOldInput() {
  const s = useS();
  const [bloc, form] = useForm();
  // Null means there is no line to show and is passed on as null; only a real error is translated
  // to text.
  const error = form.oldPassword.displayError;
  return (
    <PasswordField
      testID="change-password-old"
      label={s.old_password}
      errorText={error === null ? null : ExPasswordValidation.text(error)}
      onChanged={(text) => bloc.add(new OldPasswordChanged({ oldPassword: text }))}
    />
  );
}

function NewPasswordInput() {
  const s = useS();
  const [bloc, form] = useForm();
  const error = form.newPassword.displayError;
  return (
    <PasswordField
      testID="change-password-new"
      label={s.new_password}
      errorText={error === null ? null : ExNewPasswordValidation.text(error)}
      onChanged={(text) => bloc.add(new NewPasswordChanged({ newPassword: text }))}
    />
  );
}

function NewPasswordConfirmInput() {
  const s = useS();
  const [bloc, form] = useForm();
  // This error can change without an edit here, because the bloc judges the repetition again
  // whenever the new password changes.
  const error = form.confirmPassword.displayError;
  return (
    <PasswordField
      testID="change-password-confirm"
      label={s.confirm_password}
      errorText={error === null ? null : ExConfirmPassword.text(error)}
      onChanged={(text) => bloc.add(new ConfirmPasswordChanged({ confirmPassword: text }))}
    />
  );
}
