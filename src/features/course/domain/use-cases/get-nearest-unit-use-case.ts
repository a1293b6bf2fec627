/*
 * Asks the repository for the student's nearest unit and wraps the answer. No id is needed, so the
 * input has no fields and one shared instance is enough.
 */
import { DataClass } from '@/core/data-class';
import { BaseFutureUseCase } from '@/shared/use-case/base-use-case';
import type { Unit } from '@/features/course/domain/entities/unit';
import type { CourseRepository } from '@/features/course/domain/repositories/course-repository';

export class GetNearestUnitInput extends DataClass<Record<string, never>>('GetNearestUnitInput', []) {
  static readonly instance = new GetNearestUnitInput({});
}

/** `unit` is null when the student has no current unit. */
export class GetNearestUnitOutput extends DataClass<{ unit: Unit | null }>('GetNearestUnitOutput', ['unit']) {}

export class GetNearestUnitUseCase extends BaseFutureUseCase<GetNearestUnitInput, GetNearestUnitOutput> {
  static readonly className = 'GetNearestUnitUseCase';

  constructor(private readonly courseRepository: CourseRepository) {
    super();
  }

  /**
   * A null unit is passed on as a successful result, so callers must check the field; a failed
   * request rejects instead, which keeps the two cases apart.
   */
  protected async buildUseCase(): Promise<GetNearestUnitOutput> {
    return new GetNearestUnitOutput({ unit: await this.courseRepository.getNearestUnit() });
  }
}
