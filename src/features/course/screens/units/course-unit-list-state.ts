/*
 * Holds what the lesson list shows, together with the course and status that its next request is
 * built from. It starts from a shared initial value with empty data, and the bloc moves it on
 * through copies.
 */
import { DataClass } from '@/core/data-class';
import type { AppException } from '@/shared/exception/app-exception';
import { LoadMoreOutput } from '@/shared/paging/load-more-output';
import type { BaseBlocState } from '@/app/base/base-bloc-state';
import { Course } from '@/features/course/domain/entities/course';
import { CourseUnitStatistics } from '@/features/course/domain/entities/course-unit-statistics';
import type { Unit } from '@/features/course/domain/entities/unit';
import { UnitStatus } from '@/features/course/domain/enums/unit-status';

export interface CourseUnitListStateProps {
  units: LoadMoreOutput<Unit>;
  course: Course;
  statistics: CourseUnitStatistics;
  /**
   * Both the selected filter and the status sent with each request for units.
   */
  status: UnitStatus;
  courseId: number;
  /**
   * Raised for loads from the first page, not while a further page is fetched.
   */
  isLoading: boolean;
  /**
   * Set back to null when a load begins.
   */
  exception: AppException | null;
}

const emptyStatistics = new CourseUnitStatistics({
  id: 0,
  title: null,
  duration: 0,
  bonusDuration: 0,
  completeDuration: 0,
  remainingDuration: 0,
  notHappendDuration: 0,
  remainingUnit: 0,
  totalUnit: 0,
  waitingConfirmUnit: 0,
  happenedUnit: 0,
  notHappendUnit: 0,
});

export class CourseUnitListState
  extends DataClass<CourseUnitListStateProps>('CourseUnitListState', [
    'units',
    'course',
    'statistics',
    'status',
    'courseId',
    'isLoading',
    'exception',
  ])
  implements BaseBlocState
{
  /**
   * The courseId of 0 is a placeholder until the start event writes the real one.
   */
  static readonly initial = new CourseUnitListState({
    units: new LoadMoreOutput<Unit>({ data: [] }),
    course: Course.empty,
    statistics: emptyStatistics,
    status: UnitStatus.newUnit,
    courseId: 0,
    isLoading: false,
    exception: null,
  });
}
