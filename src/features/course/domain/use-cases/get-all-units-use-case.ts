/*
 * Loads the units of one schedule tab page by page, joining the tab's code from the input with the
 * page number held by the load-more base class.
 */
import { DataClass } from '@/core/data-class';
import { BaseLoadMoreUseCase } from '@/shared/paging/base-load-more-use-case';
import type { PagedList } from '@/shared/paging/paged-list';
import type { ScheduleUnit } from '@/features/course/domain/entities/schedule-unit';
import type { CourseRepository } from '@/features/course/domain/repositories/course-repository';

/** `status` is the schedule tab's code: 1 upcoming, 2 happened. */
export class GetAllUnitsInput extends DataClass<{ status: number }>('GetAllUnitsInput', ['status']) {}

export class GetAllUnitsUseCase extends BaseLoadMoreUseCase<GetAllUnitsInput, ScheduleUnit> {
  static readonly className = 'GetAllUnitsUseCase';

  constructor(private readonly courseRepository: CourseRepository) {
    super();
  }

  /**
   * For the upcoming tab on page 2 the query is status 1, page 2. The code goes out unchecked,
   * whatever number the input holds.
   */
  protected buildUseCase(input: GetAllUnitsInput): Promise<PagedList<ScheduleUnit>> {
    return this.courseRepository.getAllUnits({ status: input.status, page: this.output.page });
  }
}
