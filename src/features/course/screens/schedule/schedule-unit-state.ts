/*
 * Holds the immutable state of one schedule tab and its starting value. The bloc replaces it
 * through copies instead of changing its fields.
 */
import { DataClass } from '@/core/data-class';
import type { AppException } from '@/shared/exception/app-exception';
import { LoadMoreOutput } from '@/shared/paging/load-more-output';
import type { BaseBlocState } from '@/app/base/base-bloc-state';
import type { ScheduleUnit } from '@/features/course/domain/entities/schedule-unit';
import { ScheduleUnitStatus } from '@/features/course/domain/enums/schedule-unit-status';

export interface ScheduleUnitStateProps {
  /**
   * The output of the latest load, not the lessons gathered over several pages.
   */
  units: LoadMoreOutput<ScheduleUnit>;
  status: ScheduleUnitStatus;
  isLoading: boolean;
  exception: AppException | null;
}

export class ScheduleUnitState
  extends DataClass<ScheduleUnitStateProps>('ScheduleUnitState', ['units', 'status', 'isLoading', 'exception'])
  implements BaseBlocState
{
  /**
   * Declared before `initial` because static fields are set in order and `initial` reads it. The
   * bloc also uses it to clear the list on a filter change.
   */
  static readonly emptyUnits = new LoadMoreOutput<ScheduleUnit>({ data: [], page: 1 });

  static readonly initial = new ScheduleUnitState({
    units: ScheduleUnitState.emptyUnits,
    status: ScheduleUnitStatus.upcoming,
    isLoading: false,
    exception: null,
  });
}
