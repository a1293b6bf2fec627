import { byCode, CodedEnum } from '@/shared/model/shared-enums';

/** Where a lesson stands. */
export class UnitStatus extends CodedEnum {
  static readonly newUnit = new UnitStatus('newUnit', 1);
  static readonly waitingUnit = new UnitStatus('waitingUnit', 2);
  static readonly happenedUnit = new UnitStatus('happenedUnit', 3);
  static readonly notHappenedUnit = new UnitStatus('notHappenedUnit', 4);
  static readonly unknown = new UnitStatus('unknown', -1);
  static readonly values: readonly UnitStatus[] = [
    UnitStatus.newUnit,
    UnitStatus.waitingUnit,
    UnitStatus.happenedUnit,
    UnitStatus.notHappenedUnit,
    UnitStatus.unknown,
  ];

  private constructor(name: string, code: number) {
    super('UnitStatus', name, code);
    Object.freeze(this);
  }

  /** Position in declaration order. */
  get index(): number {
    return UnitStatus.values.indexOf(this);
  }

  /** The first member with this code; `unknown` when none has it or the code is missing. */
  static fromCode(code: number | null | undefined): UnitStatus {
    return byCode(UnitStatus.values, code, UnitStatus.unknown);
  }
}
