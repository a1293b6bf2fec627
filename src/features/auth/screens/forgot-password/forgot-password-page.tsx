/*
 * Gets the page's bloc from the shared page hook and frames the form in the scaffold used by the
 * auth steps, whose back action pops this page off the navigator.
 */
import { PageFrame } from '@/app/base/page-frame';
import { usePageBloc } from '@/app/base/use-page-bloc';
import { AuthStepScaffold } from '@/features/auth/screens/shared/auth-step-scaffold';

import { ForgotPasswordBloc } from './forgot-password-bloc';
import { ForgotPasswordBody } from './forgot-password-body';

/** The first step of a forgotten password: the registered phone number. */
export function ForgotPasswordPage() {
  const page = usePageBloc(ForgotPasswordBloc);
  return (
    <PageFrame page={page} showsLoadingOverlay={false}>
      <AuthStepScaffold onBack={() => page.navigator.pop()}>
        <ForgotPasswordBody />
      </AuthStepScaffold>
    </PageFrame>
  );
}
