import { DataClass } from '@/core/data-class';
import type { BaseBlocEvent } from '@/app/base/base-bloc-event';

type NoFields = Record<string, never>;

export class UsernameChanged extends DataClass<{ username: string }>('UsernameChanged', ['username']) implements BaseBlocEvent {}

export class PasswordChanged
  extends DataClass<{ password: string }>('PasswordChanged', ['password'], { secret: ['password'] })
  implements BaseBlocEvent {}

/** The eye icon of the password field. */
export class ShowPassswordButtonPressed
  extends DataClass<NoFields>('ShowPassswordButtonPressed', [])
  implements BaseBlocEvent
{
  static readonly instance = new ShowPassswordButtonPressed({});
}

/** The login button, and the keyboard's submit action in the password field. */
export class LoginButtonPressed extends DataClass<NoFields>('LoginButtonPressed', []) implements BaseBlocEvent {
  static readonly instance = new LoginButtonPressed({});
}

export type LoginEvent = UsernameChanged | PasswordChanged | ShowPassswordButtonPressed | LoginButtonPressed;
