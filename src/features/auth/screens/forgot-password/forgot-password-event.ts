/*
 * Defines the two messages of the forgot-password form: the phone number after each edit, and a
 * submit press without data, shared as one instance.
 */
import { DataClass } from '@/core/data-class';
import type { BaseBlocEvent } from '@/app/base/base-bloc-event';

export class ForgotPasswordFieldChanged
  extends DataClass<{ phoneNumber: string }>('ForgotPasswordFieldChanged', ['phoneNumber'])
  implements BaseBlocEvent {}

export class SubmitButtonPressed extends DataClass<Record<string, never>>('SubmitButtonPressed', []) implements BaseBlocEvent {
  static readonly instance = new SubmitButtonPressed({});
}

export type ForgotPasswordEvent = ForgotPasswordFieldChanged | SubmitButtonPressed;
