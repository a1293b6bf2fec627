/*
 * Asks the repository to revoke one penalty, addressed by the teacher's id and the penalty's key,
 * and returns the penalty it answers with in the output.
 */
import { DataClass } from '@/core/data-class';
import { BaseFutureUseCase } from '@/shared/use-case/base-use-case';
import type { PenaltyResult } from '@/features/course/domain/entities/penalty-result';
import type { CourseRepository } from '@/features/course/domain/repositories/course-repository';

export class RevokePenaltyInput extends DataClass<{ teacherId: number; penaltyKey: string }>('RevokePenaltyInput', ['teacherId', 'penaltyKey']) {}

export class RevokePenaltyOutput extends DataClass<{ penalty: PenaltyResult }>('RevokePenaltyOutput', ['penalty']) {}

export class RevokePenaltyUseCase extends BaseFutureUseCase<RevokePenaltyInput, RevokePenaltyOutput> {
  static readonly className = 'RevokePenaltyUseCase';

  constructor(private readonly courseRepository: CourseRepository) {
    super();
  }

  protected async buildUseCase(input: RevokePenaltyInput): Promise<RevokePenaltyOutput> {
    // The output is built only after the repository call has completed. Teacher 12 and key
    // 'late-5' go out as (12, 'late-5').
    return new RevokePenaltyOutput({ penalty: await this.courseRepository.revokeTeacherPenalty(input.teacherId, input.penaltyKey) });
  }
}
