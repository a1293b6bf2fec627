/*
 * Resolves to a shared output without fields and takes nothing from its input. Input and output
 * each have a ready `instance`, so neither has to be built per call.
 */
import { DataClass } from '@/core/data-class';
import { BaseFutureUseCase } from '@/shared/use-case/base-use-case';
import type { CourseRepository } from '@/features/course/domain/repositories/course-repository';

export class SubmitRescheduleFormInput extends DataClass<Record<string, never>>('SubmitRescheduleFormInput', []) {
  static readonly instance = new SubmitRescheduleFormInput({});
}

export class SubmitRescheduleFormOutput extends DataClass<Record<string, never>>('SubmitRescheduleFormOutput', []) {
  static readonly instance = new SubmitRescheduleFormOutput({});
}

/** Held by the make-up slot picker for the chosen slots, which it never submits yet. */
export class SubmitRescheduleFormUseCase extends BaseFutureUseCase<SubmitRescheduleFormInput, SubmitRescheduleFormOutput> {
  static readonly className = 'SubmitRescheduleFormUseCase';

  /**
   * The repository is a public readonly field here, so code outside the class can read it; making
   * it private would break such readers.
   */
  constructor(readonly courseRepository: CourseRepository) {
    super();
  }

  protected async buildUseCase(): Promise<SubmitRescheduleFormOutput> {
    return SubmitRescheduleFormOutput.instance;
  }
}
