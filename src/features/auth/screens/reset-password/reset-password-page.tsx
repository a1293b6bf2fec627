import { useBlocListener } from '@/platform/bloc';
import { DialogType, SmoothMode } from '@/shared/model/shared-enums';
import { Assets } from '@/ui/assets/assets';
import { PageFrame } from '@/app/base/page-frame';
import { usePageBloc } from '@/app/base/use-page-bloc';
import { useOnStart } from '@/app/base/use-on-start';
import { AuthStepScaffold } from '@/features/auth/screens/shared/auth-step-scaffold';

import { ResetPasswordBloc } from './reset-password-bloc';
import { ResetPasswordPageStarted } from './reset-password-event';
import type { ResetPasswordState } from './reset-password-state';
import { ResetPasswordBody } from './reset-password-body';

/** A fixed Vietnamese line, the same in both languages. */
export const RESET_SUCCESS_TITLE = 'Đặt lại mật khẩu thành công';

const signInPath = '/auth';
const becameSuccessful = (previous: ResetPasswordState, current: ResetPasswordState) => previous.isSuccess !== current.isSuccess;

/** The last step of a forgotten password; it ends on the sign-in screen. */
export function ResetPasswordPage({ token }: { token: string }) {
  const page = usePageBloc(ResetPasswordBloc);
  const { bloc, navigator } = page;

  useOnStart(() => bloc.add(new ResetPasswordPageStarted({ token })));

  useBlocListener(
    bloc,
    (state) => {
      if (!state.isSuccess) return;
      // However the dialog is closed, the sign-in screen is all that is left, with no step of the reset under it.
      void navigator
        .showSmoothDialog('', DialogType.error, SmoothMode.asset, Assets.illustration.successChecked.path, RESET_SUCCESS_TITLE)
        .then(() => navigator.go(signInPath));
    },
    becameSuccessful,
  );

  return (
    <PageFrame page={page} showsLoadingOverlay={false}>
      {/* Back leads to sign-in, not to the code screen below. */}
      <AuthStepScaffold onBack={() => navigator.go(signInPath)}>
        <ResetPasswordBody />
      </AuthStepScaffold>
    </PageFrame>
  );
}
