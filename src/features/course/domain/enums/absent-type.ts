import { byCode, CodedEnum } from '@/shared/model/shared-enums';

/** Who was absent from a lesson. */
export class AbsentType extends CodedEnum {
  static readonly none = new AbsentType('none', 0);
  static readonly byTeacher = new AbsentType('byTeacher', 1);
  static readonly byStudent = new AbsentType('byStudent', 2);
  static readonly unknown = new AbsentType('unknown', -1);
  static readonly values: readonly AbsentType[] = [
    AbsentType.none,
    AbsentType.byTeacher,
    AbsentType.byStudent,
    AbsentType.unknown,
  ];

  private constructor(name: string, code: number) {
    super('AbsentType', name, code);
    Object.freeze(this);
  }

  /** Position in declaration order. */
  get index(): number {
    return AbsentType.values.indexOf(this);
  }

  /** The first member with this code; `unknown` when none has it or the code is missing. */
  static fromCode(code: number | null | undefined): AbsentType {
    return byCode(AbsentType.values, code, AbsentType.unknown);
  }
}
