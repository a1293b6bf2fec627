import { byCode, CodedEnum } from '@/shared/model/shared-enums';

/** How a course came about. */
export class CourseType extends CodedEnum {
  static readonly newCourse = new CourseType('newCourse', 1);
  static readonly changeTeacher = new CourseType('changeTeacher', 2);
  static readonly transfer = new CourseType('transfer', 3);
  static readonly demo = new CourseType('demo', 4);
  static readonly trial = new CourseType('trial', 5);
  static readonly changeTopic = new CourseType('changeTopic', 6);
  static readonly test = new CourseType('test', 7);
  static readonly unknown = new CourseType('unknown', -1);
  static readonly values: readonly CourseType[] = [
    CourseType.newCourse,
    CourseType.changeTeacher,
    CourseType.transfer,
    CourseType.demo,
    CourseType.trial,
    CourseType.changeTopic,
    CourseType.test,
    CourseType.unknown,
  ];

  private constructor(name: string, code: number) {
    super('CourseType', name, code);
    Object.freeze(this);
  }

  /** Position in declaration order. */
  get index(): number {
    return CourseType.values.indexOf(this);
  }

  /** The first member with this code; `unknown` when none has it or the code is missing. */
  static fromCode(code: number | null | undefined): CourseType {
    return byCode(CourseType.values, code, CourseType.unknown);
  }
}
