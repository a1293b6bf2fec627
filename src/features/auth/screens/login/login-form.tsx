/*
 * Shows the title, the two input fields, the error line and the link to the forgotten password
 * page. The parts share no props: each one looks up the login bloc, selects the slice of state it
 * needs and reports input back as events. Validation is not done here; its messages arrive through
 * the state's error line like other inline failures.
 */
import { View } from 'react-native';

import { useBloc, useBlocSelector } from '@/platform/bloc';
import { useS } from '@/i18n';
import { AppTextButton } from '@/ui/components/button/app-text-button';
import { FloatingLabelInput } from '@/ui/components/input/floating-label-input';
import { InputFormatters } from '@/ui/components/input/input-formatters';
import { AppText, AppTextExtention, StyleEnum } from '@/ui/components/text/app-text';
import { edgeInsetsFromLTRB } from '@/ui/dimens/edge-insets';
import { responsive } from '@/ui/dimens/responsive';
import { useAppTheme } from '@/ui/theme/app-theme';
import { useAppNavigator } from '@/app/base/app-navigator-context';

import { LoginBloc } from './login-bloc';
import { LoginButtonPressed, PasswordChanged, ShowPassswordButtonPressed, UsernameChanged } from './login-event';
import type { LoginState } from './login-state';

/**
 * One object shared by both fields, so their border prop keeps the same reference from render to
 * render.
 */
const underline = {};

const selectUsername = (state: LoginState) => state.username;
/**
 * Builds a new array on each call, so a comparison by reference alone would see a change even when
 * both values are equal.
 */
const selectPassword = (state: LoginState) => [state.password, state.obscureText] as const;
const selectError = (state: LoginState) => state.onPageError;
/** The line keeps the last error until a different one arrives; clearing it leaves it shown. */
const keepsLastError = (shown: string, next: string) => next === '' || next === shown;

/** The title, the two fields and the error line. */
export function LoginForm() {
  const s = useS();
  return (
    <View testID="login-form" style={{ padding: responsive(24) }}>
      {AppTextExtention.bold(<AppText text={s.login} style={StyleEnum.h1} />)}
      <View style={{ height: responsive(4) }} />
      <AppText text={s.login_to_continue} style={StyleEnum.b1} />
      <View style={{ height: responsive(16) }} />
      <UsernameInput />
      <View style={{ height: responsive(16) }} />
      <PasswordInput />
      <ErrorText />
    </View>
  );
}

/**
 * Each edit goes to the bloc as typed, and the stored value comes back as the field's initial
 * value. Spaces around the text are not removed on the way, so " 0912345678 " reaches the state
 * with both of them.
 */
function UsernameInput() {
  const s = useS();
  const bloc = useBloc(LoginBloc);
  const username = useBlocSelector(bloc, selectUsername);
  return (
    <FloatingLabelInput
      testID="login-username"
      label={s.email_or_phone_number}
      iconAsset="assets/icons/icon_profile.svg"
      initialValue={username}
      obscureText={false}
      keyboardType="email-address"
      textInputAction="next"
      inputFormatters={[InputFormatters.singleLine]}
      border={underline}
      onChanged={(text) => bloc.add(new UsernameChanged({ username: text }))}
    />
  );
}

/**
 * The eye icon does not flip anything locally: it sends an event, the bloc inverts the flag, and
 * the new value returns through the selector. The keyboard's submit sends the same event as the
 * login button but does not pass through that button, so the button's loading state does not hold
 * it back.
 */
function PasswordInput() {
  const s = useS();
  const bloc = useBloc(LoginBloc);
  const [password, obscureText] = useBlocSelector(bloc, selectPassword);
  return (
    <FloatingLabelInput
      testID="login-password"
      label={s.password}
      iconAsset="assets/icons/icon_lock.svg"
      initialValue={password}
      obscureText={obscureText}
      border={underline}
      onToggleObscure={() => bloc.add(ShowPassswordButtonPressed.instance)}
      onChanged={(text) => bloc.add(new PasswordChanged({ password: text }))}
      onFieldSubmitted={() => bloc.add(LoginButtonPressed.instance)}
    />
  );
}

/**
 * The forgotten password link sits below the error line and moves down when a message appears. It
 * opens its page by route name and ignores whatever that page returns.
 */
function ErrorText() {
  const s = useS();
  const theme = useAppTheme();
  const navigator = useAppNavigator();
  const bloc = useBloc(LoginBloc);
  // The third argument decides which changes count as none. With "A" shown, a new "" or "A" leaves
  // it in place and "B" replaces it, so the sequence "A", "", "A" never makes the line flicker.
  // The empty branch below therefore applies until the first error arrives.
  const error = useBlocSelector(bloc, selectError, keepsLastError);
  return (
    <View>
      {error === '' ? null : (
        <View style={{ paddingTop: responsive(16) }}>
          <AppText testID="login-error" text={error} style={StyleEnum.t1} color={theme.colors.error} />
        </View>
      )}
      <View style={{ height: responsive(16) }} />
      <View style={{ alignItems: 'flex-end' }}>
        <AppTextButton testID="login-forgot-password" padding={edgeInsetsFromLTRB(0, 0, 0, 0)} onPressed={() => void navigator.pushNamed('forgot-password')}>
          <AppText text={s.forgot_password} style={StyleEnum.b1} color={theme.colors.primary} fontWeight={500} />
        </AppTextButton>
      </View>
    </View>
  );
}
