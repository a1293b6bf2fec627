/*
 * Reads the penalty list through the course repository and hands it back wrapped in an output
 * object. The input carries no fields, so the request names no teacher and callers can share the
 * one `instance`.
 */
import { DataClass } from '@/core/data-class';
import { BaseFutureUseCase } from '@/shared/use-case/base-use-case';
import type { PenaltyResult } from '@/features/course/domain/entities/penalty-result';
import type { CourseRepository } from '@/features/course/domain/repositories/course-repository';

export class GetTeacherPenaltiesInput extends DataClass<Record<string, never>>('GetTeacherPenaltiesInput', []) {
  static readonly instance = new GetTeacherPenaltiesInput({});
}

export class GetTeacherPenaltiesOutput extends DataClass<{ penalties: readonly PenaltyResult[] }>('GetTeacherPenaltiesOutput', [
  'penalties',
]) {}

export class GetTeacherPenaltiesUseCase extends BaseFutureUseCase<GetTeacherPenaltiesInput, GetTeacherPenaltiesOutput> {
  static readonly className = 'GetTeacherPenaltiesUseCase';

  constructor(private readonly courseRepository: CourseRepository) {
    super();
  }

  protected async buildUseCase(): Promise<GetTeacherPenaltiesOutput> {
    // A rejected repository call leaves through this await, so no output is built in that case.
    return new GetTeacherPenaltiesOutput({ penalties: await this.courseRepository.getTeacherPenalties() });
  }
}
