/*
 * Loads the absence history page by page. The input says whether to go by course, while the page
 * number comes from the output state kept by the load-more base class, not from the caller.
 */
import { DataClass } from '@/core/data-class';
import { BaseLoadMoreUseCase } from '@/shared/paging/base-load-more-use-case';
import type { PagedList } from '@/shared/paging/paged-list';
import type { Absence } from '@/features/course/domain/entities/absence';
import type { CourseRepository } from '@/features/course/domain/repositories/course-repository';

export class GetAbsentHistoryInput extends DataClass<{ byCourse: boolean }>('GetAbsentHistoryInput', ['byCourse']) {}

const STUDENT_ABSENCES = 3;

export class GetAbsentHistoryUseCase extends BaseLoadMoreUseCase<GetAbsentHistoryInput, Absence> {
  static readonly className = 'GetAbsentHistoryUseCase';

  constructor(private readonly courseRepository: CourseRepository) {
    super();
  }

  /**
   * With byCourse true and page 2 the query is get-by 3, by-course 1, page 2; with false only
   * by-course changes, to 0.
   */
  protected buildUseCase(input: GetAbsentHistoryInput): Promise<PagedList<Absence>> {
    // The service reads 1 and 0 here, not true and false.
    return this.courseRepository.getAbsentHistory({
      'get-by': STUDENT_ABSENCES,
      'by-course': input.byCourse ? 1 : 0,
      page: this.output.page,
    });
  }
}
