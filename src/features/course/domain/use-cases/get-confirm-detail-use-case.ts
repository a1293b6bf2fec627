/*
 * Fetches one unit confirmation request by id and wraps it in an output object. Input, repository
 * call and output follow one another in a single step.
 */
import { DataClass } from '@/core/data-class';
import { BaseFutureUseCase } from '@/shared/use-case/base-use-case';
import type { ConfirmUnitRequest } from '@/features/course/domain/entities/confirm-unit-request';
import type { CourseRepository } from '@/features/course/domain/repositories/course-repository';

export class GetConfirmDetailInput extends DataClass<{ id: number }>('GetConfirmDetailInput', ['id']) {}

export class GetConfirmDetailOutput extends DataClass<{ output: ConfirmUnitRequest }>('GetConfirmDetailOutput', ['output']) {}

export class GetConfirmDetailUseCase extends BaseFutureUseCase<GetConfirmDetailInput, GetConfirmDetailOutput> {
  static readonly className = 'GetConfirmDetailUseCase';

  constructor(private readonly courseRepository: CourseRepository) {
    super();
  }

  /**
   * A failed fetch rejects before the output is built, so a caller does not see a half-filled
   * result; nothing is caught or translated here.
   */
  protected async buildUseCase(input: GetConfirmDetailInput): Promise<GetConfirmDetailOutput> {
    return new GetConfirmDetailOutput({ output: await this.courseRepository.getConfirmUnitDetail(input.id) });
  }
}
