import { printValue, valueEquals } from '@/core/data-class';

function hashText(text: string): number {
  let hash = 17;
  for (let i = 0; i < text.length; i++) hash = (hash * 31 + text.charCodeAt(i)) | 0;
  return hash;
}

function hashOf(value: unknown): number {
  if (typeof value === 'object' && value !== null && typeof (value as { hashCode?: unknown }).hashCode === 'function') {
    return (value as { hashCode(): number }).hashCode();
  }
  return hashText(`${typeof value}:${printValue(value)}`);
}

/**
 * A validated form field. `pure` is the untouched initial state and shows no
 * error; `dirty` is every value the user enters. Subclasses give the rule
 * (`validator`), the two type names of the print form, and their own static
 * `pure`/`dirty` makers:
 *
 *   class Password extends FormzInput<string, PasswordError> {
 *     protected readonly typeNames = ['String', 'PasswordError'] as const;
 *     static pure(value = '') { return new Password(value, true); }
 *     static dirty(value = '') { return new Password(value, false); }
 *     validator(value: string) { return value.length >= 6 ? null : PasswordError.tooShort; }
 *   }
 *
 * Extra fields of a subclass (the password a confirmation must match) take
 * no part in equality.
 */
export abstract class FormzInput<T, E> {
  protected constructor(
    readonly value: T,
    readonly isPure: boolean,
  ) {}

  /** The field's rule: null when the value is valid. */
  abstract validator(value: T): E | null;

  /** Names of the value and error types for the print form (class names do not survive minifying). */
  protected abstract readonly typeNames: readonly [value: string, error: string];

  get isValid(): boolean {
    return this.validator(this.value) === null;
  }

  get isNotValid(): boolean {
    return !this.isValid;
  }

  /** The rule's result, also while the field is pure. */
  get error(): E | null {
    return this.validator(this.value);
  }

  /** What a form shows under the field: nothing until the user has changed it. */
  get displayError(): E | null {
    return this.isPure ? null : this.validator(this.value);
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof FormzInput &&
      other.constructor === this.constructor &&
      other.isPure === this.isPure &&
      valueEquals(other.value, this.value)
    );
  }

  hashCode(): number {
    return (hashOf(this.value) * 31 + (this.isPure ? 1231 : 1237)) | 0;
  }

  toString(): string {
    const [valueType, errorType] = this.typeNames;
    const form = this.isPure ? 'pure' : 'dirty';
    return `FormzInput<${valueType}, ${errorType}>.${form}(value: ${printValue(this.value)}, isValid: ${this.isValid}, error: ${printValue(this.error)})`;
  }
}
