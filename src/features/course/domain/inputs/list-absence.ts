import { FormzInput } from '@/shared/model/formz-input';

/** The ids of the units the student reports absent; at least one is needed. */
export class ListAbsence extends FormzInput<readonly number[], boolean> {
  protected readonly typeNames = ['List<int>', 'bool'] as const;

  static pure(): ListAbsence {
    return new ListAbsence([], true);
  }

  static dirty(value: readonly number[]): ListAbsence {
    return new ListAbsence(value, false);
  }

  validator(value: readonly number[]): false | null {
    return value.length === 0 ? false : null;
  }
}
