import { DataClass } from '@/core/data-class';
import { FormzMixin } from '@/shared/model/formz';

import { ConfirmPassword } from './confirm-password';
import { NewPassword } from './new-password';

export interface ForgotPasswordFormProps {
  newPassword: NewPassword;
  confirmPassword: ConfirmPassword;
}

/** The reset-password screen's two fields; valid when both are. */
export class ForgotPasswordForm extends FormzMixin(
  DataClass<ForgotPasswordFormProps>('ForgotPasswordForm', ['newPassword', 'confirmPassword']),
) {
  static readonly initial = new ForgotPasswordForm({ newPassword: NewPassword.pure(), confirmPassword: ConfirmPassword.pure() });

  /** By identity: every edit builds a new form, and each one is a new state. */
  override equals(other: unknown): boolean {
    return other === this;
  }

  get inputs() {
    return [this.newPassword, this.confirmPassword];
  }
}
