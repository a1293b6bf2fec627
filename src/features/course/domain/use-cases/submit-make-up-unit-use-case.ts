import { DataClass } from '@/core/data-class';
import { BaseFutureUseCase } from '@/shared/use-case/base-use-case';
import type { CourseRepository } from '@/features/course/domain/repositories/course-repository';

/** `scheduleId` is the chosen proposed time, or null when none of them suits. */
export class SubmitMakeUpUnitInput extends DataClass<{ teacherId: number; courseId: number; unitId: number; scheduleId: number | null }>(
  'SubmitMakeUpUnitInput',
  ['teacherId', 'courseId', 'unitId', 'scheduleId'],
) {}

export class SubmitMakeUpUnitOutput extends DataClass<Record<string, never>>('SubmitMakeUpUnitOutput', []) {
  static readonly instance = new SubmitMakeUpUnitOutput({});
}

const ACCEPTED = 1;
const DECLINED = 2;

export class SubmitMakeUpUnitUseCase extends BaseFutureUseCase<SubmitMakeUpUnitInput, SubmitMakeUpUnitOutput> {
  static readonly className = 'SubmitMakeUpUnitUseCase';

  constructor(private readonly courseRepository: CourseRepository) {
    super();
  }

  protected async buildUseCase(input: SubmitMakeUpUnitInput): Promise<SubmitMakeUpUnitOutput> {
    const scheduleId = input.scheduleId ?? null;
    // The teacher and the course are known to the service from the unit.
    await this.courseRepository.confirmMakeUpUnit({
      unit_id: input.unitId,
      status: scheduleId === null ? DECLINED : ACCEPTED,
      schedule_id: scheduleId,
    });
    return SubmitMakeUpUnitOutput.instance;
  }
}
