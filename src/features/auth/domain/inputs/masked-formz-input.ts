import { printValue } from '@/core/data-class';
import { FormzInput } from '@/shared/model/formz-input';

/** A password field: prints its value as *** wherever a state or event is printed. */
export abstract class MaskedFormzInput<E> extends FormzInput<string, E> {
  override toString(): string {
    const [valueType, errorType] = this.typeNames;
    const form = this.isPure ? 'pure' : 'dirty';
    return `FormzInput<${valueType}, ${errorType}>.${form}(value: ***, isValid: ${this.isValid}, error: ${printValue(this.error)})`;
  }
}
