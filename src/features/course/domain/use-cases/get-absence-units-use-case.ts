/*
 * Gives the load-more base class a page with no units in it, without asking the repository. The
 * input has no fields, so a shared instance serves.
 */
import { DataClass } from '@/core/data-class';
import { BaseLoadMoreUseCase } from '@/shared/paging/base-load-more-use-case';
import { PagedList } from '@/shared/paging/paged-list';
import type { Unit } from '@/features/course/domain/entities/unit';
import type { CourseRepository } from '@/features/course/domain/repositories/course-repository';

export class GetAbsenceUnitsInput extends DataClass<Record<string, never>>('GetAbsenceUnitsInput', []) {
  static readonly instance = new GetAbsenceUnitsInput({});
}

/** The units an absence can be asked for; nothing lists them yet, so the list is empty. */
export class GetAbsenceUnitsUseCase extends BaseLoadMoreUseCase<GetAbsenceUnitsInput, Unit> {
  static readonly className = 'GetAbsenceUnitsUseCase';

  constructor(readonly courseRepository: CourseRepository) {
    super();
  }

  /**
   * The page is built anew on each run, so one result is not shared with the next, and the page
   * number held by the base class plays no part.
   */
  protected async buildUseCase(): Promise<PagedList<Unit>> {
    return new PagedList<Unit>({ data: [] });
  }
}
