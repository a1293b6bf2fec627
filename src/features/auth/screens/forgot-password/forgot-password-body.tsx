/*
 * Draws the forgot-password screen: an image above a form with a phone field, an optional error
 * line and a submit button. Typed digits go to the bloc as events, and the form reads back only
 * the loading flag and the error text. The button stays pressable whatever the field holds,
 * because the number is checked after the press.
 */
import { View } from 'react-native';

import { useBloc, useBlocSelector } from '@/platform/bloc';
import { useS } from '@/i18n';
import { isBlank } from '@/shared/utils/is-blank';
import { AppElevatedButton } from '@/ui/components/button/app-elevated-button';
import { FloatingLabelInput } from '@/ui/components/input/floating-label-input';
import { InputFormatters } from '@/ui/components/input/input-formatters';
import { AppText, AppTextExtention, StyleEnum } from '@/ui/components/text/app-text';
import { responsive } from '@/ui/dimens/responsive';
import { useAppTheme } from '@/ui/theme/app-theme';
import { AuthImage } from '@/features/auth/screens/shared/auth-image';

import { ForgotPasswordBloc } from './forgot-password-bloc';
import { ForgotPasswordFieldChanged, SubmitButtonPressed } from './forgot-password-event';
import type { ForgotPasswordState } from './forgot-password-state';

const underline = {};
/**
 * Applied before the text reaches onChanged: "09-1234 5678" becomes "0912345678". Kept outside the
 * component, so each redraw passes the same array.
 */
const phoneFilters = [InputFormatters.digitsOnly, InputFormatters.singleLine];
const selectState = (state: ForgotPasswordState) => state;

/**
 * The image sits outside the form, which alone subscribes to the bloc, so typing does not redraw
 * it from here.
 */
export function ForgotPasswordBody() {
  return (
    <View style={{ flex: 1 }}>
      <AuthImage />
      <ForgotPasswordForm />
    </View>
  );
}

/** The phone field, its error line and the button; redrawn with every state. */
export function ForgotPasswordForm() {
  const s = useS();
  const theme = useAppTheme();
  const bloc = useBloc(ForgotPasswordBloc);
  // The selector returns the state itself, so a change to the phone number also counts as a new
  // selection, although the number is not read here.
  const { isLoading, onPageError } = useBlocSelector(bloc, selectState);
  // The spacers around the error line are always present; when a message appears, the button moves
  // down only by the height of the text.
  return (
    <View testID="forgot-password-form" style={{ padding: responsive(16) }}>
      {AppTextExtention.bold(<AppText text={s.reset_account_password} style={StyleEnum.h1} />)}
      <View style={{ height: responsive(4) }} />
      <AppText text={s.enter_your_registered_phone_number} style={StyleEnum.b1} />
      <FloatingLabelInput
        testID="forgot-password-phone"
        label={s.phone_number}
        hintText={s.please_enter_signed_phone_number}
        iconAsset="assets/icons/icon_mobile.svg"
        obscureText={false}
        keyboardType="phone-pad"
        inputFormatters={phoneFilters}
        border={underline}
        onChanged={(text) => bloc.add(new ForgotPasswordFieldChanged({ phoneNumber: text }))}
      />
      <View style={{ height: responsive(16) }} />
      {isBlank(onPageError) ? null : (
        <AppText testID="forgot-password-error" text={onPageError ?? ''} style={StyleEnum.t1} color={theme.colors.error} />
      )}
      <View style={{ height: responsive(40) }} />
      <View style={{ paddingHorizontal: responsive(8) }}>
        <AppElevatedButton
          testID="forgot-password-next"
          backgroundColor={theme.colors.primary}
          fullWidth
          compact={false}
          height={64}
          borderRadius={12}
          isLoading={isLoading}
          onPressed={() => bloc.add(SubmitButtonPressed.instance)}
        >
          <AppText text={s.next} style={StyleEnum.t1} fontWeight={600} />
        </AppElevatedButton>
      </View>
    </View>
  );
}
