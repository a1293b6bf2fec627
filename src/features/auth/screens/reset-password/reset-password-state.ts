import { DataClass } from '@/core/data-class';
import type { BaseBlocState } from '@/app/base/base-bloc-state';
import { ForgotPasswordForm } from '@/features/auth/domain/inputs/forgot-password-form';

export interface ResetPasswordStateProps {
  /** Compared by identity: every edit is a new state. */
  form: ForgotPasswordForm;
  token: string | null;
  isLoading: boolean;
  isSuccess: boolean;
  /** Kept for validation failures; this screen shows it nowhere. */
  onPageError: string | null;
}

export class ResetPasswordState
  extends DataClass<ResetPasswordStateProps>('ResetPasswordState', ['form', 'token', 'isLoading', 'isSuccess', 'onPageError'], {
    secret: ['token'],
  })
  implements BaseBlocState
{
  static readonly initial = new ResetPasswordState({
    form: ForgotPasswordForm.initial,
    token: null,
    isLoading: false,
    isSuccess: false,
    onPageError: null,
  });
}
