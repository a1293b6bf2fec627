import { byCode, CodedEnum } from '@/shared/model/shared-enums';

/** How a course's lessons are planned. */
export class ScheduleType extends CodedEnum {
  static readonly fixed = new ScheduleType('fixed', 1);
  static readonly flex = new ScheduleType('flex', 2);
  static readonly fixedFlex = new ScheduleType('fixedFlex', 3);
  static readonly unknown = new ScheduleType('unknown', -1);
  static readonly values: readonly ScheduleType[] = [
    ScheduleType.fixed,
    ScheduleType.flex,
    ScheduleType.fixedFlex,
    ScheduleType.unknown,
  ];

  private constructor(name: string, code: number) {
    super('ScheduleType', name, code);
    Object.freeze(this);
  }

  /** Position in declaration order. */
  get index(): number {
    return ScheduleType.values.indexOf(this);
  }

  /** The first member with this code; `unknown` when none has it or the code is missing. */
  static fromCode(code: number | null | undefined): ScheduleType {
    return byCode(ScheduleType.values, code, ScheduleType.unknown);
  }
}
