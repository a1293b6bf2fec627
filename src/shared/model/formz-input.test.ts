/*
 * Checks the validation, display, equality and print form of `FormzInput`, and how `Formz` and
 * `FormzMixin` combine several inputs into one answer. The sample fields each serve a purpose:
 * `Password` has a rule with two errors, `ConfirmPassword` carries an extra field that equality
 * ignores, and `OldPassword` shares a rule under another constructor.
 */
import { DataClass } from '@/core/data-class';

import { Formz, FormzMixin } from './formz';
import { FormzInput } from './formz-input';

type PasswordError = 'empty' | 'tooShort';

class Password extends FormzInput<string, PasswordError> {
  protected readonly typeNames = ['String', 'PasswordError'] as const;
  static pure(value = '') {
    return new Password(value, true);
  }
  static dirty(value = '') {
    return new Password(value, false);
  }
  /**
   * The empty check comes first, as an empty string is also shorter than 6. So '' gives 'empty',
   * 'abc' gives 'tooShort' and 'abcdef' gives null.
   */
  validator(value: string): PasswordError | null {
    if (value === '') return 'empty';
    return value.length < 6 ? 'tooShort' : null;
  }
}

class ConfirmPassword extends FormzInput<string, 'mismatch'> {
  protected readonly typeNames = ['String', 'ConfirmPasswordError'] as const;
  private constructor(
    value: string,
    isPure: boolean,
    readonly password: string,
  ) {
    // `password` is assigned after this call returns, so the base constructor must not run
    // `validator`; it would compare with undefined.
    super(value, isPure);
  }
  static dirty(password: string, value: string) {
    return new ConfirmPassword(value, false, password);
  }
  validator(value: string): 'mismatch' | null {
    return value === this.password ? null : 'mismatch';
  }
}

/** The same rule as Password under another type. */
class OldPassword extends Password {
  /**
   * The inherited `dirty` names `Password` explicitly, so without this override the two-types case
   * would compare two `Password` objects and find them equal.
   */
  static override dirty(value = '') {
    return new OldPassword(value, false);
  }
}

describe('FormzInput', () => {
  it('a pure field with an invalid value shows no error yet', () => {
    const input = Password.pure('abc');
    // `error` reports the rule's result at once, while `displayError` holds it back as long as the
    // field is pure.
    expect([input.isValid, input.isNotValid, input.error, input.displayError]).toEqual([false, true, 'tooShort', null]);
  });

  it('a dirty field shows its current error', () => {
    const input = Password.dirty('abc');
    expect(input.displayError).toBe('tooShort');
    expect(input.displayError).toBe(input.error);
    expect(Password.dirty('abcdef').displayError).toBeNull();
  });

  it.each([
    ['two pure inputs with equal values', Password.pure('abc'), Password.pure('abc'), true],
    ['a pure and a dirty input with one value', Password.pure('abc'), Password.dirty('abc'), false],
    ['two dirty inputs with different values', Password.dirty('abc'), Password.dirty('abd'), false],
    ['two types with one rule and one value', Password.dirty('abc'), OldPassword.dirty('abc'), false],
    ['confirmations with different passwords to match', ConfirmPassword.dirty('secret1', 'x'), ConfirmPassword.dirty('secret2', 'x'), true],
  ])('equality: %s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Equal inputs must have equal hash codes. Nothing is checked for unequal ones, since
    // different inputs may share a hash.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it.each([
    [Password.pure(''), 'FormzInput<String, PasswordError>.pure(value: , isValid: false, error: empty)'],
    [Password.dirty('abcdef'), 'FormzInput<String, PasswordError>.dirty(value: abcdef, isValid: true, error: null)'],
  ])('prints %s', (input, text) => {
    // The type names in the text come from `typeNames`, and an empty value prints as nothing
    // between 'value: ' and the comma.
    expect(input.toString()).toBe(text);
  });
});

describe('Formz', () => {
  it.each([
    ['no inputs', [], true],
    ['all valid', [Password.dirty('abcdef'), Password.pure('123456')], true],
    ['one invalid', [Password.dirty('abcdef'), Password.pure('')], false],
  ])('validate: %s', (_name, inputs, expected) => {
    // An empty list counts as valid, and a pure input is judged by its value like a dirty one.
    expect(Formz.validate(inputs)).toBe(expected);
  });

  it('stops at the first invalid input', () => {
    const later = Password.dirty('abcdef');
    // The spy sits on the second, valid input. The first one already fails, so the second's rule
    // must not run.
    const validator = jest.spyOn(later, 'validator');
    expect(Formz.validate([Password.dirty(''), later])).toBe(false);
    expect(validator).not.toHaveBeenCalled();
  });

  it('FormzMixin gives a form record isValid over its inputs', () => {
    // The mixin wraps the record's base class and works out `isValid` from the `inputs` getter, so
    // a field left out of that list would not be checked.
    class ChangePasswordForm extends FormzMixin(
      DataClass<{ password: Password; confirm: ConfirmPassword }>('ChangePasswordForm', ['password', 'confirm']),
    ) {
      get inputs() {
        return [this.password, this.confirm];
      }
    }
    const form = new ChangePasswordForm({ password: Password.dirty('abcdef'), confirm: ConfirmPassword.dirty('abcdef', 'abcdef') });
    expect(form.isValid).toBe(true);
    // `copyWith` replaces the confirmation and keeps the password. The new confirmation has its
    // own 'abcdef' to match, and 'abcdeg' differs from it, so the form turns invalid. A changed
    // password does not reach an existing confirmation; that has to be built again.
    expect(form.copyWith({ confirm: ConfirmPassword.dirty('abcdef', 'abcdeg') }).isValid).toBe(false);
  });
});
