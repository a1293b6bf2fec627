import { DataClass } from '@/core/data-class';
import type { BaseBlocState } from '@/app/base/base-bloc-state';

export interface ForgotPasswordStateProps {
  phoneNumber: string;
  isLoading: boolean;
  /** The error line under the field; none, empty or blank when there is no error. */
  onPageError: string | null;
  /** The reset token of the last successful request. */
  token: string | null;
}

export class ForgotPasswordState
  extends DataClass<ForgotPasswordStateProps>('ForgotPasswordState', ['phoneNumber', 'isLoading', 'onPageError', 'token'], {
    secret: ['token'],
  })
  implements BaseBlocState
{
  static readonly initial = new ForgotPasswordState({ phoneNumber: '', isLoading: false, onPageError: null, token: null });
}
