/*
 * Sends a student's review of one unit to the course repository. The input's camel-case fields are
 * renamed to the keys of the request body, while the unit's id travels beside the body as a
 * separate argument. The result carries no data: getting one means the repository call did not
 * fail.
 */
import { DataClass } from '@/core/data-class';
import { BaseFutureUseCase } from '@/shared/use-case/base-use-case';
import { StringUtils } from '@/shared/utils/string-utils';
import type { CourseRepository } from '@/features/course/domain/repositories/course-repository';

/** `isUnit` is not sent: every review is of a unit. */
export class SubmitUnitReviewInput extends DataClass<{
  unitId: number;
  contentRate: number;
  attitudeRate: number;
  teachingMethodRate: number;
  satisfactionLevel: number;
  note: string | null;
  isUnit: boolean | null;
}>('SubmitUnitReviewInput', ['unitId', 'contentRate', 'attitudeRate', 'teachingMethodRate', 'satisfactionLevel', 'note', 'isUnit']) {}

export class SubmitUnitReviewOutput extends DataClass<Record<string, never>>('SubmitUnitReviewOutput', []) {
  /**
   * One shared instance is enough, since the output has no fields that could differ.
   */
  static readonly instance = new SubmitUnitReviewOutput({});
}

export class SubmitUnitReviewUseCase extends BaseFutureUseCase<SubmitUnitReviewInput, SubmitUnitReviewOutput> {
  static readonly className = 'SubmitUnitReviewUseCase';

  constructor(private readonly courseRepository: CourseRepository) {
    super();
  }

  /**
   * Rates are passed on without a range check. A null or blank note becomes an empty string, but a
   * note with text is sent untrimmed, so " ok " keeps its spaces.
   */
  protected async buildUseCase(input: SubmitUnitReviewInput): Promise<SubmitUnitReviewOutput> {
    // The service reads the rates in this order, not the input's.
    const body = {
      note: StringUtils.isNullOrBlank(input.note) ? '' : input.note,
      content_course: input.contentRate,
      teaching_method: input.teachingMethodRate,
      attitude: input.attitudeRate,
      satisfaction_level: input.satisfactionLevel,
      _review: 1,
      'is-unit': 1,
    };
    // Awaited so that a rejected call rejects this method too, and the output is returned only
    // after success.
    await this.courseRepository.submitUnitReview(body, input.unitId);
    return SubmitUnitReviewOutput.instance;
  }
}
