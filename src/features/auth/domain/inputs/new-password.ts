import { S } from '@/i18n';
import { ValidationUtils } from '@/shared/utils/validation-utils';

import { MaskedFormzInput } from './masked-formz-input';

// White space only; \s misses U+0085 (next line), which counts too.
const BLANK = /^[\s\u0085]*$/;

export class NewPasswordValidationError {
  static readonly invalid = new NewPasswordValidationError('invalid');
  static readonly empty = new NewPasswordValidationError('empty');
  static readonly values: readonly NewPasswordValidationError[] = [NewPasswordValidationError.invalid, NewPasswordValidationError.empty];

  private constructor(readonly name: string) {
    Object.freeze(this);
  }

  /** The message under the field, in the current language. */
  get text(): string {
    return ExNewPasswordValidation.text(this);
  }

  toString(): string {
    return `NewPasswordValidationError.${this.name}`;
  }
}

export const ExNewPasswordValidation = {
  text(error: NewPasswordValidationError): string {
    return error === NewPasswordValidationError.invalid ? S.current.common_password_pattern : S.current.common_error_enter_pasword;
  },
};

/** A new password: more than 8 characters with an upper-case and a lower-case letter, a digit and a symbol. */
export class NewPassword extends MaskedFormzInput<NewPasswordValidationError> {
  protected readonly typeNames = ['String', 'NewPasswordValidationError'] as const;

  static pure(): NewPassword {
    return new NewPassword('', true);
  }

  static dirty(value: string): NewPassword {
    return new NewPassword(value, false);
  }

  validator(value: string | null): NewPasswordValidationError | null {
    if (value == null || BLANK.test(value)) return NewPasswordValidationError.empty;
    return ValidationUtils.isValidNewPassword(value) ? null : NewPasswordValidationError.invalid;
  }
}
