/*
 * Loads the units of one course page by page, for one status or for all. The course id goes to the
 * repository as its own argument, while the status and the page travel in the query.
 */
import { DataClass } from '@/core/data-class';
import { BaseLoadMoreUseCase } from '@/shared/paging/base-load-more-use-case';
import type { PagedList } from '@/shared/paging/paged-list';
import type { Unit } from '@/features/course/domain/entities/unit';
import type { CourseRepository } from '@/features/course/domain/repositories/course-repository';

/** `status` is a unit status code, or -1 for every unit. */
export class GetUnitsByCourseIdInput extends DataClass<{ courseId: number; status: number }>('GetUnitsByCourseIdInput', [
  'courseId',
  'status',
]) {}

const ALL_UNITS = -1;

export class GetUnitsByCourseIdUseCase extends BaseLoadMoreUseCase<GetUnitsByCourseIdInput, Unit> {
  static readonly className = 'GetUnitsByCourseIdUseCase';

  constructor(private readonly courseRepository: CourseRepository) {
    super();
  }

  protected buildUseCase(input: GetUnitsByCourseIdInput): Promise<PagedList<Unit>> {
    const query: Record<string, unknown> = {};
    // Status 0 is a filter like the others, so the value is compared with -1 and not tested for
    // truthiness: 0 gives { status: 0, page: 1 }, -1 gives { page: 1 }.
    if (input.status !== ALL_UNITS) query['status'] = input.status;
    query['page'] = this.output.page;
    return this.courseRepository.getUnitsByCourseId(input.courseId, query);
  }
}
