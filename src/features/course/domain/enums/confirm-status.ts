import { byCode, CodedEnum } from '@/shared/model/shared-enums';

/** Where a lesson confirmation request stands. */
export class ConfirmStatus extends CodedEnum {
  static readonly unConfirmed = new ConfirmStatus('unConfirmed', 1);
  static readonly noConfirmed = new ConfirmStatus('noConfirmed', 2);
  static readonly confirmed = new ConfirmStatus('confirmed', 3);
  static readonly autoConfirmed = new ConfirmStatus('autoConfirmed', 4);
  static readonly unknown = new ConfirmStatus('unknown', -1);
  static readonly values: readonly ConfirmStatus[] = [
    ConfirmStatus.unConfirmed,
    ConfirmStatus.noConfirmed,
    ConfirmStatus.confirmed,
    ConfirmStatus.autoConfirmed,
    ConfirmStatus.unknown,
  ];

  private constructor(name: string, code: number) {
    super('ConfirmStatus', name, code);
    Object.freeze(this);
  }

  /** Position in declaration order. */
  get index(): number {
    return ConfirmStatus.values.indexOf(this);
  }

  /** The first member with this code; `unknown` when none has it or the code is missing. */
  static fromCode(code: number | null | undefined): ConfirmStatus {
    return byCode(ConfirmStatus.values, code, ConfirmStatus.unknown);
  }
}
