/*
 * Loads one absence by its id: the id travels in the input, the repository fetches the record, and
 * the output wraps it under a named field.
 */
import { DataClass } from '@/core/data-class';
import { BaseFutureUseCase } from '@/shared/use-case/base-use-case';
import type { Absence } from '@/features/course/domain/entities/absence';
import type { CourseRepository } from '@/features/course/domain/repositories/course-repository';

export class GetAbsentDetailInput extends DataClass<{ absenceId: number }>('GetAbsentDetailInput', ['absenceId']) {}

export class GetAbsentDetailOutput extends DataClass<{ absence: Absence }>('GetAbsentDetailOutput', ['absence']) {}

export class GetAbsentDetailUseCase extends BaseFutureUseCase<GetAbsentDetailInput, GetAbsentDetailOutput> {
  static readonly className = 'GetAbsentDetailUseCase';

  constructor(private readonly courseRepository: CourseRepository) {
    super();
  }

  /**
   * The await sits inside the construction, so when the fetch fails no output is made and the
   * rejection passes on to the base class unchanged.
   */
  protected async buildUseCase(input: GetAbsentDetailInput): Promise<GetAbsentDetailOutput> {
    return new GetAbsentDetailOutput({ absence: await this.courseRepository.getAbsenceDetail(input.absenceId) });
  }
}
