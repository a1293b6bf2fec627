/*
 * Defines the events that the lesson list's bloc accepts, as data classes compared and printed by
 * their listed fields.
 */
import { DataClass } from '@/core/data-class';
import type { Completer } from '@/shared/exception/app-exception-wrapper';
import type { BaseBlocEvent } from '@/app/base/base-bloc-event';
import type { UnitStatus } from '@/features/course/domain/enums/unit-status';

export class CourseUnitListStarted
  extends DataClass<{ courseId: number; status: UnitStatus }>('CourseUnitListStarted', ['courseId', 'status'])
  implements BaseBlocEvent {}

/**
 * Names just the new status; the course stays the one given at the start.
 */
export class CourseUnitListFilterChanged
  extends DataClass<{ status: UnitStatus }>('CourseUnitListFilterChanged', ['status'])
  implements BaseBlocEvent {}

export class CourseUnitLoadMore extends DataClass<Record<string, never>>('CourseUnitLoadMore', []) implements BaseBlocEvent {
  /**
   * The event has no fields, so one shared instance serves each request for more.
   */
  static readonly instance = new CourseUnitLoadMore({});
}

/**
 * The bloc completes the completer on success and on failure alike, which lets the caller end its
 * refresh indicator.
 */
export class CourseUnitListRefreshed
  extends DataClass<{ completer: Completer }>('CourseUnitListRefreshed', ['completer'])
  implements BaseBlocEvent {}

export type CourseUnitListEvent = CourseUnitListStarted | CourseUnitListFilterChanged | CourseUnitLoadMore | CourseUnitListRefreshed;
