/*
 * Draws the button that starts a sign-in and the hotline link below it. It takes no props: a press
 * becomes an event on the login bloc, and the loading look comes back from that bloc's state, so
 * nothing about the running request is kept here. The hotline link works apart from the bloc and
 * opens its sheet through the navigator.
 */
import { View } from 'react-native';

import { useBloc, useBlocSelector } from '@/platform/bloc';
import { useS } from '@/i18n';
import { AppElevatedButton } from '@/ui/components/button/app-elevated-button';
import { AppTextButton } from '@/ui/components/button/app-text-button';
import { HotlineBottomSheet } from '@/ui/components/hotline-bottom-sheet/hotline-bottom-sheet';
import { HotlineSettings } from '@/ui/components/hotline-bottom-sheet/hotline-settings';
import { AppText, StyleEnum } from '@/ui/components/text/app-text';
import { responsive } from '@/ui/dimens/responsive';
import { useAppTheme } from '@/ui/theme/app-theme';
import { useAppNavigator } from '@/app/base/app-navigator-context';

import { LoginBloc } from './login-bloc';
import { LoginButtonPressed } from './login-event';
import type { LoginState } from './login-state';

const selectLoading = (state: LoginState) => state.showLoginButtonLoading;

/** The login button and, under it, the support hotline. */
export function LoginButton() {
  const s = useS();
  const theme = useAppTheme();
  const navigator = useAppNavigator();
  const bloc = useBloc(LoginBloc);
  // The bloc raises this flag when a press is handled and lowers it when the sign-in ends or a
  // field is edited. While it is true, the button shows its loading sign and ignores presses.
  const isLoading = useBlocSelector(bloc, selectLoading);
  // The promise of the hotline sheet is discarded, so nothing here waits for it to close. The
  // number is read from the current settings during render, without a subscription.
  return (
    <View testID="login-button-bar" style={{ padding: responsive(16) }}>
      {/* Always enabled: empty or malformed input is reported by the sign-in's own checks. */}
      <AppElevatedButton
        testID="login-button"
        fullWidth
        compact={false}
        height={64}
        borderRadius={12}
        isLoading={isLoading}
        onPressed={() => bloc.add(LoginButtonPressed.instance)}
      >
        <AppText text={s.login} style={StyleEnum.t1} fontWeight={600} />
      </AppElevatedButton>
      <View style={{ height: responsive(16) }} />
      <AppTextButton testID="login-hotline" onPressed={() => void HotlineBottomSheet.show(navigator)}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <AppText text="Hotline: " style={StyleEnum.b1} />
          <AppText text={HotlineSettings.current.displayNumber} style={StyleEnum.b1} color={theme.colors.primary} fontWeight={600} />
        </View>
      </AppTextButton>
    </View>
  );
}
