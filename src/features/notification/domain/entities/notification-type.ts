import { byCode, CodedEnum } from '@/shared/model/shared-enums';

/** What a notification is about; the service sends the member's code in "type". */
export class NotificationType extends CodedEnum {
  static readonly absent = new NotificationType('absent', 2);
  /** Never listed; a tap on its push opens the notification page. */
  static readonly confirmSession = new NotificationType('confirmSession', 3);
  static readonly confirmUnit = new NotificationType('confirmUnit', 5);
  static readonly remindClass = new NotificationType('remindClass', 6);
  static readonly reschedule = new NotificationType('reschedule', 7);
  /** Handled exactly as `reschedule`. */
  static readonly responseReschedule = new NotificationType('responseReschedule', 8);
  static readonly remindTestTrial = new NotificationType('remindTestTrial', 9);
  static readonly bonus = new NotificationType('bonus', 10);
  static readonly unknown = new NotificationType('unknown', -1);
  /** Declaration order, which decides the member of a code. */
  static readonly values: readonly NotificationType[] = [
    NotificationType.absent,
    NotificationType.confirmSession,
    NotificationType.confirmUnit,
    NotificationType.remindClass,
    NotificationType.reschedule,
    NotificationType.responseReschedule,
    NotificationType.remindTestTrial,
    NotificationType.bonus,
    NotificationType.unknown,
  ];

  private constructor(name: string, code: number) {
    super('NotificationType', name, code);
    Object.freeze(this);
  }

  /** The first member with this code; `unknown` when none has it or the code is missing. */
  static fromCode(code: number | null | undefined): NotificationType {
    return byCode(NotificationType.values, code, NotificationType.unknown);
  }
}
