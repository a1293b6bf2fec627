import { S } from '@/i18n';
import { StringUtils } from '@/shared/utils/string-utils';

import { MaskedFormzInput } from './masked-formz-input';

export class ConfirmPasswordValidationError {
  static readonly mismatch = new ConfirmPasswordValidationError('mismatch');
  static readonly empty = new ConfirmPasswordValidationError('empty');
  static readonly values: readonly ConfirmPasswordValidationError[] = [
    ConfirmPasswordValidationError.mismatch,
    ConfirmPasswordValidationError.empty,
  ];

  private constructor(readonly name: string) {
    Object.freeze(this);
  }

  /** The message under the field, in the current language. */
  get text(): string {
    return ExConfirmPassword.text(this);
  }

  toString(): string {
    return `ConfirmPasswordValidationError.${this.name}`;
  }
}

export const ExConfirmPassword = {
  text(error: ConfirmPasswordValidationError): string {
    return error === ConfirmPasswordValidationError.mismatch
      ? S.current.common__error__validtion__confirm_passord_miss_match
      : S.current.common__error__validtion__confirm_passord_empty;
  },
};

/**
 * The repeated new password. `password` is the new password it must equal;
 * it takes no part in equality, so whoever changes the new password builds
 * this input again with it.
 */
export class ConfirmPassword extends MaskedFormzInput<ConfirmPasswordValidationError> {
  protected readonly typeNames = ['String', 'ConfirmPasswordValidationError'] as const;

  private constructor(
    value: string,
    isPure: boolean,
    readonly password: string,
  ) {
    super(value, isPure);
  }

  static pure(): ConfirmPassword {
    return new ConfirmPassword('', true, '');
  }

  static dirty(password: string, value: string): ConfirmPassword {
    return new ConfirmPassword(value, false, password);
  }

  validator(value: string | null): ConfirmPasswordValidationError | null {
    // Only "" and a single space count as empty: two spaces are a mismatch.
    if (StringUtils.isNullOrBlank(value)) return ConfirmPasswordValidationError.empty;
    return value === this.password ? null : ConfirmPasswordValidationError.mismatch;
  }
}
