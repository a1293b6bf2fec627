import { byCode, CodedEnum } from '@/shared/model/shared-enums';

/** Whether a course is for a child or an adult. */
export class StudentType extends CodedEnum {
  static readonly child = new StudentType('child', 1);
  static readonly adult = new StudentType('adult', 2);
  static readonly unknown = new StudentType('unknown', -1);
  static readonly values: readonly StudentType[] = [StudentType.child, StudentType.adult, StudentType.unknown];

  private constructor(name: string, code: number) {
    super('StudentType', name, code);
    Object.freeze(this);
  }

  /** Position in declaration order. */
  get index(): number {
    return StudentType.values.indexOf(this);
  }

  /** The first member with this code; `unknown` when none has it or the code is missing. */
  static fromCode(code: number | null | undefined): StudentType {
    return byCode(StudentType.values, code, StudentType.unknown);
  }
}
