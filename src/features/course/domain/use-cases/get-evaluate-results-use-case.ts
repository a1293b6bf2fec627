/*
 * Loads evaluation results ten at a time. Nothing in the input narrows the list; the page number,
 * kept in the output of the load-more base class, decides which ten are asked for.
 */
import { DataClass } from '@/core/data-class';
import { BaseLoadMoreUseCase } from '@/shared/paging/base-load-more-use-case';
import type { PagedList } from '@/shared/paging/paged-list';
import type { EvaluateResult } from '@/features/course/domain/entities/evaluate-result';
import type { CourseRepository } from '@/features/course/domain/repositories/course-repository';

export class GetEvaluateResultsInput extends DataClass<Record<string, never>>('GetEvaluateResultsInput', []) {
  static readonly instance = new GetEvaluateResultsInput({});
}

// The service adds no page size to this list, so it is asked for here.
const PAGE_SIZE = 10;

export class GetEvaluateResultsUseCase extends BaseLoadMoreUseCase<GetEvaluateResultsInput, EvaluateResult> {
  static readonly className = 'GetEvaluateResultsUseCase';

  constructor(private readonly courseRepository: CourseRepository) {
    super();
  }

  /**
   * On page 3 the query is page-size 10, page 3. A size that changed between requests would shift
   * the page borders and lose or repeat results.
   */
  protected buildUseCase(): Promise<PagedList<EvaluateResult>> {
    return this.courseRepository.getEvaluateResults({ 'page-size': PAGE_SIZE, page: this.output.page });
  }
}
