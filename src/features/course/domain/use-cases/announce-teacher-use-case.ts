/*
 * Completes with a fixed, empty output and makes no repository call. The input and output have no
 * fields, so one shared instance of each is enough.
 */
import { DataClass } from '@/core/data-class';
import { BaseFutureUseCase } from '@/shared/use-case/base-use-case';
import type { CourseRepository } from '@/features/course/domain/repositories/course-repository';

export class AnnounceTeacherInput extends DataClass<Record<string, never>>('AnnounceTeacherInput', []) {
  static readonly instance = new AnnounceTeacherInput({});
}

export class AnnounceTeacherOutput extends DataClass<Record<string, never>>('AnnounceTeacherOutput', []) {
  static readonly instance = new AnnounceTeacherOutput({});
}

/** Held by the schedule page for a notice to the teacher that it never sends yet. */
export class AnnounceTeacherUseCase extends BaseFutureUseCase<AnnounceTeacherInput, AnnounceTeacherOutput> {
  static readonly className = 'AnnounceTeacherUseCase';

  constructor(readonly courseRepository: CourseRepository) {
    super();
  }

  /**
   * Being async, it wraps the shared output in a resolved promise, and each run gives the same
   * object, so a caller learns only that the run finished.
   */
  protected async buildUseCase(): Promise<AnnounceTeacherOutput> {
    return AnnounceTeacherOutput.instance;
  }
}
