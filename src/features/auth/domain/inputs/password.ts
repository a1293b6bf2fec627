import { S } from '@/i18n';
import { ValidationUtils } from '@/shared/utils/validation-utils';

import { MaskedFormzInput } from './masked-formz-input';

// White space only; \s misses U+0085 (next line), which counts too.
const BLANK = /^[\s\u0085]*$/;

export class PasswordValidationError {
  static readonly minLength = new PasswordValidationError('minLength');
  static readonly empty = new PasswordValidationError('empty');
  static readonly values: readonly PasswordValidationError[] = [PasswordValidationError.minLength, PasswordValidationError.empty];

  private constructor(readonly name: string) {
    Object.freeze(this);
  }

  /** The message under the field, in the current language. */
  get text(): string {
    return ExPasswordValidation.text(this);
  }

  toString(): string {
    return `PasswordValidationError.${this.name}`;
  }
}

export const ExPasswordValidation = {
  text(error: PasswordValidationError): string {
    return error === PasswordValidationError.minLength
      ? S.current.common_error_enter_pasword_minLength
      : S.current.common_error_enter_pasword;
  },
};

/** The current password; accepted from 6 characters although its message asks for more than 8. */
export class Password extends MaskedFormzInput<PasswordValidationError> {
  protected readonly typeNames = ['String', 'PasswordValidationError'] as const;

  static pure(): Password {
    return new Password('', true);
  }

  static dirty(value: string): Password {
    return new Password(value, false);
  }

  validator(value: string | null): PasswordValidationError | null {
    if (value == null || BLANK.test(value)) return PasswordValidationError.empty;
    return ValidationUtils.isValidPassword(value) ? null : PasswordValidationError.minLength;
  }
}
