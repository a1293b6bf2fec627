/*
 * Loads test results page by page. The input has no fields; what changes between two loads is the
 * page number in the inherited `output`, which is read when the request is built.
 */
import { DataClass } from '@/core/data-class';
import { BaseLoadMoreUseCase } from '@/shared/paging/base-load-more-use-case';
import type { PagedList } from '@/shared/paging/paged-list';
import type { TestResult } from '@/features/course/domain/entities/test-result';
import type { CourseRepository } from '@/features/course/domain/repositories/course-repository';

export class GetTestResultsInput extends DataClass<Record<string, never>>('GetTestResultsInput', []) {
  static readonly instance = new GetTestResultsInput({});
}

// The service adds no page size to this list, so it is asked for here.
const PAGE_SIZE = 10;

export class GetTestResultsUseCase extends BaseLoadMoreUseCase<GetTestResultsInput, TestResult> {
  static readonly className = 'GetTestResultsUseCase';

  constructor(private readonly courseRepository: CourseRepository) {
    super();
  }

  protected buildUseCase(): Promise<PagedList<TestResult>> {
    // A first load sends page-size 10 and page 1; after a page that held items, the next load
    // sends page 2.
    return this.courseRepository.getTestResults({ 'page-size': PAGE_SIZE, page: this.output.page });
  }
}
