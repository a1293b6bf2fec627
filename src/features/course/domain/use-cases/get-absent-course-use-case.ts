/*
 * Supplies an empty page of courses to the load-more base class and makes no repository call. Its
 * input carries no fields, hence the single shared instance.
 */
import { DataClass } from '@/core/data-class';
import { BaseLoadMoreUseCase } from '@/shared/paging/base-load-more-use-case';
import { PagedList } from '@/shared/paging/paged-list';
import type { Course } from '@/features/course/domain/entities/course';
import type { CourseRepository } from '@/features/course/domain/repositories/course-repository';

export class GetAbsentCourseInput extends DataClass<Record<string, never>>('GetAbsentCourseInput', []) {
  static readonly instance = new GetAbsentCourseInput({});
}

/** The courses an absence can be asked for; nothing lists them yet, so the list is empty. */
export class GetAbsentCourseUseCase extends BaseLoadMoreUseCase<GetAbsentCourseInput, Course> {
  static readonly className = 'GetAbsentCourseUseCase';

  constructor(readonly courseRepository: CourseRepository) {
    super();
  }

  /**
   * Each run creates its own page object, so changing one result cannot affect another, and
   * neither the input nor the current page number is used.
   */
  protected async buildUseCase(): Promise<PagedList<Course>> {
    return new PagedList<Course>({ data: [] });
  }
}
