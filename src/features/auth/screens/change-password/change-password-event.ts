/*
 * Defines the messages the change-password widgets send to their bloc: one per field, carrying the
 * full new text, and one for the button. The field events list their text as secret, since each
 * holds a password.
 */
import { DataClass } from '@/core/data-class';
import type { BaseBlocEvent } from '@/app/base/base-bloc-event';

export class OldPasswordChanged
  extends DataClass<{ oldPassword: string }>('OldPasswordChanged', ['oldPassword'], { secret: ['oldPassword'] })
  implements BaseBlocEvent {}

export class NewPasswordChanged
  extends DataClass<{ newPassword: string }>('NewPasswordChanged', ['newPassword'], { secret: ['newPassword'] })
  implements BaseBlocEvent {}

export class ConfirmPasswordChanged
  extends DataClass<{ confirmPassword: string }>('ConfirmPasswordChanged', ['confirmPassword'], { secret: ['confirmPassword'] })
  implements BaseBlocEvent {}

export class ChangePasswordButtonPressed
  extends DataClass<Record<string, never>>('ChangePasswordButtonPressed', [])
  implements BaseBlocEvent
{
  /**
   * The press carries no data, so the button and the retry share this one object.
   */
  static readonly instance = new ChangePasswordButtonPressed({});
}

export type ChangePasswordEvent = OldPasswordChanged | NewPasswordChanged | ConfirmPasswordChanged | ChangePasswordButtonPressed;
