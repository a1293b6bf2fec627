/*
 * Collects the six digits and starts the check of them. The typed code lives twice: in local
 * state, which the cells draw, and in OTPBloc, which submits its own copy, so both are written
 * together on a change. The sixth digit and the confirm button add the same event. Results come
 * back as bloc state: a listener empties the code on an error, while the error line and the button
 * each select the one field they show.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { useBloc, useBlocListener, useBlocSelector } from '@/platform/bloc';
import { useS } from '@/i18n';
import { isBlank } from '@/shared/utils/is-blank';
import { StringExtensions } from '@/shared/utils/string-extensions';
import { StringUtils } from '@/shared/utils/string-utils';
import { AppElevatedButton } from '@/ui/components/button/app-elevated-button';
import { AppText, StyleEnum } from '@/ui/components/text/app-text';
import { responsive } from '@/ui/dimens/responsive';
import { useAppTheme } from '@/ui/theme/app-theme';

import { OTPBloc } from './otp-bloc';
import { OTPCodeChanged, OTPSubmitted } from './otp-event';
import type { OTPState } from './otp-state';
import { OtpCodeField } from './otp-code-field';
import { ResendButton } from './resend-button';

const selectError = (state: OTPState) => state.onPageError;
const selectLoading = (state: OTPState) => state.isLoading;
/**
 * Compares the message alone, so typing and loading changes do not run the listener. The
 * OTPCodeChanged that the listener adds leaves the message as it is and cannot set it off again.
 */
const errorChanged = (previous: OTPState, current: OTPState) => previous.onPageError !== current.onPageError;

/** The code, its error line, the resend offer and the confirm button. */
export function OtpForm({ phoneNumber }: { phoneNumber: string }) {
  const s = useS();
  const theme = useAppTheme();
  const bloc = useBloc(OTPBloc);
  const [code, setCode] = useState('');

  // A new error empties the field for the next try.
  useBlocListener(
    bloc,
    (state) => {
      // A resend sets the message back to '', which also counts as a change; without this check it
      // would wipe digits already typed.
      if (StringUtils.isNullOrBlank(state.onPageError)) return;
      // Both copies must go: with the local one alone cleared, the confirm button would still
      // submit the rejected code.
      bloc.add(new OTPCodeChanged({ otpCode: '' }));
      setCode('');
    },
    errorChanged,
  );

  return (
    <View testID="otp-form" style={{ alignSelf: 'stretch' }}>
      <Text allowFontScaling={false} style={[AppText.styleOf(StyleEnum.b1), { textAlign: 'center', color: theme.colors.onSurface }]}>
        {/* The code always goes out by Zalo first, whatever was chosen on a resend. */}
        {StringExtensions.toTextSpan(s.enter_otp_sent_via, ['Zalo', phoneNumber], { color: theme.colors.primary })}
      </Text>
      <View style={{ height: responsive(12) }} />
      <OtpCodeField
        label={s.verify_otp_code}
        value={code}
        onChanged={(next) => {
          setCode(next);
          // OtpCodeField calls onChanged before onCompleted, so this event is added ahead of
          // OTPSubmitted, which carries no code and relies on the bloc's state.
          bloc.add(new OTPCodeChanged({ otpCode: next }));
        }}
        onCompleted={() => bloc.add(OTPSubmitted.instance)}
      />
      <View style={{ height: responsive(12) }} />
      <ErrorText />
      <View style={{ height: responsive(12) }} />
      <ResendButton phoneNumber={phoneNumber} />
      <ConfirmButton />
    </View>
  );
}

function ErrorText() {
  const theme = useAppTheme();
  const error = useBlocSelector(useBloc(OTPBloc), selectError);
  if (isBlank(error)) return null;
  return <AppText testID="otp-error" text={error} style={StyleEnum.t1} color={theme.colors.error} textAlign="center" />;
}

function ConfirmButton() {
  const s = useS();
  const theme = useAppTheme();
  const bloc = useBloc(OTPBloc);
  // True during a submit and during a resend, as both set the same flag.
  const isLoading = useBlocSelector(bloc, selectLoading);
  return (
    <View style={{ paddingVertical: responsive(16), paddingHorizontal: responsive(32) }}>
      <AppElevatedButton
        testID="otp-confirm"
        backgroundColor={theme.colors.primary}
        fullWidth
        compact
        height={48}
        borderRadius={12}
        isLoading={isLoading}
        onPressed={() => bloc.add(OTPSubmitted.instance)}
      >
        <AppText text={s.common__action__confirm} style={StyleEnum.t1} fontWeight={600} />
      </AppElevatedButton>
    </View>
  );
}
