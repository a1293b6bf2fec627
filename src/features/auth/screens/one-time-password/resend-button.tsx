/*
 * Holds back the offer of a new code behind a countdown kept in local state, so a fresh mount
 * starts a full wait. One interval drives it for as long as the component is mounted, and pressing
 * a link sends the request to OTPBloc and resets the count.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { useBloc } from '@/platform/bloc';
import { useS } from '@/i18n';
import { AppText, StyleEnum } from '@/ui/components/text/app-text';
import { useAppTheme } from '@/ui/theme/app-theme';
import {
  SEND_METHOD_SMS,
  SEND_METHOD_ZALO,
} from '@/features/auth/screens/forgot-password/forgot-password-bloc';

import { OTPBloc } from './otp-bloc';
import { OTPResendSMSButtonPressed } from './otp-event';

export const RESEND_AFTER_SECONDS = 60;

interface Countdown {
  remainingSeconds: number;
  canResend: boolean;
}

/**
 * Serves as first value and as reset. Ticks copy it instead of changing it, so it can be shared. A
 * reset leaves the interval running, so the first second after it may be short.
 */
const restarted: Countdown = { remainingSeconds: RESEND_AFTER_SECONDS, canResend: false };

/** Counts down from 60 s; then offers a new code by Zalo or by SMS, which starts the count again. */
export function ResendButton({ phoneNumber }: { phoneNumber: string }) {
  const s = useS();
  const theme = useAppTheme();
  const bloc = useBloc(OTPBloc);
  const [countdown, setCountdown] = useState<Countdown>(restarted);

  useEffect(() => {
    // Keeps ticking after it reached 0; only leaving the page stops it.
    const timer = setInterval(() => {
      // The updater form is needed because the effect runs once and would otherwise keep seeing
      // the first countdown. From 1 a tick gives 0 with canResend still false; the next tick turns
      // it true, so the links appear one tick after "0s".
      setCountdown((c) => (c.remainingSeconds !== 0 ? { ...c, remainingSeconds: c.remainingSeconds - 1 } : { ...c, canResend: true }));
    }, 1000);
    return () => clearInterval(timer);
  }, []);

  const resend = (sendMethod: number) => {
    bloc.add(new OTPResendSMSButtonPressed({ phoneNumber, sendMethod }));
    // Whatever the request gives, the next code can be asked for only after another minute.
    setCountdown(restarted);
  };

  // Must stay below the hooks, which have to run in the same order on each render.
  if (!countdown.canResend) {
    return (
      <View testID="otp-resend-countdown" style={{ flexDirection: 'row', justifyContent: 'center' }}>
        <AppText text={s.resend_otp_after} style={StyleEnum.b1} color={theme.colors.primary} fontWeight={600} />
        <AppText text={`${countdown.remainingSeconds}s`} style={StyleEnum.b1} color={theme.colors.error} fontWeight={600} />
      </View>
    );
  }

  // The `as const` marks keep the literal types; widened to string, these values would not fit a
  // text style.
  const link = {
    ...AppText.styleOf(StyleEnum.b1),
    color: theme.colors.primary,
    fontWeight: '600' as const,
    textDecorationLine: 'underline' as const,
    textDecorationColor: theme.colors.primary,
  };
  return (
    <Text testID="otp-resend-links" allowFontScaling={false} style={[AppText.styleOf(StyleEnum.b1), { textAlign: 'center', color: theme.colors.onSurface }]}>
      {s.otp_not_send}{' '}
      <Text testID="otp-resend-zalo" accessibilityRole="link" style={link} onPress={() => resend(SEND_METHOD_ZALO)}>
        {s.otp_page_button_resend}
      </Text>
      {'\n'}
      {s.or.toLowerCase()}
      {'\n'}
      <Text testID="otp-resend-sms" accessibilityRole="link" style={link} onPress={() => resend(SEND_METHOD_SMS)}>
        {s.otp_page_button_send_to_sms}
      </Text>
    </Text>
  );
}
