/*
 * Loads unit confirmation requests page by page, narrowed by status and search text. The query is
 * built up key by key, because the status may be absent, and the page number comes from the
 * load-more base class.
 */
import { DataClass } from '@/core/data-class';
import { BaseLoadMoreUseCase } from '@/shared/paging/base-load-more-use-case';
import type { PagedList } from '@/shared/paging/paged-list';
import type { ConfirmUnitRequest } from '@/features/course/domain/entities/confirm-unit-request';
import { ConfirmStatus } from '@/features/course/domain/enums/confirm-status';
import type { CourseRepository } from '@/features/course/domain/repositories/course-repository';

/** `unknown` stands for every status; `term` is the search text. */
export class GetConfirmRequestsInput extends DataClass<{ status: ConfirmStatus; term: string | null }>('GetConfirmRequestsInput', [
  'status',
  'term',
]) {}

export class GetConfirmRequestsUseCase extends BaseLoadMoreUseCase<GetConfirmRequestsInput, ConfirmUnitRequest> {
  static readonly className = 'GetConfirmRequestsUseCase';

  constructor(private readonly courseRepository: CourseRepository) {
    super();
  }

  protected buildUseCase(input: GetConfirmRequestsInput): Promise<PagedList<ConfirmUnitRequest>> {
    // "term" always goes out, as a bare key when there is no search.
    const query: Record<string, unknown> = { term: input.term ?? null };
    // The key is left out altogether for unknown, since a null would still go out as a bare key.
    // The comparison is by identity, so the input must hold the enum's own instance.
    if (input.status !== ConfirmStatus.unknown) query['status'] = input.status.code;
    query['page'] = this.output.page;
    return this.courseRepository.getConfirmUnits(query);
  }
}
