/*
 * Sends a student's answer about a lesson to the repository and completes with an output that has
 * no fields. The ids travel as separate arguments, while the body holds `confirmed` and, if given,
 * the duration.
 */
import { DataClass } from '@/core/data-class';
import { BaseFutureUseCase } from '@/shared/use-case/base-use-case';
import type { CourseRepository } from '@/features/course/domain/repositories/course-repository';

/**
 * `confirmed` is 1 when the student confirms the lesson (with `minutes`, the
 * minutes actually taught, for a shortened one) and 2 when the teacher did not teach.
 */
export class SubmitConfirmRequestInput extends DataClass<{ courseId: number; unitId: number; confirmed: number; minutes: number | null }>(
  'SubmitConfirmRequestInput',
  ['courseId', 'unitId', 'confirmed', 'minutes'],
) {}

export class SubmitConfirmRequestOutput extends DataClass<Record<string, never>>('SubmitConfirmRequestOutput', []) {
  static readonly instance = new SubmitConfirmRequestOutput({});
}

export class SubmitConfirmRequestUseCase extends BaseFutureUseCase<SubmitConfirmRequestInput, SubmitConfirmRequestOutput> {
  static readonly className = 'SubmitConfirmRequestUseCase';

  constructor(private readonly courseRepository: CourseRepository) {
    super();
  }

  protected async buildUseCase(input: SubmitConfirmRequestInput): Promise<SubmitConfirmRequestOutput> {
    const body: Record<string, unknown> = { confirmed: input.confirmed };
    // 0 minutes is a value to send, so only null and undefined are left out: 0 gives { confirmed:
    // 1, duration: 0 }, null gives { confirmed: 1 }.
    if (input.minutes !== null && input.minutes !== undefined) body['duration'] = input.minutes;
    // The body stands between the two ids, course first and unit last.
    await this.courseRepository.confirmUnit(input.courseId, body, input.unitId);
    return SubmitConfirmRequestOutput.instance;
  }
}
