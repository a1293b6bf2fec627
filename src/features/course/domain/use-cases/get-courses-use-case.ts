/*
 * Loads the course list page by page, either for one tab or for a search, not both at once. The
 * input gives tab and search text; the page number is held by the load-more base class.
 */
import { DataClass } from '@/core/data-class';
import { BaseLoadMoreUseCase } from '@/shared/paging/base-load-more-use-case';
import type { PagedList } from '@/shared/paging/paged-list';
import { StringUtils } from '@/shared/utils/string-utils';
import type { Course } from '@/features/course/domain/entities/course';
import { CourseStatus } from '@/features/course/domain/enums/course-status';
import type { CourseRepository } from '@/features/course/domain/repositories/course-repository';

/** `type` is the course-list tab: 0 all, 1 open, 2 closed, 3 delay; `term` the search text. */
export class GetCoursesInput extends DataClass<{ type: number; term: string | null }>('GetCoursesInput', ['type', 'term']) {}

/**
 * Tab 0 has no entry on purpose: the lookup then gives undefined, which the query turns into null,
 * the bare status key.
 */
const statusByTab: Readonly<Record<number, CourseStatus>> = {
  1: CourseStatus.open,
  2: CourseStatus.closed,
  3: CourseStatus.delay,
};

export class GetCoursesUseCase extends BaseLoadMoreUseCase<GetCoursesInput, Course> {
  static readonly className = 'GetCoursesUseCase';

  constructor(private readonly courseRepository: CourseRepository) {
    super();
  }

  protected buildUseCase(input: GetCoursesInput): Promise<PagedList<Course>> {
    // Tab 2 without a search sends the closed status code, learning 1 and the page; tab 2 with the
    // term "piano" sends that term, learning 1 and the page, with no status key.
    const query: Record<string, unknown> = {};
    // A search looks through every status; the "all" tab sends the bare key.
    if (StringUtils.isNullOrBlank(input.term)) query['status'] = statusByTab[input.type]?.code ?? null;
    else query['term'] = input.term;
    query['learning'] = 1;
    query['page'] = this.output.page;
    return this.courseRepository.getCourses(query);
  }
}
