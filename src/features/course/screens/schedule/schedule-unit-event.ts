/*
 * Defines the inputs of the schedule list bloc: choose a status, load the next page, or reload.
 * The first two get their equality from the data class, while a refresh is compared by its
 * completer, through which the sender learns that the reload has ended.
 */
import { DataClass } from '@/core/data-class';
import type { Completer } from '@/shared/exception/app-exception-wrapper';
import type { BaseBlocEvent } from '@/app/base/base-bloc-event';
import type { ScheduleUnitStatus } from '@/features/course/domain/enums/schedule-unit-status';

export class UnitListFilterChanged
  extends DataClass<{ status: ScheduleUnitStatus }>('UnitListFilterChanged', ['status'])
  implements BaseBlocEvent {}

export class UnitLoadMore extends DataClass<Record<string, never>>('UnitLoadMore', []) implements BaseBlocEvent {
  /**
   * The event carries no data, so one shared instance serves every load-more.
   */
  static readonly instance = new UnitLoadMore({});
}

/** Two refreshes are equal only when they carry the same handle. */
export class UnitListRefreshed implements BaseBlocEvent {
  static readonly className = 'UnitListRefreshed';

  constructor(readonly completer: Completer) {}

  equals(other: unknown): boolean {
    // The handle is compared by identity, so two refreshes with separate completers stay distinct.
    return other instanceof UnitListRefreshed && other.completer === this.completer;
  }

  toString(): string {
    return `UnitListRefreshed(completer: ${String(this.completer)})`;
  }
}

export type ScheduleUnitEvent = UnitListFilterChanged | UnitLoadMore | UnitListRefreshed;
