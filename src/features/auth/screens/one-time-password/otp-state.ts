import { DataClass } from '@/core/data-class';
import type { BaseBlocState } from '@/app/base/base-bloc-state';

export interface OTPStateProps {
  /** The reset token the code is submitted with. */
  token: string;
  otpCode: string;
  isLoading: boolean;
  /** The error line under the code field; empty or blank when there is none. */
  onPageError: string;
}

export class OTPState
  extends DataClass<OTPStateProps>('OTPState', ['token', 'otpCode', 'isLoading', 'onPageError'], { secret: ['token', 'otpCode'] })
  implements BaseBlocState
{
  static readonly initial = new OTPState({ token: '', otpCode: '', isLoading: false, onPageError: '' });
}
