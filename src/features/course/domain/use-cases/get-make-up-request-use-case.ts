/*
 * Fetches one make-up request by id. The id is taken from the input, the repository loads the
 * record, and the output carries it under the request field.
 */
import { DataClass } from '@/core/data-class';
import { BaseFutureUseCase } from '@/shared/use-case/base-use-case';
import type { MakeUpRequest } from '@/features/course/domain/entities/make-up-request';
import type { CourseRepository } from '@/features/course/domain/repositories/course-repository';

export class GetMakeUpRequestInput extends DataClass<{ requestId: number }>('GetMakeUpRequestInput', ['requestId']) {}

export class GetMakeUpRequestOutput extends DataClass<{ request: MakeUpRequest }>('GetMakeUpRequestOutput', ['request']) {}

export class GetMakeUpRequestUseCase extends BaseFutureUseCase<GetMakeUpRequestInput, GetMakeUpRequestOutput> {
  static readonly className = 'GetMakeUpRequestUseCase';

  constructor(private readonly courseRepository: CourseRepository) {
    super();
  }

  /**
   * Errors are not caught: when the repository rejects, so does this promise, and the output is
   * created only after the record has arrived.
   */
  protected async buildUseCase(input: GetMakeUpRequestInput): Promise<GetMakeUpRequestOutput> {
    return new GetMakeUpRequestOutput({ request: await this.courseRepository.getMakeUpRequest(input.requestId) });
  }
}
