/*
 * Loads certificates in pages of ten. The input has no fields, so what changes between requests is
 * the page number, which the load-more base class keeps in its output.
 */
import { DataClass } from '@/core/data-class';
import { BaseLoadMoreUseCase } from '@/shared/paging/base-load-more-use-case';
import type { PagedList } from '@/shared/paging/paged-list';
import type { Certificate } from '@/features/course/domain/entities/certificate';
import type { CourseRepository } from '@/features/course/domain/repositories/course-repository';

export class GetCertificatesInput extends DataClass<Record<string, never>>('GetCertificatesInput', []) {
  static readonly instance = new GetCertificatesInput({});
}

// The service adds no page size to this list, so it is asked for here.
const PAGE_SIZE = 10;

export class GetCertificatesUseCase extends BaseLoadMoreUseCase<GetCertificatesInput, Certificate> {
  static readonly className = 'GetCertificatesUseCase';

  constructor(private readonly courseRepository: CourseRepository) {
    super();
  }

  /**
   * Page 2 asks for page-size 10 and page 2. The size has to stay the same between pages, or
   * records could be skipped or repeated.
   */
  protected buildUseCase(): Promise<PagedList<Certificate>> {
    return this.courseRepository.getCertificates({ 'page-size': PAGE_SIZE, page: this.output.page });
  }
}
