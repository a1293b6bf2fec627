/*
 * Fetches one unit, addressed by the id of its course together with its own id, and returns it in
 * an output with the single field `unit`.
 */
import { DataClass } from '@/core/data-class';
import { BaseFutureUseCase } from '@/shared/use-case/base-use-case';
import type { Unit } from '@/features/course/domain/entities/unit';
import type { CourseRepository } from '@/features/course/domain/repositories/course-repository';

export class GetUnitDetailInput extends DataClass<{ courseId: number; unitId: number }>('GetUnitDetailInput', ['courseId', 'unitId']) {}

export class GetUnitDetailOutput extends DataClass<{ unit: Unit }>('GetUnitDetailOutput', ['unit']) {}

export class GetUnitDetailUseCase extends BaseFutureUseCase<GetUnitDetailInput, GetUnitDetailOutput> {
  static readonly className = 'GetUnitDetailUseCase';

  constructor(private readonly courseRepository: CourseRepository) {
    super();
  }

  protected async buildUseCase(input: GetUnitDetailInput): Promise<GetUnitDetailOutput> {
    // Both ids are plain numbers, so the compiler does not notice a swap: course 12 and unit 345
    // must go out as (12, 345).
    return new GetUnitDetailOutput({ unit: await this.courseRepository.getUnitDetail(input.courseId, input.unitId) });
  }
}
