/*
 * Shows the submit button for the password form and sends the press to the bloc, taking its
 * loading look and its enabled state from one selection.
 */
import { View } from 'react-native';

import { useBloc, useBlocSelector } from '@/platform/bloc';
import { useS } from '@/i18n';
import { AppElevatedButton } from '@/ui/components/button/app-elevated-button';
import { AppText, StyleEnum } from '@/ui/components/text/app-text';
import { responsive } from '@/ui/dimens/responsive';

import { ChangePasswordBloc } from './change-password-bloc';
import { ChangePasswordButtonPressed } from './change-password-event';
import type { ChangePasswordState } from './change-password-state';

/**
 * Builds a new array on each call, so two results are never the same reference, even when both
 * entries are equal.
 */
const selectButton = (state: ChangePasswordState) => [state.isLoading, state.form.isValid] as const;

/** Enabled while all three fields pass their rules. */
export function ChangePasswordButton() {
  const s = useS();
  const bloc = useBloc(ChangePasswordBloc);
  const [isLoading, isValid] = useBlocSelector(bloc, selectButton);
  // Leaving onPressed undefined is what disables the button. With two valid fields and a
  // mismatched repetition, isValid is false and no event can be sent.
  return (
    <View style={{ padding: responsive(16) }}>
      <AppElevatedButton
        testID="change-password-submit"
        fullWidth
        compact
        isLoading={isLoading}
        onPressed={isValid ? () => bloc.add(ChangePasswordButtonPressed.instance) : undefined}
      >
        <AppText text={s.change_password__button_text__change_password} style={StyleEnum.t1} fontWeight={600} />
      </AppElevatedButton>
    </View>
  );
}
