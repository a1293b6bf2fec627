import { S } from '@/i18n';

/**
 * The two tabs of the schedule and the status query that selects them. Not a
 * `CodedEnum`: its `name` is the tab's header text, not the member's name.
 */
export class ScheduleUnitStatus {
  static readonly upcoming = new ScheduleUnitStatus('upcoming', 1, () => S.current.schedule__header_text__up_comming);
  static readonly happened = new ScheduleUnitStatus('happened', 2, () => S.current.schedule__header_text__happened);
  static readonly values: readonly ScheduleUnitStatus[] = [ScheduleUnitStatus.upcoming, ScheduleUnitStatus.happened];

  private constructor(
    /** The member's identifier, for the print form. */
    readonly memberName: string,
    readonly code: number,
    private readonly header: () => string,
  ) {
    Object.freeze(this);
  }

  get index(): number {
    return ScheduleUnitStatus.values.indexOf(this);
  }

  /** The tab's header in the current language, read at each call. */
  get name(): string {
    return this.header();
  }

  /** The member with this code; null when none has it (there is no `unknown` member). */
  static fromCode(code: number | null | undefined): ScheduleUnitStatus | null {
    return ScheduleUnitStatus.values.find((status) => status.code === code) ?? null;
  }

  toString(): string {
    return `ScheduleUnitStatus.${this.memberName}`;
  }
}
