import { View } from 'react-native';

import { useS } from '@/i18n';
import { AppText, AppTextExtention, StyleEnum } from '@/ui/components/text/app-text';
import { responsive } from '@/ui/dimens/responsive';
import { PageFrame } from '@/app/base/page-frame';
import { usePageBloc } from '@/app/base/use-page-bloc';
import { useOnStart } from '@/app/base/use-on-start';
import type { RouteArgs } from '@/app/navigation/app-route';
import { AuthStepScaffold } from '@/features/auth/screens/shared/auth-step-scaffold';
import { AuthImage } from '@/features/auth/screens/shared/auth-image';

import { OTPBloc } from './otp-bloc';
import { OTPStarted } from './otp-event';
import { OtpForm } from './otp-form';

export interface OneTimePasswordPageProps {
  /** The reset token, handed along in memory. */
  token: string;
  phoneNumber: string;
  /** How the first code went out; the screen does not read it. */
  sendMethod: number;
}

/** The second step of a forgotten password: the six-digit code sent to the phone. */
export function OneTimePasswordPage({ token, phoneNumber }: OneTimePasswordPageProps) {
  const page = usePageBloc(OTPBloc);
  const { bloc } = page;
  useOnStart(() => bloc.add(new OTPStarted({ token })));
  return (
    <PageFrame page={page} showsLoadingOverlay={false}>
      <AuthStepScaffold onBack={() => page.navigator.pop()}>
        <OTPBody phoneNumber={phoneNumber} />
      </AuthStepScaffold>
    </PageFrame>
  );
}

/** The page's fields from the extra map it was handed: the token, the number and the method. */
OneTimePasswordPage.argsOf = ({ extra }: RouteArgs): OneTimePasswordPageProps => {
  const { token, phoneNumber, sendMethod } = (extra ?? {}) as { token?: unknown; phoneNumber?: unknown; sendMethod?: unknown };
  return {
    token: typeof token === 'string' ? token : '',
    phoneNumber: typeof phoneNumber === 'string' ? phoneNumber : '',
    sendMethod: typeof sendMethod === 'number' ? sendMethod : 0,
  };
};

export function OTPBody({ phoneNumber }: { phoneNumber: string }) {
  const s = useS();
  return (
    <View testID="otp-body" style={{ padding: responsive(16), gap: responsive(16) }}>
      <AuthImage />
      {AppTextExtention.bold(<AppText text={s.verify_otp_code} style={StyleEnum.h1} />)}
      <View style={{ alignItems: 'center' }}>
        <OtpForm phoneNumber={phoneNumber} />
      </View>
    </View>
  );
}
