import { DataClass } from '@/core/data-class';
import { FormzMixin } from '@/shared/model/formz';

import { ConfirmPassword } from './confirm-password';
import { NewPassword } from './new-password';
import { Password } from './password';

export interface ChangePasswordFormProps {
  oldPassword: Password;
  newPassword: NewPassword;
  confirmPassword: ConfirmPassword;
}

/** The change-password screen's three fields; valid when all three are. */
export class ChangePasswordForm extends FormzMixin(
  DataClass<ChangePasswordFormProps>('ChangePasswordForm', ['oldPassword', 'newPassword', 'confirmPassword']),
) {
  static readonly initial = new ChangePasswordForm({
    oldPassword: Password.pure(),
    newPassword: NewPassword.pure(),
    confirmPassword: ConfirmPassword.pure(),
  });

  /** By identity: every edit builds a new form, and each one is a new state. */
  override equals(other: unknown): boolean {
    return other === this;
  }

  get inputs() {
    return [this.oldPassword, this.newPassword, this.confirmPassword];
  }
}
