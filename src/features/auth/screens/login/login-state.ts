import { DataClass } from '@/core/data-class';
import type { BaseBlocState } from '@/app/base/base-bloc-state';

export interface LoginStateProps {
  /** An e-mail address or a phone number, as typed. */
  username: string;
  password: string;
  /** Whether the password field starts with its text hidden. */
  obscureText: boolean;
  /** The error line under the form; empty when there is none. */
  onPageError: string;
  showLoginButtonLoading: boolean;
}

export class LoginState
  extends DataClass<LoginStateProps>(
    'LoginState',
    ['username', 'password', 'obscureText', 'onPageError', 'showLoginButtonLoading'],
    { secret: ['password'] },
  )
  implements BaseBlocState
{
  static readonly initial = new LoginState({
    username: '',
    password: '',
    obscureText: true,
    onPageError: '',
    showLoginButtonLoading: false,
  });
}
