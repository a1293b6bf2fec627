import type { Unit } from '@/app/features/course/domain/entities/unit';
import type { CourseRepository } from '@/app/features/course/domain/repositories/course-repository';
import { BaseFutureUseCase } from '@/shared/infrastructure/usecase/base-use-case';
import { DataClass } from '@/shared/model/data-class';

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

  protected async buildUseCase(): Promise<GetNearestUnitOutput> {
    return new GetNearestUnitOutput({ unit: await this.courseRepository.getNearestUnit() });
  }
}
