/*
 * Lays out the illustration, the two heading texts and the form in one padded column.
 */
import { View } from 'react-native';

import { useS } from '@/i18n';
import { AppText, AppTextExtention, StyleEnum } from '@/ui/components/text/app-text';
import { responsive } from '@/ui/dimens/responsive';
import { AuthImage } from '@/features/auth/screens/shared/auth-image';

import { ResetPasswordForm } from './reset-password-form';

export function ResetPasswordBody() {
  const s = useS();
  // `flex-start` keeps the texts at their own width on the left; the illustration and the form
  // override it with `alignSelf: 'stretch'` to fill the column.
  return (
    <View testID="reset-password-body" style={{ flexGrow: 1, alignItems: 'flex-start', padding: responsive(16) }}>
      <AuthImage />
      {AppTextExtention.bold(<AppText text={s.new_password} style={StyleEnum.h1} />)}
      <View style={{ height: responsive(4) }} />
      <AppText text={s.enter_your_new_password} style={StyleEnum.b1} />
      <View style={{ height: responsive(16) }} />
      <ResetPasswordForm />
    </View>
  );
}
