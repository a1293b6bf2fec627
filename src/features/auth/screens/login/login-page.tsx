import { useEffect } from 'react';

import { Log } from '@/core/log';
import { appTrackingStatus, type AppTrackingStatus } from '@/platform/tracking-transparency';
import { useS } from '@/i18n';
import type { AppNavigator } from '@/shared/navigation/app-navigator';
import { AppTextButton } from '@/ui/components/button/app-text-button';
import { AppText, StyleEnum } from '@/ui/components/text/app-text';
import { PageFrame } from '@/app/base/page-frame';
import { usePageBloc } from '@/app/base/use-page-bloc';

import { LoginBloc } from './login-bloc';
import { LoginBody } from './login-body';

export interface LoginPageProps {
  /** Where the tracking status is read; the platform's by default. */
  trackingStatus?: AppTrackingStatus;
}

/** The sign-in screen. It never leaves by itself: once signed in, the router moves on. */
export function LoginPage({ trackingStatus = appTrackingStatus }: LoginPageProps) {
  const page = usePageBloc(LoginBloc);
  useTrackingNotice(page.navigator, trackingStatus);
  return (
    <PageFrame page={page} showsLoadingOverlay={false}>
      <LoginBody appBloc={page.appBloc} />
    </PageFrame>
  );
}

/**
 * Tells the user, once per page, why the app may ask about tracking, while
 * the platform has not decided yet. Nothing is requested or stored.
 */
function useTrackingNotice(navigator: AppNavigator, trackingStatus: AppTrackingStatus): void {
  useEffect(() => {
    let mounted = true;
    trackingStatus
      .status()
      .then((status) => {
        if (!mounted || status !== 'notDetermined') return;
        void navigator.showDefaultDialog(<TrackingMessage />, <TrackingTitle />, {
          isCloseIcon: false,
          actions: [<ContinueButton key="continue" onPressed={() => navigator.pop(undefined, { rootNavigator: true })} />],
        });
      })
      .catch((error: unknown) => Log.e(`tracking status not read: ${String(error)}`, LoginBloc.className));
    return () => {
      mounted = false;
    };
  }, [navigator, trackingStatus]);
}

function TrackingTitle() {
  return <AppText text={useS().dialog__message__tracking_title} style={StyleEnum.t0} fontWeight={600} />;
}

function TrackingMessage() {
  return <AppText text={useS().dialog__message__tracking_message} style={StyleEnum.b1} />;
}

function ContinueButton({ onPressed }: { onPressed: () => void }) {
  return (
    <AppTextButton testID="tracking-continue" onPressed={onPressed}>
      <AppText text={useS().to_continue} style={StyleEnum.l0} fontWeight={500} />
    </AppTextButton>
  );
}
