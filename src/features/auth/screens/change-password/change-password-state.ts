import { DataClass } from '@/core/data-class';
import type { BaseBlocState } from '@/app/base/base-bloc-state';
import { ChangePasswordForm } from '@/features/auth/domain/inputs/change-password-form';

export interface ChangePasswordStateProps {
  /** Compared by identity: every edit is a new state. */
  form: ChangePasswordForm;
  isLoading: boolean;
  isSuccess: boolean;
  /** A validation failure's text, shown in the screen's own error dialog. */
  onPageError: string | null;
}

export class ChangePasswordState
  extends DataClass<ChangePasswordStateProps>('ChangePasswordState', ['form', 'isLoading', 'isSuccess', 'onPageError'])
  implements BaseBlocState
{
  static readonly initial = new ChangePasswordState({
    form: ChangePasswordForm.initial,
    isLoading: false,
    isSuccess: false,
    onPageError: '',
  });
}
