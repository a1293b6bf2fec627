/*
 * Loads unit videos page by page. The input has no fields, so two loads differ only in the page
 * number, which comes from the inherited `output`.
 */
import { DataClass } from '@/core/data-class';
import { BaseLoadMoreUseCase } from '@/shared/paging/base-load-more-use-case';
import type { PagedList } from '@/shared/paging/paged-list';
import type { UnitVideo } from '@/features/course/domain/entities/unit-video';
import type { CourseRepository } from '@/features/course/domain/repositories/course-repository';

export class GetUnitVideosInput extends DataClass<Record<string, never>>('GetUnitVideosInput', []) {
  static readonly instance = new GetUnitVideosInput({});
}

// The service adds no page size to this list, so it is asked for here.
const PAGE_SIZE = 10;

export class GetUnitVideosUseCase extends BaseLoadMoreUseCase<GetUnitVideosInput, UnitVideo> {
  static readonly className = 'GetUnitVideosUseCase';

  constructor(private readonly courseRepository: CourseRepository) {
    super();
  }

  protected buildUseCase(): Promise<PagedList<UnitVideo>> {
    // `page` has to be read here, at the time of the call, because it moves on between loads of
    // the same instance.
    return this.courseRepository.getUnitVideos({ 'page-size': PAGE_SIZE, page: this.output.page });
  }
}
