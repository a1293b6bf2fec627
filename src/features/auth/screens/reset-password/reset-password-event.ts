/*
 * Carries the steps of a password reset from the screen to its bloc: the token at the start, each
 * edit of either field, and the press. Fields that hold a token or a password are listed as
 * `secret`.
 */
import { DataClass } from '@/core/data-class';
import type { BaseBlocEvent } from '@/app/base/base-bloc-event';

export class ResetPasswordPageStarted
  extends DataClass<{ token: string | null }>('ResetPasswordPageStarted', ['token'], { secret: ['token'] })
  implements BaseBlocEvent {}

export class ResetNewPasswordChanged
  extends DataClass<{ password: string }>('ResetNewPasswordChanged', ['password'], { secret: ['password'] })
  implements BaseBlocEvent {}

/**
 * `password` is the repetition here, not the new password.
 */
export class ResetConfirmPasswordChanged
  extends DataClass<{ password: string }>('ResetConfirmPasswordChanged', ['password'], { secret: ['password'] })
  implements BaseBlocEvent {}

export class ResetPasswordButtonPressed
  extends DataClass<Record<string, never>>('ResetPasswordButtonPressed', [])
  implements BaseBlocEvent
{
  /**
   * Shared by the button and by the retry after a failure.
   */
  static readonly instance = new ResetPasswordButtonPressed({});
}

export type ResetPasswordEvent =
  | ResetPasswordPageStarted
  | ResetNewPasswordChanged
  | ResetConfirmPasswordChanged
  | ResetPasswordButtonPressed;
