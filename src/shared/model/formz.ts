import type { FormzInput } from './formz-input';

type AnyInput = FormzInput<unknown, unknown>;

export const Formz = {
  /** True when every input is valid (so for none); stops at the first invalid one. */
  validate(inputs: readonly AnyInput[]): boolean {
    return inputs.every((input) => input.isValid);
  },
};

type AbstractCtor = abstract new (...args: any[]) => object;

/**
 * Gives a form record `isValid` over its `inputs` (listed in field order):
 *
 *   class ForgotPasswordForm extends FormzMixin(DataClass<Props>('ForgotPasswordForm', [...])) {
 *     get inputs() { return [this.newPassword, this.confirmPassword]; }
 *   }
 */
export function FormzMixin<TBase extends AbstractCtor>(Base: TBase) {
  abstract class WithFormz extends Base {
    abstract get inputs(): readonly AnyInput[];

    get isValid(): boolean {
      return Formz.validate(this.inputs);
    }
  }
  return WithFormz;
}
